import type { ComponentRef, ReactNode, RefObject } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";

/** What a ref to a drawn view holds. */
export type ViewHandle = ComponentRef<typeof View>;

export interface HiddenScopeProps {
  /** While set, the content is out of the focus order and hidden from screen readers. */
  hidden: boolean;
  /**
   * On being shown again, focus goes back to what last had it inside, or else to the scope
   * itself (a screen that has come back, a drawer that has opened).
   */
  focusOnShow?: boolean;
  /** Focus goes to the scope when it is first drawn (a screen that has just been opened). */
  focusOnMount?: boolean;
  /** While shown, Tab and Shift+Tab cycle inside it and never leave it (an open drawer). */
  trapFocus?: boolean;
  /** On being hidden while the focus was inside, focus goes here unless something took it. */
  returnFocusTo?: RefObject<ViewHandle | null>;
  /** The name a screen reader gives the scope when it takes the focus. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Moves the keyboard (or screen reader) focus to a drawn element; nothing when it is gone. */
export type FocusElement = (target: RefObject<ViewHandle | null>) => void;

/**
 * The props that let a pressable text (a link inside a paragraph) be pressed with Enter. The
 * browser draws such a text as an element of role "link" that gets no click from the keyboard;
 * on the phone a screen reader presses it by itself.
 */
export type EnterPressProps = (onPress: () => void) => object;

/**
 * Where the focus is with respect to a drawn part: inside and shown as the keyboard's (moved
 * there by Tab or by the app), inside after a press of the pointer, or not inside.
 */
export type FocusInside = (target: RefObject<ViewHandle | null>) => "keyboard" | "pointer" | "none";

export interface TabListKeysProps {
  children: ReactNode;
}

/**
 * While `active`, every key the reader presses in the page goes to `onKey` first; a key it
 * returns true for is taken (nothing else acts on it). Nothing on the phone, whose back key
 * reaches screens by their own means.
 */
export type UsePageKeys = (active: boolean, onKey: (key: string) => boolean) => void;

export interface FocusAdapter {
  usePageKeys: UsePageKeys;
  /**
   * Around a tab list: in the browser the left and right arrow keys move from the focused tab
   * to the previous or the next (round the ends) and select it, as a tab list does.
   */
  TabListKeys: (props: TabListKeysProps) => ReactNode;
  HiddenScope: (props: HiddenScopeProps) => ReactNode;
  focusElement: FocusElement;
  focusInside: FocusInside;
  enterPressProps: EnterPressProps;
  /**
   * From now on the reading keys (PageDown/PageUp, the arrows, Home, End, and Space where the
   * focus is on no control) scroll the screen on show, wherever the focus is outside a text
   * field; returns the removal. Nothing on the phone, which has no such keys.
   */
  listenForReadingKeys(): () => void;
}
