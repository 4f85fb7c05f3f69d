import { messaggioErrore } from '@/utils/messaggio_errore';
import { LogoutAction } from '@/action/logout_action';
import { cambioAccountOperation } from '@/api/utente_operations';
import type { AccountCollegatoModel } from '@/model/cliente';
import { isJsonObject, type JsonObject } from '@/model/record';
import { Sessione } from '@/model/sessione';
import { getStore } from '@/reducer/store';
import { Helper } from '@/utils/helper';
import { defineOperation } from '@/api/read_reply';
import { runOperation } from '@/utils/run_operation';
import { SharedPrefs } from '@/utils/shared_prefs';

/** The session of a switch reply, checked whole; throws with an Italian message. */
function leggiSessioneCambio(parametri: unknown): { codice: string; sessione: JsonObject } {
  if (!isJsonObject(parametri) || !isJsonObject(parametri.sessione)) {
    throw new Error('Risposta del server non valida: sessione mancante');
  }
  const sessione: JsonObject = { ...parametri.sessione };
  delete sessione.pass;
  const codice = sessione.codice_sessione;
  if (typeof codice !== 'string' || !codice) {
    throw new Error('Sessione non valida: codice di sessione mancante');
  }
  Sessione.fromJson(sessione);
  return { codice, sessione };
}

/** The switch, its reply read whole: the new session, or why it cannot be used. */
const cambioSessioneOperation = defineOperation(
  cambioAccountOperation.call,
  (
    parametri,
  ):
    | { kind: 'sessione'; codice: string; sessione: JsonObject }
    | { kind: 'illeggibile'; message: string } => {
    try {
      return { kind: 'sessione', ...leggiSessioneCambio(parametri) };
    } catch (error) {
      return { kind: 'illeggibile', message: messaggioErrore(error) };
    }
  },
);

type EsitoCambio = { kind: 'fatto' } | { kind: 'rifiutato' | 'errore'; message: string };

/**
 * Switches to a linked account without leaving the home: the whole reply is checked before
 * anything is written, then the session replaces the stored one and the store starts afresh.
 */
export async function cambiaAccount(account: AccountCollegatoModel): Promise<EsitoCambio> {
  // Every outcome, a lost session too, is shown by the caller.
  const reply = await runOperation(cambioSessioneOperation, [account], {
    show: 'none',
    ownExpired: true,
  });
  if (reply.kind !== 'ok') return { kind: 'rifiutato', message: reply.message };
  if (reply.data.kind === 'illeggibile') return { kind: 'errore', message: reply.data.message };
  const { codice, sessione } = reply.data;
  try {
    const helper = new Helper();
    await SharedPrefs.remove('codiceSessione');
    await SharedPrefs.remove('jsonSessione');
    await helper.setCodiceSessione(codice);
    await helper.setSessione(JSON.stringify(sessione));
    getStore().dispatch(LogoutAction());
    return { kind: 'fatto' };
  } catch (error) {
    return { kind: 'errore', message: messaggioErrore(error) };
  }
}
