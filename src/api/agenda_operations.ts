/*
 * Lists the staff and free slots for appointments, sends a booking and works out what the booking
 * led to. The booking operation reads no data of its own; `leggiEsitoAgenda` takes the raw
 * `DataManager` instead, since a successful status can still mean a refusal, missing member data
 * or the need for a subscription. Replies that are neither a success nor a request for missing
 * fields go through the common `readReply`.
 */
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { DisponibilitaGiorno } from '@/model/campi';
import { ClientiAbbMulti } from '@/model/clienti_abb_multi';
import { StaffModel } from '@/model/corso';
import { asJsonObject, isJsonObject, readList } from '@/model/record';
import { DataManager, logCausa, Stato, testoErrore } from '@/utils/data_manager';
import { InfoPalestraApi } from './info_palestra_api';
import {
  defineOperation,
  lista,
  MESSAGGIO_DATI_ILLEGGIBILI,
  nessunDato,
  readReply,
  type Reply,
} from './read_reply';
import { UtenteApi } from './utente_api';

/** The staff members and resources that take appointments. */
export const staffDisponibilitaOperation = defineOperation(
  () => new InfoPalestraApi().getStaffDisponibilita(),
  lista('lista_risultati', StaffModel),
);

/** The free appointment slots, day by day, of a staff member for a course. */
export const disponibilitaStaffOperation = defineOperation(
  (idCorso: string, idStaff: string) =>
    new InfoPalestraApi().getDisponibilitaStaff(idCorso, idStaff),
  lista('disponibilita', DisponibilitaGiorno),
);

/** Outcome codes of an appointment booking ("status_ins"). */
const StatoInserimento = {
  prenotato: 2,
  rifiutato: 4,
  serveAbbonamento: 5,
  datiMancanti: 6,
} as const;

/** What an appointment booking led to. */
export type EsitoAgenda =
  | { kind: 'prenotato'; message: string }
  | { kind: 'rifiutato'; message: string }
  | { kind: 'scegliAbbonamento'; gruppi: ClientiAbbMulti[] }
  | { kind: 'acquistaAbbonamento'; abbonamenti: AbbonamentoAcquistabileModel[] }
  | { kind: 'campiObbligatori'; message: string; campi: string }
  /** Booked or not, the server asks for nothing more. */
  | { kind: 'nessuno' }
  /** A success whose payload could not be read. */
  | { kind: 'illeggibile'; message: string }
  | Exclude<Reply<never>, { kind: 'ok' }>;

/**
 * Three cases in order: no `abbonamenti_multipli` means nothing more to ask, a filled list offers
 * a choice among subscriptions, and an empty one leads to those on sale in `abbonamenti_personal`.
 * Wrong types throw, and `leggiEsitoAgenda` catches that.
 */
function leggiServeAbbonamento(p: Record<string, unknown>): EsitoAgenda {
  const multipli = p.abbonamenti_multipli;
  if (multipli === undefined || multipli === null) return { kind: 'nessuno' };
  if (!Array.isArray(multipli)) throw new TypeError('"abbonamenti_multipli" non è una lista');
  if (multipli.length > 0) {
    return {
      kind: 'scegliAbbonamento',
      gruppi: readList(ClientiAbbMulti, multipli, 'abbonamenti_multipli'),
    };
  }
  if (!Array.isArray(p.abbonamenti_personal)) {
    throw new TypeError('"abbonamenti_personal" non è una lista');
  }
  return {
    kind: 'acquistaAbbonamento',
    abbonamenti: readList(AbbonamentoAcquistabileModel, p.abbonamenti_personal),
  };
}

function leggiSuccesso(dm: DataManager): EsitoAgenda {
  const message = dm.messaggio ?? '';
  // A success without a payload counts as an empty object, so it ends as `nessuno` instead of
  // unreadable.
  const p = asJsonObject(dm.parametri ?? {}, 'parametri');
  // The comparison is strict: the number 2 matches `prenotato`, but the text '2' falls to the
  // default.
  switch (p.status_ins) {
    case StatoInserimento.prenotato:
      return { kind: 'prenotato', message };
    case StatoInserimento.rifiutato:
      return { kind: 'rifiutato', message };
    case StatoInserimento.serveAbbonamento:
      return leggiServeAbbonamento(p);
    case StatoInserimento.datiMancanti:
      return { kind: 'campiObbligatori', message, campi: String(p.campi_obbligatori ?? '') };
    default:
      return { kind: 'nessuno' };
  }
}

/** Reads an appointment booking reply; never throws. */
export function leggiEsitoAgenda(dm: DataManager): EsitoAgenda {
  if (dm.status === Stato.successo) {
    try {
      return leggiSuccesso(dm);
    } catch (error) {
      // The log gets the precise cause; the caller gets only the general text.
      logCausa('prenotaAgenda', testoErrore(error));
      return { kind: 'illeggibile', message: MESSAGGIO_DATI_ILLEGGIBILI };
    }
  }
  // Must come before `readReply`, which would reduce this reply to a plain refusal and lose the
  // list of fields. `String` joins an array with commas, so `['cap', 'mail']` becomes 'cap,mail'.
  if (
    dm.status === Stato.rifiutata &&
    isJsonObject(dm.parametri) &&
    dm.parametri.campi_obbligatori != null
  ) {
    return {
      kind: 'campiObbligatori',
      message: dm.messaggio ?? '',
      campi: String(dm.parametri.campi_obbligatori),
    };
  }
  const reply = readReply(dm, nessunDato);
  // Besides mapping `ok`, the test narrows the type, as `EsitoAgenda` takes over every kind of
  // `Reply` except that one.
  return reply.kind === 'ok' ? { kind: 'nessuno' } : reply;
}

/** Sends an appointment booking. */
export const prenotaAgendaOperation = defineOperation(
  (idDisponibilitaStaff: string, idCorso: string, codice?: string) =>
    new UtenteApi().prenotaOrarioAgendaDisponibilita(idDisponibilitaStaff, idCorso, codice),
  nessunDato,
);
