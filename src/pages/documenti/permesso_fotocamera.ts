import { cameraService } from '@/platform/camera';
import { Helper } from '@/utils/helper';
import { messaggioErrore } from '@/utils/messaggio_errore';

/**
 * Asks for the camera when needed: true when it may be used. A refusal for good shows
 * `rifiuto` (none when null).
 */
export async function permessoFotocamera(rifiuto: string | null): Promise<boolean> {
  try {
    if ((await cameraService.permission()) === 'granted') return true;
    const risposta = await cameraService.requestPermission();
    if (risposta === 'blocked' && rifiuto !== null) void new Helper().showAlert(rifiuto);
    return risposta === 'granted';
  } catch (error) {
    console.log('Errore permesso fotocamera: ' + messaggioErrore(error));
    return false;
  }
}
