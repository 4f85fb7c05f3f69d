import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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

/**
 * Presses what a query finds once it is shown, then lets the press's own work settle in act().
 * The query waits outside act(): a wait inside it would turn off the act environment while
 * the scope is open, and React would refuse the updates that land meanwhile.
 */
export async function pressFound(found: Promise<ReactTestInstance>): Promise<void> {
  const element = await found;
  await act(async () => {
    fireEvent.press(element);
  });
}

/** The whole text a host text draws, its inner texts (dates kept on one line) included. */
export function testoDi(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(testoDi).join('');
}
