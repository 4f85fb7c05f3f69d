/*
 * Exercises a side menu that DrawerScaffold mounts lazily and then keeps. A page opens the menu
 * through useDrawer, while the menu reads its open state from useDrawerAperto and closes itself
 * with the close of useScreen. A module-level counter records mounts, which shows that closing and
 * reopening reuse the same menu instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { DrawerScaffold, useDrawer, useDrawerAperto } from '@/ui/drawer_scaffold';
import { useScreen } from '@/utils/define_screen';
import { ThemeSwitcher } from '@/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '@/utils/themes';

let montaggi = 0;

function Menu() {
  const { close } = useScreen();
  const aperto = useDrawerAperto();
  // The empty dependency list makes this run once per mount; the re-render that changes aperto
  // does not raise the counter.
  useEffect(() => {
    montaggi++;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => close()}>
      <Text>{aperto ? 'Voce aperta' : 'Voce chiusa'}</Text>
    </Pressable>
  );
}

function Apri() {
  // Without a drawer the optional chaining below leaves the button with no handler, so pressing it
  // does nothing.
  const drawer = useDrawer();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={drawer?.open}>
      <Text>Pagina</Text>
    </Pressable>
  );
}

function Pagina() {
  return (
    <ThemeSwitcher light={getLightThemeData()} dark={getDarkThemeData()} initialMode="light">
      <DrawerScaffold drawer={<Menu />}>
        <Apri />
      </DrawerScaffold>
    </ThemeSwitcher>
  );
}

beforeEach(() => {
  montaggi = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('side menu kept mounted', () => {
  it('mounts at its first opening, stays mounted and hidden when closed, and its own close closes it', () => {
    render(<Pagina />);
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    expect(montaggi).toBe(0);

    // The first round covers the mount, the second the reopening: montaggi must still be 1 after
    // it.
    for (let volta = 1; volta <= 2; volta++) {
      fireEvent.press(screen.getByLabelText('Menu'));
      expect(screen.getByTestId('menu-drawer')).toBeVisible();
      expect(screen.getByText('Voce aperta')).toBeTruthy();
      // The menu's own close (a chosen entry) closes the menu, never the page under it.
      fireEvent.press(screen.getByText('Voce aperta'));
      // Timers are faked, so work the closing has scheduled runs here, before the hidden state is
      // checked.
      act(() => jest.runOnlyPendingTimers());
      // Hidden from the screen reader, still mounted, told it is closed.
      expect(screen.queryByTestId('menu-drawer')).toBeNull();
      expect(screen.getByTestId('menu-drawer', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Voce chiusa', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Pagina')).toBeTruthy();
      expect(montaggi).toBe(1);
    }
  });

  it('gives no menu without a drawer', () => {
    render(
      <DrawerScaffold drawer={null}>
        <Apri />
      </DrawerScaffold>,
    );
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByTestId('menu-drawer', { includeHiddenElements: true })).toBeNull();
  });
});
