/*
 * Passes a theme name down through React context and looks it up in `themes` only when a component
 * asks for it. With no provider above, the context default still yields the "dark" entry.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { theme, tokens } from './tokens';

const themes = { dark: theme, main: { background: tokens.color.black, color: tokens.color.white } } as const;

const ThemeContext = createContext({ name: 'dark' as keyof typeof themes, tokens });

/** Hands the theme and tokens to everything below it; the app uses "dark". */
export function ThemeProvider({ children, defaultTheme = 'dark' }: { children: ReactNode; defaultTheme?: keyof typeof themes }) {
  return <ThemeContext.Provider value={{ name: defaultTheme, tokens }}>{children}</ThemeContext.Provider>;
}

export function useTheme() {
  const { name } = useContext(ThemeContext);
  return themes[name];
}
