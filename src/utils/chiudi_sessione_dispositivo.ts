import { LogoutAction } from '@/action/logout_action';
import { pushService } from '@/platform/push';
import { getStore } from '@/reducer/store';
import { fineSessione } from './fine_sessione';
import { navigator } from './navigator';
import { getIdSede } from './preferenze_sessione';
import { SharedPrefs } from './shared_prefs';

/**
 * Ends the session on the device: wipes the preferences, resets the store and leaves the
 * push topic of the gym stored until then.
 */
export async function chiudiSessioneDispositivo(): Promise<void> {
  const idSede = await getIdSede();
  try {
    await SharedPrefs.clear();
  } catch (error) {
    // The copy in memory is already empty; the device store follows at the next write.
    console.log('Errore cancellazione preferenze: ' + String(error));
  }
  getStore().dispatch(LogoutAction());
  fineSessione();
  pushService.unsubscribeFromTopic('sede_' + idSede).catch((error: unknown) => {
    console.log('Errore unsubscribeFromTopic: ' + String(error));
  });
}

/** The device side of a log-out: ends the session on the device and returns to "/". */
export async function logout(): Promise<void> {
  await chiudiSessioneDispositivo();
  navigator.pushNamedAndRemoveAll('/');
}
