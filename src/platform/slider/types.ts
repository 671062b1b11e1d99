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
  /** Takes no drags. */
  disabled?: boolean;
  testID?: string;
}

export interface SliderAdapter {
  AppSlider: ComponentType<SliderProps>;
}
