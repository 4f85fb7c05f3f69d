/*
 * Checks that courses, staff members, events and news items can be read from JSON and written
 * back. The key lists describe the written form of the records, and `PRESENTATION` holds the
 * eleven keys that courses, staff and events have in common. Full samples go through
 * `expectRoundTrip`, while separate tests cover absent lists, null photos and values of the wrong
 * type. The treatment of an absent list differs from key to key, so it is fixed case by case.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import { AbbonamentoAcquistabileModel } from '../abbonamento_acquistabile';
import { CorsiStaff, CorsoModel, EventoModel, NewsModel, StaffModel } from '../corso';
import { Foto } from '../post';
import { RecordTypeError } from '../record';

// prettier-ignore
const PRESENTATION = ['url', 'path_img_list', 'path_img_inner', 'path_img_big', 'path_img_small',
  'numero_commenti', 'frase_commenti', 'stato_commenti', 'numero_daje', 'frase_daje',
  'stato_daje'];
// prettier-ignore
const CORSO_TEXTS = ['id_corso', 'codice', 'nome', 'istruttore', 'categoria', 'path_img', 'link',
  'testo', 'stato', 'prenotabile', 'tipo_corso', 'ingressi', 'ordine', 'inviato', 'id_sede',
  'color', 'prezzo', 'prezzo_web', 'data_ins', 'data_mod', 'eliminato', 'tipo', ...PRESENTATION];
/**
 * The texts are kept in a list of their own so that a test can build a course without the
 * instructor and subscription lists. The total is 22 own texts, 11 shared ones and these 3 keys,
 * which makes 36.
 */
const CORSO_KEYS = [...CORSO_TEXTS, 'id_istruttori', 'tags_value', 'lista_abbonamenti'];
// prettier-ignore
const STAFF_TEXTS = ['id_staff', 'codice', 'color', 'nome', 'specifica', 'telefono', 'mail',
  'web', 'facebook', 'twitter', 'google', 'linkedin', 'instagram', 'curriculum', 'compenso_ore',
  'compenso_ore_tipo', 'compenso_personal', 'compenso_personal_tipo', 'testo', 'path_img',
  'id_sede', 'stato', 'ordine', 'data_ins', 'data_mod', 'eliminato', 'nome_sede', 'tipo',
  ...PRESENTATION];
// prettier-ignore
const CORSI_STAFF_KEYS = ['nome', 'id_corso', 'path_img_list', 'path_img_inner', 'path_img_big',
  'path_img_small'];
// prettier-ignore
const EVENTO_KEYS = ['id_evento', 'id_sede', 'codice', 'codice_sede', 'path_img', 'nome', 'testo',
  'file_allegato', 'data_inizio', 'data_fine', 'orario_inizio', 'orario_fine', 'luogo', 'via',
  'numero_civico', 'codice_istat', 'lat', 'lon', 'stato', 'inviato', 'eliminato', 'data_ins',
  'data_mod', 'indirizzo_corto', 'indirizzo_completo', ...PRESENTATION, 'tipo'];
// prettier-ignore
const NEWS_KEYS = ['id_news', 'codice', 'nome', 'natura', 'data', 'data_inizio', 'data_fine',
  'testo', 'path_img', 'stato', 'inviato', 'id_sede', 'data_mod', 'eliminato', 'natura_tradotta',
  'tipo', 'url', 'path_img_list', 'path_img_big', 'path_img_small', 'socialshare'];

describe('courses, staff, events and news', () => {
  it('reads and writes a course with instructors and subscriptions in order', () => {
    const json = filled(CORSO_KEYS, {
      id_istruttori: ['4', '9'],
      lista_abbonamenti: [new AbbonamentoAcquistabileModel({ nome: 'Open' }).toJson()],
    });
    const course = expectRoundTrip(CorsoModel, json) as CorsoModel;
    // Shows that the entries become model objects; plain objects with the same keys could pass the
    // JSON comparison.
    expect(course.listaAbbonamenti![0]).toBeInstanceOf(AbbonamentoAcquistabileModel);
    expect(CORSO_KEYS).toHaveLength(36);
  });

  it.each([
    ['absent instructors and subscriptions', {}, null, null],
    ['empty instructors and subscriptions', { id_istruttori: [], lista_abbonamenti: [] }, [], []],
  ])('reads a course with %s', (_label, extra, istruttori, abbonamenti) => {
    const course = CorsoModel.fromJson({ ...filled(CORSO_TEXTS), ...extra });
    expect(course.idIstruttori).toEqual(istruttori);
    const written = course.toJson();
    expect(written.id_istruttori).toEqual(istruttori);
    // Absent instructors are written as null, but absent subscriptions are left out, so the
    // expected null is turned into undefined here. An empty list stays an empty list in both
    // cases.
    expect(written.lista_abbonamenti).toEqual(abbonamenti ?? undefined);
  });

  it('reads and writes a staff member with courses and photos, keeping each picture', () => {
    const json = filled([...STAFF_TEXTS, 'corsi_staff', 'foto'], {
      corsi_staff: [filled(CORSI_STAFF_KEYS, { path_img_small: 'small.jpg' })],
      foto: [new Foto({ idFoto: '1' }).toJson()],
    });
    const staff = expectRoundTrip(StaffModel, json) as StaffModel;
    expect(staff.corsiStaff![0]).toBeInstanceOf(CorsiStaff);
    expect(staff.corsiStaff![0].pathImgSmall).toBe('small.jpg');
    // 28 own texts, 11 shared ones and the two lists make 41 keys.
    expect(Object.keys(json)).toHaveLength(41);
  });

  it("leaves out a staff member's null photos", () => {
    const staff = StaffModel.fromJson({ ...filled(STAFF_TEXTS), foto: null });
    expect(staff.foto).toBeNull();
    // Comparing the key names also catches a key written with an undefined value, which `toEqual`
    // on the objects would let through. `corsi_staff`, absent from this input, must be missing as
    // well.
    expect(Object.keys(staff.toJson())).toEqual(STAFF_TEXTS);
  });

  it.each([
    ['an event', EventoModel, filled(EVENTO_KEYS)],
    ['a news item', NewsModel, filled(NEWS_KEYS)],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  // A single text is not wrapped into a list, so '4' fails where ['4'] would be read. List entries
  // are checked too, which is why [4] fails, and a coordinate such as `lat` has to be a text even
  // though it stands for a number.
  it.each([
    ['instructors that are not a list', CorsoModel, { id_istruttori: '4' }],
    ['an instructor id that is a number', CorsoModel, { id_istruttori: [4] }],
    ['a staff course that is not an object', StaffModel, { corsi_staff: ['x'] }],
    ['an event whose "lat" is a number', EventoModel, { lat: 41.9 }],
  ])('fails on %s', (_label, reader, json) => {
    // The table mixes three record classes, so the cast gives them one common type on which
    // `fromJson` can be called.
    expect(() => (reader as Reader).fromJson(json)).toThrow(RecordTypeError);
  });
});
