import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { certificatoJson } from '../../../../factories';
import { renderScreen, type ScriptedReply } from '../../../../jest/render_screen';
import { CertificatoModel, DocumentoOBModel } from '@/model/onboarding';
import { platformFakes } from '@/platform/fakes';
import type { CameraWidgetProps } from '@/pages/documenti/camera_widget';
import type { CaricaDocumentoProps } from '@/pages/documenti/carica_documento';
import { closeScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { CameraWidgetScreen, CaricaDocumentoScreen } from '@/pages/documenti/documenti_screens';
import { MESSAGGIO_FOTO_MANCANTI } from '../dettaglio_documento_identita';
import { DettaglioDocumentoIdetitaPageScreen } from '../profilo_screens';

// The cameras stand in as pages that hand back what the test gives them.
const mockAperte: { carica: CaricaDocumentoProps[]; widget: CameraWidgetProps[] } = {
  carica: [],
  widget: [],
};
// The factory runs when the module is first required, but the array is looked up at each render,
// so the resets in beforeEach reach it. Jest lets a hoisted factory refer to outer variables whose
// names start with "mock".
jest.mock('@/pages/documenti/carica_documento', () => ({
  CaricaDocumento: (props: CaricaDocumentoProps) => {
    mockAperte.carica.push(props);
    return null;
  },
}));
jest.mock('@/pages/documenti/camera_widget', () => ({
  CameraWidget: (props: CameraWidgetProps) => {
    mockAperte.widget.push(props);
    return null;
  },
}));

const PREFS = { codiceSessione: 'sess', id_sede: '73' };
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * What the full camera flow hands back: both sides with their names, paths and bytes, and an
 * expiry date.
 */
function fotografato(): DocumentoOBModel {
  const doc = DocumentoOBModel.fromJson({
    key: 'patente',
    nome_file_fronte: 'fronte.jpg',
    nome_file_retro: 'retro.jpg',
    path_file_fronte: 'file:///doc/fronte.jpg',
    path_file_retro: 'file:///doc/retro.jpg',
    data_scadenza: '2028-05-10 00:00:00.000',
  });
  // One byte here against six in the stored file "FRONTE": the upload test can thus tell that the
  // sent content and length come from the file at the path, not from these bytes.
  doc.bytesFileFronte = bytes('F');
  doc.bytesFileRetro = bytes('R');
  return doc;
}

/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Opens the page with a stored document or none. Without a reply no upload answer is scripted,
 * which suits the tests that never reach the upload.
 */
async function apri(documento: CertificatoModel | null, reply?: ScriptedReply) {
  return renderScreen(
    DettaglioDocumentoIdetitaPageScreen,
    { documento },
    { prefs: PREFS, replies: reply ? { postDocumento: reply } : {} },
  );
}

/**
 * A document already on the server: it has file names and an id, but no photo taken in this
 * session.
 */
const storedDoc = () =>
  CertificatoModel.fromJson(
    certificatoJson({
      id_file_documenti: '90',
      categoria: 'documento_identita',
      specifica: 'carta_identita',
      path_file: 'f.jpg',
      path_file_retro: 'r.jpg',
      data_scadenza: '2030-01-20',
    }),
  );

// The recorded props and the fake files are set anew, so counts such as "one camera opened" start
// from zero in each test.
beforeEach(() => {
  mockAperte.carica = [];
  mockAperte.widget = [];
  platformFakes.fileAccess.put('file:///doc/fronte.jpg', bytes('FRONTE'));
  platformFakes.fileAccess.put('file:///doc/retro.jpg', bytes('RETRO'));
  platformFakes.fileAccess.put('file:///doc/retro2.jpg', bytes('RETRO2'));
});
// Puts back the real date picker after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('identity document page', () => {
  it.each([
    ['without a stored document', null],
    ['with a stored document only', storedDoc()],
  ])('refuses "Salva" without photos taken here (%s)', async (_caso, documento) => {
    const { requests } = await apri(documento);
    await press(screen.getByText('Salva'));
    expect(await screen.findByText(MESSAGGIO_FOTO_MANCANTI)).toBeTruthy();
    // The refusal happens on the device: no request leaves, not even for a document the server
    // already holds.
    expect(requests).toEqual([]);
  });

  it('shows a stored document with both pictures, its kind and its date', async () => {
    await apri(storedDoc());
    expect(screen.getByText("Carta d'identità")).toBeTruthy();
    expect(screen.getByTestId('scadenza-documento')).toHaveTextContent('20-01-2030');
    await waitFor(() => expect(screen.getByTestId('immagine-Retro')).toBeTruthy());
    const uri = (id: string) => screen.getByTestId(id).props.source.uri as string;
    // The closing "$" matters: the front address must end at the site id, with no "retro"
    // parameter after it.
    expect(uri('immagine-Fronte')).toMatch(
      /downloadDocumenti\?codice_sessione=sess&idfd=90&c=documento_identita&id_sede=73$/,
    );
    expect(uri('immagine-Retro')).toMatch(/&id_sede=73&retro=true$/);
  });

  it('gives way to empty sides when a new expiry date is chosen', async () => {
    // Months count from zero in a Date, so 2031, 2, 31 is 31 March, shown below as 31-03-2031.
    jest.spyOn(Helper.prototype, 'showDatePicker').mockResolvedValue(new Date(2031, 2, 31));
    await apri(storedDoc());
    await waitFor(() => expect(screen.getByTestId('immagine-Retro')).toBeTruthy());
    await press(screen.getByLabelText('Scegli la data di scadenza'));
    expect(screen.getByTestId('scadenza-documento')).toHaveTextContent('31-03-2031');
    // The stored pictures leave the page along with the old date, so new photos are needed for the
    // new expiry.
    expect(screen.queryByTestId('immagine-Fronte')).toBeNull();
    expect(screen.queryByTestId('immagine-Retro')).toBeNull();
  });

  it('sends both sides of a new document under the kind the member selected', async () => {
    const { requests } = await apri(null, { status: 2, messaggio: 'Documento caricato' });
    expect(screen.queryByTestId('scadenza-documento')).toBeNull();
    await press(screen.getByTestId('dropdown-menu'));
    await press(await screen.findByText('Tessera sanitaria'));
    await press(screen.getByTestId('documento-vuoto'));
    await waitFor(() => expect(mockAperte.carica).toHaveLength(1));
    // The kind chosen in the menu has to reach the camera page, which receives it in its own
    // spelling; the upload below sends "tessera_sanitaria".
    expect(mockAperte.carica[0].typeDocumento).toBe('tesseraSanitaria');
    await act(async () => {
      closeScreen(CaricaDocumentoScreen);
      mockAperte.carica[0].callback(fotografato());
    });
    expect(await screen.findByTestId('scadenza-documento')).toHaveTextContent('10-05-2028');
    // One side taken again.
    await press(screen.getByTestId('lato-Retro'));
    await waitFor(() => expect(mockAperte.widget).toHaveLength(1));
    await act(async () => {
      closeScreen(CameraWidgetScreen);
      // Just the back is replaced. The front from the first round must survive, as the request
      // below shows.
      mockAperte.widget[0].callback(bytes('R2'), 'retro2.jpg', 'file:///doc/retro2.jpg');
    });
    await press(screen.getByText('Salva'));
    expect(await screen.findByText('Documento caricato')).toBeTruthy();
    // The exact list proves a single request. Both lengths are 6 because "FRONTE" and "RETRO2"
    // have six characters each; the "R2" bytes passed by the callback would have given 2.
    expect(requests.map((r) => r.fields)).toEqual([
      {
        id_sede: '73',
        codice_sessione: 'sess',
        data_scadenza: '2028-05-10 00:00:00.000',
        categoria: 'documento_identita',
        specifica: 'tessera_sanitaria',
        byte_length_fronte: '6',
        byte_length_retro: '6',
        fileDocumento: 'fronte.jpg:FRONTE',
        fileDocumentoRetro: 'retro2.jpg:RETRO2',
      },
    ]);
  });

  // The last column is how many camera pages open: one after a grant, none after either refusal.
  it.each([
    ['granted on asking', 'granted', 1],
    ['refused for now', 'denied', 0],
    ['refused for good', 'blocked', 0],
  ] as const)('opens the camera only with its permission (%s)', async (_caso, risposta, aperte) => {
    // Permission starts out missing, so the page has to ask; the second setting is the answer it
    // then gets.
    platformFakes.camera.permesso = 'denied';
    platformFakes.camera.rispostaRichiesta = risposta;
    await apri(null);
    await press(screen.getByTestId('documento-vuoto'));
    // Just the permanent refusal is checked for an explanatory message.
    if (risposta === 'blocked') {
      expect(await screen.findByText(/accesso alla fotocamera è stato negato/)).toBeTruthy();
    }
    await waitFor(() => expect(platformFakes.camera.richieste).toBe(1));
    await waitFor(() => expect(mockAperte.carica).toHaveLength(aperte));
  });

  it('shows a refused upload in the red bar and keeps the pictures', async () => {
    await apri(null, { status: 1, messaggio: 'Documento scaduto' });
    await press(screen.getByTestId('documento-vuoto'));
    await waitFor(() => expect(mockAperte.carica).toHaveLength(1));
    await act(async () => {
      closeScreen(CaricaDocumentoScreen);
      mockAperte.carica[0].callback(fotografato());
    });
    await press(await screen.findByText('Salva'));
    expect(await screen.findByText('Documento scaduto')).toBeTruthy();
    // Both photos stay after the refusal, so the member need not take them again.
    expect(screen.getByTestId('immagine-Fronte')).toBeTruthy();
    expect(screen.getByTestId('immagine-Retro')).toBeTruthy();
  });
});
