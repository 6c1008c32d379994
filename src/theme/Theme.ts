import { createContext, createElement, type ReactNode, useContext } from 'react';

import { StyleConstants } from './StyleConstants';

/** The theme record of the kit's ready-made controls. */
export const Theme = {
  palette: { primaryColor: StyleConstants.PRIMARY_BLUE_COLOR },
  toolbar: { container: { height: 50, backgroundColor: StyleConstants.PRIMARY_BLUE_COLOR } },
} as const;

export type ThemeRecord = typeof Theme;

const ThemeContext = createContext<ThemeRecord>(Theme);

/** Hands a theme record to every control below it. */
export function ThemeProvider({ theme = Theme, children }: { theme?: ThemeRecord; children?: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}
