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

export interface LazyChunk<M> {
  /** A screen of the chunk. */
  screen<P extends object>(pick: (chunk: M) => ComponentType<P>): ComponentType<P>;
  /** Starts loading the chunk ahead of the first visit; resolves once it is there. */
  preload(): Promise<unknown>;
}

/**
 * A code chunk whose screens are imported when the first of them is shown (the web export gives
 * each `import()` its own chunk; phones keep one bundle), or earlier with `preload()`. The chunk
 * is loaded once for all its screens, and once it is there every one of them draws at once, also
 * on its first visit. No Suspense boundary: React holds a boundary's content back for up to
 * 300 ms after its fallback showed, even for code that is already loaded. A failed load keeps the
 * loading view and is tried again, while a screen of the chunk is shown and on the next visit.
 */
export function lazyChunk<M>(load: () => Promise<M>): LazyChunk<M> {
  let loaded: { chunk: M } | undefined;
  let loading: Promise<M> | undefined;
  const get = () => {
    loading ??= load().then(
      (chunk) => {
        loaded = { chunk };
        return chunk;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function screen<P extends object>(pick: (chunk: M) => ComponentType<P>): ComponentType<P> {
    function Screen(props: P) {
      const [component, setComponent] = useState<ComponentType<P> | undefined>(() =>
        loaded ? pick(loaded.chunk) : undefined,
      );
      const Component = component ?? (loaded ? pick(loaded.chunk) : undefined);
      useEffect(() => {
        if (Component) return;
        let shown = true;
        let retry: ReturnType<typeof setTimeout> | undefined;
        const ask = () => {
          get().then(
            (chunk) => {
              if (shown) setComponent(() => pick(chunk));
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
    return Screen;
  }

  return { screen, preload: () => get().catch(() => undefined) };
}
