import type { ShowAlert } from "./types";

export type { AlertButton } from "./types";

// The browser's own dialogs: one button is a notice, two are a choice.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const body = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(body);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === "cancel") ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
  (window.confirm(body) ? confirm : cancel).onPress?.();
};
