/** Seeded demo data of the Kestrel gym. Each server instance gets its own copy. */

import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../src/model/record';
import {
  avvisoJson,
  clienteJson,
  corsoJson,
  DEMO_BARCODE_BASE64,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  messaggioJson,
  notificheDemoJson,
  postJson,
  promozioneJson,
  impostazioniSedeJson,
  sedeJson,
  sondaggioJson,
  staffJson,
  eventoJson,
  statoCartaJson,
  type Pictures,
} from '../factories';
import { allenamentiDemo, eserciziDemo, preferitiDemo, schedeDemo } from './data_allenamenti';
import { palestreDemo } from './data_palestre';
import { seedAbbonamenti, type AbbonamentiDemo } from './data_abbonamenti';
import { seedAcquisti, type AcquistiDemo } from './data_acquisti';
import { seedPagamenti, type PagamentiDemo } from './data_pagamenti';
import { seedShop, type ShopDemo } from './data_shop';
import { lezioniInPiu, seedPalinsesto, type PalinsestoDemo } from './data_palinsesto';
import { seedCampi, type CampiDemo } from './data_campi';
import { seedMassimali } from './data_massimali';
import { seedMemberResults, seedWod, type WodData } from './data_wod';
import {
  datiMembro,
  ONBOARDING_EMAIL,
  ONBOARDING_ID,
  ONBOARDING_PASSWORD,
  showOnBoardingJson,
  type DatiMembro,
} from './data_on_boarding';
import { seedProfilo, type ProfiloDemo } from './data_profilo';
import { gallerieDemo, mediaInPiu, seedMedia, type MediaDemo } from './data_media';
import { oraAttuale } from './clock';

export { DEMO_EMAIL, DEMO_PASSWORD };

/** The account linked to the demo member's (a family member's). */
export const LINKED_ID = '1002';
export const LINKED_EMAIL = 'luca@kestrel.it';
export const LINKED_PASSWORD = 'kestrel-luca';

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
  /** Ids of the other member accounts linked to this one. */
  collegati: string[];
  /** Signed up through the social network: asked for an e-mail and a password of its own. */
  mailDaScegliere?: boolean;
  /** What the member saved of their own record, and whether the onboarding is still to do. */
  dati?: DatiMembro;
}

/** The gym's public contents, as the gym page lists them. */
export interface GymContents {
  avvisi: JsonObject[];
  post: JsonObject[];
  corsi: JsonObject[];
  news: JsonObject[];
  staff: JsonObject[];
  eventi: JsonObject[];
  foto: JsonObject[];
  video: JsonObject[];
  campi: JsonObject[];
  promozioni: JsonObject[];
}

export interface GymData {
  idSede: string;
  nomeSede: string;
  /** The gym record as the app reads it (the session carries it as JSON text). */
  sede: JsonObject;
  contents: GymContents;
  members: Member[];
  /** Session code → member id. */
  sessions: Map<string, string>;
  /** Saved cards, payments awaiting confirmation and coupons. */
  pagamenti: PagamentiDemo;
  /** The shop's products and the members' carts. */
  shop: ShopDemo;
  /** The weekly classes and their bookings. */
  palinsesto: PalinsestoDemo;
  /** Subscriptions, enrolments and plans of the members, and the purchase catalogue. */
  abbonamenti: AbbonamentiDemo;
  /** The members' purchases and instalments. */
  acquisti: AcquistiDemo;
  /** The gym's exercise catalogue. */
  esercizi: JsonObject[];
  /** Logged workouts, by member id. */
  allenamenti: Map<string, JsonObject[]>;
  /** The members' WOD results. */
  wod: WodData;
  /** The surveys the gym asks its members to answer. */
  sondaggi: JsonObject[];
  /** What members did with notices and surveys, by member id. */
  letture: Map<string, Set<string>>;
  risposte: Map<string, Map<string, string>>;
  /** The gyms of the service that the gym search finds (this one first). */
  palestre: JsonObject[];
  /** Personal plans (favourite workouts), by member id. */
  allenamentiPreferiti: Map<string, JsonObject[]>;
  /** The plans the staff assigned, by member id. */
  schede: Map<string, JsonObject[]>;
  /** When each stored workout or personal plan last changed ("yyyy-MM-dd HH:mm:ss"), by id. */
  modificati: Map<string, string>;
  /** The member's notifications. */
  notifiche: JsonObject[];
  /** Courts, their bookings and the staff appointment agendas. */
  campi: CampiDemo;
  /** The media library and the gym's photos. */
  media: MediaDemo;
  /** Rows added to each WOD leaderboard list. */
  righeClassificaInPiu?: number;
  /** The chat with the gym, oldest first, by member id. */
  chat: Map<string, JsonObject[]>;
  /** Profile data, privacy settings, papers and accepted rules of the members. */
  profilo: ProfiloDemo;
}

/** The set of `member`'s entries in `map`, made when first needed. */
export function ofMember<T>(map: Map<string, T>, member: Member, make: () => T): T {
  let value = map.get(member.idCliente);
  if (value === undefined) {
    value = make();
    map.set(member.idCliente, value);
  }
  return value;
}

/**
 * The seed data of a server whose pictures are served at `pictures`; `longLists` rows more on
 * today's timetable, in the media list and in each WOD leaderboard.
 */
export function seedData(pictures: Pictures, longLists = 0): GymData {
  const oggi = oraAttuale();
  oggi.setHours(0, 0, 0, 0);
  const cliente = clienteJson({}, pictures);
  const shop = seedShop(pictures);
  const gallerie = gallerieDemo(pictures);
  const abbonamenti = seedAbbonamenti(String(cliente.id_cliente), oggi);
  const data: GymData = {
    idSede: '73',
    nomeSede: 'Kestrel',
    sede: sedeJson(
      {
        coupon: '2',
        lumiq: '2',
        impostazioni_sede: impostazioniSedeJson({
          sezioni_da_nascondere: ['servizi'],
          struttura_shop: { attiva: '2', struttura: shop.struttura },
        }),
      },
      pictures,
    ),
    contents: {
      avvisi: [avvisoJson()],
      post: [
        postJson(
          {
            path_img_small: pictures('post/301.png'),
            testo: '<p>Da gennaio il nuovo box di functional è aperto a tutti gli iscritti.</p>',
          },
          pictures,
        ),
      ],
      corsi: [corsoJson('11', 'CrossTraining', pictures), corsoJson('12', 'Pilates', pictures)],
      news: [],
      staff: [
        {
          ...staffJson('21', 'Marco Rossi', pictures),
          path_img_small: pictures('staff/21.png'),
          specifica: 'Personal trainer',
          instagram: 'https://www.instagram.com/kestrel',
          mail: 'marco.rossi@kestrel.it',
          telefono: '+39 333 1234567',
          testo: '<p>Preparatore atletico e istruttore di <b>CrossTraining</b>.</p>',
        },
      ],
      eventi: [eventoJson('51', 'Open day', {}, pictures)],
      foto: gallerie.foto,
      video: gallerie.video,
      campi: [],
      promozioni: [
        {
          ...promozioneJson('41', 'Porta un amico', pictures),
          testo: '<p>Porta un amico: il primo mese per lui è scontato.</p>',
          data_inizio: '2026-12-01',
          data_fine: '2027-01-31',
          path_img_small: pictures('promo/41.png'),
          lista_acquistabili: [abbonamenti.catalogo.abbonamenti[0]],
        },
      ],
    },
    members: [
      {
        idCliente: String(cliente.id_cliente),
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        nome: String(cliente.nome),
        cognome: String(cliente.cognome),
        stato: String(cliente.stato),
        telefono: String(cliente.telefono),
        dataNascita: String(cliente.data_nascita),
        pathImgList: String(cliente.path_img_list),
        pathImgBig: String(cliente.path_img_big),
        mailDaScegliere: true,
        collegati: [LINKED_ID],
      },
      {
        idCliente: LINKED_ID,
        email: LINKED_EMAIL,
        password: LINKED_PASSWORD,
        nome: 'Luca',
        cognome: 'Demo',
        stato: '2',
        telefono: '333 7654321',
        dataNascita: '2012-03-02',
        pathImgList: pictures(`clienti/${LINKED_ID}/list.png`),
        pathImgBig: pictures(`clienti/${LINKED_ID}/big.png`),
        collegati: [String(cliente.id_cliente)],
      },
      {
        idCliente: ONBOARDING_ID,
        email: ONBOARDING_EMAIL,
        password: ONBOARDING_PASSWORD,
        nome: 'Sara',
        cognome: 'Nuova',
        stato: '2',
        telefono: '',
        dataNascita: '1995-09-21',
        pathImgList: pictures(`clienti/${ONBOARDING_ID}/list.png`),
        pathImgBig: pictures(`clienti/${ONBOARDING_ID}/big.png`),
        collegati: [],
        dati: datiMembro(showOnBoardingJson(pictures)),
      },
    ],
    sessions: new Map(),
    pagamenti: seedPagamenti(),
    shop,
    palinsesto: seedPalinsesto(pictures, String(cliente.id_cliente), oggi),
    abbonamenti,
    acquisti: seedAcquisti(String(cliente.id_cliente), oggi),
    esercizi: eserciziDemo(pictures),
    allenamenti: new Map([
      [String(cliente.id_cliente), allenamentiDemo(String(cliente.id_cliente))],
    ]),
    sondaggi: [sondaggioJson()],
    letture: new Map(),
    risposte: new Map(),
    palestre: palestreDemo(pictures),
    notifiche: notificheDemoJson(pictures),
    chat: new Map([[String(cliente.id_cliente), chatDemo()]]),
    wod: seedWod(pictures),
    media: seedMedia(pictures),
    allenamentiPreferiti: new Map([
      [String(cliente.id_cliente), preferitiDemo(String(cliente.id_cliente))],
    ]),
    schede: new Map([[String(cliente.id_cliente), schedeDemo(oggi)]]),
    modificati: new Map(),
    campi: seedCampi(pictures, String(cliente.id_cliente), oggi),
    profilo: seedProfilo(String(cliente.id_cliente), oggi),
  };
  data.contents.campi = [...new Set(data.campi.campiSport.map((c) => c.campo))];
  seedMemberResults(data, data.members[0]);
  seedMassimali(data, data.members[0]);
  if (longLists > 0) {
    lezioniInPiu(data.palinsesto, longLists, pictures, oggi);
    mediaInPiu(data.media, longLists, pictures);
    data.righeClassificaInPiu = longLists;
  }
  return data;
}

/** A short thread: the gym greets, the member asks, the gym answers. */
function chatDemo(): JsonObject[] {
  return [
    messaggioJson(),
    messaggioJson({
      id_messaggio: '902',
      messaggio: 'Il corso di Pilates del sabato è confermato?',
      data: '19/12/2026 18:10',
      chi: '2',
    }),
    messaggioJson({
      id_messaggio: '903',
      messaggio: 'Sì, alle 10:00. Orari su www.kestrel.it',
      data: '19/12/2026 18:15',
    }),
  ];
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

/** The accounts of the member's family as the member record lists them: the one in use first. */
function accountCollegati(data: GymData, member: Member): JsonObject[] {
  if (member.collegati.length === 0) return [];
  const accounts = [member, ...data.members.filter((m) => member.collegati.includes(m.idCliente))];
  return accounts.map((m) => ({
    id_cliente: m.idCliente,
    codice_cliente: 'C' + m.idCliente,
    nome: `${m.nome} ${m.cognome}`,
    mail: m.email,
    path_img: m.pathImgList,
    facebook_id: '',
    path_img_list: m.pathImgList,
    path_img_big: m.pathImgBig,
    active: m === member ? 2 : 1,
  }));
}

/** The member record the app reads. */
export function clienteRecord(data: GymData, member: Member): JsonObject {
  return clienteJson({
    account_collegati: accountCollegati(data, member),
    id_cliente: member.idCliente,
    id_sede: data.idSede,
    nome: member.nome,
    cognome: member.cognome,
    mail: member.email,
    telefono: member.telefono,
    data_nascita: member.dataNascita,
    stato: member.stato,
    path_img_list: member.pathImgList,
    path_img_big: member.pathImgBig,
    path_img_barcode_base64: member.idCliente === LINKED_ID ? '' : DEMO_BARCODE_BASE64,
    ...statoCartaJson(data.pagamenti.carte.get(member.idCliente) ?? null),
    ...(member.dati
      ? {
          ...member.dati.campi,
          do_onboarding: member.dati.onBoarding ? '1' : '2',
          misure: {
            peso: member.dati.misure.peso ?? '',
            altezza: member.dati.misure.altezza ?? '',
          },
        }
      : {}),
    ...data.profilo.dati.get(member.idCliente),
  });
}
