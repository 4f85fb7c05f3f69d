import type { JsonObject } from '../../src/model/record';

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

/** The gym's main timetable holding one day, `giorno`, with the given hours. */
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
): JsonObject => ({
  id_palinsesti: '1',
  nome_palinsesto: 'Corsi',
  visibile: '2',
  principale: '2',
  giorni: [{ nome_giorno: giorno, giorno, orari_giorno: orari }],
});
