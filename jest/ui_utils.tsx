import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeSwitcher } from '../src/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '../src/utils/themes';

/** Renders an element inside the theme switcher, in the given theme mode. */
export function renderThemed(element: ReactElement, mode: 'light' | 'dark' = 'light') {
  return render(
    <ThemeSwitcher light={getLightThemeData()} dark={getDarkThemeData()} initialMode={mode}>
      {element}
    </ThemeSwitcher>,
  );
}
