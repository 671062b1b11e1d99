import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";

import { reloadOntoNewBuild } from "../platform/newBuild";
import { useAppSelector } from "../state/hooks";
import { ContainerAtom } from "../ui/atoms/ContainerAtom";
import { DrawingBoundary } from "../ui/atoms/DrawingBoundary";
import { Loader } from "../ui/atoms/Loader";
import { CodeLoadFailed } from "./CodeLoadFailed";

/*
 * Screens other than Home load their code when first opened, apart from the script that draws
 * Home (the web export splits the script at each `import()`). Register every such screen
 * through this helper, with the screen module's default export:
 *
 *   const Search = onDemandScreen(() => import("../screens/search/Search"));
 *   <Drawer.Screen name="Search" component={Search} />
 *
 * Meanwhile the screen shows the `Loader`. `Search.preload()` fetches the code ahead without
 * showing anything; `usePreloadAfterStart([Search])` does so once Home's start is over.
 *
 * If the code cannot be loaded, the screen says so with a control to try again, and tries
 * again by itself when it is shown again and when the connection returns. A load that fails
 * while the connection is up may mean a newer build has replaced the files of the one the page
 * runs (in the browser): the page then starts again on the newer build. A screen whose drawing
 * throws is left empty under its header instead of taking the app down. Heavy facilities
 * inside a screen (PDF, video, audio) use `import()` the same way, from their platform adapter.
 */

type ScreenModule<P> = { default: ComponentType<P> };

export type OnDemandScreen<P> = ((props: P) => ReactElement) & {
  /** Loads the screen's code ahead; never fails. */
  preload(): Promise<void>;
};

/** A navigation prop, where the screen has one: its focus events retry a failed load. */
interface MaybeNavigation {
  navigation?: {
    addListener?: (event: "focus", listener: () => void) => () => void;
    canGoBack?: () => boolean;
    goBack?: () => void;
  };
  /** A route prop, where the screen has one: new parameters draw a failed screen again. */
  route?: { params?: unknown };
}

/** The code of a screen could not be loaded (as opposed to its drawing having thrown). */
class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super("The code of a screen could not be loaded");
  }
}

const isCodeLoadError = (error: unknown) => error instanceof CodeLoadError;

class LoadFailure extends Component<
  { children: ReactNode; onFailure(): void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onFailure();
  }

  override render() {
    // The parent shows what comes instead, once told.
    return this.state.failed ? null : this.props.children;
  }
}

type Phase = "shown" | "checking" | "failed" | "reloading";

export function onDemandScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): OnDemandScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new CodeLoadError(error);
    });
    return loading;
  };
  // React keeps a failed lazy component failed: a retry needs a new one.
  let Screen = lazy(loadOnce);

  function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [phase, setPhase] = useState<Phase>("shown");
    const isOnline = useAppSelector((state) => state.settings.isOnline);
    const onlineWhenFailed = useRef(isOnline);
    const { navigation, route } = props as MaybeNavigation;

    const retry = useCallback(() => {
      Screen = lazy(loadOnce);
      setPhase("shown");
      setAttempt((count) => count + 1);
    }, []);

    const onFailure = useCallback(() => {
      onlineWhenFailed.current = isOnline;
      if (isOnline === false) {
        setPhase("failed");
        return;
      }
      // With the connection up, the files may be gone because a newer build replaced them: the
      // Loader stays while that is asked, so the notice never shows just before the page starts
      // again.
      setPhase("checking");
      void reloadOntoNewBuild().then((reloading) => setPhase(reloading ? "reloading" : "failed"));
    }, [isOnline]);

    useEffect(() => {
      if (phase !== "failed" || typeof navigation?.addListener !== "function") return undefined;
      return navigation.addListener("focus", retry);
    }, [phase, navigation, retry]);

    // The connection has come back since the load failed: try again.
    useEffect(() => {
      if (phase !== "failed") return;
      if (isOnline === true && onlineWhenFailed.current !== true) retry();
      else onlineWhenFailed.current = isOnline;
    }, [phase, isOnline, retry]);

    if (phase === "failed") {
      const back =
        navigation?.canGoBack?.() === true && typeof navigation.goBack === "function"
          ? () => navigation.goBack?.()
          : undefined;
      return <CodeLoadFailed onRetry={retry} onBack={back} />;
    }
    if (phase === "checking" || phase === "reloading") return <Loader size="large" />;
    return (
      <LoadFailure key={attempt} onFailure={onFailure}>
        <DrawingBoundary
          passOn={isCodeLoadError}
          resetKey={route?.params}
          fallback={<ContainerAtom testID="screen-not-drawn" />}
        >
          <Suspense fallback={<Loader size="large" />}>
            <Screen {...props} />
          </Suspense>
        </DrawingBoundary>
      </LoadFailure>
    );
  }

  return Object.assign(OnDemand, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
