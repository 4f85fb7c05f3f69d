/*
 * Checks the home board, a record that gathers blocks from many other record families into one
 * JSON object. One full board is assembled from key lists and nested sample records, read, written
 * back and inspected for the classes of its members. Further cases cover an empty board, a block
 * that is read but not written, and wrong types at several depths. The smaller blocks are then
 * checked on their own.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import { AbbonamentoModel } from '../abbonamento';
import {
  AvvertimentoModel,
  BachecaModel,
  BadgeModel,
  CheckMailFacebook,
  ListaPrenotazioniBachecaModel,
  MessaggioComuneBachecaModel,
  PrenotatiBacheca,
  PrenotazioneBachecaModel,
} from '../bacheca';
import { AccountCollegatoModel, ClienteModel } from '../cliente';
import { MultimediaModel } from '../multimedia';
import { OnBoardingModel } from '../onboarding';
import { PianoRicorrenteModel } from '../piano_ricorrente';
import { PostModel } from '../post';
import { RataModel } from '../rata';
import { RecordTypeError } from '../record';
import { SchedaModel } from '../scheda';
import { SedeCollegataModel, SedeModel } from '../sede';
import { PalinsestoWodModel } from '../sessione_allenamento';

/** The JSON of a nearly empty record of another family, as its own writer gives it. */
function empty(reader: Reader, json: object = {}): object {
  // A bare {} could come back with keys added by the writer. Reading and writing it once
  // beforehand gives a form that a second pass leaves unchanged.
  return reader.fromJson(json).toJson();
}

// prettier-ignore
const BOOKING_KEYS = ['id_prenotazione', 'id_orario_palinsesto', 'stato', 'tipo', 'titolo',
  'giorno', 'orario_inizio', 'orario_fine', 'frase', 'cancellabile', 'nota', 'prenotati',
  'multimedia'];
/**
 * The overrides replace the filler where a text would be refused: "cancellabile" is a whole
 * number, "prenotati" a list and "multimedia" a nested record.
 */
const booking = filled(BOOKING_KEYS, {
  cancellabile: 2,
  prenotati: [filled(['nome', 'path_img_list', 'path_img_inner', 'path_img_big'])],
  multimedia: empty(MultimediaModel),
});
// prettier-ignore
const WRITTEN_KEYS = ['messaggio_comune_bacheca', 'prenotazioni_bacheca', 'badge', 'alert_home',
  'alert_acquista_abbonamento', 'avvertimenti', 'account_collegati', 'sedi_collegate',
  'abbonamenti', 'rate_da_pagare', 'blocco_rate_da_pagare', 'sessione_allenamento', 'schede',
  'cliente', 'sede', 'post', 'check_mail_facebook', 'show_onboarding'];
/**
 * Badge counters and the "stato" of the bookings are numbers, while "alert_acquista_abbonamento"
 * is a text even though it holds a digit. The empty "blocco_rate_da_pagare" shows that an empty
 * list is written back as one.
 */
const board = filled(WRITTEN_KEYS, {
  messaggio_comune_bacheca: filled(['id', 'messaggio', 'data', 'id_sede']),
  prenotazioni_bacheca: { stato: 2, frase: 'Prossime lezioni', lista: [booking] },
  badge: { badge_notifiche: 1, badge_messaggi_personali: 0, badge_totale: 1 },
  alert_acquista_abbonamento: '2',
  avvertimenti: [
    filled(['tipo', 'titolo', 'sottotitolo', 'informazioni'], { tipo: 'regolamento' }),
  ],
  account_collegati: [empty(AccountCollegatoModel)],
  sedi_collegate: [empty(SedeCollegataModel)],
  abbonamenti: [empty(AbbonamentoModel)],
  rate_da_pagare: [empty(RataModel)],
  blocco_rate_da_pagare: [],
  sessione_allenamento: [empty(PalinsestoWodModel)],
  schede: [empty(SchedaModel)],
  cliente: empty(ClienteModel),
  sede: empty(SedeModel, { pagine_sede: [] }),
  post: empty(PostModel),
  check_mail_facebook: { mail: 'a@b.it' },
  show_onboarding: empty(OnBoardingModel),
});

describe('BachecaModel', () => {
  it('reads every block and writes the 18 keys in the writer order', () => {
    const read = expectRoundTrip(BachecaModel, board) as BachecaModel;
    // The class checks add what the round trip cannot tell: plain objects passed through untouched
    // would also compare equal, but would lack the records' methods.
    expect(read.prenotazioniBacheca!.lista![0]).toBeInstanceOf(PrenotazioneBachecaModel);
    expect(read.prenotazioniBacheca!.lista![0].prenotati![0]).toBeInstanceOf(PrenotatiBacheca);
    expect(read.cliente).toBeInstanceOf(ClienteModel);
    expect(read.sede).toBeInstanceOf(SedeModel);
    expect(read.checkMailFacebook).toBeInstanceOf(CheckMailFacebook);
    expect(read.checkMailFacebook!.mail).toBe('a@b.it');
    expect(read.showOnboarding).toBeInstanceOf(OnBoardingModel);
    expect(read.bloccoRateDaPagare).toEqual([]);
    expect(read.sessioneAllenamento![0]).toBeInstanceOf(PalinsestoWodModel);
  });

  // Absent blocks become null and are left out when writing, but the two alert texts are written
  // even when null. Comparing the JSON text also fixes their order.
  it('reads {} as an empty board that writes only the two texts', () => {
    const read = BachecaModel.fromJson({});
    expect(read.avvertimenti).toBeNull();
    expect(read.badge).toBeNull();
    expect(JSON.stringify(read.toJson())).toBe(
      '{"alert_home":null,"alert_acquista_abbonamento":null}',
    );
  });

  // This key goes one way only, so a board copied through its JSON loses the plans.
  it('reads the plans to activate but never writes them', () => {
    const read = BachecaModel.fromJson({ piani_da_attivare: [empty(PianoRicorrenteModel)] });
    expect(read.pianiDaAttivare![0]).toBeInstanceOf(PianoRicorrenteModel);
    expect(read.toJson()).not.toHaveProperty('piani_da_attivare');
  });

  // An empty object still makes a record, whose mail is null. With null there is no record, and
  // the optional chaining gives undefined.
  it.each([
    ['{}', {}, null],
    ['null', null, undefined],
  ])('reads "check_mail_facebook" %s', (_label, value, mail) => {
    const read = BachecaModel.fromJson({ check_mail_facebook: value });
    expect(read.checkMailFacebook?.mail).toBe(mail);
  });

  it('reads "avvertimenti": [] as an empty list', () => {
    // An empty list stays distinct from an absent one, which is read as null.
    expect(BachecaModel.fromJson({ avvertimenti: [] }).avvertimenti).toEqual([]);
  });

  // Counters accept whole numbers only, so '5' and 1.5 both fail, although an empty text is let
  // through as null. The lists check each element's shape, and an error in a nested record, such
  // as a numeric client name, makes the whole board fail.
  it.each([
    ['a badge counter holding a non-empty text', { badge: { badge_totale: '5' } }],
    ['a badge counter holding a real', { badge: { badge_notifiche: 1.5 } }],
    ['the bookings "stato" holding a text', { prenotazioni_bacheca: { stato: '1' } }],
    [
      'a booking whose "cancellabile" is a text',
      { prenotazioni_bacheca: { lista: [{ cancellabile: '2' }] } },
    ],
    ['"alert_home" holding a number', { alert_home: 1 }],
    ['"sede" holding a text', { sede: '73' }],
    ['a WOD timetable that is not an object', { sessione_allenamento: ['x'] }],
    ['a warning that is not an object', { avvertimenti: [1] }],
    ['"check_mail_facebook" holding a text', { check_mail_facebook: 'a@b.it' }],
    ['a member holding a wrong type', { cliente: { nome: 3 } }],
  ])('fails on %s', (_label, json) => {
    expect(() => BachecaModel.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('home board blocks', () => {
  // An empty text reads as null, while 0 stays 0 and must not be taken for a counter without a
  // value. When written, the null counter keeps its key.
  it('reads badge counters by the counter rule', () => {
    const badge = BadgeModel.fromJson({
      badge_notifiche: '',
      badge_messaggi_personali: 2,
      badge_totale: 0,
    });
    expect([badge.badgeNotifiche, badge.badgeMessaggiPersonali, badge.badgeTotale]).toEqual([
      null,
      2,
      0,
    ]);
    expect(JSON.stringify(badge.toJson())).toBe(
      '{"badge_notifiche":null,"badge_messaggi_personali":2,"badge_totale":0}',
    );
  });

  // Without a list the field is null and its key is not written, so "lista" is absent rather than
  // null in the output.
  it('reads a bookings block without a list', () => {
    const block = ListaPrenotazioniBachecaModel.fromJson({ stato: 1, frase: 'x' });
    expect(block.lista).toBeNull();
    expect(block.toJson()).toEqual({ stato: 1, frase: 'x' });
  });

  // An absent number becomes null, not 0, so code that tests it must allow for both.
  it.each([
    ['2', 2, 2],
    ['absent', undefined, null],
  ])('reads a booking\'s "cancellabile" %s', (_label, value, expected) => {
    expect(PrenotazioneBachecaModel.fromJson({ cancellabile: value }).cancellabile).toBe(expected);
  });

  it('writes a booking with "frase" before "cancellabile", whatever the order read', () => {
    // Reversing the keys shows that the order comes from the writer and not from the object that
    // was read.
    const reversed = Object.fromEntries(Object.entries(booking).reverse());
    expect(Object.keys(PrenotazioneBachecaModel.fromJson(reversed).toJson())).toEqual(BOOKING_KEYS);
  });

  it.each([
    [
      'a common message',
      MessaggioComuneBachecaModel,
      filled(['id', 'messaggio', 'data', 'id_sede']),
    ],
    ['a warning', AvvertimentoModel, filled(['tipo', 'titolo', 'sottotitolo', 'informazioni'])],
    ['a mail check', CheckMailFacebook, { mail: 'a@b.it' }],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });
});
