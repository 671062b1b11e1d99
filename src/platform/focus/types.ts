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

export interface FocusAdapter {
  HiddenScope: (props: HiddenScopeProps) => ReactNode;
  focusElement: FocusElement;
  enterPressProps: EnterPressProps;
}
