/*
 * Holds the demo gym's courts and appointment agendas in memory and works out what is still free.
 * seedCampi builds the starting state, and the other functions read that CampiDemo object. Free
 * slots are not stored: they are the fixed daily slots minus the bookings not marked as deleted.
 * Appointment times work alike, generated for the next three days and hidden once their id appears
 * in appuntamenti. Days and times are compared as text, so a booking must be stored in exactly the
 * form used by the slots.
 */
import { format } from 'date-fns/format';
import {
  campoJson,
  disponibilitaJson,
  giornoAgendaJson,
  prezziJson,
  sportJson,
  staffAgendaJson,
  type Pictures,
} from '../factories';
import type { JsonObject } from '../src/model/record';

/** A court booking of a member. */
export interface PrenotazioneCampo {
  id: string;
  idCliente: string;
  /**
   * Names a court together with a sport, not the court alone: '401' is court '31' played for sport
   * '1'.
   */
  idCampiSports: string;
  /**
   * "yyyy-MM-dd", compared as text with the requested day.
   */
  giorno: string;
  /**
   * "HH:mm:ss". It must equal a slot's start exactly, or the slot still counts as free.
   */
  orarioInizio: string;
  orarioFine: string;
  titolo: string;
  /** "1" paid now by card, "2" with credits, "3" at the court. */
  tipoPrenotazione: string;
  totale: string;
  crediti: string;
  /** "1" still to be paid, "2" paid. */
  pagata: string;
  /**
   * A deleted booking stays in the list with this flag set, and its slot becomes free again.
   */
  eliminata: boolean;
}

/** One court played for one sport, with its daily slots. */
interface CampoSport {
  idCampiSports: string;
  idSports: string;
  campo: JsonObject;
  /**
   * Start and end pairs, the same for every day.
   */
  orari: [string, string][];
  prezzi: JsonObject;
}

/** An appointment booking with a staff member. */
export interface Appuntamento {
  /**
   * The slot id built by giorniAgenda. Staff '21', course '11', 5 March at 09:00 give
   * '2111030509'.
   */
  idDisponibilitaStaff: string;
  idCliente: string;
  idCorso: string;
  codice: string | null;
}

export interface CampiDemo {
  sports: JsonObject[];
  campiSport: CampoSport[];
  prenotazioni: PrenotazioneCampo[];
  /**
   * Must stay above the ids in use; the seed holds booking 9001, so it starts at 9002.
   */
  nextId: number;
  /** The staff members who take appointments. */
  staffAgenda: JsonObject[];
  /** Courses booked only with a chosen subscription. */
  corsiConAbbonamento: string[];
  appuntamenti: Appuntamento[];
}

const giorno = (d: Date) => format(d, 'yyyy-MM-dd');

/** The courts, sports, slots and appointment agendas of the demo gym. */
export function seedCampi(pictures: Pictures, idCliente: string, oggi: Date): CampiDemo {
  const padel = campoJson(
    '31',
    'Campo Padel 1',
    {
      tipo: '1',
      coperto: '1',
      nome_terreno: 'Erba sintetica',
      testo: 'Campo regolamentare con illuminazione notturna.',
      lista_sports: [{ id_campi_sports: '401', id_sports: '1', nome_sport: 'Padel' }],
    },
    pictures,
  );
  // This court carries several sport links, one of them on a nested half court. Only links '401'
  // and '402' have slots in campiSport, so a search for sport '3' returns an empty list.
  const centrale = campoJson(
    '32',
    'Campo Centrale',
    {
      tipo: '2',
      coperto: '2',
      nome_terreno: 'Terra rossa',
      lista_sports: [
        { id_campi_sports: '402', id_sports: '2', nome_sport: 'Tennis' },
        { id_campi_sports: '403', id_sports: '3', nome_sport: 'Calcetto' },
      ],
      lista_campi: [
        campoJson(
          '33',
          'Metà campo A',
          { lista_sports: [{ id_campi_sports: '404', id_sports: '2', nome_sport: 'Tennis' }] },
          pictures,
        ),
      ],
    },
    pictures,
  );
  // setDate changes the date in place, so a copy protects the caller's oggi. It also rolls over
  // month ends: the 31st becomes the 1st.
  const domani = new Date(oggi);
  domani.setDate(domani.getDate() + 1);
  // The seeded booking takes the 18:00 padel slot of tomorrow, which leaves three of the four
  // slots free on that day.
  return {
    sports: [sportJson('1', 'Padel'), sportJson('2', 'Tennis'), sportJson('3', 'Calcetto')],
    campiSport: [
      {
        idCampiSports: '401',
        idSports: '1',
        campo: padel,
        orari: [
          ['09:00:00', '10:30:00'],
          ['10:30:00', '12:00:00'],
          ['18:00:00', '19:30:00'],
          ['19:30:00', '21:00:00'],
        ],
        prezzi: prezziJson(),
      },
      {
        idCampiSports: '402',
        idSports: '2',
        campo: centrale,
        orari: [
          ['08:00:00', '09:00:00'],
          ['17:00:00', '18:00:00'],
        ],
        prezzi: prezziJson({ is_pagamento: '1', is_crediti: '1', crediti: '0', prezzo: '15' }),
      },
    ],
    prenotazioni: [
      {
        id: '9001',
        idCliente,
        idCampiSports: '401',
        giorno: giorno(domani),
        orarioInizio: '18:00:00',
        orarioFine: '19:30:00',
        titolo: 'Campo Padel 1',
        tipoPrenotazione: '1',
        totale: '24.50',
        crediti: '',
        pagata: '1',
        eliminata: false,
      },
    ],
    nextId: 9002,
    staffAgenda: [
      staffAgendaJson(
        '21',
        'Marco Rossi',
        [
          { id: '11', nome: 'CrossTraining' },
          { id: '12', nome: 'Pilates' },
        ],
        pictures,
      ),
      staffAgendaJson('22', 'Sala Pesi', [], pictures),
    ],
    corsiConAbbonamento: ['12'],
    appuntamenti: [],
  };
}

/** The id of one free slot: court-and-sport, day and start time. */
const idSlot = (c: CampoSport, day: string, inizio: string) =>
  `${c.idCampiSports}-${day.replaceAll('-', '')}-${inizio.slice(0, 5).replace(':', '')}`;

/**
 * Only the start time is compared, never the overlap with orarioFine. This relies on bookings
 * being made at the starts listed in orari.
 */
const preso = (demo: CampiDemo, c: CampoSport, day: string, inizio: string) =>
  demo.prenotazioni.some(
    (p) =>
      !p.eliminata &&
      p.idCampiSports === c.idCampiSports &&
      p.giorno === day &&
      p.orarioInizio === inizio,
  );

/** The courts of a sport with their slots still free on a day. */
export function disponibilitaDi(demo: CampiDemo, idSports: string, day: string): JsonObject[] {
  // Courts left without a free slot are dropped, so a fully booked sport gives an empty list. Each
  // slot id joins link, day and start: link '401' on 2025-03-06 at 18:00:00 becomes
  // '401-20250306-1800'.
  return demo.campiSport
    .filter((c) => c.idSports === idSports)
    .map((c) => ({
      campo: c.campo,
      id_campi_sports: c.idCampiSports,
      disponibilita: c.orari
        .filter(([inizio]) => !preso(demo, c, day, inizio))
        .map(([inizio, fine]) =>
          disponibilitaJson(idSlot(c, day, inizio), inizio, fine, {
            giorno: day,
            id_campi: c.campo.id_campi,
            prezzi: c.prezzi,
          }),
        ),
    }))
    .filter((c) => (c.disponibilita as JsonObject[]).length > 0);
}

/** The court-and-sport link of an id. */
export const campoSport = (demo: CampiDemo, id: string | undefined) =>
  demo.campiSport.find((c) => c.idCampiSports === id);

/** Whether a slot is still free. */
export const slotLibero = (demo: CampiDemo, c: CampoSport, day: string, inizio: string) =>
  c.orari.some(([i]) => i === inizio) && !preso(demo, c, day, inizio);

/** A court booking as the app reads it. */
export function prenotazioneCampoRecord(p: PrenotazioneCampo): JsonObject {
  // Stored times lose their seconds here, '18:00:00' becoming '18:00'. The last three fields are
  // the same for every booking, and p.eliminata is not read.
  return {
    id_prenotazione: p.id,
    giorno: p.giorno,
    orario_inizio: p.orarioInizio.slice(0, 5),
    orario_fine: p.orarioFine.slice(0, 5),
    titolo: p.titolo,
    tipo: 'campo',
    crediti: p.crediti,
    totale: p.totale,
    pagata: p.pagata,
    cancellabile: 2,
    stato: '1',
    eliminato: '1',
  };
}

/** The appointment days of a staff member for a course, from tomorrow, without booked slots. */
export function giorniAgenda(demo: CampiDemo, idStaff: string, idCorso: string, oggi: Date) {
  // An unknown staff member ends up with no courses, and so gets the same empty answer as a course
  // the member does not teach.
  const staff = demo.staffAgenda.find((s) => s.id_staff === idStaff);
  const corsi = (staff?.corsi_staff ?? []) as JsonObject[];
  if (!corsi.some((c) => c.id_corso === idCorso)) return [];
  const giorni: JsonObject[] = [];
  // Counting from 1 leaves today out. From 30 April the days are 1, 2 and 3 May.
  for (let i = 1; i <= 3; i++) {
    const d = new Date(oggi);
    d.setDate(d.getDate() + i);
    const testo = format(d, 'dd-MM-yyyy');
    // The id keeps only the hour of the time, so '17:30' contributes '17'. Two times in the same
    // hour would share an id, and booking one would hide both.
    const orari: [string, string][] = ['09:00', '11:00', '17:30']
      .map((o): [string, string] => [`${idStaff}${idCorso}${format(d, 'MMdd')}${o.slice(0, 2)}`, o])
      .filter(([id]) => !demo.appuntamenti.some((a) => a.idDisponibilitaStaff === id));
    // A day with every time booked is skipped, so the result can hold fewer than three days.
    if (orari.length > 0) giorni.push(giornoAgendaJson(testo, orari));
  }
  return giorni;
}
