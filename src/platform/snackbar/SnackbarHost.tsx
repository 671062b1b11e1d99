/*
 * Draws the store's current message above the app's content and takes it down after
 * SNACKBAR_LONG_MS or on a press of OK. The store's emit triggers the redraw, and both ways out
 * call dismissSnackbar with the message's id, so a late call for a replaced message changes
 * nothing.
 */
import { useEffect, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { SNACKBAR_LONG_MS } from "./types";
import { currentSnackbar, dismissSnackbar, subscribeSnackbar } from "./snackbarStore";

// The action colour is the platform colour named "yellow", not the brand yellow of the boxes.
const ACTION_YELLOW = "yellow";

/** The snack bar, drawn by the root over every screen. */
export function SnackbarHost() {
  // The store returns the same object until the message changes; a snapshot built anew on each
  // read would make React render again and again.
  const message = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
  const id = message?.id;

  // Keyed on the id, not the text: showing the same text twice gives a new id, which cancels the
  // running timer and starts the full time again.
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => dismissSnackbar(id), SNACKBAR_LONG_MS);
    return () => clearTimeout(timer);
  }, [id]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (message === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        testID="snackbar"
        style={styles.bar}
        role="alert"
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        <Text testID="snackbar-text" style={styles.text}>
          {message.text}
        </Text>
        <Pressable
          testID="snackbar-action"
          role="button"
          onPress={() => dismissSnackbar(message.id)}
          hitSlop={8}
        >
          <Text style={styles.action}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingBottom: 8,
    zIndex: 1000,
    elevation: 6,
  },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: "#323232",
  },
  text: { flex: 1, color: "#FFFFFF", fontSize: 14, lineHeight: 20, paddingVertical: 8 },
  action: {
    color: ACTION_YELLOW,
    fontSize: 14,
    fontWeight: "700",
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
