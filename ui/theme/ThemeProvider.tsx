import React, {useContext} from 'react';
import {ThemeContext, ThemeProvider as StyledThemeProvider} from 'styled-components/native';
import {defaultTheme, type Theme} from './defaultTheme';

type ThemeProviderProps = {
  theme?: Theme;
  children?: React.ReactNode;
};

/** Makes `theme` (or the default one) the theme of every styled part and kit component below. */
export function ThemeProvider({theme, children}: ThemeProviderProps) {
  return <StyledThemeProvider theme={theme ?? defaultTheme}>{children}</StyledThemeProvider>;
}

function isTheme(value: unknown): value is Theme {
  return typeof value === 'object' && value !== null && 'colors' in value && 'space' in value;
}

/** The theme in force; kit components drawn outside any provider use the default theme. */
export function useKitTheme(): Theme {
  const theme: unknown = useContext(ThemeContext);
  return isTheme(theme) ? theme : defaultTheme;
}
