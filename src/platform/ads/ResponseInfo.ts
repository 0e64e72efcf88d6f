/** What the network says about the answer that filled an ad. */
export interface ResponseInfo {
  /** The network's id of the answer, when it gives one. */
  readonly responseId: string | null;
  /** The class name of the adapter that delivered the ad. */
  readonly mediationAdapterClassName: string | null;
}
