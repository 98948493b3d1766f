/** A log-in widget that is started by a click and hands back its provider's result. */
export interface LoginWidget<Result> {
  /** Fetches the vendor's script ahead of the click, so that the click opens its window. */
  prepare: () => void;
  /** Runs the provider's sign-in; it resolves with the result, also after a failure. */
  signIn: () => Promise<Result>;
}
