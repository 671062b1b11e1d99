export interface NotificationPermissionAdapter {
  /**
   * Asks for the runtime permission to post notifications where the system has one
   * (Android 13 and later). Resolves true when notifications may be posted.
   */
  requestPostNotifications(): Promise<boolean>;
}
