// The phone's key-value storage (localStorage on the web). AsyncStorage already serves both
// platforms itself, so the store takes it directly rather than through a platform adapter.
// eslint-disable-next-line no-restricted-imports -- the store's one storage engine, see above
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Storage } from "redux-persist";

export const appStorage: Storage = AsyncStorage;
