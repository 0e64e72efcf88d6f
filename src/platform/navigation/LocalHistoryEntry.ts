/** A step back that a route takes itself before it is popped (an open drawer, say). */
export interface LocalHistoryEntry {
  /**
   * Takes the entry away without a pop (the drawer closed by itself); its onRemove does not run,
   * so an effect's cleanup may call this safely.
   */
  remove(): void;
}
