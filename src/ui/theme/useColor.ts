import { useCallback } from 'react';

import { resolveColor } from './resolveColor';
import { useTheme } from './ThemeProvider';

/** A resolver of colour tokens against the current theme. */
export function useColorResolver(): (token: string) => string {
  const { colors } = useTheme();
  return useCallback((token: string) => resolveColor(token, colors), [colors]);
}
