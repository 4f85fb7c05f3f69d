/** Seeded demo data of the Kestrel gym. Each server instance gets its own copy. */

import { randomBytes } from 'node:crypto';
import { seedMemberResults, seedWod, type WodData } from './data_wod';

export const DEMO_EMAIL = 'demo@kestrel.it';
export const DEMO_PASSWORD = 'kestrel-demo';

export interface Member {
  idCliente: string;
  email: string;
  password: string;
  nome: string;
  cognome: string;
  /** "1" not yet accepted by the gym, "2" accepted. */
  stato: string;
  telefono: string;
  dataNascita: string;
  pathImgList: string;
  pathImgBig: string;
}

/** The gym's public contents, as the gym page lists them. */
export interface GymContents {
  avvisi: Record<string, string>[];
  post: Record<string, string>[];
  corsi: Record<string, string>[];
  news: Record<string, string>[];
  staff: Record<string, string>[];
  eventi: Record<string, string>[];
  foto: Record<string, string>[];
  video: Record<string, string>[];
  campi: Record<string, string>[];
  promozioni: Record<string, string>[];
}

export interface GymData {
  idSede: string;
  nomeSede: string;
  /** The gym record as the app reads it (the session carries it as JSON text). */
  sede: Record<string, unknown>;
  contents: GymContents;
  members: Member[];
  /** Session code → member id. */
  sessions: Map<string, string>;
  /** The members' WOD results. */
  wod: WodData;
}

const IMG = 'https://img.kestrel.example/';

function gymRecord(): Record<string, unknown> {
  return {
    id_sede: '73',
    codice: 'KST73',
    nome: 'Kestrel',
    nome_visualizzato: 'Kestrel Training Club',
    colore: '#000000',
    via: 'Via Giuseppe Verdi',
    numero_civico: '12',
    cap: '20121',
    comune: 'Milano',
    provincia: 'MI',
    regione: 'Lombardia',
    telefono: '02 1234567',
    web: 'https://www.kestrel.example',
    mail: 'info@kestrel.example',
    facebook: 'https://www.facebook.com/kestrel.example',
    instagram: 'https://www.instagram.com/kestrel.example',
    testo: 'Functional training, WOD e corsi per tutti i livelli.',
    lat: '45.4642',
    lon: '9.1900',
    stato: '2',
    indirizzo_corto: 'Via Giuseppe Verdi 12, Milano',
    indirizzo_completo: 'Via Giuseppe Verdi 12, 20121 Milano (MI)',
    path_img_list: IMG + 'sede/73/list.jpg',
    path_img_big: IMG + 'sede/73/big.jpg',
    ora_apertura: '07:00',
    ora_chiusura: '22:00',
    lumiq: '1',
    pagine_sede: [],
    impostazioni_sede: {
      sezioni_da_nascondere: ['servizi', 'prenotazioni_campi', 'shop'],
      impostazioni_abbonamenti: '1',
      on_boarding: { on_boarding_attivo: '1', on_boarding_sezioni: [] },
      struttura_shop: { attiva: '1', struttura: [] },
    },
  };
}

function contents(): GymContents {
  return {
    avvisi: [
      {
        id_avvisi: '501',
        nome: 'Orari delle feste',
        testo: '<p>Il 24 e il 31 dicembre la palestra chiude alle 14:00.</p>',
        letto: '1',
      },
    ],
    post: [
      { id_post: '301', nome: 'Nuovo box di functional', path_img_list: IMG + 'post/301.jpg' },
    ],
    corsi: [
      { id_corso: '11', nome: 'CrossTraining', path_img_inner: IMG + 'corsi/11.jpg' },
      { id_corso: '12', nome: 'Pilates', path_img_inner: IMG + 'corsi/12.jpg' },
    ],
    news: [],
    staff: [{ id_staff: '21', nome: 'Marco Rossi', path_img_list: IMG + 'staff/21.jpg' }],
    eventi: [],
    foto: [],
    video: [],
    campi: [],
    promozioni: [
      { id_promozioni: '41', titolo: 'Porta un amico', path_img_list: IMG + 'promo/41.jpg' },
    ],
  };
}

export function seedData(): GymData {
  const data: GymData = {
    idSede: '73',
    nomeSede: 'Kestrel',
    sede: gymRecord(),
    contents: contents(),
    members: [
      {
        idCliente: '1001',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        nome: 'Giulia',
        cognome: 'Demo',
        stato: '2',
        telefono: '333 1234567',
        dataNascita: '1990-05-14',
        pathImgList: IMG + 'clienti/1001/list.jpg',
        pathImgBig: IMG + 'clienti/1001/big.jpg',
      },
    ],
    sessions: new Map(),
    wod: seedWod(),
  };
  seedMemberResults(data, data.members[0]);
  return data;
}

/** The member with this e-mail (compared trimmed and case-insensitively). */
export function memberByEmail(data: GymData, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return data.members.find((m) => m.email.toLowerCase() === wanted);
}

/** The member a session code belongs to, if the code is known. */
export function memberBySession(data: GymData, codice: string | undefined): Member | undefined {
  if (!codice) return undefined;
  const id = data.sessions.get(codice);
  return id === undefined ? undefined : data.members.find((m) => m.idCliente === id);
}

/** Opens a new session for the member and returns its code. */
export function openSession(data: GymData, member: Member): string {
  const codice = randomBytes(16).toString('hex');
  data.sessions.set(codice, member.idCliente);
  return codice;
}

/** The member record the app reads. */
export function clienteRecord(data: GymData, member: Member): Record<string, unknown> {
  return {
    id_cliente: member.idCliente,
    codice_cliente: 'C' + member.idCliente,
    id_sede: data.idSede,
    nome: member.nome,
    cognome: member.cognome,
    mail: member.email,
    telefono: member.telefono,
    data_nascita: member.dataNascita,
    stato: member.stato,
    do_onboarding: '2',
    path_img_list: member.pathImgList,
    path_img_big: member.pathImgBig,
    path_img_barcode_base64: '',
    account_collegati: [],
    sedi_collegate: [],
  };
}
