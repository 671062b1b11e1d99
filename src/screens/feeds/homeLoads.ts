import { getHomeMagazine, getHomeNews, getHomeWebcast } from "../../content/feedLoaders";
import type { AppDispatch } from "../../state/hooks";

/** The three Home loads, one after the other without waiting for replies. */
export function loadHome(dispatch: AppDispatch): void {
  void dispatch(getHomeNews());
  void dispatch(getHomeMagazine());
  void dispatch(getHomeWebcast());
}
