import type { ComponentType } from "react";

export interface SliderProps {
  value: number;
  maximumValue: number;
  step: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onValueChange(value: number): void;
  onSlidingStart(): void;
  onSlidingComplete(): void;
  /** The German name read out for the control. */
  label: string;
  /** What is read out for the value (a time and the length), in German. */
  valueText?: string;
  /** Takes no drags. */
  disabled?: boolean;
  testID?: string;
}

/** How far one press of an arrow key moves a slider: five steps (5 s on a progress bar). */
export const KEY_STEP = 5;

export interface SliderAdapter {
  AppSlider: ComponentType<SliderProps>;
}
