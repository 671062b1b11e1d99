import { isRecord } from "../readers";

/**
 * A view function memoised by record identity: each record is checked and mapped once, and
 * every card and screen that draws it reads the same view. Records in the store are never
 * changed in place (a reducer replaces them), so the identity stands for the content. Anything
 * that is not a record maps to the view of an empty record.
 */
export function viewOf<V>(build: (record: Readonly<Record<string, unknown>>) => V) {
  const views = new WeakMap<object, V>();
  let empty: V | undefined;
  return (value: unknown): V => {
    if (!isRecord(value)) return (empty ??= build({}));
    let view = views.get(value);
    if (view === undefined) {
      view = build(value);
      views.set(value, view);
    }
    return view;
  };
}
