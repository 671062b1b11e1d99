export interface StartedRequestsAdapter {
  /**
   * The reply of a GET to `url` that the page started before the app's script ran, handed
   * over once; undefined when none was started (then the client sends its own request).
   */
  takeStartedRequest(url: string): Promise<Response> | undefined;
}
