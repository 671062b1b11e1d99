import { memo } from "react";
import { View } from "react-native";
import { useStore } from "react-redux";

import { images } from "../../assets/img";
import { deleteNews } from "../../content/feedLoaders";
import { readId } from "../../model/readers";
import type { NewsRecord } from "../../model/records";
import { newsView } from "../../model/views/newsView";
import { postRead } from "../../state/savedActions";
import { useAppDispatch, type RootState } from "../../state/hooks";
import { LABELS } from "../../ui/a11y/labels";
import { meaningful } from "../../ui/a11y/pictures";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { MarkPicture } from "../../ui/atoms/MarkPicture";
import { TagAtom } from "../../ui/atoms/TagAtom";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { CARD_MESSAGES, newsCardEntry } from "../../ui/saving/savedEntries";
import { useSaveToggle } from "../../ui/saving/useSaveToggle";
import { sharedStyles } from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { CardTitleRow } from "./CardTitleRow";

export interface NewsItemProps {
  data: NewsRecord;
  id: RouteId;
  /** true, false or absent; the Saved screen gives the text "true". */
  isSaved?: boolean | "true";
  /** Only the News screen gives it. */
  isRead?: boolean;
  displayedAt?: string;
}

export interface NewsCardProps {
  data: NewsRecord;
  /** The card's key in its test ids. */
  cardKey: string;
  saved: boolean;
  isRead: boolean;
  onOpen: () => void;
  onStar: () => void;
}

/** The read mark's glyph in forced colours: the size of the mark inside its picture. */
const READ_MARK_GLYPH = 28;

/** A news record: read mark, date and time, first tag, title and save star. */
export function NewsCard({ data, cardKey, saved, isRead, onOpen, onStar }: NewsCardProps) {
  const view = newsView(data);
  const tag = view.firstTag;
  const mark = isRead ? "news_read" : "news_unread";
  return (
    <View testID={`news-item-${cardKey}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <MarkPicture
        testID={`read-mark-${cardKey}`}
        source={images[mark]}
        glyph={isRead ? "checkmark-circle-outline" : "ellipse"}
        glyphSize={READ_MARK_GLYPH}
        style={cardStyles.picture}
        a11y={meaningful(isRead ? LABELS.read : LABELS.unread)}
      />
      <View style={cardStyles.body}>
        <View style={cardStyles.metaRow}>
          <DateAtom formattedDate={view.date} formattedTime={view.time} />
          {tag !== "" ? (
            <View style={cardStyles.tag}>
              <TagAtom text={tag} size="small" />
            </View>
          ) : null}
        </View>
        <CardTitleRow
          kind="news"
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

/** The news card of the lists: opens the news, marking it read, and saves it. */
export const NewsItem = memo(function NewsItem({ data, id, isSaved, isRead }: NewsItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const open = useOpenRoute();
  const star = useSaveToggle({
    id,
    isSaved,
    source: "given",
    entry: (itemId) => newsCardEntry(itemId, data),
    message: CARD_MESSAGES.news,
  });

  const openTitle = () => {
    dispatch(deleteNews(""));
    // The read list is consulted at the press, so an id is added only once.
    const itemId = readId(id);
    if (itemId !== undefined && !store.getState().saved.read.includes(itemId)) {
      dispatch(postRead(itemId));
    }
    open("NewsDetail", { id, data, isSaved });
  };

  return (
    <NewsCard
      data={data}
      cardKey={String(id)}
      saved={star.saved}
      isRead={isRead === true}
      onOpen={openTitle}
      onStar={star.toggle}
    />
  );
});
