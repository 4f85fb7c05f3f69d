/** The demo gym's weekly classes and the bookings made on them. */

import { addDays, format, getISODay, parseISO, isValid } from 'date-fns';
import { it } from 'date-fns/locale/it';
import {
  bannerJson,
  clienteJson,
  giornoPalinsestoJson,
  infoPagamentoLezioneJson,
  orarioJson,
  palinsestoJson,
  prenotazioneJson,
  type Pictures,
} from '../factories';
import type { JsonObject } from '../src/model/record';

/** A weekly class: the weekdays it runs on (1 Monday … 7 Sunday) and its places. */
export interface Lezione {
  /**
   * Bookings refer to this id, and lezione returns the first match, so it must be unique across
   * all the timetables.
   */
  id: string;
  idPalinsesto: string;
  giorniSettimana: number[];
  /**
   * "HH:mm" with leading zeros, because starts are sorted and compared as text: '9:00' would come
   * after '18:30'.
   */
  inizio: string;
  fine: string;
  corso: string;
  immagine: string;
  colore: string;
  staff: string;
  stanza: string;
  /**
   * All the places, including those the regulars take on each occurrence.
   */
  posti: number;
  /** Other members booked on every occurrence. */
  abituali: string[];
  /**
   * Laid over the class record in orarioDelGiorno, so a key here replaces the value set before it.
   * The credits of a booking and the note on the board are read from it too.
   */
  extra?: JsonObject;
  /** Sent with a successful booking. */
  banner?: JsonObject;
}

export interface Prenotazione {
  idPrenotazione: string;
  idCliente: string;
  /**
   * The id of the class, not of its timetable; the occurrence is fixed together with data.
   */
  idOrario: string;
  /** "yyyy-MM-dd". */
  data: string;
  /**
   * A cancelled booking is kept: it frees the place but can still be shown as cancelled by
   * prenotazioneRecord.
   */
  eliminata: boolean;
}

export interface PalinsestoDemo {
  palinsesti: { id: string; nome: string }[];
  lezioni: Lezione[];
  /** Other members of the gym, who only appear as booked. */
  iscritti: JsonObject[];
  prenotazioni: Prenotazione[];
  /**
   * Must stay above the ids in use.
   */
  nextId: number;
}

const OGNI_GIORNO = [1, 2, 3, 4, 5, 6, 7];
const FERIALI = [1, 2, 3, 4, 5];

export const formatData = (d: Date) => format(d, 'yyyy-MM-dd');

/** A day sent as "dd/MM/yyyy" (as the board shows it) in the form "yyyy-MM-dd"; others unchanged. */
export function dataIso(text: string | undefined): string {
  // Only reorders the digits, without checking the calendar: "31/02/2025" becomes "2025-02-31",
  // which leggiData then turns into null. An undefined input gives empty text.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : (text ?? '');
}

/** "yyyy-MM-dd" at local midnight, or null. */
export function leggiData(text: string | undefined): Date | null {
  // The pattern comes first because parseISO also takes other ISO forms, such as a date with a
  // time.
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = parseISO(text);
  // Text of the right shape may still be no real day, such as "2025-02-30".
  return isValid(d) ? d : null;
}

/** The next day after `from` (excluded) that falls on `weekday`. */
function prossimo(from: Date, weekday: number): Date {
  // Starting a day later means a matching weekday gives the next week: from a Tuesday, weekday 2
  // is seven days away. The weekday must be 1 to 7, or the loop never ends.
  let d = addDays(from, 1);
  while (getISODay(d) !== weekday) d = addDays(d, 1);
  return d;
}

/** The seeded week of classes and the demo member's bookings around `oggi`. */
export function seedPalinsesto(pictures: Pictures, idCliente: string, oggi: Date): PalinsestoDemo {
  // Id, name and surname. The ids must match those in abituali, since iscrittiDi drops an id it
  // cannot resolve. The null surname gives the demo a member without one.
  const altri: [string, string, string | null][] = [
    ['1002', 'Marco', 'Neri'],
    ['1003', 'Anna', 'Russo'],
    ['1004', 'Paolo', null],
  ];
  const iscritti = altri.map(([id, nome, cognome]) =>
    clienteJson(
      { id_cliente: id, nome, cognome, mail: `${nome.toLowerCase()}@kestrel.example` },
      pictures,
    ),
  );
  const corso = (id: string) => pictures(`corsi/${id}.png`);
  // The classes cover different cases: 503 has two places and two regulars, so it is full on every
  // day, while 505 costs credits and 504 has a place outside the gym.
  const lezioni: Lezione[] = [
    {
      id: '501',
      idPalinsesto: '1',
      giorniSettimana: [1, 3, 5],
      inizio: '09:00',
      fine: '10:00',
      corso: 'Pilates',
      immagine: corso('12'),
      colore: '#E4572E',
      staff: 'Marta Bianchi',
      stanza: 'Sala 1',
      posti: 12,
      abituali: ['1002', '1003'],
      extra: { nota: 'Porta il tuo tappetino.' },
      banner: bannerJson({ path_img_big: pictures('promo/41.png') }),
    },
    {
      id: '505',
      idPalinsesto: '1',
      giorniSettimana: [2, 4],
      inizio: '12:30',
      fine: '13:30',
      corso: 'Functional Training',
      immagine: corso('11'),
      colore: '#2196F3',
      staff: 'Luca Verdi',
      stanza: 'Box',
      posti: 8,
      abituali: ['1004'],
      extra: { a_crediti: '2', crediti: '1' },
    },
    {
      id: '502',
      idPalinsesto: '1',
      giorniSettimana: OGNI_GIORNO,
      inizio: '18:30',
      fine: '19:30',
      corso: 'Cross training',
      immagine: corso('11'),
      colore: '#8BC34A',
      staff: 'Luca Verdi',
      stanza: 'Box',
      posti: 10,
      abituali: ['1002', '1003', '1004'],
    },
    {
      id: '503',
      idPalinsesto: '1',
      giorniSettimana: OGNI_GIORNO,
      inizio: '20:00',
      fine: '20:45',
      corso: 'Spinning',
      immagine: corso('12'),
      colore: '#FF7F00',
      staff: 'Sara Gialli',
      stanza: 'Sala 2',
      posti: 2,
      abituali: ['1002', '1003'],
    },
    {
      id: '504',
      idPalinsesto: '1',
      giorniSettimana: [6],
      inizio: '10:00',
      fine: '11:00',
      corso: 'Yoga al parco',
      immagine: corso('12'),
      colore: '#4CAF50',
      staff: 'Marta Bianchi',
      stanza: '',
      posti: 20,
      abituali: [],
      extra: { via: 'Parco Sempione, Milano', lat: '45.4723', lon: '9.1772' },
    },
    {
      id: '601',
      idPalinsesto: '2',
      giorniSettimana: FERIALI,
      inizio: '07:30',
      fine: '08:00',
      corso: 'Mobility',
      immagine: corso('12'),
      colore: '#995CDB',
      staff: 'Sara Gialli',
      stanza: '',
      posti: 50,
      abituali: ['1003'],
      extra: { is_online: '2', multimedia: '2' },
    },
  ];
  // One coming booking, one from the current week's Monday and one cancelled. On Wednesday 5 March
  // 2025 the next Monday is the 10th, and seven days back gives the 3rd; on a Monday the result is
  // today. Each weekday must be one on which its class runs.
  const prenotazioni: Prenotazione[] = [
    { idOrario: '505', data: prossimo(oggi, 2), eliminata: false },
    { idOrario: '501', data: addDays(prossimo(oggi, 1), -7), eliminata: false },
    { idOrario: '504', data: prossimo(oggi, 6), eliminata: true },
  ].map((p, i) => ({
    idPrenotazione: String(7001 + i),
    idCliente,
    idOrario: p.idOrario,
    data: formatData(p.data),
    eliminata: p.eliminata,
  }));
  return {
    palinsesti: [
      { id: '1', nome: 'Corsi' },
      { id: '2', nome: 'Online' },
    ],
    lezioni,
    iscritti,
    prenotazioni,
    nextId: 7001 + prenotazioni.length,
  };
}

/** Adds `n` classes of the main timetable on the weekday of `giorno`, the last ending the day. */
export function lezioniInPiu(
  demo: PalinsestoDemo,
  n: number,
  pictures: Pictures,
  giorno: Date,
): void {
  // Minutes from midnight of the first added class, each lasting one minute. With n = 3 it is
  // 1436, so the classes start at 23:56, 23:57 and 23:58, and the last ends at 23:59. From n =
  // 1439 on, the start stays at 00:00.
  const primo = 24 * 60 - 1 - Math.min(n, 24 * 60 - 1);
  // The remainder by 24 turns minute 1440 into '00:00', which is reached only when n exceeds 1439.
  const ora = (minuti: number) =>
    `${String(Math.floor(minuti / 60) % 24).padStart(2, '0')}:${String(minuti % 60).padStart(2, '0')}`;
  for (let i = 0; i < n; i++) {
    // Ids start from 9001 on each call, so a second call on the same demo would repeat them and
    // lezione would find only the earlier classes.
    demo.lezioni.push({
      id: String(9001 + i),
      idPalinsesto: '1',
      giorniSettimana: [getISODay(giorno)],
      inizio: ora(primo + i),
      fine: ora(primo + i + 1),
      corso: `Corso ${i + 1}`,
      immagine: pictures(`corsi/${i % 2 ? '12' : '11'}.png`),
      colore: i % 2 ? '#2196F3' : '#8BC34A',
      staff: 'Luca Verdi',
      stanza: 'Sala 1',
      posti: 20,
      abituali: [],
    });
  }
}

export function lezione(demo: PalinsestoDemo, id: string | undefined): Lezione | undefined {
  return demo.lezioni.find((l) => l.id === id);
}

/**
 * Tells only whether the weekday fits, counting Sunday as 7; a class has no first or last date.
 */
export const corre = (l: Lezione, data: Date) => l.giorniSettimana.includes(getISODay(data));

/** The bookings still held on a class that day. */
export function prenotazioniDi(demo: PalinsestoDemo, idOrario: string, data: string) {
  return demo.prenotazioni.filter(
    (p) => p.idOrario === idOrario && p.data === data && !p.eliminata,
  );
}

/**
 * Class 505 has 8 places and one regular, so with one booking 6 are left. The result goes below
 * zero if more bookings are stored than places remain, so orarioDelGiorno clamps it before showing
 * it.
 */
export function postiLiberi(demo: PalinsestoDemo, l: Lezione, data: string): number {
  return l.posti - l.abituali.length - prenotazioniDi(demo, l.id, data).length;
}

function orarioDelGiorno(demo: PalinsestoDemo, l: Lezione, data: string, idCliente: string) {
  const liberi = postiLiberi(demo, l, data);
  const mia = prenotazioniDi(demo, l.id, data).find((p) => p.idCliente === idCliente);
  // Free and taken places add up to posti because both use the clamped number. The extra fields
  // come before prenotazioni, so they can replace the class details but not the counts. The
  // member's own booking id is sent in utente_prenotato, or '0' without one.
  return orarioJson({
    id_orario_palinsesto: l.id,
    orario_inizio: l.inizio,
    orario_fine: l.fine,
    nome_corso: l.corso,
    path_img_list_corso: l.immagine,
    color_corso: l.colore,
    nome_staff: l.staff,
    nome_stanza: l.stanza,
    ...l.extra,
    prenotazioni: {
      numero_posti_disponibili: String(Math.max(liberi, 0)),
      numero_posti_occupati: String(l.posti - Math.max(liberi, 0)),
      numero_utenti_coda: '0',
      numero_utenti_attesa: '0',
      utente_prenotato: mia ? mia.idPrenotazione : '0',
      frase: liberi > 0 ? `${liberi} posti liberi` : 'Lezione al completo',
      prenota_coda: liberi > 0 ? '2' : '1',
    },
  });
}

const capitalizza = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The gym's timetables, each with the seven days from `dal`. */
export function palinsestiDal(demo: PalinsestoDemo, dal: Date, idCliente: string): JsonObject[] {
  // The seven days run from dal itself, whichever weekday that is.
  const giorni = Array.from({ length: 7 }, (_, i) => addDays(dal, i));
  return demo.palinsesti.map(({ id, nome }, index) =>
    palinsestoJson('', [], {
      id_palinsesti: id,
      nome_palinsesto: nome,
      principale: index === 0 ? '2' : '1',
      giorni: giorni.map((d) => {
        const data = formatData(d);
        // filter makes a new array, so the sort leaves the order of demo.lezioni alone. A day
        // without classes is still sent, with an empty list.
        const orari = demo.lezioni
          .filter((l) => l.idPalinsesto === id && corre(l, d))
          .sort((a, b) => a.inizio.localeCompare(b.inizio))
          .map((l) => orarioDelGiorno(demo, l, data, idCliente));
        return giornoPalinsestoJson(
          data,
          orari,
          capitalizza(format(d, 'EEEE dd/MM/yyyy', { locale: it })),
        );
      }),
    }),
  );
}

/** A booking as the member's bookings list reads it. */
export function prenotazioneRecord(demo: PalinsestoDemo, p: Prenotazione, adesso: Date) {
  // The class of a booking must exist, even for a cancelled one, or reading its start throws.
  const l = lezione(demo, p.idOrario)!;
  const [y, m, d] = p.data.split('-');
  // Both texts have the same layout, so comparing them compares the moments to the minute. At
  // 12:30 a class starting at 12:30 that day still counts as to come.
  const futura = `${p.data} ${l.inizio}` >= format(adesso, 'yyyy-MM-dd HH:mm');
  // Credits are shown only for classes marked as paid with them: 505 gives '1', the others empty
  // text. Cancelling is offered, with 2, only while the class is to come and the booking still
  // holds.
  return prenotazioneJson({
    id_prenotazione: p.idPrenotazione,
    id_orario_palinsesto: l.id,
    giorno: `${d}/${m}/${y}`,
    titolo: l.corso,
    orario_inizio: l.inizio,
    orario_fine: l.fine,
    frase: p.eliminata ? 'Prenotazione cancellata' : 'Prenotazione confermata',
    colore: p.eliminata ? '#F22F2F' : '#4CAF50',
    crediti: l.extra?.a_crediti === '2' ? String(l.extra.crediti) : '',
    eliminato: p.eliminata ? '2' : '1',
    cancellabile: futura && !p.eliminata ? 2 : 1,
  });
}

/** The members booked on a class that day: the regulars, then the bookings in order. */
export function iscrittiDi(
  demo: PalinsestoDemo,
  l: Lezione,
  data: string,
  membri: (idCliente: string) => JsonObject | undefined,
): JsonObject[] {
  // Duplicates are not removed: a regular who also booked appears twice, just as both places are
  // counted by postiLiberi.
  const ids = [...l.abituali, ...prenotazioniDi(demo, l.id, data).map((p) => p.idCliente)];
  // The seeded members are tried first and membri is asked only for the rest. An id unknown to
  // both is dropped, so the list can be shorter than the number of taken places.
  return ids
    .map((id) => demo.iscritti.find((c) => c.id_cliente === id) ?? membri(id))
    .filter((c): c is JsonObject => c !== undefined);
}

/** The refusal of a full class: the single lesson can still be bought. */
export function infoDropIn(l: Lezione, data: string): JsonObject {
  // Only the class id and the day are passed on; the other fields are left to the factory.
  return infoPagamentoLezioneJson({ id_orario_palinsesto: l.id, data });
}
