import { useEffect, useState } from 'react';
import { flagClient } from './flagClient';

export interface FeatureFlagState {
  data: boolean | null;
  error: unknown;
  isLoading: boolean;
}

/**
 * A boolean flag. When the flag client cannot start every flag counts as on; when only the read
 * fails, `error` is set and `data` keeps what it had.
 */
export function useFeatureFlag(key: string, defaultValue = false): FeatureFlagState {
  const [state, setState] = useState<FeatureFlagState>({
    data: null,
    error: null,
    isLoading: true,
  });

  useEffect(() => {
    let current = true;
    setState((previous) => ({ ...previous, isLoading: true }));

    (async () => {
      try {
        await flagClient.waitForInitialization();
      } catch {
        if (current) setState({ data: true, error: null, isLoading: false });
        return;
      }
      try {
        const value = await flagClient.boolVariation(key, defaultValue);
        if (current) setState({ data: value, error: null, isLoading: false });
      } catch (error) {
        if (current) setState((previous) => ({ ...previous, error, isLoading: false }));
      }
    })();

    return () => {
      current = false;
    };
  }, [key, defaultValue]);

  return state;
}
