import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { log } from '../../platform/log';
import { LoadingScreen } from './LoadingScreen';

// A code chunk from the same host comes in well within this; only a slow network shows the dots.
const DOTS_AFTER_MS = 400;
/** A screen whose code failed to load asks again this often while it is shown. */
export const LOAD_RETRY_MS = 3000;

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
 * its own chunk; phones keep one bundle), or earlier with `preload()`. Once the code is there the
 * screen draws at once. No Suspense boundary: React holds a boundary's content back for up to
 * 300 ms after its fallback showed, even for code that is already loaded. A failed load keeps the
 * loading view and is tried again, while the screen is shown and on the next visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const Component = component ?? loaded;
    useEffect(() => {
      if (Component) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        get().then(
          (code) => {
            if (shown) setComponent(() => code);
          },
          (error: unknown) => {
            log.warn(
              'A screen’s code did not load',
              error instanceof Error ? error.message : error,
            );
            if (shown) retry = setTimeout(ask, LOAD_RETRY_MS);
          },
        );
      };
      ask();
      return () => {
        shown = false;
        if (retry) clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <LazyScreenFallback />;
  }
  Screen.preload = () => get().catch(() => undefined);
  return Screen;
}
