import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { CONTENT_KINDS, KIND_ORDER } from "../../ui/navigation/contentKinds";
import { handToOpenScreen, openRoute, routeOpener } from "../../ui/navigation/openRoute";
import { takeLinkRecord } from "./linkLookups";
import { pendingRecordSteps, type PendingFields } from "./pendingRecords";

const CLEAR = Object.fromEntries(
  KIND_ORDER.map((kind) => [CONTENT_KINDS[kind].byIdField, CONTENT_KINDS[kind].clear]),
);

/**
 * The pending record watcher of the Home tab: whenever a record fetched by id is in one of
 * the kinds' by-id fields and is of that field's kind, the field is cleared and the record
 * handed to the open screen of that route that shows the same item, where it stands; with none
 * open, the route opens with the record when a link waits for it, and otherwise nothing opens
 * (the reply of a screen already closed).
 */
export function usePendingRecordWatcher(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newsid = useAppSelector(CONTENT_KINDS.news.source.byId);
  const webcastsid = useAppSelector(CONTENT_KINDS.casts.source.byId);
  const inhalt = useAppSelector(CONTENT_KINDS.issue.source.byId);
  const pushmagazine = useAppSelector(CONTENT_KINDS.article.source.byId);

  useEffect(() => {
    const fields: PendingFields = { newsid, webcastsid, inhalt, pushmagazine };
    for (const step of pendingRecordSteps(fields)) {
      // Cleared before the screen opens, so a record opens its screen once.
      dispatch(CLEAR[step.clear]());
      const forLink = takeLinkRecord(step.params.id);
      if (!handToOpenScreen(step.route, step.params) && forLink) {
        openRoute(routeOpener(navigation), step.route, step.params);
      }
    }
  }, [dispatch, navigation, newsid, webcastsid, inhalt, pushmagazine]);
}
