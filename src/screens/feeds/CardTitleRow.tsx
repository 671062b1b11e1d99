import { Pressable, View } from "react-native";

import { TextAtom } from "../../ui/atoms/TextAtom";
import { sharedStyles } from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { StarButton } from "./StarButton";

export interface CardTitleRowProps {
  /** The card's key in the test ids: `<kind>-title-<key>` and `star-<key>`. */
  kind: "news" | "casts";
  cardKey: string;
  title: unknown;
  saved: boolean;
  onOpen: () => void;
  onStar: () => void;
}

/** The title that opens the card's item, with the save star at the right end. */
export function CardTitleRow({ kind, cardKey, title, saved, onOpen, onStar }: CardTitleRowProps) {
  return (
    <View style={cardStyles.titleRow}>
      <Pressable
        testID={`${kind}-title-${cardKey}`}
        role="link"
        onPress={onOpen}
        style={cardStyles.title}
      >
        <TextAtom title text={title} style={sharedStyles.title} />
      </Pressable>
      <StarButton testID={`star-${cardKey}`} isSaved={saved} onPress={onStar} />
    </View>
  );
}
