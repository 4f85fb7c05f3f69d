import { DataManager } from '../utils/data_manager';
import { Helper } from '../utils/helper';
import { SharedPrefs } from '../utils/shared_prefs';
import { field, given, nonEmpty, postForm, sendQuery, TIPO, VERSIONE } from './request_frame';

type Text = string | null | undefined;

/** The id of the stored gym record; fails when none is stored. */
async function idSedeMemorizzata(): Promise<string | null> {
  await SharedPrefs.ready();
  const text = SharedPrefs.getString('jsonSede');
  if (text === null) throw new Error('Nessuna sede memorizzata');
  const sede: unknown = JSON.parse(text);
  if (typeof sede !== 'object' || sede === null || Array.isArray(sede)) {
    throw new TypeError('Sede memorizzata non valida');
  }
  const id = (sede as Record<string, unknown>).id_sede;
  if (id !== undefined && id !== null && typeof id !== 'string') {
    throw new TypeError('Sede memorizzata non valida: "id_sede" non è un testo');
  }
  return id ?? null;
}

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
    const idSedeCorrente = await idSedeMemorizzata();
    return postForm(this.helper, 'rimuoviSedePreferita', [
      field('id_sede', idSedeCorrente),
      field('id_sede_selezionata', idSede),
      field('codice_sessione', codiceSessione),
    ]);
  }
}
