import { createContext, useContext, type ReactNode } from 'react';

/** The two rules our components take from the theme: round avatars, inputs without a bottom line. */
export const uiKitTheme = {
  Avatar: { rounded: true },
  Input: { inputContainerStyle: { borderBottomWidth: 0 } },
};

const ThemeContext = createContext(uiKitTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={uiKitTheme}>{children}</ThemeContext.Provider>;
}

export const useUiKitTheme = () => useContext(ThemeContext);
