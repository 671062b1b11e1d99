import { memo } from "react";
import { Image, View } from "react-native";
import { useStore } from "react-redux";

import { images } from "../../assets/img";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { deleteNews } from "../../content/feedLoaders";
import { readList, readMember, readText } from "../../content/readers";
import type { NewsRecord, TermObject } from "../../content/records";
import { postRead, postSaved, removeSaved } from "../../content/savedLoaders";
import { showSnackbar } from "../../platform/snackbar";
import { useAppDispatch, type RootState } from "../../state/hooks";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { TagAtom } from "../../ui/atoms/TagAtom";
import { sharedStyles } from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { CardTitleRow } from "./CardTitleRow";
import { hasId, isSavedSet } from "./StarButton";

export const NEWS_SAVED_MESSAGE = "News wurde erfolgreich ihrer Saved Liste hinzugefügt.";

export interface NewsItemProps {
  data: NewsRecord;
  id: RouteId;
  /** true, false or absent; the Saved screen gives the text "true". */
  isSaved?: boolean | "true";
  /** Only the News screen gives it. */
  isRead?: boolean;
  displayedAt?: string;
}

/** The first tag's name, or nothing when the record has no tags. */
export function firstTagName(record: { tag_list?: unknown }): string {
  return readText(readList<TermObject>(record.tag_list)[0]?.name);
}

/** A news record: read mark, date and time, first tag, title and save star. */
export const NewsItem = memo(function NewsItem({ data, id, isSaved, isRead }: NewsItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const open = useOpenRoute();
  const saved = isSavedSet(isSaved);
  const tag = firstTagName(data);
  const key = String(id);

  const openTitle = () => {
    dispatch(deleteNews(""));
    // The read list is consulted at the press, so an id is added only once.
    if (hasId(id) && !store.getState().saved.read.includes(id)) dispatch(postRead(id));
    open("NewsDetail", { id, data, isSaved });
  };

  const toggleSaved = () => {
    if (saved) {
      if (hasId(id)) dispatch(removeSaved(id));
      return;
    }
    if (!hasId(id)) return;
    dispatch(postSaved({ id, type: "news", data }));
    showSnackbar(NEWS_SAVED_MESSAGE);
  };

  const mark = isRead === true ? "news_read" : "news_unread";
  return (
    <View testID={`news-item-${key}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <Image
        testID={`read-mark-${key}`}
        source={images[mark]}
        style={cardStyles.picture}
        aria-label={mark}
      />
      <View style={cardStyles.body}>
        <View style={cardStyles.metaRow}>
          <DateAtom formattedDate={data.formatted_date} formattedTime={data.formatted_time} />
          {tag !== "" ? (
            <View style={cardStyles.tag}>
              <TagAtom text={tag} size="small" />
            </View>
          ) : null}
        </View>
        <CardTitleRow
          kind="news"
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
