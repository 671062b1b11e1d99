import Slider from "@react-native-community/slider";

import type { SliderProps } from "./types";

export type * from "./types";

/** A slider from 0 to `maximumValue`; reports the drag's start, its values and its end. */
export function AppSlider(props: SliderProps) {
  const { value, maximumValue, label, valueText, onSlidingStart, onSlidingComplete, ...rest } =
    props;
  return (
    <Slider
      {...rest}
      value={value}
      minimumValue={0}
      maximumValue={maximumValue}
      onSlidingStart={() => onSlidingStart()}
      onSlidingComplete={() => onSlidingComplete()}
      accessibilityLabel={label}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={props.disabled === true}
    />
  );
}
