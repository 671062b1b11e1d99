import { routeTitle } from "./routeTable";

/** The app's name, after the screen's in the browser's page title. */
export const APP_TITLE = "Pellara News";

/** The page title for the screen shown: its German title and the app's name. */
export function pageTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : routeTitle(routeName);
  return title === undefined ? APP_TITLE : `${title} – ${APP_TITLE}`;
}
