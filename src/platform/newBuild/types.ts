export interface NewBuildAdapter {
  /**
   * Called when the code of a screen could not be loaded while the connection is up. Where a
   * newer build has replaced the files of the one this page runs, starts the page again on the
   * newer build, at most once for each build, so that a start that does not help is never
   * repeated; resolves true when it has done so. Resolves false otherwise; never rejects.
   */
  reloadOntoNewBuild(): Promise<boolean>;
}
