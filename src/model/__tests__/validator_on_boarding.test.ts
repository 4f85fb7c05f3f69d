/*
 * Checks the onboarding validator: whether the personal data and documents of a step are complete,
 * and whether a step has changes that need saving. Fields are passed as maps of text and documents
 * as records that hold stored image paths, newly picked bytes or both. One validator instance
 * serves all the tests, and each case passes in everything it needs.
 */
import { DocumentoOBModel } from '../onboarding';
import { ValidatorOnBoarding } from '../validator_on_boarding';

const v = new ValidatorOnBoarding();
const mappa = (entries: Record<string, string | null>) => new Map(Object.entries(entries));

/**
 * Builds a document with an expiry date, which the JSON can override, even with the empty text.
 * The two flags add bytes for a newly picked front or back.
 */
function doc(json: Record<string, string>, fronte = false, retro = false) {
  const d = DocumentoOBModel.fromJson({ data_scadenza: '2027-01-01', ...json });
  if (fronte) d.bytesFileFronte = new Uint8Array([1]);
  if (retro) d.bytesFileRetro = new Uint8Array([2]);
  return d;
}

describe('onboarding checks', () => {
  it.each([
    [{ telefono: '1', cap: '2' }, true],
    [{ telefono: ' ', cap: '2' }, true],
    [{ telefono: '', cap: '2' }, false],
    [{ telefono: null, cap: '2' }, false],
    [{ telefono: '1' }, false],
  ])('personal data %j passes: %s', (params, passa) => {
    // Null, empty and missing values fail, but a single space passes: the text is not trimmed.
    expect(v.validateDati(mappa(params), ['telefono', 'cap'])).toBe(passa);
  });

  const stored = { path_image_fronte: 'f', path_image_retro: 'r' };
  // The certificate has a front and no back, and still counts as complete in the passing cases.
  const certificato = doc({ key: 'attestati_medici', path_image_fronte: 'c' });
  const patente = doc({ key: 'patente', ...stored });
  it.each([
    [
      'a licence picked on both sides',
      [
        doc({ key: 'patente', nome_file_fronte: 'a', nome_file_retro: 'b' }, true, true),
        certificato,
      ],
      true,
    ],
    ['a licence stored on the server', [patente, certificato], true],
    [
      'a new front with the stored back',
      [doc({ key: 'patente', ...stored, nome_file_fronte: 'a' }, true), certificato],
      false,
    ],
    [
      'a document of another kind than the chosen one',
      [doc({ key: 'carta_identita', ...stored }), certificato],
      false,
    ],
    [
      'a licence without expiry',
      [doc({ key: 'patente', ...stored, data_scadenza: '' }), certificato],
      false,
    ],
    // Counting is not enough: every kind asked needs its own document.
    [
      'two identity documents and no certificate',
      [patente, doc({ key: 'carta_identita', ...stored })],
      false,
    ],
  ])('documents: %s', (_, docs, passa) => {
    // The identity kind is met by the document whose key equals the chosen "tipo_documento", here
    // "patente"; the certificate is matched by its own key. Both sides of a licence must come from
    // the same source: a new front does not combine with the stored back.
    const tipologie = ['documento_identita', 'attestati_medici'];
    const campi = mappa({ tipo_documento: 'patente', codice_documento: 'X1' });
    expect(v.validateDocumenti(docs, tipologie, campi, ['codice_documento'])).toBe(passa);
  });

  it('documents: a mandatory field left empty fails', () => {
    // The licence is complete, so the empty code is the one reason for the failure.
    const docs = [doc({ key: 'patente', ...stored })];
    const campi = mappa({ tipo_documento: 'patente', codice_documento: '' });
    expect(v.validateDocumenti(docs, ['documento_identita'], campi, ['codice_documento'])).toBe(
      false,
    );
  });

  it.each([
    [{ a: 'Roma' }, { a: 'Roma' }, false],
    // Letter case counts as a change.
    [{ a: 'Roma' }, { a: 'roma' }, true],
    [{ a: 'Roma ' }, { a: 'Roma' }, true],
    [{ a: '' }, { a: '' }, true],
    [{ a: 'Roma', b: '1' }, { a: 'Roma' }, true],
  ])('%j after %j needs a save: %s', (params, old, serve) => {
    // Two empty texts still ask for a save, so an empty field is never taken as already saved. A
    // key missing from the old map counts as a change as well.
    expect(v.chiamataNecessaria(mappa(params), mappa(old), 'dati_utente')).toBe(serve);
  });

  it('documents need a save only for new pictures or dates', () => {
    const server = doc({ key: 'patente', ...stored });
    const none = mappa({});
    // Stored paths alone are no change, even when no earlier list is given to compare with.
    expect(v.chiamataNecessaria(none, none, 'documenti', { docsUser: [server] })).toBe(false);
    const nuovo = doc({ key: 'patente', ...stored }, true, true);
    expect(v.chiamataNecessaria(none, none, 'documenti', { docsUser: [nuovo] })).toBe(true);
    // The same record in both lists stands for pictures that were already saved.
    const saved = { docsUser: [nuovo], docsUserOld: [nuovo] };
    expect(v.chiamataNecessaria(none, none, 'documenti', saved)).toBe(false);
    // Picking again counts as a change, even with the same bytes.
    const again = doc({ key: 'patente', ...stored }, true, true);
    expect(
      v.chiamataNecessaria(none, none, 'documenti', { docsUser: [again], docsUserOld: [nuovo] }),
    ).toBe(true);
    expect(v.chiamataNecessaria(none, none, 'regolamenti')).toBe(false);
  });
});
