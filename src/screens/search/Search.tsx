import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { BackHandler } from "react-native";

import { readNumber, readText } from "../../model/readers";
import type { Id } from "../../model/records";
import { searchLoading } from "../../content/searchLoaders";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { backToSearchOrigin } from "../../ui/navigation/searchBack";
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
  const dispatch = useAppDispatch();
  const starters = useSearchStarters();
  const isLoading = useAppSelector((state) => state.search.isLoading);
  const results = useAppSelector((state) => state.search.search);
  const params = route.params;
  const tagName = readText(params?.tagName);
  const tagId = readNumber(params?.tagId) ?? readText(params?.tagId);

  // A tag searches by its id. A tag without one (only a name) can find nothing: nothing is
  // asked, the field is emptied and the prompt shows, as before any search.
  const searchTag = useCallback(
    (id: Id | undefined, name: string) => {
      if (id === undefined || id === "") {
        starters.tag.cancel();
        setSearchTerm("");
        dispatch(searchLoading());
        return;
      }
      setSearchTerm(`#${name}`);
      starters.tag.call(id);
    },
    [dispatch, starters],
  );

  // The phone's Back returns to the screen Search was opened over (a detail, an information
  // page); from a drawer screen the drawer's history leads back.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener("hardwareBackPress", () => backToSearchOrigin());
      return () => back.remove();
    }, []),
  );

  // Arriving with a tag searches it once: the tag's name is then cleared from the route.
  useFocusEffect(
    useCallback(() => {
      if (params === undefined) return;
      if (tagName !== "") {
        searchTag(tagId, tagName);
        navigation.setParams({ tagName: "" });
      }
    }, [params, tagName, tagId, searchTag, navigation]),
  );

  const onChangeText = (text: string) => {
    setSearchTerm(text);
    starters.text.call(text);
  };

  return (
    <ContainerAtom testID="screen-search">
      <SearchResults
        results={results}
        header={
          <>
            <SearchField value={searchTerm} onChangeText={onChangeText} />
            <SearchStatusMessage
              status={searchStatus({ isLoading, resultCount: results.length, searchTerm })}
            />
          </>
        }
        footer={<PopularTags title={POPULAR_TAGS_TITLE} onTag={searchTag} />}
      />
    </ContainerAtom>
  );
}
