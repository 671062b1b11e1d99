import { isRecord, readList } from "../../model/readers";

/**
 * Whether the drawer is open, read from the root stack's state: the drawer route's own state
 * keeps its status in its history, the last drawer entry counting. The main header stands above
 * the drawer and so cannot ask the drawer itself.
 */
export function isDrawerOpen(rootState: unknown): boolean {
  if (!isRecord(rootState)) return false;
  const drawerRoute = readList<unknown>(rootState.routes).find(
    (route) => isRecord(route) && route.name === "AppDrawer",
  );
  if (!isRecord(drawerRoute) || !isRecord(drawerRoute.state)) return false;
  const entries = readList<unknown>(drawerRoute.state.history).filter(
    (entry) => isRecord(entry) && entry.type === "drawer",
  );
  const last = entries[entries.length - 1];
  return isRecord(last) && last.status === "open";
}
