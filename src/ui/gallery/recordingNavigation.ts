import type { NavigationProp, ParamListBase } from "@react-navigation/native";

/**
 * A stand-in navigation for the gallery: it records what a block asked for instead of
 * leaving the gallery, so the request can be shown and checked.
 */
export function recordingNavigation(record: (call: string) => void): NavigationProp<ParamListBase> {
  const stub = {
    navigate: (name: string, params?: object) =>
      record(`navigate ${name} ${JSON.stringify(params ?? {})}`),
    dispatch: (action: { type: string; payload?: { name?: string; params?: object } }) =>
      record(
        `${action.type.toLowerCase()} ${action.payload?.name ?? ""} ${JSON.stringify(action.payload?.params ?? {})}`,
      ),
  };
  return stub as unknown as NavigationProp<ParamListBase>;
}
