import { lazy, Suspense, type ComponentType, type ReactElement } from "react";

import { DrawingBoundary } from "./DrawingBoundary";

/**
 * A part of a screen whose code loads when it is first drawn (the picture viewer, the mini
 * player). While the code loads, and when it cannot be loaded, the part draws nothing and the
 * screen around it stays; the next time the part is drawn, it asks for the code again.
 */
export function onDemandPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  // React keeps a failed lazy component failed: asking again needs a new one.
  let Part = lazy(load);
  const forget = () => {
    Part = lazy(load);
  };
  return function OnDemandPart(props: P) {
    return (
      <DrawingBoundary onError={forget}>
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </DrawingBoundary>
    );
  };
}
