import { lazy, Suspense, type ComponentType, type ReactElement } from "react";

import { Loader } from "../ui/atoms/Loader";

/** A screen whose code loads when it is first opened, with the Loader meanwhile. */
export function onDemandScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  const Screen = lazy(load);
  return function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<Loader size="large" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
