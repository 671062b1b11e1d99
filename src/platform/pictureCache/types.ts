export interface PictureCacheAdapter {
  /**
   * Makes the cache of saved pictures hold the pictures at these addresses: fetches those it
   * lacks and lets go of those no longer named. A picture that cannot be fetched now (no
   * connection, server error, storage full) is tried again by the next call. Never rejects.
   */
  keepOnly(addresses: readonly string[]): Promise<void>;
}
