import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { orientationStandIn } from '@/platform/orientation/fake';
import { pushStandIn } from '@/platform/push/fake';
import { getStore, storeCreations } from '@/reducer/store';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { currentRoot, AppRoot } from '@/utils/run_app';
import { SessionExpirationSingleton } from '@/utils/session_expiration_singleton';
import { SharedPrefs } from '@/utils/shared_prefs';
import { initAppState } from '@/model/app_state';
import { mainCommon, routes } from '../main';
import { renderApp, resetApp, settle } from '../../../jest/test_utils';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

function Page(props: { label: string }) {
  return <Text>{props.label}</Text>;
}

describe('start-up', () => {
  beforeEach(() => resetApp());

  // The held orientation request stays pending, yet mainCommon resolves because it does not wait
  // for it. At that point no store and no root may exist.
  it('creates the store once, only after the orientation request completes', async () => {
    const release = orientationStandIn.hold();
    await mainCommon();
    expect(orientationStandIn.requests).toBe(1);
    expect(storeCreations()).toBe(0);
    expect(currentRoot()).toBeNull();

    // The root is mounted from a promise callback, so settle has to let that callback run before
    // the counts are read.
    release();
    await settle();
    expect(storeCreations()).toBe(1);
    expect(currentRoot()).not.toBeNull();

    render(<AppRoot />);
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    // Asking for the store again must hand back the one already created, so the count stays 1.
    getStore();
    expect(storeCreations()).toBe(1);
  });

  // The single expected log line is the one mainCommon writes when it catches the push failure; a
  // second one would mean that another step of the start had failed too.
  it('goes on without push when the push platform fails to start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushStandIn.failInitialize = new Error('no play services');
    await mainCommon();
    await settle();
    expect(currentRoot()).not.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('has exactly one named route, "/"', () => {
    expect(Object.keys(routes)).toEqual(['/']);
  });
});

describe('root screen', () => {
  beforeEach(() => resetApp());

  it('shows "/" alone after a session-expiry event', async () => {
    renderApp();
    await screen.findByTestId('splash-page');
    act(() => {
      void navigator.push(<Page label="uno" />, { name: 'uno' });
      void navigator.push(<Page label="due" />, { name: 'due' });
    });
    await screen.findByText('due');
    expect(navigator.stackNames()).toEqual(['/', 'uno', 'due']);

    // A newly constructed SessionExpirationSingleton has to reach the same stream MyApp subscribed
    // to when it mounted, otherwise the two pushed pages would stay on the stack.
    act(() => new SessionExpirationSingleton().sessionExpired.next(true));
    await settle();
    expect(navigator.stackNames()).toEqual(['/']);
  });
});

describe('Helper.logout', () => {
  // The splash asks for the stored member's board ahead; no server answers here.
  beforeEach(() => void jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With no id_sede stored, the topic falls back to gym 73, the idSede in kestrelValues; a stored
  // '12' gives sede_12.
  it.each([
    ['the stored gym', { id_sede: '12' }, 'sede_12'],
    ['the default gym when none is stored', {}, 'sede_73'],
  ])('unsubscribes the topic of %s and wipes the device session', async (_label, gym, topic) => {
    // The stored theme is '2' so that reading '1' after the log-out shows the preference was
    // really wiped.
    await resetApp({ codiceSessione: 'abc', theme_status: '2', ...gym });
    renderApp();
    await screen.findByTestId('splash-page');
    getStore().dispatch({ type: 'SomethingElse' });
    act(() => void navigator.push(<Page label="area" />, { name: 'area' }));
    await screen.findByText('area');

    await act(() => Helper.logout());
    await settle();
    await SharedPrefs.flush();

    expect(SharedPrefs.getString('codiceSessione')).toBeNull();
    expect(await new SessionExpirationSingleton().amILoggedIn()).toBe(false);
    expect(await Helper.getThemeStatus()).toBe('1');
    expect(getStore().getState()).toEqual(initAppState());
    expect(navigator.stackNames()).toEqual(['/']);
    expect(pushStandIn.topicCalls('unsubscribeFromTopic')).toEqual([topic]);
  });
});
