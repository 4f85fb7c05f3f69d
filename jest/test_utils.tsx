import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { MyApp } from '../src/mainPages/main';
import { resetPlatformFakes } from '../src/platform/fakes';
import { getStore, resetStoreForTests } from '../src/reducer/store';
import { navigator } from '../src/utils/navigator';
import { closeAllOverlays } from '../src/utils/overlay_host';
import { SharedPrefs } from '../src/utils/shared_prefs';

/** Puts every process-wide object back to a fresh start, with the given stored preferences. */
export async function resetApp(prefs: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  if (Object.keys(prefs).length) await AsyncStorage.multiSet(Object.entries(prefs));
  SharedPrefs.resetForTests();
  await SharedPrefs.ready();
  resetStoreForTests();
  navigator.resetForTests();
  closeAllOverlays();
  resetPlatformFakes();
}

/** Renders the root screen with the process-wide store; the first query must be a findBy. */
export function renderApp() {
  return render(<MyApp store={getStore()} />);
}

/** Lets pending promises and navigation updates settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
