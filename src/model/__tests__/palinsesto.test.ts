/*
 * Checks the timetable, its days and bookable slots, and the bookings made from them. Sample
 * records are built from the inside out: counters go into a slot, the slot into a day and the day
 * into a timetable, which is then read and written as a whole. Key lists are split where an
 * optional nested value belongs, so they describe the output with and without it. Two computed
 * members of a booking, its colour and its cancelled flag, are tested separately.
 */
import { expectRoundTrip, filled } from '../../../jest/record_fixtures';
import { MultimediaModel } from '../multimedia';
import {
  BannerModel,
  GiorniPalinsesto,
  InfoPagamentoLezioneModel,
  OrariGiorno,
  PalinsestoModel,
  PrenotazioneModel,
  Prenotazioni,
  Prenotati,
} from '../palinsesto';
import { RecordTypeError } from '../record';

// prettier-ignore
const PRENOTAZIONI_KEYS = ['numero_posti_disponibili', 'numero_utenti_coda',
  'numero_utenti_attesa', 'numero_posti_occupati', 'id_disponibilita', 'nota',
  'utente_prenotato', 'frase', 'prenota_coda'];
// prettier-ignore
const ORARI_HEAD = ['id_orario_palinsesto', 'orario_inizio', 'orario_fine', 'nome_corso',
  'prenotabile_corso', 'ingressi_corso', 'color_corso', 'path_img_corso', 'path_img_list_corso',
  'path_img_inner_corso', 'path_img_big_corso', 'nome_staff', 'nome_stanza', 'nota', 'multimedia'];
/**
 * The part of a slot after "prenotazioni". The counters go between head and tail, and are missing
 * there when absent.
 */
const ORARI_TAIL = ['lat', 'lon', 'via', 'is_online', 'a_crediti', 'crediti'];
const PRENOTATI_KEYS = ['nome', 'path_img_list', 'path_img_inner', 'path_img_big'];
// prettier-ignore
const PRENOTAZIONE_HEAD = ['id_prenotazione', 'id_orario_palinsesto', 'stato', 'giorno',
  'cancellabile', 'frase', 'frase_modifica', 'titolo', 'nota', 'orario_inizio', 'orario_fine',
  'tipo'];
const PRENOTAZIONE_TAIL = ['crediti', 'totale', 'pagata', 'eliminato', 'colore'];

/**
 * In a slot "multimedia" is an ordinary filled value, whereas in a booking it is a nested record.
 */
const slot = filled([...ORARI_HEAD, 'prenotazioni', ...ORARI_TAIL], {
  prenotazioni: filled(PRENOTAZIONI_KEYS, { utente_prenotato: '0' }),
});
/**
 * cancellabile is the one value here that must be a number; a filled text would be refused on
 * reading.
 */
const booking = filled([...PRENOTAZIONE_HEAD, 'prenotati', 'multimedia', ...PRENOTAZIONE_TAIL], {
  cancellabile: 2,
  prenotati: [filled(PRENOTATI_KEYS)],
  multimedia: new MultimediaModel({ idMultimedia: '4', nome: 'Video' }).toJson(),
  colore: '#00FF00',
});

describe('timetable records', () => {
  it('reads and writes a timetable with its days, slots and counters in order', () => {
    const day = filled(['orari_giorno', 'nome_giorno', 'giorno'], { orari_giorno: [slot] });
    const json = filled(['id_palinsesti', 'nome_palinsesto', 'visibile', 'principale', 'giorni'], {
      giorni: [day],
    });
    // The cast gives the result its class, so the nested fields below can be followed with their
    // types.
    const timetable = expectRoundTrip(PalinsestoModel, json) as PalinsestoModel;
    const read = timetable.giorni![0].orariGiorno![0];
    expect(read).toBeInstanceOf(OrariGiorno);
    expect(read.prenotazioni).toBeInstanceOf(Prenotazioni);
    expect(read.prenotazioni!.utentePrenotato).toBe('0');
  });

  it("leaves out a slot's absent counters and a day's absent slot list", () => {
    const bare = OrariGiorno.fromJson(filled([...ORARI_HEAD, ...ORARI_TAIL]));
    expect(bare.prenotazioni).toBeNull();
    expect(Object.keys(bare.toJson())).toEqual([...ORARI_HEAD, ...ORARI_TAIL]);
    const day = GiorniPalinsesto.fromJson({ nome_giorno: 'Lunedì', giorno: '2026-12-21' });
    expect(day.orariGiorno).toBeNull();
    // Only the two keys that were read come back; orari_giorno appears neither as null nor as an
    // empty list.
    expect(day.toJson()).toEqual({ nome_giorno: 'Lunedì', giorno: '2026-12-21' });
  });

  // Counts and flags in a slot are texts, so 3 and 2 are refused even though they look like
  // sensible values. The first row also shows that an error in the nested counters fails the slot.
  it.each([
    ['a count of its counters', { ...slot, prenotazioni: { numero_posti_disponibili: 3 } }],
    ['a flag', { ...slot, is_online: 2 }],
  ])('fails a slot when %s is a number', (_label, json) => {
    expect(() => OrariGiorno.fromJson(json)).toThrow(RecordTypeError);
  });

  it.each([
    [
      InfoPagamentoLezioneModel,
      filled([
        'info',
        'prezzo',
        'quantita_sconto',
        'tipo_sconto',
        'valore_sconto',
        'prezzo_scontato',
        'iva',
        'iva_testo',
        'valore_iva',
        'prezzo_ivato',
        'id_cliente',
        'data',
        'id_orario_palinsesto',
        'frase',
      ]),
    ],
    [BannerModel, filled(['id_banner', 'path_img_big', 'link'])],
    [Prenotati, filled(PRENOTATI_KEYS)],
  ])('round-trips %p', (reader, json) => {
    // These records are flat, so the filled keys cover them without overrides.
    expectRoundTrip(reader, json);
  });
});

describe('PrenotazioneModel', () => {
  it('reads and writes a booking with members and multimedia in order', () => {
    const read = expectRoundTrip(PrenotazioneModel, booking) as PrenotazioneModel;
    expect(read.prenotati![0]).toBeInstanceOf(Prenotati);
    expect(read.multimedia).toBeInstanceOf(MultimediaModel);
    // Still the number 2 after reading and writing, not the text '2'.
    expect(read.toJson().cancellabile).toBe(2);
  });

  // Null is handled like absence: both keys disappear from the output and the rest keep their
  // order.
  it('leaves out null members and multimedia', () => {
    const read = PrenotazioneModel.fromJson({ ...booking, prenotati: null, multimedia: null });
    expect(Object.keys(read.toJson())).toEqual([...PRENOTAZIONE_HEAD, ...PRENOTAZIONE_TAIL]);
  });

  // 0 must stay 0. A check for truthiness instead of for null would turn it into null.
  it.each([
    ['2', 2, 2],
    ['1', 1, 1],
    ['0', 0, 0],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads "cancellabile" %s', (_label, value, expected) => {
    expect(PrenotazioneModel.fromJson({ cancellabile: value }).cancellabile).toBe(expected);
  });

  // Only whole numbers are accepted and nothing is converted, the opposite of the text flags in a
  // slot.
  it.each([
    ['the text "2"', '2'],
    ['a truth value', true],
    ['a real', 2.5],
  ])('fails when "cancellabile" is %s', (_label, value) => {
    expect(() => PrenotazioneModel.fromJson({ cancellabile: value })).toThrow(RecordTypeError);
  });

  // Six digits get full opacity, so '#00FF00' becomes 0xff00ff00; eight digits already start with
  // the opacity and are taken as they are. The whole text has to match, so a missing '#', letters
  // that are not hex digits, or words before the colour lead to the default 0xff8bc34a.
  it.each([
    ['#00FF00', 0xff00ff00],
    ['#80112233', 0x80112233],
    [null, 0xff8bc34a],
    ['', 0xff8bc34a],
    ['00FF00', 0xff8bc34a],
    ['verde', 0xff8bc34a],
    ['#verde', 0xff8bc34a],
    ['colore #00FF00', 0xff8bc34a],
  ])('coloreFrase of %p', (colore, expected) => {
    expect(new PrenotazioneModel({ colore }).coloreFrase).toBe(expected);
  });

  // Only the exact text '2' means cancelled; ' 2' does not, because nothing is trimmed.
  it.each([
    ['2', true],
    ['1', false],
    ['', false],
    [null, false],
    [' 2', false],
  ])('isCancellata for eliminato %p', (eliminato, expected) => {
    expect(new PrenotazioneModel({ eliminato }).isCancellata).toBe(expected);
  });
});
