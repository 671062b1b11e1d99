/*
 * Shows one cast as a card in a list and connects it to the store, navigation and saving.
 * `CastsItem` holds the behaviour: it gets the saved state and toggle from `useSaveToggle`, builds
 * the open handler and passes both down. `CastsCard` only draws what it is given, so it can be
 * rendered without a store. `CastsItem` is memoized on its props, so a record changed in place
 * under the same reference does not redraw the card.
 */
import { memo } from "react";
import { View } from "react-native";

import { deleteWebcasts } from "../../content/feedLoaders";
import { RemotePicture } from "../../platform/picture";
import type { CastRecord } from "../../model/records";
import { castView } from "../../model/views/castView";
import { useAppDispatch } from "../../state/hooks";
import { castPictureLabel } from "../../ui/a11y/labels";
import { meaningful } from "../../ui/a11y/pictures";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { castCardEntry, CARD_MESSAGES } from "../../ui/saving/savedEntries";
import { useSaveToggle } from "../../ui/saving/useSaveToggle";
import { sharedStyles } from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { CardTitleRow } from "./CardTitleRow";

export interface CastsItemProps {
  data: CastRecord;
  id: RouteId;
  /** true, false or absent; the Saved screen gives the text "true". */
  isSaved?: boolean | "true";
  displayedAt?: string;
}

/**
 * The card keeps no state of its own: the star changes only when the caller passes a new `saved`.
 */
export interface CastsCardProps {
  data: CastRecord;
  /** The card's key in its test ids. */
  cardKey: string;
  saved: boolean;
  onOpen: () => void;
  onStar: () => void;
}

/** A webcast or podcast: picture, date, kind label, title and save star. */
export function CastsCard({ data, cardKey, saved, onOpen, onStar }: CastsCardProps) {
  const view = castView(data);
  // Undefined when the view has no kind; the kind line is then left out, while the picture's label
  // is still built from the undefined value.
  const label = view.kind?.label;
  return (
    <View testID={`casts-item-${cardKey}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <RemotePicture
        testID={`cast-picture-${cardKey}`}
        uri={view.cardPicture}
        style={cardStyles.picture}
        {...meaningful(castPictureLabel(label))}
      />
      <View style={cardStyles.body}>
        <DateAtom formattedDate={view.date} />
        {label !== undefined ? (
          <TextAtom
            meta
            testID={`cast-kind-${cardKey}`}
            text={label.toUpperCase()}
            style={sharedStyles.newsMetaText}
          />
        ) : null}
        <CardTitleRow
          kind="casts"
          cardKey={cardKey}
          title={view.title}
          saved={saved}
          onOpen={onOpen}
          onStar={onStar}
        />
      </View>
    </View>
  );
}

/** The casts card of the lists: opens the cast and saves it. */
export const CastsItem = memo(function CastsItem({ data, id, isSaved }: CastsItemProps) {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const star = useSaveToggle({
    id,
    isSaved,
    source: "given",
    // Built from the id the hook passes in and this card's record.
    entry: (itemId) => castCardEntry(itemId, data),
    message: CARD_MESSAGES.webcast,
  });

  const openTitle = () => {
    // Dispatched before the route opens, so the detail screen is not yet requested when this
    // action runs.
    dispatch(deleteWebcasts(""));
    open("CastsDetail", { id, data });
  };

  // The id becomes text for the test ids: 12 gives `casts-item-12`, `casts-title-12` and
  // `star-12`.
  return (
    <CastsCard
      data={data}
      cardKey={String(id)}
      saved={star.saved}
      onOpen={openTitle}
      onStar={star.toggle}
    />
  );
});
