import { combineReducers } from "redux";

import { homeReducer } from "./reducers/homeReducer";
import { magazineReducer } from "./reducers/magazineReducer";
import { newsReducer } from "./reducers/newsReducer";
import { podcastsReducer } from "./reducers/podcastsReducer";
import { savedReducer } from "./reducers/savedReducer";
import { searchReducer } from "./reducers/searchReducer";
import { settingsReducer } from "./reducers/settingsReducer";
import { webcastsReducer } from "./reducers/webcastsReducer";

/** The slices of the store, in the order in which they are combined. */
export const rootReducer = combineReducers({
  news: newsReducer,
  home: homeReducer,
  webcasts: webcastsReducer,
  podcasts: podcastsReducer,
  magazine: magazineReducer,
  saved: savedReducer,
  search: searchReducer,
  settings: settingsReducer,
});

/** The whole state: one record per slice. */
export type RootState = ReturnType<typeof rootReducer>;
