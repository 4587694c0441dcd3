import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

// Without a provider (tests of a single widget) the app theme still applies.
const ThemeContext = createContext<Theme>(appTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Hands the theme to every kit component below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
