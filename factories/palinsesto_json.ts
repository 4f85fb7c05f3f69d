import type { JsonObject } from '../src/model/record';

/** A class hour of a timetable day, with its booking counters. */
export const orarioJson = (overrides: JsonObject = {}): JsonObject => ({
  id_orario_palinsesto: '501',
  orario_inizio: '09:00',
  orario_fine: '10:00',
  nome_corso: 'Pilates',
  color_corso: '#E4572E',
  nome_staff: 'Marta Bianchi',
  nome_stanza: 'Sala 1',
  nota: '',
  multimedia: '1',
  is_online: '1',
  a_crediti: '1',
  crediti: '0',
  lat: '',
  lon: '',
  via: '',
  prenotazioni: {
    numero_posti_disponibili: '12',
    numero_posti_occupati: '8',
    numero_utenti_coda: '0',
    numero_utenti_attesa: '0',
    utente_prenotato: '0',
    frase: '4 posti liberi',
    prenota_coda: '2',
  },
  ...overrides,
});

/** The gym's main timetable holding one day, `giorno`, with the given hours; `overrides` replace whole keys. */
export const palinsestoJson = (
  giorno: string,
  orari: JsonObject[] = [
    orarioJson(),
    orarioJson({
      id_orario_palinsesto: '502',
      nome_corso: 'Cross training',
      orario_inizio: '18:30',
      orario_fine: '19:30',
      nome_staff: 'Luca Verdi',
    }),
  ],
  overrides: JsonObject = {},
): JsonObject => ({
  id_palinsesti: '1',
  nome_palinsesto: 'Corsi',
  visibile: '2',
  principale: '2',
  giorni: [giornoPalinsestoJson(giorno, orari)],
  ...overrides,
});

/** One day of a timetable. */
export const giornoPalinsestoJson = (
  giorno: string,
  orari: JsonObject[],
  nomeGiorno: string = giorno,
): JsonObject => ({ nome_giorno: nomeGiorno, giorno, orari_giorno: orari });

/** A booking of the member's bookings list ("giorno" as "dd/MM/yyyy"). */
export const prenotazioneJson = (overrides: JsonObject = {}): JsonObject => ({
  id_prenotazione: '7001',
  id_orario_palinsesto: '501',
  tipo: 'prenotazione',
  giorno: '22/12/2026',
  titolo: 'Pilates',
  orario_inizio: '09:00',
  orario_fine: '10:00',
  frase: 'Prenotazione confermata',
  colore: '#4CAF50',
  crediti: '',
  pagata: '2',
  totale: '0.00',
  eliminato: '1',
  cancellabile: 2,
  ...overrides,
});

/** The price block of a single lesson offered after a refused booking. */
export const infoPagamentoLezioneJson = (overrides: JsonObject = {}): JsonObject => ({
  info: 'Ingresso singolo Drop-In',
  prezzo: '10.00',
  prezzo_ivato: '12.20',
  iva: '22',
  id_orario_palinsesto: '501',
  data: '2026-12-22',
  ...overrides,
});

/** The banner a booking may bring. */
export const bannerJson = (overrides: JsonObject = {}): JsonObject => ({
  id_banner: '81',
  path_img_big: 'http://127.0.0.1/img/promo/41.png',
  link: 'https://www.kestrel.example/promo',
  ...overrides,
});
