import { rimuoviSedePreferitaOperation, selezionaSedeOperation } from '@/api/login_operations';
import {
  CHIAVE_CARICA_FOTO,
  caricaFotoOperation,
  cambioAccountOperation,
  logoutOperation,
  type FotoCaricata,
} from '@/api/utente_operations';
import type { AccountCollegatoModel } from '@/model/cliente';
import { asJsonObject, type JsonObject } from '@/model/record';
import type { SedeCollegataModel } from '@/model/sede';
import type { PickedImage } from '@/platform/image_picker/types';
import { pushService } from '@/platform/push';
import { AdozioneError, adottaCambio } from '@/utils/adozione_sessione';
import { Helper } from '@/utils/helper';
import { runLockedOperation, runOperation } from '@/utils/run_operation';
import { SharedPrefs } from '@/utils/shared_prefs';
import { erroreLocale } from '@/utils/errore_locale';

const MESSAGGIO_SALVATAGGIO = 'Impossibile aggiornare i dati salvati sul dispositivo';

/** A switch's reply that cannot be adopted says why; any other failure has a message of ours. */
function messaggioCambio(error: unknown): string {
  if (error instanceof AdozioneError) return error.message;
  return erroreLocale(error, 'Cambio non riuscito: riprova');
}

/** Rewrites the stored member record, keeping every key the server sent. */
async function aggiornaUtenteSalvato(cambia: (json: JsonObject) => void): Promise<void> {
  await SharedPrefs.ready();
  const text = SharedPrefs.getString('jsonUtente');
  if (text === null) return;
  const json = asJsonObject(JSON.parse(text), 'jsonUtente');
  cambia(json);
  await new Helper().setUtente(JSON.stringify(json));
}

/**
 * Switches to a linked account. The whole reply is read first; only then the old session ends
 * and the new one is stored, with the gym id of the gym the menu had loaded.
 */
export async function cambioAccount(
  account: AccountCollegatoModel,
  idSedeMenu: string | null,
): Promise<void> {
  const reply = await runOperation(cambioAccountOperation, [account], { show: 'alert' });
  if (reply.kind !== 'ok') return;
  try {
    await adottaCambio(reply.data, idSedeMenu);
  } catch (error) {
    void new Helper().showFlushAlert(messaggioCambio(error));
  }
}

/** Switches to a linked gym, stored as the new gym id. */
export async function cambioSede(sede: SedeCollegataModel): Promise<void> {
  const codice = (await new Helper().getCodiceSessione()) ?? '';
  const reply = await runOperation(selezionaSedeOperation, [sede.idSede ?? '', codice], {
    show: 'alert',
  });
  if (reply.kind !== 'ok') return;
  try {
    await adottaCambio(reply.data, sede.idSede);
  } catch (error) {
    void new Helper().showFlushAlert(messaggioCambio(error));
  }
}

/**
 * Removes a linked gym: on success the device leaves its push topic and the stored member no
 * longer lists it. True when the server removed it.
 */
export async function rimuoviSedePreferita(sede: SedeCollegataModel): Promise<boolean> {
  const helper = new Helper();
  const codice = (await helper.getCodiceSessione()) ?? '';
  const reply = await runOperation(rimuoviSedePreferitaOperation, [sede.idSede ?? '', codice], {
    show: 'alert',
  });
  if (reply.kind !== 'ok') return false;
  pushService.unsubscribeFromTopic('sede_' + sede.idSede).catch((error: unknown) => {
    console.log('Errore unsubscribeFromTopic: ' + String(error));
  });
  try {
    await aggiornaUtenteSalvato((json) => {
      if (Array.isArray(json.sedi_collegate)) {
        json.sedi_collegate = json.sedi_collegate.filter(
          (s) => !(s && typeof s === 'object' && (s as JsonObject).id_sede === sede.idSede),
        );
      }
    });
    void helper.showFlushSuccess('Non sei più collegato al centro');
  } catch (error) {
    void helper.showFlushAlert(erroreLocale(error, MESSAGGIO_SALVATAGGIO));
  }
  return true;
}

/**
 * Logs out: the server first, then the device. A session the server no longer knows (status 3)
 * logs the device out too; any other failure keeps the member logged in, with the alert.
 */
export async function logout(): Promise<void> {
  const reply = await runOperation(logoutOperation, [], { show: 'alert', ownExpired: true });
  // Only a refusal or a failed request keeps the device logged in.
  if (reply.kind !== 'refused' && reply.kind !== 'failed') await Helper.logout();
}

/** Uploads the cropped picture; on success the stored member gets the new addresses. */
export async function cambiaImmagine(file: PickedImage): Promise<FotoCaricata | null> {
  const helper = new Helper();
  let base64: string;
  try {
    base64 = await helper.getBase64FromFile(file);
  } catch (error) {
    void helper.showFlushAlert(erroreLocale(error, 'Impossibile usare la foto scelta'));
    return null;
  }
  // Null: another upload of the photo is under way.
  const reply = await runLockedOperation(CHIAVE_CARICA_FOTO, caricaFotoOperation, [base64], {
    show: 'bar',
  });
  if (reply?.kind !== 'ok') return null;
  const foto = reply.data;
  aggiornaUtenteSalvato((json) => {
    json.path_img_big = foto.pathImgBig;
    json.path_img_list = foto.pathImgList;
  }).catch(
    (error: unknown) => void helper.showFlushAlert(erroreLocale(error, MESSAGGIO_SALVATAGGIO)),
  );
  return foto;
}
