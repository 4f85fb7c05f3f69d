import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clienteJson } from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { ClienteModel } from '@/model/cliente';
import { CertificatoModel, type DocumentoOBModel } from '@/model/onboarding';
import type { JsonObject } from '@/model/record';
import { cameraStandIn } from '@/platform/camera/fake';
import { fileAccessStandIn } from '@/platform/file_access/fake';
import { imageCropperStandIn } from '@/platform/image_cropper/fake';
import { imagePickerStandIn } from '@/platform/image_picker/fake';
import { defineScreen } from '@/utils/define_screen';
import {
  DocumentiUtenteOBPage,
  type DocumentiUtenteOBPageProps,
} from '../documenti_utente_ob_page';

const PaginaScreen = defineScreen<DocumentiUtenteOBPageProps>({
  name: 'DocumentiOB',
  component: DocumentiUtenteOBPage,
});

/**
 * The defaults describe a certificate with a front, no back and status "1". The spread comes last,
 * so each test names just what differs.
 */
const certificato = (json: JsonObject) =>
  CertificatoModel.fromJson({
    id_file_documenti: '9',
    path_file: 'f.jpg',
    path_file_retro: '',
    data_scadenza: '2027-01-31',
    status: '1',
    ...json,
  });
/**
 * An identity document needs both sides to count as stored, so this one adds the back that the
 * defaults leave empty.
 */
const patenteServer = certificato({
  id_file_documenti: '5',
  categoria: 'documento_identita',
  specifica: 'patente',
  path_file_retro: 'r.jpg',
});

interface Opzioni {
  keys?: string[];
  tipologie?: string[];
  lista?: CertificatoModel[] | null;
  membro?: JsonObject;
}

/**
 * With nothing passed, the step gets no keys, no kinds and a null list of certificates, a state it
 * has to accept.
 */
async function apri({ keys = [], tipologie = [], lista = null, membro = {} }: Opzioni) {
  const cliente = ClienteModel.fromJson(clienteJson(membro));
  const campi: [string, string | null, boolean][] = [];
  const docs: [DocumentoOBModel, boolean][] = [];
  await renderScreen(
    PaginaScreen,
    {
      cliente,
      keyObbligatorieUserDocumenti: keys,
      listaDocumenti: lista,
      tipologie,
      // The options argument may be absent, so the mark is turned into a plain boolean; a call
      // without options is logged as false.
      callbackCampiObbligatoriDocumentiUtente: (k, v, o) =>
        void campi.push([k, v, !!o?.isInitState]),
      // The log keeps the record itself, not a copy. Later changes to the same object are
      // therefore visible through an earlier entry, which the expiry test uses.
      callbackDocumentiUtente: (d, o) => void docs.push([d, !!o?.isInitState]),
    },
    { prefs: { codiceSessione: 'sess', id_sede: '73' } },
  );
  await screen.findByText('Documenti');
  return { cliente, campi, docs };
}

const premi = async (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => void fireEvent.press(el));
const sezione = (key: string) => within(screen.getByTestId(`sezione-${key}`));
/**
 * The pattern matches any non-empty text, and the date is the last such text in the block, after
 * its caption.
 */
const scadenza = (key: string) =>
  within(screen.getByTestId(`scadenza-${key}`))
    .getAllByText(/./)
    .at(-1)?.props.children;

/**
 * Without a label the day already selected in the picker is confirmed; with one, that day is
 * tapped first.
 */
async function scegliGiorno(etichetta?: string) {
  await screen.findByTestId('date-picker-month');
  if (etichetta) await premi(screen.getByLabelText(etichetta));
  await premi(screen.getByText('OK'));
}

afterEach(restoreTransport);

describe('documents step', () => {
  it('starts from the member and the server: kind, fields, stored pictures, locks', async () => {
    const { campi, docs } = await apri({
      keys: ['tipo_documento', 'codice_documento', 'ente_documento'],
      tipologie: ['greenpass', 'documento_identita'],
      membro: { tipo_documento: 'carta_identita', codice_documento: 'AB123' },
      lista: [
        patenteServer,
        certificato({ categoria: 'greenpass', status: '2' }),
        certificato({ id_file_documenti: '11', categoria: 'greenpass', status: '1' }),
      ],
    });
    await waitFor(() => expect(docs).toHaveLength(2));
    // The report carries the member's "carta_identita" even though the block below shows the
    // stored licence. "ente_documento" is also among the keys but gives no start report.
    expect(campi).toEqual([
      ['tipo_documento', 'carta_identita', true],
      ['codice_documento', 'AB123', true],
    ]);
    // Reported in the order of the kinds asked for.
    const [[greenPass, init], [patente]] = docs;
    expect(init).toBe(true);
    expect(patente.toJson()).toMatchObject({ key: 'patente', data_scadenza: '2027-01-31' });
    // The picture address is put together from the session, the certificate id, its category and
    // the site id. The back uses the same address with one more parameter.
    expect(patente.pathImageFronte).toMatch(
      /downloadDocumenti\?codice_sessione=sess&idfd=5&c=documento_identita&id_sede=73&m=visualizza$/,
    );
    expect(patente.pathImageRetro).toBe(patente.pathImageFronte + '&retro=true');
    // Two green passes are stored, ids 9 and 11, and one record results. It points to 9, the first
    // in the list and the one with status "2", so the locks checked below belong to it.
    expect(greenPass.pathImageFronte).toMatch(/idfd=9&c=greenpass/);

    // The identity block comes first, shows the stored kind, and is complete.
    const sezioni = screen.getAllByTestId(/^sezione-/).map((s) => s.props.testID);
    // The blocks do not follow the order of the kinds: "greenpass" was asked for first, yet the
    // identity block is drawn above it.
    expect(sezioni).toEqual(['sezione-documento_identita', 'sezione-greenpass']);
    expect(sezione('documento_identita').getByText('Patente')).toBeTruthy();
    expect(sezione('documento_identita').getByTestId('spunta-verde')).toBeTruthy();
    // The stored date 2027-01-31 is turned round for display, while the record keeps the server's
    // form.
    expect(scadenza('identita')).toBe('31-01-2027');
    expect(sezione('documento_identita').getByTestId('campo-codice_documento')).toBeTruthy();
    // The approved green pass can be neither taken again nor re-dated.
    expect(screen.queryByTestId('cambia-data-greenpass')).toBeNull();
    expect(sezione('greenpass').getByLabelText('Documento')).toBeDisabled();
  });

  it('with no kinds shows only the title and reports only the start kind', async () => {
    const { campi, docs } = await apri({
      membro: { tipo_documento: 'carta_identita' },
      lista: [patenteServer],
    });
    expect(screen.queryByTestId(/^sezione-/)).toBeNull();
    // The kind reported is "patente" and not the member's "carta_identita", which no listed key
    // asks for. The stored licence gives no document report, because no kind asks for it.
    expect(campi).toEqual([['tipo_documento', 'patente', true]]);
    expect(docs).toEqual([]);
  });

  it('builds no record from a stored identity without its back, nor from other categories', async () => {
    const { docs } = await apri({
      tipologie: ['documento_identita', 'analisi'],
      lista: [
        certificato({ categoria: 'documento_identita', specifica: 'patente' }),
        certificato({ categoria: 'analisi' }),
      ],
    });
    // The button for taking the document stands where the pictures would be, so a front without a
    // back leaves the member to start again.
    expect(await screen.findByTestId('prendi-identita')).toBeTruthy();
    expect(screen.queryByTestId('sezione-analisi')).toBeNull();
    expect(docs).toEqual([]);
  });

  it('takes a driving licence with the camera: both sides and the date reach the flow', async () => {
    // The expected prints are declared before the camera is used. File sizes vary with the
    // picture, so the pattern accepts any number there.
    expectPrint(/^Image fronte: documento_1\.jpg, \d+$/);
    expectPrint(/^Image retro: documento_2\.jpg, \d+$/);
    const { campi, docs, cliente } = await apri({ tipologie: ['documento_identita'] });
    // A second tap while the camera opens opens no second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('prendi-identita'));
      fireEvent.press(screen.getByTestId('prendi-identita'));
    });
    // The first shot is the front and the second the back. The same camera stays open between
    // them, and the date is asked for after the second.
    await premi(await screen.findByLabelText('Scatta'));
    expect(screen.getAllByTestId('fotocamera-documento')).toHaveLength(1);
    await premi(screen.getByLabelText('Scatta'));
    await scegliGiorno();
    await waitFor(() => expect(docs).toHaveLength(1));
    const [[doc, init]] = docs;
    expect(init).toBe(false);
    expect([doc.key, doc.nomeFileFronte, doc.nomeFileRetro]).toEqual([
      'patente',
      'documento_1.jpg',
      'documento_2.jpg',
    ]);
    // The date travels twice: inside the document record, and as the field "scadenza_documento",
    // which is also written to the member.
    expect(campi.at(-1)).toEqual(['scadenza_documento', doc.dataScadenza, false]);
    expect(cliente.scadenzaDocumento).toBe(doc.dataScadenza);
    expect(await screen.findByTestId('spunta-verde')).toBeTruthy();
  });

  it.each([
    ['blocked', true],
    ['denied', false],
  ] as const)('a camera permission %s opens no camera', async (risposta, avviso) => {
    // The first value is the permission as it stands, and the second is the answer to the request
    // that the tap sets off. Both must be set before the step is opened and tapped.
    cameraStandIn.permesso = 'denied';
    cameraStandIn.rispostaRichiesta = risposta;
    await apri({ tipologie: ['attestati_medici'] });
    await premi(screen.getByTestId('prendi-attestati_medici'));
    expect(cameraStandIn.richieste).toBe(1);
    // A blocked permission brings up the message about permissions, while a plain denial ends
    // quietly. Neither reaches the shutter button.
    if (avviso) {
      expect(await screen.findByText(/I permessi alla Galleria\/Fotocamera/)).toBeTruthy();
    } else {
      expect(screen.queryByText(/I permessi alla Galleria/)).toBeNull();
    }
    expect(screen.queryByLabelText('Scatta')).toBeNull();
  });

  it('a new kind empties the code and the issuer and reports them as null', async () => {
    const { campi, cliente } = await apri({
      keys: ['codice_documento', 'ente_documento'],
      tipologie: ['documento_identita'],
      membro: { codice_documento: 'AB123', ente_documento: 'Comune' },
    });
    await premi(screen.getByTestId('dropdown-menu'));
    await premi(await screen.findByText('Tessera sanitaria'));
    // Three start reports plus three for the change make six, so waiting for that number ensures
    // the slice below holds the full change.
    await waitFor(() => expect(campi).toHaveLength(6));
    expect(campi.slice(3)).toEqual([
      ['tipo_documento', 'tessera_sanitaria', false],
      ['codice_documento', null, false],
      ['ente_documento', null, false],
    ]);
    // The flow receives null for the emptied code and issuer, whereas the member stores empty
    // strings.
    expect([cliente.tipoDocumento, cliente.codiceDocumento, cliente.enteDocumento]).toEqual([
      'tessera_sanitaria',
      '',
      '',
    ]);
    const codice = within(screen.getByTestId('campo-codice_documento'));
    expect(codice.getByTestId('campo-di-testo-input').props.value).toBe('');
  });

  it('a new expiry for a stored identity drops its stored pictures', async () => {
    const { docs, campi } = await apri({
      tipologie: ['documento_identita'],
      lista: [patenteServer],
    });
    // The start record must be there before the date changes, because the checks below look at
    // that same object.
    await waitFor(() => expect(docs).toHaveLength(1));
    await premi(within(screen.getByTestId('cambia-data-identita')).getByTestId('button'));
    await scegliGiorno('15 gennaio 2027');
    await waitFor(() => expect(scadenza('identita')).toBe('15-01-2027'));
    const [[doc]] = docs;
    // The record is changed in place: its picture addresses are emptied and its date replaced,
    // with midnight as the time part. No second document report follows, as the count below
    // confirms.
    expect([doc.pathImageFronte, doc.pathImageRetro, doc.dataScadenza]).toEqual([
      '',
      '',
      '2027-01-15 00:00:00.000',
    ]);
    expect(campi.at(-1)).toEqual(['scadenza_documento', '2027-01-15 00:00:00.000', false]);
    expect(docs).toHaveLength(1);
    // With its pictures gone the identity is incomplete again, so the tick turns grey even though
    // a date is set.
    expect(screen.getByTestId('spunta-grigia')).toBeTruthy();
  });

  it('a green pass from the gallery asks for its date until one is chosen', async () => {
    fileAccessStandIn.put('/galleria/gp.jpg', Uint8Array.of(1, 2, 3));
    imagePickerStandIn.picks = [{ uri: '/galleria/gp.jpg' }];
    const { docs } = await apri({ tipologie: ['greenpass'] });
    await premi(screen.getByTestId('prendi-greenpass'));
    await premi(await screen.findByText('Scegli da galleria'));
    await screen.findByTestId('date-picker-month');
    // Cancelling the date brings up a message, and its "Ok" opens the picker again, so the record
    // is not reported without an expiry.
    await premi(screen.getByText('Annulla'));
    await premi(await screen.findByText('Ok'));
    await scegliGiorno();
    await waitFor(() => expect(docs).toHaveLength(1));
    const [[doc]] = docs;
    expect([doc.key, doc.nomeFileFronte, doc.pathFileFronte, doc.pathFileRetro]).toEqual([
      'greenpass',
      'gp.jpg',
      '/galleria/gp.jpg',
      '',
    ]);
    expect(Array.from(doc.bytesFileFronte ?? [])).toEqual([1, 2, 3]);
  });

  it.each([
    ['its own name', 'pass.jpg', 'pass.jpg'],
    ['a name of its own when it has none', undefined, 'documento.jpg'],
  ])('a green pass cropped in the browser goes under %s', async (_caso, name, atteso) => {
    const uri = 'data:image/jpeg;base64,AQID';
    // The bytes are stored under the cropper's result and not under the picked blob address,
    // because the cropped picture is the one that becomes the document.
    fileAccessStandIn.put(uri, Uint8Array.of(1, 2, 3));
    imagePickerStandIn.picks = [{ uri: 'blob:http://app.test/1', mimeType: 'image/jpeg' }];
    imageCropperStandIn.results = [{ uri, name }];
    const { docs } = await apri({ tipologie: ['greenpass'] });
    await premi(screen.getByTestId('prendi-greenpass'));
    await premi(await screen.findByText('Scegli da galleria'));
    await scegliGiorno();
    await waitFor(() => expect(docs).toHaveLength(1));
    // The cropper's name is used when there is one; an undefined name falls back to
    // "documento.jpg".
    expect(docs[0][0].nomeFileFronte).toBe(atteso);
  });

  it('taking a stored certificate again keeps one record and its date', async () => {
    const { docs } = await apri({
      tipologie: ['attestati_medici'],
      lista: [certificato({ categoria: 'attestati_medici' })],
    });
    await waitFor(() => expect(docs).toHaveLength(1));
    // The certificate has status "1" and not the approved "2", so its picture can still be tapped
    // to take it again.
    await premi(sezione('attestati_medici').getByLabelText('Documento'));
    await premi(await screen.findByLabelText('Scatta'));
    await waitFor(() => expect(docs).toHaveLength(2));
    const [[prima], [dopo]] = docs;
    // Identity is checked, not equality: the new photo goes into the existing record, which is
    // then reported a second time. The stored date stays, and no picker has to be confirmed.
    expect(dopo).toBe(prima);
    expect([dopo.nomeFileFronte, dopo.dataScadenza]).toEqual(['documento_1.jpg', '2027-01-31']);
  });
});
