/*
 * Checks the onboarding records: settings, rule documents, certificates, uploaded documents and
 * municipalities. Sample JSON is made from key lists in written order, read into a record, and
 * compared with what it writes. Further tests fix what differs between keys: some are left out
 * when absent, others are written as null, and picked file bytes never reach the JSON. Wrong types
 * must fail the whole read, also when they are inside nested values.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import {
  CertificatoModel,
  ComuneModel,
  DocumentoModel,
  DocumentoOBModel,
  OnBoardingModel,
  RegolamentiDocumenti,
} from '../onboarding';
import { RecordTypeError } from '../record';
import { OnBoardingSettings } from '../sede';

// prettier-ignore
const CERTIFICATO_KEYS = ['id_cliente', 'nome', 'path_img', 'id_file_documenti', 'id_sede',
  'path_file', 'path_file_retro', 'status', 'eliminato', 'data_scadenza', 'categoria', 'data_ins',
  'data_mod', 'specifica'];
// prettier-ignore
const DOCUMENTO_OB_KEYS = ['key', 'nome_file_fronte', 'nome_file_retro', 'data_scadenza',
  'path_image_fronte', 'path_image_retro', 'path_file_fronte', 'path_file_retro'];
// prettier-ignore
const DOCUMENTO_KEYS = ['id_storico_regolamenti', 'codice_regolamento', 'path_file', 'id_utenza',
  'id_sede', 'tipologia', 'data_ins', 'eliminato', 'data_cancellazione', 'id_utente_cancellazione',
  'provenienza_cancellazione', 'data_mod', 'nome', 'cognome', 'tipo_documento', 'titolo',
  'link_visualizza'];
const COMUNE_KEYS = ['id', 'cod_regione', 'cod_provincia', 'cod_comune', 'cod_istat', 'comune'];
const REGOLAMENTO_KEYS = ['accettato', 'link', 'titolo_documento'];
/**
 * Made by the settings class itself, so it holds the full set of keys that will be written again.
 * Only onBoardingAttivo is given a value.
 */
const settings = new OnBoardingSettings({ onBoardingAttivo: '2' }).toJson();

describe('onboarding records', () => {
  it('reads and writes an onboarding object with settings, rules and documents in order', () => {
    const json = filled(
      ['on_boarding_settings', 'campi_obbligatori', 'regolamenti_documenti', 'lista_documenti'],
      {
        on_boarding_settings: settings,
        campi_obbligatori: 'nome,cognome,telefono',
        regolamenti_documenti: [filled(REGOLAMENTO_KEYS)],
        lista_documenti: [filled(CERTIFICATO_KEYS)],
      },
    );
    const read = expectRoundTrip(OnBoardingModel, json) as OnBoardingModel;
    expect(read.onBoardingSettings).toBeInstanceOf(OnBoardingSettings);
    // The required fields stay one comma-separated text; the record does not split them into a
    // list.
    expect(read.campiObbligatori).toBe('nome,cognome,telefono');
    expect(read.listaDocumenti![0]).toBeInstanceOf(CertificatoModel);
  });

  // The absent keys are not treated alike. campi_obbligatori is written as null, while the
  // settings and the two lists must not appear as null.
  it.each([
    ['without settings', {}, { campi_obbligatori: null }],
    [
      'with settings',
      { on_boarding_settings: settings, campi_obbligatori: 'nome' },
      { on_boarding_settings: settings, campi_obbligatori: 'nome' },
    ],
  ])('leaves out absent lists %s', (_label, json, written) => {
    const read = OnBoardingModel.fromJson(json);
    expect(read.regolamentiDocumenti).toBeNull();
    expect(read.listaDocumenti).toBeNull();
    expect(read.toJson()).toEqual(written);
  });

  // These records have no nested values, so a list of keys describes them completely.
  it.each([
    ['a rule document', RegolamentiDocumenti, filled(REGOLAMENTO_KEYS)],
    ['a certificate', CertificatoModel, filled(CERTIFICATO_KEYS)],
    ['an onboarding document', DocumentoOBModel, filled(DOCUMENTO_OB_KEYS)],
    ['an accepted document', DocumentoModel, filled(DOCUMENTO_KEYS)],
    ['a municipality', ComuneModel, filled(COMUNE_KEYS)],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  it('writes the same eight keys with or without picked bytes, and copies drop the bytes', () => {
    // An empty path is used here next to paths that are null, and both forms go through the same
    // eight keys.
    const doc = new DocumentoOBModel({ key: 'patente', pathFileRetro: '' });
    // Taken before the bytes are set, so that the comparison below shows they change nothing.
    const bare = doc.toJson();
    doc.bytesFileFronte = new Uint8Array([1, 2]);
    expect(doc.toJson()).toEqual(bare);
    expect(Object.keys(bare)).toEqual(DOCUMENTO_OB_KEYS);
    // Copying through JSON loses the picked bytes. Code that still needs them has to keep the
    // original record or carry them over separately.
    const copy = DocumentoOBModel.fromJson(doc.toJson());
    expect(copy.bytesFileFronte).toBeNull();
    expect(copy.bytesFileRetro).toBeNull();
  });

  it('reads a municipality without "cod_istat" and writes it as null', () => {
    const town = ComuneModel.fromJson({ id: '1', comune: 'Roma' });
    expect(town.codIstat).toBeNull();
    // Naming the expected value also proves that the key exists; a missing key would not satisfy
    // toHaveProperty.
    expect(town.toJson()).toHaveProperty('cod_istat', null);
  });

  // The last two rows check nesting: the settings must be an object, and so must each entry of the
  // document list. Text keys accept neither numbers nor truth values.
  it.each([
    ['a number in a text key', CertificatoModel, { status: 2 }],
    ['a truth value in a text key', ComuneModel, { cod_istat: true }],
    ['settings that are not an object', OnBoardingModel, { on_boarding_settings: '2' }],
    ['a document that is not an object', OnBoardingModel, { lista_documenti: ['x'] }],
  ])('fails on %s', (_label, reader, json) => {
    // The rows mix different classes, so the cast gives them one common type with fromJson.
    expect(() => (reader as Reader).fromJson(json)).toThrow(RecordTypeError);
  });
});
