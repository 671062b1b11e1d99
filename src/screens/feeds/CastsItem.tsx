import { memo } from "react";
import { Image, View } from "react-native";

import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { deleteWebcasts } from "../../content/feedLoaders";
import { readMember } from "../../content/readers";
import type { CastRecord } from "../../content/records";
import { postSaved, removeSaved } from "../../content/savedLoaders";
import { showSnackbar } from "../../platform/snackbar";
import { useAppDispatch } from "../../state/hooks";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { sharedStyles } from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { castKind, castPicture } from "./castKind";
import { CardTitleRow } from "./CardTitleRow";
import { hasId, isSavedSet } from "./StarButton";

export const CASTS_SAVED_MESSAGE = "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.";

export interface CastsItemProps {
  data: CastRecord;
  id: RouteId;
  /** true, false or absent; the Saved screen gives the text "true". */
  isSaved?: boolean | "true";
  displayedAt?: string;
}

/** A webcast or podcast: picture, date, kind label, title and save star. */
export const CastsItem = memo(function CastsItem({ data, id, isSaved }: CastsItemProps) {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const saved = isSavedSet(isSaved);
  const typeOfCast = readMember(data, "acf", "type_of_cast");
  const kind = castKind(typeOfCast);
  const picture = castPicture(readMember(data, "acf", "webcast_icon"), typeOfCast);
  const key = String(id);

  const openTitle = () => {
    dispatch(deleteWebcasts(""));
    open("CastsDetail", { id, data });
  };

  const toggleSaved = () => {
    if (saved) {
      if (hasId(id)) dispatch(removeSaved(id));
      return;
    }
    if (!hasId(id)) return;
    // Podcasts are saved as "webcast" too.
    dispatch(postSaved({ id, type: "webcast", data, duration: "00:00" }));
    showSnackbar(CASTS_SAVED_MESSAGE);
  };

  return (
    <View testID={`casts-item-${key}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <Image testID={`cast-picture-${key}`} source={{ uri: picture }} style={cardStyles.picture} />
      <View style={cardStyles.body}>
        <DateAtom formattedDate={data.formatted_date} />
        {kind.label !== undefined ? (
          <TextAtom
            meta
            testID={`cast-kind-${key}`}
            text={kind.label.toUpperCase()}
            style={sharedStyles.newsMetaText}
          />
        ) : null}
        <CardTitleRow
          kind="casts"
          cardKey={key}
          title={readMember(data, "acf", "main_title")}
          saved={saved}
          onOpen={openTitle}
          onStar={toggleSaved}
        />
      </View>
    </View>
  );
});
