import { StyleSheet, Text, View } from "react-native";

import { AppSlider } from "../platform/slider";
import { PLAYED_RED, PROGRESS_WHITE } from "../ui/theme/colors";
import { FONT_FAMILY_REGULAR, FONT_SIZE_16 } from "../ui/theme/typography";
import { PLAYER_WHITE } from "./PlayerGlyph";
import { secondsToTime } from "./secondsToTime";

export interface ProgressBarProps {
  /** The position, seconds. */
  value: number;
  /** The length, seconds. */
  maximumValue: number;
  onValueChange: (value: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  /** Takes no drags (a podcast without audio). */
  disabled?: boolean;
  testID?: string;
}

/**
 * A slider from 0 to the length in steps of 1 with the position as its value; below it the
 * position at the left and the length at the right.
 */
export function ProgressBar(props: ProgressBarProps) {
  const { value, maximumValue, testID = "progress" } = props;
  const max = Number.isFinite(maximumValue) && maximumValue > 0 ? maximumValue : 0;
  return (
    <View testID={testID} style={styles.bar}>
      <AppSlider
        testID={`${testID}-slider`}
        label="Wiedergabeposition"
        valueText={`${secondsToTime(value)} von ${secondsToTime(max)}`}
        value={Math.min(Math.max(value, 0), max)}
        maximumValue={max}
        step={1}
        minimumTrackTintColor={PLAYED_RED}
        maximumTrackTintColor={PROGRESS_WHITE}
        thumbTintColor={PLAYED_RED}
        onValueChange={props.onValueChange}
        onSlidingStart={props.onSlidingStart}
        onSlidingComplete={props.onSlidingComplete}
        disabled={props.disabled === true}
      />
      <View style={styles.times}>
        <Text testID={`${testID}-position`} style={styles.time}>
          {secondsToTime(value)}
        </Text>
        <Text testID={`${testID}-length`} style={styles.time}>
          {secondsToTime(max)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: "stretch" },
  times: { flexDirection: "row", justifyContent: "space-between" },
  time: { color: PLAYER_WHITE, fontSize: FONT_SIZE_16, fontFamily: FONT_FAMILY_REGULAR },
});
