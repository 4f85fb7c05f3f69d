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
import { defineOperation, lista, nessunDato, type Reply } from './read_reply';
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

/** What a class booking led to, as its operation reads it. */
export type PrenotazioneOrario =
  | { kind: 'prenotato'; idPrenotazione: string | null; banner: BannerModel | null }
  | { kind: 'campiObbligatori'; campi: string }
  | {
      kind: 'acquisto';
      info: InfoPagamentoLezioneModel | null;
      abbonamenti: AbbonamentoAcquistabileModel[];
    };

/** A refused booking that asks for member data or offers a purchase; null: a plain refusal. */
function rifiutoPrenotazione(dm: DataManager): PrenotazioneOrario | null {
  if (dm.status !== Stato.rifiutata || !isJsonObject(dm.parametri)) return null;
  const p = dm.parametri;
  if (p.campi_obbligatori != null) {
    return { kind: 'campiObbligatori', campi: String(p.campi_obbligatori) };
  }
  if (p.info_pagamento_lezione == null && p.lista_abbonamenti == null) return null;
  try {
    return {
      kind: 'acquisto',
      info:
        p.info_pagamento_lezione == null
          ? null
          : InfoPagamentoLezioneModel.fromJson(asJsonObject(p.info_pagamento_lezione)),
      abbonamenti: readList(AbbonamentoAcquistabileModel, p.lista_abbonamenti, 'lista_abbonamenti'),
    };
  } catch (error) {
    logCausa('prenotaOrario', testoErrore(error));
    throw error;
  }
}

/** Books a lesson of the timetable on a day. */
export const prenotaOrarioOperation = defineOperation(
  (idOrarioPalinsesto: string, data: string) =>
    new UtenteApi().prenotaOrario(idOrarioPalinsesto, data),
  (parametri): PrenotazioneOrario => ({ kind: 'prenotato', ...leggiPrenotato(parametri) }),
  { rifiuto: rifiutoPrenotazione },
);

/** Reads a booking reply; a refusal may ask for member data or offer a purchase. */
export function leggiEsitoPrenotazione(dm: DataManager): EsitoPrenotazione {
  const reply = prenotaOrarioOperation.read(dm);
  if (reply.kind !== 'ok') return reply;
  const message = reply.message ?? '';
  switch (reply.data.kind) {
    case 'prenotato':
      return {
        kind: 'ok',
        idPrenotazione: reply.data.idPrenotazione,
        banner: reply.data.banner,
        message: reply.message,
      };
    case 'campiObbligatori':
      return { kind: 'campiObbligatori', message, campi: reply.data.campi };
    case 'acquisto':
      return {
        kind: 'acquisto',
        message,
        info: reply.data.info,
        abbonamenti: reply.data.abbonamenti,
      };
  }
}
