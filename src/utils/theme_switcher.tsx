import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { AppTheme } from './themes';
import { useFlusso } from './use_flusso';

/** "system" follows the device setting; a member's choice is "light" or "dark". */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The theme mode of the whole app; the member root and the side menu switch it. */
export const themeModeBloc = new BehaviorSubject<ThemeMode>('system');

export function setThemeMode(mode: ThemeMode): void {
  themeModeBloc.next(mode);
}

/** The stored theme status ("2" dark, "1" light), or nothing stored, as a mode. */
export function themeModeFromStatus(status: string | null): ThemeMode {
  if (status === null) return 'system';
  return status === '2' ? 'dark' : 'light';
}

interface ThemeContextValue {
  theme: AppTheme;
  mode: ThemeMode;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeSwitcher(props: {
  light: AppTheme;
  dark: AppTheme;
  initialMode: ThemeMode;
  children: ReactNode;
}) {
  const { light, dark, initialMode, children } = props;
  const mode = useFlusso<ThemeMode>(themeModeBloc, () => {
    themeModeBloc.next(initialMode);
    return initialMode;
  });
  const system = useColorScheme();
  const effective = mode === 'system' ? (system === 'dark' ? 'dark' : 'light') : mode;
  const theme = effective === 'dark' ? dark : light;
  return <ThemeContext.Provider value={{ theme, mode }}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useAppTheme fuori da ThemeSwitcher');
  return value.theme;
}
