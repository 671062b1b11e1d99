import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { deleteNews, deleteWebcasts } from "../../content/feedLoaders";
import { deleteInhalt, deleteMagazine } from "../../content/magazineLoaders";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { handToOpenScreen, openRoute, routeOpener } from "../../ui/navigation/openRoute";
import { takeLinkRecord } from "./linkLookups";
import { pendingRecordSteps, type ClearedField } from "./pendingRecords";

const CLEAR = {
  newsid: () => deleteNews(""),
  webcastsid: () => deleteWebcasts(""),
  inhalt: () => deleteInhalt(""),
  pushmagazine: () => deleteMagazine(""),
} satisfies Record<ClearedField, () => unknown>;

/**
 * The pending record watcher of the Home screen: whenever a record fetched by id is in one of
 * the four by-id fields and is of that field's kind, the field is cleared and the record handed
 * to the open screen of that route that shows the same item, where it stands; with none open,
 * the route opens with the record when a link waits for it, and otherwise nothing opens (the
 * reply of a screen already closed).
 */
export function usePendingRecordWatcher(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newsid = useAppSelector((state) => state.news.newsid);
  const webcastsid = useAppSelector((state) => state.webcasts.webcastsid);
  const inhalt = useAppSelector((state) => state.magazine.inhalt);
  const pushmagazine = useAppSelector((state) => state.magazine.pushmagazine);

  useEffect(() => {
    const steps = pendingRecordSteps({ newsid, webcastsid, inhalt, pushmagazine });
    for (const step of steps) {
      // Cleared before the screen opens, so a record opens its screen once.
      dispatch(CLEAR[step.clear]());
      const forLink = takeLinkRecord(step.params.id);
      if (!handToOpenScreen(step.route, step.params) && forLink) {
        openRoute(routeOpener(navigation), step.route, step.params);
      }
    }
  }, [dispatch, navigation, newsid, webcastsid, inhalt, pushmagazine]);
}
