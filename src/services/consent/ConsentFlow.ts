export interface ConsentFlow {
  /** Never fails: a failure answers false. */
  run(): Promise<boolean>;
}
