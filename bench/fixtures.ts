// Generated replies for the benchmarks: a home board and a timetable of a given size.
import {
  avvertimentiJson,
  bachecaJson,
  orarioJson,
  palinsestoJson,
  prenotazioneBachecaJson,
} from '../factories';
import type { JsonObject } from '../src/model/record';

const rataJson = (i: number): JsonObject => ({
  id_rate: String(7000 + i),
  id_sede: '73',
  importo: '49.90',
  data_scadenza: '2027-01-15',
  descrizione: `Rata ${i} dell'abbonamento annuale — più sconto già applicato`,
});

/**
 * A board with `rows` rows spread over its cards (bookings, warnings, instalments), shaped like
 * the gym's replies: many short fields, a warning's text a few sentences long.
 */
export function boardWithRows(rows: number): JsonObject {
  const prenotazioni = Math.ceil(rows / 2);
  const rate = Math.floor(rows / 4);
  const avvisi = rows - prenotazioni - rate;
  return bachecaJson({
    prenotazioni_bacheca: {
      stato: 2,
      frase: 'Le tue prossime prenotazioni',
      lista: Array.from({ length: prenotazioni }, (_, i) =>
        prenotazioneBachecaJson({ id_prenotazione: String(9001 + i), titolo: `Corso ${i} è qui` }),
      ),
    },
    avvertimenti: Array.from({ length: avvisi }, (_, i) => ({
      ...avvertimentiJson()[i % 2],
      titolo: `Avviso ${i}: attenzione, novità`,
      informazioni:
        `Dal ${(i % 28) + 1} gennaio la sala pesi apre alle 7:00. ` +
        'Porta l’asciugamano e le scarpe pulite; per dubbi chiedi alla reception.',
    })),
    rate_da_pagare: Array.from({ length: rate }, (_, i) => rataJson(i)),
  });
}

/** The reply envelope of a board of about `bytes` bytes of JSON text. */
export function boardReply(bytes: number): string {
  const one = JSON.stringify(boardWithRows(100)).length;
  const rows = Math.round((100 * bytes) / one);
  return JSON.stringify({ status: 2, messaggio: '', parametri: { bacheca: boardWithRows(rows) } });
}

/** The reply envelope of a timetable of about `bytes` bytes of JSON text. */
export function timetableReply(bytes: number): string {
  const day = (d: number, hours: number) =>
    palsestoDay(
      d,
      Array.from({ length: hours }, (_, h) =>
        orarioJson({
          id_orario_palinsesto: `${d}-${h}`,
          nota: 'Portare l’asciugamano, è obbligatorio',
        }),
      ),
    );
  const perHour = JSON.stringify(orarioJson()).length + 60;
  const hours = Math.max(1, Math.round(bytes / perHour / 30));
  const giorni = Array.from({ length: 30 }, (_, d) => day(d, hours));
  return JSON.stringify({
    status: 2,
    messaggio: '',
    parametri: { palinsesti: [{ ...palinsestoJson('2026-12-22'), giorni }] },
  });
}

function palsestoDay(d: number, orari: JsonObject[]): JsonObject {
  const giorno = `2027-01-${String((d % 28) + 1).padStart(2, '0')}`;
  return { nome_giorno: giorno, giorno, orari_giorno: orari };
}
