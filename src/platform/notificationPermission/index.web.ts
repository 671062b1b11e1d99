import type { NotificationPermissionAdapter } from "./types";

// Push messages do not reach the browser build, so it never prompts; it reports what the
// browser already allows.
export const requestPostNotifications: NotificationPermissionAdapter["requestPostNotifications"] =
  async () => typeof Notification !== "undefined" && Notification.permission === "granted";
