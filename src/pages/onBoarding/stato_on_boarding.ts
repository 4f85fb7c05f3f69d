import {
  modificaCampiObbligatoriOperation,
  salvaMisureOperation,
  updateOnBoardingOperation,
} from '@/api/on_boarding_salvataggio_operations';
import type { Operation, Reply } from '@/api/read_reply';
import { uploadDocumentoOperation } from '@/api/utente_operations';
import type { BachecaModel } from '@/model/bacheca';
import { ClienteModel } from '@/model/cliente';
import { copiaDocumento } from '@/model/documenti_ob';
import type { DocumentoOBModel, RegolamentiDocumenti } from '@/model/onboarding';
import { SondaggioModel, type SurveyObj } from '@/model/sondaggio';
import { checkRisposte, initList, returnResponse, TIPO_DOMANDA } from '@/model/sondaggio_rules';
import {
  documentoIdentitaScelto,
  isDocumentoIdentita,
  ValidatorOnBoarding,
  type ValoriStep,
} from '@/model/validator_on_boarding';
import { safeWebUrl } from '@/platform/web_view/safe_web_url';
import { Costanti } from '@/utils/costanti';
import type { DataManager } from '@/utils/data_manager';
import { chiaveInvio } from '@/utils/invii_in_corso';
import { runOperationWithEnvelope } from '@/utils/run_operation';
import { messaggioErrore } from '@/utils/messaggio_errore';

/** The sections the flow has a step for. */
export const SEZIONI_NOTE: readonly string[] = [
  'dati_utente',
  'dati_fatturazione',
  'documenti',
  'regolamenti',
  'misure',
  'anamnesi',
];

export const MESSAGGIO_REGOLAMENTI = 'Accetta tutti i regolamenti per procedere';
const MESSAGGIO_DOCUMENTI =
  'Per procedere inerisci tutti i dati e assicurati di aver inserito tutte le immagini.\n\nSe carichi una foto per il Fronte del documento, devi inserire anche la foto del Retro.';
export const MESSAGGIO_DATI = 'Inserisci tutti i dati per procedere';
export const MESSAGGIO_ANAMNESI = 'Rispondi a tutte le domande obbligatorie per procedere';

/**
 * The key of one step's send (its saves, and after the last step the closing mark; with no steps,
 * the closing mark alone): held as the kit holds any send.
 */
export const chiavePasso = (cliente: ClienteModel | null, sezione: string | undefined) =>
  chiaveInvio('onBoarding', cliente?.idCliente, sezione ?? 'chiusura');

/** How one send of the flow ended: its reply, with the envelope it was read from. */
export interface EsitoInvio {
  reply: Reply<null>;
  envelope: DataManager;
}

/** One send; a lost session gets its dialog at once, the rest is left to the screen. */
function invia<A extends unknown[]>(op: Operation<A, null>, args: A): Promise<EsitoInvio> {
  return runOperationWithEnvelope(op, args, { show: 'none' });
}

/** The upload of a document's pictures, front first. */
function carica(
  doc: DocumentoOBModel,
  categoria: string,
  specifica: string | null,
  retro: { pathFileRetro?: string | null; nameFileRetro?: string | null } = {},
): Promise<EsitoInvio> {
  return invia(uploadDocumentoOperation, [
    {
      pathFile: doc.pathFileFronte,
      nameFile: doc.nomeFileFronte,
      dataScadenza: doc.dataScadenza,
      categoria,
      specifica,
      ...retro,
    },
  ]);
}

/** Runs the sends one at a time: the first that does not succeed stops them and is given back. */
async function inSequenza(
  chiamate: readonly (() => Promise<EsitoInvio> | null)[],
): Promise<EsitoInvio | null> {
  for (const chiamata of chiamate) {
    const inviata = chiamata();
    if (!inviata) continue;
    const esito = await inviata;
    if (esito.reply.kind !== 'ok') return esito;
  }
  return null;
}

/** The survey of the board's first "sondaggio" warning, with its items; null when unreadable. */
function leggiAnamnesi(
  bacheca: BachecaModel,
): { sondaggio: SondaggioModel; items: SurveyObj[] } | null {
  const avviso = (bacheca.avvertimenti ?? []).find((a) => a.tipo === 'sondaggio');
  if (!avviso) return null;
  try {
    const sondaggio = SondaggioModel.fromJson(JSON.parse(avviso.informazioni ?? ''));
    const items = initList(sondaggio);
    return items ? { sondaggio, items } : null;
  } catch {
    return null;
  }
}

/**
 * What the onboarding keeps while the member goes through it: the working member record, the
 * values each step reported and the ones last saved, and the checks and saves of each step.
 */
export class StatoOnBoarding {
  readonly validator = new ValidatorOnBoarding();
  readonly cliente: ClienteModel | null;
  readonly userParams: ValoriStep = new Map();
  readonly userParamsOld: ValoriStep = new Map();
  readonly fatturazioneParams: ValoriStep = new Map();
  readonly fatturazioneParamsOld: ValoriStep = new Map();
  readonly documentiParams: ValoriStep = new Map();
  readonly documentiParamsOld: ValoriStep = new Map();
  readonly misureParams: ValoriStep = new Map();
  readonly misureParamsOld: ValoriStep = new Map();
  docsUser: DocumentoOBModel[] = [];
  docsUserOld: DocumentoOBModel[] = [];
  readonly regolamenti: RegolamentiDocumenti[] = [];
  readonly keyObbligatorieUser: string[] = [];
  readonly keyObbligatorieUserFatturazione: string[] = [];
  readonly keyObbligatorieUserDocumenti: string[] = [];
  readonly keyObbligatorieUserMisure: string[] = [];
  cartaDiCreditoInserita = false;
  /** The document kinds the gym's "documenti" section asks for. */
  readonly tipologieDocumenti: readonly string[];
  /** The anamnesis survey and its items (answers are kept on the items). */
  readonly anamnesi: { sondaggio: SondaggioModel; items: SurveyObj[] } | null;

  constructor(
    readonly bacheca: BachecaModel,
    readonly sezioni: readonly string[],
  ) {
    // The flow works on its own copy of the member.
    this.cliente = bacheca.cliente ? ClienteModel.fromJson(bacheca.cliente.toJson()) : null;
    this.anamnesi = sezioni.includes('anamnesi') ? leggiAnamnesi(bacheca) : null;
    const documenti = (this.settings?.onBoardingSezioni ?? []).find((s) => s.key === 'documenti');
    this.tipologieDocumenti = documenti?.tipologie ?? [];
    this.initListe();
  }

  private get settings() {
    return this.bacheca.showOnboarding?.onBoardingSettings ?? null;
  }

  /** The identity document kind the member chose in the documents step. */
  get tipoDocumentoScelto(): string | null {
    return this.documentiParams.get('tipo_documento') ?? this.cliente?.tipoDocumento ?? null;
  }

  get cartaObbligatoria(): boolean {
    return this.settings?.cartaDiCreditoObbligatoria === '2';
  }

  private initListe(): void {
    try {
      const onBoarding = this.bacheca.showOnboarding;
      const campi = (onBoarding?.campiObbligatori ?? '').split(',');
      const tra = (lista: readonly string[]) => campi.filter((k) => lista.includes(k));
      if (this.sezioni.includes('dati_utente')) {
        this.keyObbligatorieUser.push(...tra(Costanti.keyCampiObbligatoriInfoCliente));
      }
      if (this.sezioni.includes('dati_fatturazione')) {
        this.keyObbligatorieUserFatturazione.push(
          ...tra(Costanti.keyCampiObbligatoriFatturazioneCliente),
        );
      }
      if (
        this.sezioni.includes('documenti') &&
        this.tipologieDocumenti.includes('documento_identita')
      ) {
        this.keyObbligatorieUserDocumenti.push(...tra(Costanti.keyCampiObbligatoriDocumento));
      }
      if (this.sezioni.includes('regolamenti')) {
        this.regolamenti.push(...(onBoarding?.regolamentiDocumenti ?? []));
      }
      if (this.sezioni.includes('misure')) {
        const misure = (this.settings?.onBoardingSezioni ?? []).find((s) => s.key === 'misure');
        this.keyObbligatorieUserMisure.push(
          ...(misure?.campiObbligatori ?? []).filter((k) =>
            Costanti.keyTipologieMisure.includes(k),
          ),
        );
      }
    } catch (error) {
      console.log('Liste dell’onboarding non lette: ' + messaggioErrore(error));
    }
  }

  // What the step pages report.

  readonly callbackDatiUtente = (key: string, value: string) =>
    void this.userParams.set(key, value);

  readonly callbackDatiFatturazioneUtente = (key: string, value: string) =>
    void this.fatturazioneParams.set(key, value);

  readonly callbackCartaDiCreditoInserita = (inserita: boolean) =>
    void (this.cartaDiCreditoInserita = inserita);

  readonly callbackMisureUtente = (key: string, value: string) =>
    void this.misureParams.set(key, value);

  readonly callbackCampiObbligatoriDocumentiUtente = (
    key: string,
    value: string | null,
    { isInitState = false }: { isInitState?: boolean } = {},
  ) => {
    if (this.documentiParams.has(key)) {
      if (value === null) this.documentiParams.delete(key);
      else this.documentiParams.set(key, value);
      return;
    }
    this.documentiParams.set(key, value);
    if (isInitState && !this.documentiParamsOld.has(key)) this.documentiParamsOld.set(key, value);
  };

  readonly callbackDocumentiUtente = (
    doc: DocumentoOBModel,
    { isInitState = false }: { isInitState?: boolean } = {},
  ) => {
    const at = this.docsUser.findIndex((d) => d.key === doc.key);
    if (at >= 0) {
      this.docsUser[at] = doc;
      return;
    }
    this.docsUser.push(doc);
    if (isInitState) this.docsUserOld.push(copiaDocumento(doc));
  };

  /** A rule that can be opened in the app: its page has a web address. */
  static regolamentoApribile(regola: RegolamentiDocumenti): boolean {
    return safeWebUrl(regola.link) !== null;
  }

  // Checks.

  /** The current step passes its check. */
  getValidationPage(sezione: string): boolean {
    const v = this.validator;
    switch (sezione) {
      case 'dati_utente':
        return v.validateDati(this.userParams, this.keyObbligatorieUser);
      case 'dati_fatturazione':
        return (
          v.validateDati(this.fatturazioneParams, this.keyObbligatorieUserFatturazione) &&
          (!this.cartaObbligatoria || this.cartaDiCreditoInserita)
        );
      case 'documenti':
        return v.validateDocumenti(
          this.docsUser,
          this.tipologieDocumenti,
          this.documentiParams,
          this.keyObbligatorieUserDocumenti,
          this.tipoDocumentoScelto,
        );
      case 'regolamenti':
        // A rule without a page the app can open cannot be accepted here: it does not block.
        return !this.regolamenti.some(
          (r) => r.accettato === '1' && StatoOnBoarding.regolamentoApribile(r),
        );
      case 'misure':
        return v.validateDati(this.misureParams, this.keyObbligatorieUserMisure);
      case 'anamnesi': {
        const items = this.anamnesi?.items ?? [];
        for (const item of items) {
          if (item.type === TIPO_DOMANDA && item.domanda) returnResponse(item.domanda);
        }
        return checkRisposte(items);
      }
      default:
        return true;
    }
  }

  /** The message of a failed check. */
  static messaggioValidazione(sezione: string): string {
    if (sezione === 'regolamenti') return MESSAGGIO_REGOLAMENTI;
    if (sezione === 'documenti') return MESSAGGIO_DOCUMENTI;
    if (sezione === 'anamnesi') return MESSAGGIO_ANAMNESI;
    return MESSAGGIO_DATI;
  }

  // Saves.

  private salvaCliente(): Promise<EsitoInvio> {
    const cliente = this.cliente;
    if (!cliente) throw new Error('Dati del cliente mancanti');
    return invia(modificaCampiObbligatoriOperation, [cliente, cliente.idComune]);
  }

  /**
   * Saves the current step when it changed since its last save: the outcome of the save that
   * did not succeed, or of the member record's save; null when nothing was to be sent, or every
   * upload succeeded.
   */
  async salvataggioSezione(sezione: string): Promise<EsitoInvio | null> {
    const valori = this.valoriSezione(sezione);
    // Rules are accepted on the gym's own pages; the anamnesis answers stay on the device.
    if (!valori) return null;
    const [params, old] = valori;
    const documenti = sezione === 'documenti';
    const docs = documenti ? { docsUser: this.docsUser, docsUserOld: this.docsUserOld } : undefined;
    if (!this.validator.chiamataNecessaria(params, old, sezione, docs)) return null;
    if (documenti) return this.chiamataSalvataggioDocumenti();
    if (sezione === 'misure') return this.chiamataSalvataggioMisure();
    return this.salvaCliente();
  }

  /** The values a step reported and the ones last saved; null for a step without values. */
  private valoriSezione(sezione: string): [ValoriStep, ValoriStep] | null {
    const valori: Record<string, [ValoriStep, ValoriStep]> = {
      dati_utente: [this.userParams, this.userParamsOld],
      dati_fatturazione: [this.fatturazioneParams, this.fatturazioneParamsOld],
      documenti: [this.documentiParams, this.documentiParamsOld],
      misure: [this.misureParams, this.misureParamsOld],
    };
    return valori[sezione] ?? null;
  }

  /**
   * The uploads of the documents step, one at a time: the first reply that is not a success
   * stops them and is given back; null when every upload succeeded, or none was needed.
   */
  chiamataSalvataggioDocumenti(): Promise<EsitoInvio | null> {
    const chiamate: (() => Promise<EsitoInvio> | null)[] = [];
    for (const tipo of this.tipologieDocumenti) {
      if (tipo === 'documento_identita') {
        chiamate.push(() => {
          const doc = documentoIdentitaScelto(this.docsUser, this.tipoDocumentoScelto);
          if (!doc || doc.bytesFileFronte === null || doc.bytesFileRetro === null) return null;
          return carica(doc, 'documento_identita', doc.key, {
            pathFileRetro: doc.pathFileRetro,
            nameFileRetro: doc.nomeFileRetro,
          });
        });
        if (this.keyObbligatorieUserDocumenti.length > 0) {
          chiamate.push(() => this.salvaCliente());
        }
      } else if (tipo === 'attestati_medici' || tipo === 'greenpass') {
        chiamate.push(() => {
          const doc = this.docsUser.find((d) => d.key === tipo && !isDocumentoIdentita(d.key));
          if (!doc || doc.bytesFileFronte === null) return null;
          return carica(doc, tipo, tipo);
        });
      }
    }
    return inSequenza(chiamate);
  }

  /**
   * One measure save per mandatory measure the step reported: the first reply that is not a
   * success stops them and is given back; null when every save succeeded, or none was needed.
   */
  chiamataSalvataggioMisure(): Promise<EsitoInvio | null> {
    return inSequenza(
      this.keyObbligatorieUserMisure.map((key) => () => {
        const value = this.misureParams.get(key);
        return value ? invia(salvaMisureOperation, [value, key]) : null;
      }),
    );
  }

  /** Records the step's values as saved. */
  setOldParams(sezione: string): void {
    const valori = this.valoriSezione(sezione);
    if (!valori) return;
    const [params, old] = valori;
    for (const [key, value] of params) old.set(key, value);
    if (sezione === 'documenti') this.docsUserOld = this.docsUser.map(copiaDocumento);
  }

  /** Tells the server the member finished the onboarding. */
  chiudiOnBoarding(): Promise<EsitoInvio> {
    return invia(updateOnBoardingOperation, []);
  }
}
