import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";

import { Loader } from "../ui/atoms/Loader";

/*
 * Screens other than Home load their code when first opened, apart from the script that draws
 * Home (the web export splits the script at each `import()`). Register every such screen
 * through this helper, with the screen module's default export:
 *
 *   const Search = onDemandScreen(() => import("../screens/search/Search"));
 *   <Drawer.Screen name="Search" component={Search} />
 *
 * Meanwhile the screen shows the `Loader`. `Search.preload()` fetches the code ahead without
 * showing anything; `usePreloadAfterStart([Search])` does so once Home's start is over. If the code cannot be loaded (the network
 * is gone), the screen keeps the `Loader` and tries again when it is shown again, instead of
 * taking the app down. Heavy facilities inside a screen (PDF, video, audio) use `import()`
 * the same way, from their platform adapter.
 */

type ScreenModule<P> = { default: ComponentType<P> };

export type OnDemandScreen<P> = ((props: P) => ReactElement) & {
  /** Loads the screen's code ahead; never fails. */
  preload(): Promise<void>;
};

/** A navigation prop, where the screen has one: its focus events retry a failed load. */
interface MaybeNavigation {
  navigation?: { addListener?: (event: "focus", listener: () => void) => () => void };
}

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
    return this.state.failed ? <Loader size="large" /> : this.props.children;
  }
}

export function onDemandScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): OnDemandScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // React keeps a failed lazy component failed: a retry needs a new one.
  let Screen = lazy(loadOnce);

  function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const navigation = (props as MaybeNavigation).navigation;
    useEffect(() => {
      if (!failed || typeof navigation?.addListener !== "function") return undefined;
      return navigation.addListener("focus", () => {
        Screen = lazy(loadOnce);
        setFailed(false);
        setAttempt((count) => count + 1);
      });
    }, [failed, navigation]);
    return (
      <LoadFailure key={attempt} onFailure={() => setFailed(true)}>
        <Suspense fallback={<Loader size="large" />}>
          <Screen {...props} />
        </Suspense>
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
