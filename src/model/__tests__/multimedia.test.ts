/*
 * Checks media items and their attached file: key order, the optional "file" object, the odd rule
 * for "descrizione_file" and the colour for each state. Key lists are kept in written order and
 * turned into sample JSON with filled, where overrides replace single values. The same lists then
 * serve as the expected output, so a change to the written order has to be made here too.
 */
import { expectRoundTrip, filled } from '../../../jest/record_fixtures';
import { getDarkThemeData, getLightThemeData } from '@/utils/themes';

/**
 * Built at module level because the rows of it.each are evaluated while tests are collected,
 * before any hook could run.
 */
const lightTheme = getLightThemeData();
const darkTheme = getDarkThemeData();
import { FileAllegati, MultimediaModel } from '../multimedia';
import { RecordTypeError } from '../record';

const FILE_KEYS = [
  'id_upload_file',
  'id_sede',
  'id_oggetto_file',
  'tipo_file',
  'path_file',
  'titolo_file',
  'descrizione_file',
  'data_ins',
  'data_mod',
  'eliminato',
  'data_mod_ita',
  'url_file',
];
/**
 * descrizione_file is null since that is what gets written whatever text was read; this object is
 * therefore also the expected output further down.
 */
const fileJson = filled(FILE_KEYS, { descrizione_file: null, data_mod: null });

// prettier-ignore
const HEAD = ['id_orari_palinsesto_multimedia', 'id_multimedia', 'codice', 'nome', 'testo',
  'path_img', 'id_sede', 'data_ins', 'data_mod', 'eliminato', 'id_utente', 'provenienza',
  'id_utente_cancellazione', 'data_cancellazione', 'provenienza_cancellazione', 'free',
  'codice_abbonamenti', 'tipo', 'link', 'link_youtube', 'link_diretto', 'id_upload_file',
  'path_img_list', 'path_img_big', 'path_img_small', 'nota'];
/**
 * HEAD and TAIL are split where the optional "file" key belongs, so one pair describes the output
 * with and without it.
 */
const TAIL = ['cartella', 'visto', 'frase_fine_visibilita', 'stato'];

describe('MultimediaModel and FileAllegati', () => {
  it('writes "file" between "nota" and "cartella" when there is one', () => {
    // visto is null to show that an ordinary key keeps its place when empty, while a null "file"
    // is dropped.
    const json = filled([...HEAD, 'file', ...TAIL], { file: fileJson, visto: null });
    const item = expectRoundTrip(MultimediaModel, json) as MultimediaModel;
    expect(item.file).toBeInstanceOf(FileAllegati);
    expect(item.linkDiretto).toBe('v:link_diretto');
  });

  it.each([
    ['absent', {}],
    ['null', { file: null }],
  ])('leaves "file" out when it is %s', (_label, extra) => {
    const item = MultimediaModel.fromJson({ ...filled([...HEAD, ...TAIL]), ...extra });
    expect(item.file).toBeNull();
    expect(Object.keys(item.toJson())).toEqual([...HEAD, ...TAIL]);
  });

  // A text is accepted but not kept: 'descrizione' is read without error and null is written.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text (sent by neighbouring replies)', 'descrizione'],
  ])('reads "descrizione_file" %s and writes it as null', (_label, value) => {
    const file = FileAllegati.fromJson({ ...fileJson, descrizione_file: value });
    expect(file.toJson()).toEqual(fileJson);
  });

  it.each([
    ['a number', 3],
    ['a truth value', true],
    ['an object', {}],
  ])('fails the item when "descrizione_file" holds %s', (_label, value) => {
    // The wrong value sits one level down, so the error of the attached file must reach the caller
    // of MultimediaModel.fromJson and reject the whole item.
    const json = { nome: 'x', file: { ...fileJson, descrizione_file: value } };
    expect(() => MultimediaModel.fromJson(json)).toThrow(RecordTypeError);
  });

  // '1' and '3' have fixed colours and '2' takes the primary colour of the theme passed in.
  // Anything else gets the grey 0xffeeeeee, including ' 1', because the text is not trimmed.
  it.each([
    ['1', lightTheme, 0xff4caf50],
    ['2', lightTheme, lightTheme.colors.primary],
    ['2', darkTheme, darkTheme.colors.primary],
    ['3', lightTheme, 0xfff44336],
    [null, lightTheme, 0xffeeeeee],
    ['', lightTheme, 0xffeeeeee],
    ['0', lightTheme, 0xffeeeeee],
    [' 1', lightTheme, 0xffeeeeee],
  ])('getStatoColor for stato %p', (stato, theme, expected) => {
    expect(new MultimediaModel({ stato }).getStatoColor(theme)).toBe(expected);
  });

  it('gives different state colours for "2" in the light and the dark theme', () => {
    const item = new MultimediaModel({ stato: '2' });
    // If both themes had the same primary colour, the two rows for '2' above would pass even when
    // the theme was ignored.
    expect(item.getStatoColor(lightTheme)).not.toBe(item.getStatoColor(darkTheme));
  });
});
