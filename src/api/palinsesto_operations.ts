import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { ClienteModel } from '@/model/cliente';
import {
  BannerModel,
  InfoPagamentoLezioneModel,
  PalinsestoModel,
  PrenotazioneModel,
} from '@/model/palinsesto';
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

/** The gym's timetables from a day ("yyyy-MM-dd"). */
export const palinsestoOperation = defineOperation(
  (giorno: string) => new InfoPalestraApi().getPalinsesto(giorno),
  lista('lista_risultati', PalinsestoModel),
);

/** The members booked on a class that day. */
export const listaPrenotatiOperation = defineOperation(
  (idOrarioPalinsesto: string, giorno: string) =>
    new InfoPalestraApi().getListaPrenotatiOrario(idOrarioPalinsesto, giorno),
  lista('lista_risultati', ClienteModel),
);

/** Cancels one booking; the reply's message is shown. */
export const cancellaOrarioOperation = defineOperation(
  (idPrenotazione: string, tipo: string) => new UtenteApi().cancellaOrario(idPrenotazione, tipo),
  nessunDato,
);

/** The member's bookings of one year. */
export const prenotazioniOperation = defineOperation(
  (anno: string) => new UtenteApi().getPrenotazioni(anno),
  lista('lista_risultati', PrenotazioneModel),
);

/** What a class booking led to. */
type EsitoPrenotazione =
  | {
      kind: 'ok';
      /** Null when the reply names no booking. */
      idPrenotazione: string | null;
      banner: BannerModel | null;
      message: string | null;
    }
  | { kind: 'campiObbligatori'; message: string; campi: string }
  | {
      kind: 'acquisto';
      message: string;
      info: InfoPagamentoLezioneModel | null;
      abbonamenti: AbbonamentoAcquistabileModel[];
    }
  | Exclude<Reply<never>, { kind: 'ok' }>;

function leggiPrenotato(parametri: unknown) {
  const p = isJsonObject(parametri) ? parametri : {};
  let idPrenotazione: string | null = null;
  try {
    idPrenotazione = PrenotazioneModel.fromJson(p.prenotazione).idPrenotazione || null;
  } catch {
    // The booking is held by the server all the same.
  }
  const banner = p.banner == null ? null : BannerModel.fromJson(p.banner);
  return { idPrenotazione, banner };
}

/** Reads a booking reply; a refusal may ask for member data or offer a purchase. */
export function leggiEsitoPrenotazione(dm: DataManager): EsitoPrenotazione {
  if (dm.status === Stato.rifiutata && isJsonObject(dm.parametri)) {
    const p = dm.parametri;
    const message = dm.messaggio ?? '';
    if (p.campi_obbligatori != null) {
      return { kind: 'campiObbligatori', message, campi: String(p.campi_obbligatori) };
    }
    if (p.info_pagamento_lezione != null || p.lista_abbonamenti != null) {
      try {
        return {
          kind: 'acquisto',
          message,
          info:
            p.info_pagamento_lezione == null
              ? null
              : InfoPagamentoLezioneModel.fromJson(asJsonObject(p.info_pagamento_lezione)),
          abbonamenti: readList(
            AbbonamentoAcquistabileModel,
            p.lista_abbonamenti,
            'lista_abbonamenti',
          ),
        };
      } catch (error) {
        logCausa('prenotaOrario', testoErrore(error));
        return { kind: 'failed', message: MESSAGGIO_DATI_ILLEGGIBILI };
      }
    }
  }
  const reply = readReply(dm, leggiPrenotato);
  return reply.kind === 'ok' ? { kind: 'ok', ...reply.data, message: reply.message } : reply;
}

/** Books a class on a day (the day's "giorno" as the timetable gave it). */
export const prenotaOrarioOperation = defineOperation(
  (idOrarioPalinsesto: string, data: string) =>
    new UtenteApi().prenotaOrario(idOrarioPalinsesto, data),
  nessunDato,
);
