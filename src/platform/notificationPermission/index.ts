/*
 * Folds the Android notification prompt into one boolean: other platforms and Android below API 33
 * resolve true without a prompt, while a refusal or a failed request resolves false, so callers
 * need no catch.
 */
import { PermissionsAndroid, Platform } from "react-native";

import type { NotificationPermissionAdapter } from "./types";

/** Android 13 (API 33) introduced the runtime permission. */
const FIRST_API_WITH_PERMISSION = 33;

export const requestPostNotifications: NotificationPermissionAdapter["requestPostNotifications"] =
  async () => {
    if (Platform.OS !== "android" || Number(Platform.Version) < FIRST_API_WITH_PERMISSION) {
      return true;
    }
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  };
