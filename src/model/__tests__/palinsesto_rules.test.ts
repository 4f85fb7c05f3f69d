/*
 * Tests the rules that work on timetable data without a screen: which action a slot offers, which
 * years can be chosen, which bookings a filter keeps and which map address a position gives. The
 * current time is passed in as an argument, so one constant date makes the results repeatable.
 */
import { prenotazioneJson } from '../../../factories';
import { PrenotazioneModel } from '../palinsesto';
import {
  anniPrenotazioni,
  azioneOrario,
  filtraPrenotazioni,
  FILTRO_FUTURE_ATTIVE,
  FILTRO_TUTTE,
  indirizzoMappa,
} from '../palinsesto_rules';

/**
 * Month 11 is December: 22 December 2026, 18:30 local time.
 */
const NOW = new Date(2026, 11, 22, 18, 30);
/**
 * eliminato defaults to '1', not cancelled, so only the cancelled case has to pass a value.
 */
const prenotazione = (id: string, giorno: string, ora: string, eliminato = '1') =>
  PrenotazioneModel.fromJson(
    prenotazioneJson({ id_prenotazione: id, giorno, orario_inizio: ora, eliminato }),
  );

describe('timetable and bookings rules', () => {
  // A false block flag rules out everything. Otherwise '0' and null both mean no booking, and the
  // queue flag decides between prenota ('2') and prenotaCoda ('1'). Another id such as '7001'
  // means there is a booking to remove.
  it.each([
    ['0', '2', true, 'prenota'],
    ['0', '1', true, 'prenotaCoda'],
    [null, '2', true, 'prenota'],
    ['7001', '2', true, 'elimina'],
    ['0', '2', false, 'nessuna'],
  ] as const)('booking %j, queue flag %j, block %j: %s', (utente, coda, blocco, azione) => {
    expect(azioneOrario(utente, coda, blocco)).toBe(azione);
  });

  it('offers the years from next year down to 2015', () => {
    const anni = anniPrenotazioni(NOW);
    // Both ends are included: 2027 down to 2015 makes 13 entries, given as texts.
    expect([anni[0], anni[1], anni[anni.length - 1], anni.length]).toEqual([
      '2027',
      '2026',
      '2015',
      13,
    ]);
  });

  it('keeps as active future only bookings not cancelled that start now or later', () => {
    // Days are read as day/month/year, and times work with or without seconds. A start equal to
    // now is kept, and one minute earlier is dropped.
    const tutte = [
      prenotazione('adesso', '22/12/2026', '18:30'),
      prenotazione('un minuto fa', '22/12/2026', '18:29:00'),
      prenotazione('domani', '23/12/2026', '09:00'),
      prenotazione('cancellata', '23/12/2026', '09:00', '2'),
      prenotazione('illeggibile', '2026-12-23', '09:00'),
    ];
    const ids = (filtro: string) =>
      filtraPrenotazioni(tutte, filtro, NOW).map((p) => p.idPrenotazione);
    expect(ids(FILTRO_FUTURE_ATTIVE)).toEqual(['adesso', 'domani']);
    // The unfiltered choice keeps even the booking whose date cannot be read; only the future
    // filter drops it.
    expect(ids(FILTRO_TUTTE)).toHaveLength(5);
  });

  // Coordinates are parsed and printed again: '45' becomes 45.0 and the space in ' 9.1772'
  // disappears. A decimal comma or an empty text gives null, so callers must handle having no
  // address.
  it.each([
    ['45', '9', 'https://www.google.com/maps/search/?api=1&query=45.0,9.0'],
    ['45.4723', ' 9.1772', 'https://www.google.com/maps/search/?api=1&query=45.4723,9.1772'],
    ['45,47', '9', null],
    ['', '9', null],
  ])('map search of %j, %j', (lat, lon, url) => {
    expect(indirizzoMappa(lat, lon)).toBe(url);
  });
});
