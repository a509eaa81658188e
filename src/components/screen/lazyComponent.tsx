import React, { Suspense, createContext, useContext, useReducer, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { RemoteView } from './RemoteView';

/** A component whose code is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  (props: P): React.ReactElement;
  displayName?: string;
  /** Fetches the code; resolves once the component can be drawn at once. A failed fetch can be tried again. */
  preload(): Promise<void>;
}

export interface LazyOptions {
  /** The box of the loading and failed states: a whole screen (the default) or a block in a page. */
  place?: 'screen' | 'block';
  /** The base of the load states' test ids (`-loading`, `-failed`, `-retry`); "screen" by default. */
  testID?: string;
}

const LOADING = { status: 'loading', retry: () => undefined } as const;

interface CodeLoadProps {
  options: LazyOptions;
  retry?: () => void;
}

/** What stands in while the code is out, or when fetching it failed: the one load state of the app. */
function CodeLoad({ options, retry }: CodeLoadProps) {
  const theme = useAppTheme();
  const remote = retry ? { status: 'failed' as const, retry } : LOADING;
  const box: StyleProp<ViewStyle> =
    options.place === 'block' ? undefined : [styles.fill, { backgroundColor: theme.backgroundColor }];
  return <RemoteView remote={remote} testID={options.testID ?? 'screen'} style={box} />;
}

const Failure = createContext<CodeLoadProps>({ options: {} });

function CodeFailed() {
  return <CodeLoad {...useContext(Failure)} />;
}

/**
 * A component taken from a dynamic import, so that its code stays out of the first load: the web
 * export puts it in a file of its own. Until the code is there it shows the loading state of every
 * screen; a fetch that fails shows the failure, with a retry that fetches again. Once the code is
 * there the component draws at once, without a loading frame. Phone bundles hold the code
 * anyway, so there it is taken at once.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  let component: React.ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = () =>
    (pending ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        // Forgotten, so that the next try fetches again.
        pending = null;
        throw error;
      },
    ));
  // React keeps what a lazy component resolved to, a failure included: a retry takes a new one.
  const makeLazy = () =>
    React.lazy(() =>
      preload().then(
        () => ({ default: component as React.ComponentType<P> }),
        () => ({ default: CodeFailed as unknown as React.ComponentType<P> }),
      ),
    );
  let Lazy = makeLazy();

  function Shown(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Decided once for each showing: moving from one way to the other would draw it anew.
    const [ready] = useState(() => component);
    if (ready) return React.createElement(ready, props);
    const retry = () => {
      Lazy = makeLazy();
      redraw();
    };
    return (
      <Failure.Provider value={{ options, retry }}>
        <Suspense fallback={<CodeLoad options={options} />}>
          <Lazy {...props} />
        </Suspense>
      </Failure.Provider>
    );
  }
  Shown.displayName = `Lazy(${name})`;
  Shown.preload = preload;
  // A failure here is shown, and tried again, when the component is drawn.
  if (Platform.OS !== 'web') preload().catch(() => undefined);
  return Shown;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
