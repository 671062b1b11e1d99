import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView } from "react-native";

import { readNumber, readText } from "../../model/readers";
import { useAppSelector } from "../../state/hooks";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { PopularTags } from "./PopularTags";
import { SearchField } from "./SearchField";
import { SearchResults } from "./SearchResults";
import { searchStatus } from "./searchStatus";
import { SearchStatusMessage } from "./SearchStatusMessage";
import { useSearchStarters } from "./useSearchStarters";

export const POPULAR_TAGS_TITLE = "AKTUELLE SCHWERPUNKTHEMEN";

export interface SearchProps {
  route: ScreenRoute<"Search">;
  navigation: { setParams(params: { tagName: string }): void };
}

/**
 * Search by text or by tag. A search starts 1000 ms after the last change of the field, or
 * after a tag is picked here or arrives with the route (a tag of a detail page).
 */
export default function Search({ route, navigation }: SearchProps) {
  const [searchTerm, setSearchTerm] = useState("");
  const starters = useSearchStarters();
  const isLoading = useAppSelector((state) => state.search.isLoading);
  const results = useAppSelector((state) => state.search.search);
  const params = route.params;
  const tagName = readText(params?.tagName);
  const tagId = readNumber(params?.tagId) ?? readText(params?.tagId);

  // Arriving with a tag searches it once: the tag's name is then cleared from the route.
  useFocusEffect(
    useCallback(() => {
      if (params === undefined) return;
      if (tagName !== "") {
        starters.tag.call(tagId === "" ? undefined : tagId);
        setSearchTerm(`#${tagName}`);
        navigation.setParams({ tagName: "" });
      }
    }, [params, tagName, tagId, starters, navigation]),
  );

  const onChangeText = (text: string) => {
    setSearchTerm(text);
    starters.text.call(text);
  };

  const onTag = (id: number | undefined, name: string) => {
    setSearchTerm(`#${name}`);
    starters.tag.call(id);
  };

  return (
    <ContainerAtom testID="screen-search">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SearchField value={searchTerm} onChangeText={onChangeText} />
        <SearchStatusMessage
          status={searchStatus({ isLoading, resultCount: results.length, searchTerm })}
        />
        <SearchResults results={results} />
        <PopularTags title={POPULAR_TAGS_TITLE} onTag={onTag} />
      </ScrollView>
    </ContainerAtom>
  );
}
