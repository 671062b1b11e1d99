// The phone's key-value storage; AsyncStorage keeps it in localStorage on the web, so one file
// serves both platforms.
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Storage } from "redux-persist";

export const appStorage: Storage = AsyncStorage;
