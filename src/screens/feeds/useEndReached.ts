import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

/**
 * The end-of-list trigger of a feed. Only the reader's scroll can bring the end near, so it
 * counts only while the feed's screen is the one shown: a screen under a detail screen is hidden
 * on the web, and its list then reports the end as reached, with every length measured as 0.
 */
export function useEndReached(loadPage: () => void): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) loadPage();
  }, [navigation, loadPage]);
}
