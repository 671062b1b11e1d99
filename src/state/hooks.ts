import type { ThunkAction, ThunkDispatch } from "redux-thunk";
import { useDispatch, useSelector } from "react-redux";

import type { AppAction } from "./appAction";
import type { RootState } from "./rootReducer";

export type { RootState } from "./rootReducer";
export type { AppAction } from "./appAction";

/** Dispatches action records and asynchronous actions (loaders). */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action: receives dispatch and the state reader, dispatches records. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AppAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
