export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
}

/** Shows a system alert: a title, an optional message and up to two buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertAdapter {
  showAlert: ShowAlert;
}
