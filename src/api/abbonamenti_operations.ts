/*
 * Pairs the calls about subscriptions, enrolments and recurring plans with the readers that turn
 * their payloads into models. Replies carrying several parts at once have hand-written readers,
 * and the others use `lista` or `nessunDato`. The readers throw on data they cannot read and catch
 * nothing themselves; `readReply` turns such a throw into a `failed` reply.
 */
import { AbbonamentoModel } from '@/model/abbonamento';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { IscrizioneModel } from '@/model/iscrizione';
import { IscrizioneClienteModel } from '@/model/iscrizione_cliente_model';
import { ManagerAbbonamentiModel } from '@/model/manager_abbonamenti_model';
import { PrenotazioneModel } from '@/model/palinsesto';
import { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import { asJsonObject, readList } from '@/model/record';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation, lista, nessunDato } from './read_reply';
import { UtenteApi } from './utente_api';

/** What the gym sells in the app. */
interface Catalogo {
  abbonamenti: AbbonamentoAcquistabileModel[];
  /**
   * Null when the server offers no enrolment.
   */
  iscrizione: IscrizioneModel | null;
  tesseramenti: IscrizioneModel[];
  /**
   * Null when the settings are missing, empty or not text.
   */
  manager: ManagerAbbonamentiModel | null;
}

/**
 * Both `parametri` and `lista_risultati` must be objects, but each part inside is optional: an
 * empty `lista_risultati` with no settings gives two empty lists and two nulls.
 */
export function leggiCatalogo(parametri: unknown): Catalogo {
  const p = asJsonObject(parametri, 'parametri');
  const r = asJsonObject(p.lista_risultati, 'lista_risultati');
  // The settings arrive as JSON text inside the JSON payload, hence the second parse below. Text
  // that does not parse throws, and then the catalogue as a whole is unreadable.
  const impostazioni = p.impostazioni_abbonamenti;
  return {
    abbonamenti:
      r.abbonamenti == null
        ? []
        : readList(AbbonamentoAcquistabileModel, r.abbonamenti, 'abbonamenti'),
    iscrizione: r.iscrizioni == null ? null : IscrizioneModel.fromJson(r.iscrizioni),
    tesseramenti:
      r.tesseramenti == null ? [] : readList(IscrizioneModel, r.tesseramenti, 'tesseramenti'),
    manager:
      typeof impostazioni === 'string' && impostazioni !== ''
        ? ManagerAbbonamentiModel.fromJson(JSON.parse(impostazioni))
        : null,
  };
}

/** The purchase catalogue. */
export const prodottiAcquistabiliOperation = defineOperation(
  () => new InfoPalestraApi().getProdottiAcquistabili(),
  leggiCatalogo,
);

/** The member's subscriptions and enrolments. */
interface Posseduti {
  abbonamenti: AbbonamentoModel[];
  iscrizioni: IscrizioneClienteModel[];
}

function leggiPosseduti(parametri: unknown): Posseduti {
  const p = asJsonObject(parametri, 'parametri');
  // Only the enrolments may be missing, and `== null` covers both an absent key and an explicit
  // null. The subscriptions are read without that fallback.
  const iscrizioni = p.lista_risultati_iscrizioni;
  return {
    abbonamenti: readList(AbbonamentoModel, p.lista_risultati, 'lista_risultati'),
    iscrizioni:
      iscrizioni == null
        ? []
        : readList(IscrizioneClienteModel, iscrizioni, 'lista_risultati_iscrizioni'),
  };
}

/** Every subscription and enrolment of the member. */
export const abbonamentiOperation = defineOperation(
  () => new UtenteApi().getAbbonamenti(),
  leggiPosseduti,
);

/** The member's recurring payment plans. */
export const pianiRicorrentiOperation = defineOperation(
  () => new UtenteApi().getPianiRicorrenti(),
  lista('lista_piani', PianoRicorrenteModel),
);

/** Cancels a recurring plan; the reply's message is shown. */
export const annullaPianoRicorrenteOperation = defineOperation(
  (idAbbonamentiRicorrenti: string) =>
    new UtenteApi().annullaPianoRicorrente(idAbbonamentiRicorrenti),
  nessunDato,
);

/** Moves `quantita` credits between two of the member's subscriptions. */
export const spostaCreditiOperation = defineOperation(
  (da: string, a: string, quantita: string) => new UtenteApi().spostaCrediti(da, a, quantita),
  nessunDato,
);

/** The bookings made with a subscription (and one of its packages, when given). */
export const prenotazioniAbbonamentoOperation = defineOperation(
  (codiceAbbonamentiCliente: string, codicePacchetto: string) =>
    new UtenteApi().getPrenotazioni('', codiceAbbonamentiCliente, codicePacchetto),
  lista('lista_risultati', PrenotazioneModel),
);
