/*
 * Sends the account requests made around log-in and gym choice, returning each reply unread for
 * the operations to interpret. Where a session code is needed the caller supplies it, so a session
 * just received can be used before it is adopted.
 */
import { appInfoService } from '@/platform/app_info';
import { DataManager } from '@/utils/data_manager';
import { getSede } from '@/utils/preferenze_sessione';
import { field, given, nonEmpty, postForm, sendQuery, TIPO, VERSIONE } from './request_frame';

type Text = string | null | undefined;

/** Log-in, registration, password recovery and gym choice: none reads the stored session. */
export class LoginApi {
  login(
    mail: Text,
    pass: string,
    idSede: Text,
    { facebookId, nome }: { facebookId?: string; nome?: string } = {},
  ): Promise<DataManager> {
    // A null idSede is the log-in without a gym; the social values stay undefined for a plain mail
    // log-in.
    return postForm('loginApp', [
      field('pass', pass),
      VERSIONE,
      TIPO,
      given('mail', mail),
      nonEmpty('id_sede', idSede),
      given('facebook_id', facebookId),
      given('nome', nome),
    ]);
  }

  registrazione(
    idSede: Text,
    nome: string,
    cognome: string,
    mail: string,
    pass: string,
    { paramsExtra }: { paramsExtra?: Record<string, Text> } = {},
  ): Promise<DataManager> {
    // Extra entries use their own key as the field name and go between privacy and id_sede, so {
    // telefono: "123" } adds telefono there.
    return postForm('registrazioneAppAccount', [
      field('mail', mail),
      field('pass', pass),
      field('nome', nome),
      field('cognome', cognome),
      field('privacy', '2'),
      ...Object.entries(paramsExtra ?? {}).map(([key, value]) => nonEmpty(key, value)),
      given('id_sede', idSede),
    ]);
  }

  recuperaPassword(mail: string): Promise<DataManager> {
    return postForm('reset_password', [field('mail', mail)]);
  }

  async checkLoginFacebook(): Promise<DataManager> {
    // The version is awaited first because it is part of the path: "1.2" gives fbl?v=1.2, with an
    // empty query argument.
    const versione = await appInfoService.getVersion();
    return sendQuery('fbl?v=' + versione, '');
  }

  selezionaSede(idSede: string, codiceSessione: string): Promise<DataManager> {
    return postForm('selezionaSede', [
      field('id_sede_selezionata', idSede),
      field('codice_sessione', codiceSessione),
    ]);
  }

  async rimuoviSedePreferita(idSede: string, codiceSessione: string): Promise<DataManager> {
    // Two gyms are involved: the stored one goes as id_sede, the one to remove as
    // id_sede_selezionata. If reading the stored gym fails, nothing is sent.
    const sede = await getSede();
    return postForm('rimuoviSedePreferita', [
      field('id_sede', sede.idSede),
      field('id_sede_selezionata', idSede),
      field('codice_sessione', codiceSessione),
    ]);
  }
}
