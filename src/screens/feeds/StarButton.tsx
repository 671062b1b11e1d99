import { Pressable } from "react-native";

import { saveLabel } from "../../ui/a11y/labels";
import { StarSaved } from "../../ui/atoms/StarSaved";

/** Stars and card links take touches well beyond what they draw. */
export const CARD_TOUCH = { top: 40, bottom: 40, left: 20, right: 40 } as const;

/** The save star at the right end of a card's title row: filled when saved. */
export function StarButton({
  isSaved,
  onPress,
  testID,
}: {
  isSaved: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={saveLabel(isSaved)}
      aria-pressed={isSaved}
      hitSlop={CARD_TOUCH}
      onPress={onPress}
    >
      <StarSaved isSaved={isSaved} />
    </Pressable>
  );
}
