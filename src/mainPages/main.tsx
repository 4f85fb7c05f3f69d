/*
 * Brings the app up in a fixed order and renders its root. mainCommon loads the stored
 * preferences, tries to start push, asks for portrait orientation and then mounts MyApp with the
 * Redux store. MyApp wraps the route table in the store, safe-area and theme providers, and goes
 * back to "/" on each event of the session-expiry stream.
 */
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Subscription } from 'rxjs';
import { orientationService } from '@/platform/orientation';
import { pushService } from '@/platform/push';
import { SplashPage } from '@/pages/avvio/splash_page';
import { RadiceGesti } from '@/ui/radice_gesti';
import { StartFailure } from '@/ui/start_failure';
import { getStore, type AppStore } from '@/reducer/store';
import { AppNavigation, navigator, type RoutesTable } from '@/utils/navigator';
import { OverlayHost } from '@/utils/overlay_host';
import { installE2eHooks } from '@/utils/e2e_hooks';
import { SessionExpirationSingleton } from '@/utils/session_expiration_singleton';
import { SharedPrefs, sharedPrefs } from '@/utils/shared_prefs';
import { ThemeSwitcher, themeModeFromStatus } from '@/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '@/utils/themes';
import { ensureRootRegistered, runApp } from '@/utils/run_app';
import { nomeEdizione } from '@/utils/edizione';

/** The app's only named route. */
export const routes: RoutesTable = { '/': SplashPage };

/** The common start of every build. */
export async function mainCommon(): Promise<void> {
  ensureRootRegistered();
  installE2eHooks();
  try {
    // Has to finish before MyApp renders, because render reads theme_status synchronously. On
    // failure the error screen is mounted and the error rethrown, so nothing below runs and the
    // caller's promise rejects.
    await sharedPrefs.init();
  } catch (error) {
    runApp(<StartFailure error={error} />);
    throw error;
  }
  try {
    // Awaited, so the root appears only after push has either started or failed.
    await pushService.initialize();
  } catch (error) {
    // The app works without push messages (no Play services, the browser).
    console.log('Notifiche push non disponibili: ' + String(error));
  }
  // Not awaited: mainCommon may resolve before the root is mounted. The catch stands before the
  // then, so a refused lock is logged and runApp still follows; getStore is called inside the
  // callback, after the request has ended.
  orientationService
    .lockPortraitUp()
    .catch((error: unknown) => console.log('Orientamento non bloccato: ' + String(error)))
    .then(() => runApp(<MyApp store={getStore()} />));
}

interface MyAppProps {
  store: AppStore;
}

/** The root screen: store provider, theme switcher, the routes and the overlays. */
export class MyApp extends Component<MyAppProps> {
  private readonly session = new SessionExpirationSingleton();
  private subscription: Subscription | null = null;
  /**
   * Both themes are built once per instance, so a new render passes the same objects to
   * ThemeSwitcher.
   */
  private readonly lightTheme = getLightThemeData();
  private readonly darkTheme = getDarkThemeData();

  override componentDidMount(): void {
    // The emitted value is ignored: any event, whatever it carries, removes the open pages.
    this.subscription = this.session.sessionExpired.subscribe(() => {
      navigator.pushNamedAndRemoveAll('/');
    });
  }

  /**
   * Without this an unmounted root would go on resetting the navigator.
   */
  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  override render(): ReactNode {
    const initialMode = themeModeFromStatus(SharedPrefs.getString('theme_status'));
    return (
      <Provider store={this.props.store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ThemeSwitcher light={this.lightTheme} dark={this.darkTheme} initialMode={initialMode}>
            <StatusBar style="dark" />
            <RadiceGesti>
              <AppNavigation routes={routes} title={nomeEdizione()}>
                <OverlayHost />
              </AppNavigation>
            </RadiceGesti>
          </ThemeSwitcher>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
