/*
 * Checks how the two dialog routes react to a press on the barrier around them: HeroDialogRoute
 * leaves the navigator's stack, CustomDialogRoute stays on it. Each case pushes a route over the
 * host rendered beforehand, presses the barrier, lets things settle and compares the stack with
 * the expected outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetApp, settle } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import { navigator } from '@/utils/navigator';
import { CustomDialogRoute, HeroDialogRoute } from '../dialog_routes';

describe('dialog routes', () => {
  beforeEach(async () => {
    await resetApp();
    await renderHost();
  });

  it.each([
    ['HeroDialogRoute', false, () => new HeroDialogRoute(() => <Text>Foto</Text>)],
    ['CustomDialogRoute', true, () => new CustomDialogRoute(() => <Text>Foto</Text>)],
  ])('a tap on the barrier of %s leaves it open: %s', async (name, staysOpen, make) => {
    await act(async () => {
      // The promise of push() is dropped, so the test goes on while the dialog is still open.
      void make().push();
    });
    expect(await screen.findByText('Foto')).toBeTruthy();
    expect(navigator.stackNames()).toContain(name);
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-barrier'));
    });
    await settle();
    expect(navigator.stackNames().includes(name)).toBe(staysOpen);
    // The screen below stays in place behind the barrier.
    expect(screen.getByTestId('render-screen-root', { includeHiddenElements: true })).toBeTruthy();
  });
});
