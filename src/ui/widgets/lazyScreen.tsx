import React, { Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { LoadingScreen } from './LoadingScreen';

// A code chunk from the same host comes in well within this; only a slow network shows the dots.
const DOTS_AFTER_MS = 400;

/** While a screen's code loads: a blank white screen, then the loading dots if it takes long. */
function LazyScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), DOTS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="lazy_screen_fallback">
      {slow ? <LoadingScreen /> : null}
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of the first visit; resolves once it is there. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is imported when it is first shown (the web export gives each `import()`
 * its own chunk; phones keep one bundle), or earlier with `preload()`. A failed load is tried
 * again on the next visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const get = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      failed = true;
      throw error;
    });
    return loading;
  };
  const makeLazy = () => React.lazy(() => get().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  function Screen(props: P) {
    // React.lazy keeps a failure for good: after one (the network went), the next mount retries.
    if (failed) {
      failed = false;
      Lazy = makeLazy();
    }
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => get().catch(() => undefined);
  return Screen;
}
