import Slider from "@react-native-community/slider";
import { useRef } from "react";
import type { KeyDownEvent } from "react-native";

import { KEY_STEP, type SliderProps } from "./types";

export type * from "./types";
export { KEY_STEP } from "./types";

/** Where a key moves the value; undefined for a key that does not move it. */
function keyTarget(key: string, value: number, max: number): number | undefined {
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return Math.min(max, value + KEY_STEP);
    case "ArrowLeft":
    case "ArrowDown":
      return Math.max(0, value - KEY_STEP);
    case "Home":
      return 0;
    case "End":
      return max;
    default:
      return undefined;
  }
}

/**
 * A slider from 0 to `maximumValue`; reports the drag's start, its values and its end. In the
 * browser it is a Tab stop of role slider: the arrow keys move it by five steps, Home and End
 * to its ends, each as one change of the value (no drag), and it reads out its value's text.
 */
export function AppSlider(props: SliderProps) {
  const { value, maximumValue, label, valueText, onSlidingStart, onSlidingComplete, ...rest } =
    props;
  const disabled = props.disabled === true;
  // Where the last key moved it: presses in quick succession add up before the owner's value
  // (a player's reported position) has caught up with the first.
  const keyed = useRef<number | undefined>(undefined);
  const onKeyDown = (event: KeyDownEvent) => {
    if (disabled) return;
    const pending = keyed.current;
    const from = pending !== undefined && Math.abs(pending - value) > 1 ? pending : value;
    const to = keyTarget(event.nativeEvent.key, from, maximumValue);
    if (to === undefined) return;
    event.preventDefault();
    keyed.current = to;
    if (to !== from) props.onValueChange(to);
  };
  return (
    <Slider
      {...rest}
      value={value}
      minimumValue={0}
      maximumValue={maximumValue}
      onSlidingStart={() => onSlidingStart()}
      onSlidingComplete={() => onSlidingComplete()}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={disabled}
      onKeyDown={onKeyDown}
    />
  );
}
