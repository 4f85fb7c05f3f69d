import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp, resetApp, settle } from '../../../jest/test_utils';
import { navigator } from '../../utils/navigator';
import { CustomDialogRoute, HeroDialogRoute } from '../dialog_routes';

describe('dialog routes', () => {
  beforeEach(async () => {
    await resetApp();
    renderApp();
    await screen.findByTestId('splash-page');
  });

  it.each([
    ['HeroDialogRoute', false, () => new HeroDialogRoute(() => <Text>Foto</Text>)],
    ['CustomDialogRoute', true, () => new CustomDialogRoute(() => <Text>Foto</Text>)],
  ])('a tap on the barrier of %s leaves it open: %s', async (name, staysOpen, make) => {
    await act(async () => {
      void make().push();
    });
    expect(await screen.findByText('Foto')).toBeTruthy();
    expect(navigator.stackNames()).toContain(name);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-route-barrier'));
    });
    await settle();
    expect(navigator.stackNames().includes(name)).toBe(staysOpen);
    // The screen below stays in place behind the barrier.
    expect(screen.getByTestId('splash-page', { includeHiddenElements: true })).toBeTruthy();
  });
});
