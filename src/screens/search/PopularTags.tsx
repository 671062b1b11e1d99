/*
 * Shows the popular tags from the store as pressable chips. Mounting dispatches the loader; its
 * loading flag and its result come back through the store, and a loader is drawn in place of the
 * chips while the flag is set. A press hands the tag's id and name to the parent, which decides
 * what to search.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { readNumber, readText } from "../../model/readers";
import { getPopularTags } from "../../content/searchLoaders";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { Loader } from "../../ui/atoms/Loader";
import { TagAtom } from "../../ui/atoms/TagAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { SCALE_10, SCALE_16, SCALE_20, SCALE_28, SCALE_8 } from "../../ui/theme/spacing";

export interface PopularTagsProps {
  title: string;
  /**
   * `tagId` is undefined when the record holds no readable number, so the caller must cope with a
   * name alone.
   */
  onTag: (tagId: number | undefined, name: string) => void;
}

/** The ten most used tags as chips, loaded once when the block is created. */
export function PopularTags({ title, onTag }: PopularTagsProps) {
  const dispatch = useAppDispatch();
  const isTagsLoading = useAppSelector((state) => state.search.isTagsLoading);
  const tags = useAppSelector((state) => state.search.searchtags);

  // The store's dispatch stays the same between renders, so a new title or callback does not load
  // the tags again.
  useEffect(() => {
    void dispatch(getPopularTags());
  }, [dispatch]);

  return (
    <View testID="popular-tags" style={styles.block}>
      <TextAtom heading={2} text={title} style={[sharedStyles.smallHeadline, styles.title]} />
      {isTagsLoading ? (
        <Loader />
      ) : (
        <View style={styles.chips}>
          {tags.map((tag, index) => {
            // The name is read once for both label and callback. A tag without an id takes its
            // index in the test id: the second one becomes "popular-tag-1".
            const name = readText(tag.name);
            return (
              <TagAtom
                key={index}
                testID={`popular-tag-${readNumber(tag.id) ?? index}`}
                text={name}
                onPress={() => onTag(readNumber(tag.id), name)}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SCALE_28, paddingHorizontal: SCALE_16, paddingBottom: SCALE_20 },
  title: { marginBottom: SCALE_20 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SCALE_8, rowGap: SCALE_10 },
});
