import { DataManager } from '../utils/data_manager';
import { Helper } from '../utils/helper';
import { field, given, nonEmpty, postForm, sendQuery, TIPO, VERSIONE } from './request_frame';

type Text = string | null | undefined;

/** Log-in, registration, password recovery and gym choice: none reads the stored session. */
export class LoginApi {
  private readonly helper = new Helper();

  login(
    mail: Text,
    pass: string,
    idSede: Text,
    { facebookId, nome }: { facebookId?: string; nome?: string } = {},
  ): Promise<DataManager> {
    return postForm(this.helper, 'loginApp', [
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
    return postForm(this.helper, 'registrazioneAppAccount', [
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
    return postForm(this.helper, 'reset_password', [field('mail', mail)]);
  }

  async checkLoginFacebook(): Promise<DataManager> {
    const versione = await this.helper.getAppVersion();
    return sendQuery(this.helper, 'fbl?v=' + versione, '');
  }

  selezionaSede(idSede: string, codiceSessione: string): Promise<DataManager> {
    return postForm(this.helper, 'selezionaSede', [
      field('id_sede_selezionata', idSede),
      field('codice_sessione', codiceSessione),
    ]);
  }

  async rimuoviSedePreferita(idSede: string, codiceSessione: string): Promise<DataManager> {
    const sede = await this.helper.getSede();
    return postForm(this.helper, 'rimuoviSedePreferita', [
      field('id_sede', sede.idSede),
      field('id_sede_selezionata', idSede),
      field('codice_sessione', codiceSessione),
    ]);
  }
}
