/*
 * Exercises the certificates list page through its rendered screen, with scripted server replies
 * and fakes for the pickers, file access and link launcher. `apri` renders the page and waits out
 * the first load; the tests then press what a member would press and read either the screen or the
 * recorded requests. Upload tests must fill the fakes before they press, since the pickers and the
 * date dialog answer from what was prepared beforehand. The upload helpers differ in where they
 * stop: `preparaCaricamento` goes as far as sending, `apriFoglio` leaves the sheet open with no
 * file chosen.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { certificatoJson } from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, type ScriptedReply } from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { PDF } from '@/platform/document_picker/document_types';
import { platformFakes } from '@/platform/fakes';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { ListaCertMediciPageScreen } from '../profilo_screens';

/**
 * Both values reappear in the download address and in the posted fields, so the expectations below
 * break if they change.
 */
const PREFS = { codiceSessione: 'sess', id_sede: '73' };
/**
 * Called without arguments it gives a successful reply with an empty list, which is what the
 * upload tests start from.
 */
const lista = (...documenti: JsonObject[]) => ok({ lista_documenti: documenti });

/**
 * The keys of `replies` are operation names. A single reply serves repeated calls of its
 * operation, while an array is used up in order, one entry per call.
 */
async function apri(replies: Record<string, ScriptedReply>) {
  const out = await renderScreen(ListaCertMediciPageScreen, undefined, { prefs: PREFS, replies });
  // Once the loading view has gone, the tests can use the immediate `getBy` queries without racing
  // the first request.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return out;
}

/**
 * The async `act` lets promise work started by the press handler settle and its state updates
 * apply before the next query runs.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// Undoes the spies on `Helper.prototype`; left in place, the fixed date would carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('certificates and documents list', () => {
  // An empty status is displayed exactly like '3', so a row without a status reads as refused, not
  // as pending.
  it.each([
    ['1', 'In attesa di approvazione', '#FF9800'],
    ['2', 'Approvato', '#4CAF50'],
    ['3', 'Rifiutato', '#F44336'],
    ['', 'Rifiutato', '#F44336'],
  ])('shows status "%s" as %s in its colour', async (status, testo, colore) => {
    await apri({ getListaDocumenti: lista(certificatoJson({ status })) });
    const stato = await screen.findByTestId('stato-documento');
    expect(stato).toHaveTextContent(testo);
    expect(stato).toHaveStyle({ color: colore, fontWeight: 'bold' });
  });

  it('splits the tabs, titles the rows and keeps identity documents out of them', async () => {
    await apri({
      getListaDocumenti: lista(
        certificatoJson({ id_file_documenti: '1', data_scadenza: '2027-03-31' }),
        certificatoJson({ id_file_documenti: '2', categoria: 'analisi', data_scadenza: '' }),
        certificatoJson({ id_file_documenti: '3', categoria: 'greenpass' }),
        certificatoJson({ id_file_documenti: '4', categoria: 'documento_identita' }),
      ),
    });
    const attestati = within(await screen.findByTestId('lista-attestati'));
    expect(attestati.getByText('Attestato medico')).toBeTruthy();
    expect(attestati.getByText('Scadenza: 31-03-2027')).toBeTruthy();
    expect(attestati.getByText('Analisi')).toBeTruthy();
    // An empty expiry does not hide the line: the formatter's message stands where the date would
    // be.
    expect(attestati.getByText('Scadenza: Lunghezza data errata')).toBeTruthy();
    // Rows 1 and 2 make the two status labels. Row 3 belongs to the other tab and row 4 to
    // neither, so a count of 3 or 4 would mean that the split leaks.
    expect(attestati.getAllByTestId('stato-documento')).toHaveLength(2);
    await press(screen.getByText('Green Pass'));
    const greenPass = within(await screen.findByTestId('lista-greenpass'));
    // The row title here is the raw category, unlike 'analisi', which is shown as 'Analisi' in the
    // other tab.
    expect(greenPass.getByText('greenpass')).toBeTruthy();
    expect(greenPass.getAllByTestId('stato-documento')).toHaveLength(1);
  });

  // The older paper comes first in the reply, so a page that simply took the first identity
  // document would show the licence of May instead of the card of June.
  it('opens the identity page with the newest identity document', async () => {
    await apri({
      getListaDocumenti: lista(
        certificatoJson({
          id_file_documenti: '10',
          categoria: 'documento_identita',
          specifica: 'patente',
          data_mod: '2021-05-01 10:00:00',
        }),
        certificatoJson({
          id_file_documenti: '11',
          categoria: 'documento_identita',
          specifica: 'carta_identita',
          data_scadenza: '2030-01-20',
          path_file: 'f.jpg',
          path_file_retro: 'r.jpg',
          data_mod: '2021-06-01 10:00:00',
        }),
      ),
    });
    // A reply holding only identity documents still counts as empty for the tab on show.
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    await press(screen.getByText("Documento d'identità"));
    expect(await screen.findByText("Carta d'identità")).toBeTruthy();
    expect(screen.getByTestId('scadenza-documento')).toHaveTextContent('20-01-2030');
  });

  it('opens a paper through its address, and says so when it cannot', async () => {
    await apri({ getListaDocumenti: lista(certificatoJson({ id_file_documenti: '77' })) });
    // The launcher records the address even when it refuses to open it, which lets one test check
    // both the address and the message.
    platformFakes.urlLauncher.canOpen = false;
    await press(await screen.findByLabelText('Apri documento'));
    expect(await screen.findByText("Impossibile aprire l'allegato")).toBeTruthy();
    // The pattern is tied to the end of the address but not to its start, so the host may vary
    // while the path, the parameters and their order may not.
    expect(platformFakes.urlLauncher.opened).toEqual([
      expect.stringMatching(
        /\/v404\/downloadDocumenti\?codice_sessione=sess&idfd=77&c=attestati_medici&id_sede=73$/,
      ),
    ]);
    // A failed opening must leave the member on the list.
    expect(navigator.stackNames()).toContain('ListaCertMediciPage');
  });

  it('shows a refused list as a failure, and Riprova loads it', async () => {
    const { requests } = await apri({
      getListaDocumenti: [
        { status: 1, messaggio: 'Documenti non disponibili' },
        lista(certificatoJson({ id_file_documenti: '1' })),
      ],
    });
    const fallito = await screen.findByTestId('failure-view');
    expect(within(fallito).getByText('Documenti non disponibili')).toBeTruthy();
    // A refusal must not look like a member who has no documents.
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await press(within(fallito).getByLabelText('Riprova'));
    expect(await screen.findByText('Attestato medico')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'getListaDocumenti')).toHaveLength(2);
  });
});

describe('the upload menu', () => {
  it('closes by ⊕ and by a tap beside it', async () => {
    await apri({ getListaDocumenti: lista() });
    await press(screen.getByLabelText('Carica documento'));
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    await press(screen.getByLabelText('Chiudi il menu'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await press(screen.getByLabelText('Carica documento'));
    // The same button opens and closes the menu, so its second press has to remove the items and
    // also the area beside them that catches taps.
    await press(screen.getByLabelText('Carica documento'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.queryByLabelText('Chiudi il menu')).toBeNull();
  });
});

describe('certificate upload sheet', () => {
  // The pick made from this address has no name of its own, so the uploaded file name has to come
  // from the last part of the path, with the capital extension kept.
  const FOTO = 'file:///foto/image_123.JPG';

  async function preparaCaricamento(voce: string, reply: ScriptedReply) {
    platformFakes.imagePicker.picks = [{ uri: FOTO }];
    platformFakes.fileAccess.put(FOTO, new TextEncoder().encode('JPEGDATA'));
    // Months count from zero in `Date`, so 10 is November and the posted date is 05-11-2027.
    jest.spyOn(Helper.prototype, 'showDatePicker').mockResolvedValue(new Date(2027, 10, 5));
    const out = await apri({ getListaDocumenti: lista(), postDocumento: reply });
    await press(screen.getByLabelText('Carica documento'));
    await press(screen.getByRole('menuitem', { name: voce }));
    const sheet = within(await screen.findByTestId('modal-upload-documento'));
    // The send button appears only once both a file and an expiry date are set: it is absent here,
    // still absent after the picture, and found after the date.
    expect(screen.queryByText('Carica')).toBeNull();
    await press(sheet.getByText('Galleria'));
    expect(await sheet.findByTestId('anteprima-immagine')).toBeTruthy();
    expect(screen.queryByText('Carica')).toBeNull();
    await press(sheet.getByTestId('campo-di-testo-tap'));
    await press(await sheet.findByText('Carica'));
    return out;
  }

  it('posts the certificate as multipart with its category and date, then reloads the list', async () => {
    const { requests } = await preparaCaricamento('Certificato Medico', {
      status: 2,
      messaggio: 'Documento caricato',
    });
    expect(await screen.findByText('Documento caricato')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('modal-upload-documento')).toBeNull());
    const upload = requests.find((r) => r.operation === 'postDocumento');
    // `toEqual` covers the whole set of fields, so an extra one fails the test too. The length is
    // '8' because 'JPEGDATA' encodes to eight bytes.
    expect(upload?.fields).toEqual({
      id_sede: '73',
      codice_sessione: 'sess',
      data_scadenza: '05-11-2027',
      categoria: 'attestati_medici',
      byte_length_fronte: '8',
      fileDocumento: 'image_123.JPG:JPEGDATA',
    });
    // One request is the first load, the other the reload after the accepted upload.
    expect(requests.filter((r) => r.operation === 'getListaDocumenti')).toHaveLength(2);
  });

  it('keeps the sheet with its file after a refusal, and reloads nothing', async () => {
    const { requests } = await preparaCaricamento('Analisi', {
      status: 1,
      messaggio: 'File non valido',
    });
    expect(await screen.findByText('File non valido')).toBeTruthy();
    expect(requests.find((r) => r.operation === 'postDocumento')?.fields.categoria).toBe('analisi');
    // The refusal is closed first; the sheet and the preview must then still be there, so the
    // member can try again without choosing the file anew.
    await press(screen.getByText('Ok'));
    expect(await screen.findByTestId('modal-upload-documento')).toBeTruthy();
    expect(screen.getByTestId('anteprima-immagine')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'getListaDocumenti')).toHaveLength(1);
  });

  // The second column is the number of uploads expected, and it also picks the branch at the end:
  // 0 checks that the sheet still offers to send, 1 checks the category.
  it.each([
    ['No', 0],
    ['Si', 1],
  ])('sends a green pass only after the confirmation (%s)', async (risposta, inviati) => {
    const { requests } = await preparaCaricamento('Green Pass', { status: 2, messaggio: 'Ok' });
    expect(
      await screen.findByText("STAI PER INVIARE IL TUO GREEN PASS PER L'APPROVAZIONE"),
    ).toBeTruthy();
    await press(screen.getByText(risposta));
    await waitFor(() =>
      expect(requests.filter((r) => r.operation === 'postDocumento')).toHaveLength(inviati),
    );
    if (inviati) {
      expect(requests.find((r) => r.operation === 'postDocumento')?.fields.categoria).toBe(
        'greenpass',
      );
    } else {
      expect(screen.getByText('Carica')).toBeTruthy();
    }
  });

  // Stops before a source is chosen, so a test can prepare its own pick and press 'File',
  // 'Galleria' or 'Camera' itself.
  async function apriFoglio() {
    jest.spyOn(Helper.prototype, 'showDatePicker').mockResolvedValue(new Date(2027, 10, 5));
    const out = await apri({ getListaDocumenti: lista(), postDocumento: { status: 2 } });
    await press(screen.getByLabelText('Carica documento'));
    await press(screen.getByRole('menuitem', { name: 'Analisi' }));
    return { ...out, sheet: within(await screen.findByTestId('modal-upload-documento')) };
  }

  it.each([
    ['a PDF from the file picker', 'File', 'anteprima-pdf'],
    ['a picture the browser names', 'Galleria', 'anteprima-immagine'],
  ])('sends %s under its own name', async (_caso, scelta, anteprima) => {
    // The last part of a blob address is no usable file name, so the name must be taken from the
    // pick itself.
    const uri = 'blob:http://app.test/5f1c';
    platformFakes.documentPicker.picks = [
      { uri, name: 'referto.pdf', mimeType: 'application/pdf', size: 4 },
    ];
    // Both pickers are filled in both cases, with different names. The posted name therefore shows
    // which picker was used.
    platformFakes.imagePicker.picks = [{ uri, name: 'scontrino.jpeg', mimeType: 'image/jpeg' }];
    platformFakes.fileAccess.put(uri, new TextEncoder().encode('%PDF'));
    // Choosing a file prints its name, so the expected output is announced before the press that
    // causes it.
    if (scelta === 'File') expectPrint('File scelto: referto.pdf');
    const { requests, sheet } = await apriFoglio();
    await press(sheet.getByText(scelta));
    expect(await sheet.findByTestId(anteprima)).toBeTruthy();
    await press(sheet.getByTestId('campo-di-testo-tap'));
    await press(await sheet.findByText('Carica'));
    await waitFor(() => expect(requests.some((r) => r.operation === 'postDocumento')).toBe(true));
    const nome = scelta === 'File' ? 'referto.pdf' : 'scontrino.jpeg';
    expect(requests.find((r) => r.operation === 'postDocumento')?.fields.fileDocumento).toBe(
      `${nome}:%PDF`,
    );
    // The file picker is asked for PDFs only. That request does not replace the check on what
    // comes back, which the next table covers.
    if (scelta === 'File') expect(platformFakes.documentPicker.asked).toEqual([PDF]);
  });

  // Each pick is either a file of the wrong kind or an error raised by the picker. The last one
  // has no name, so only its address and MIME type can tell that it is not accepted.
  it.each([
    [
      'a file that is no PDF',
      'File',
      { uri: 'file:///f/foto.png', name: 'foto.png', mimeType: 'image/png', size: 3 },
      'Il file scelto non è un PDF',
    ],
    [
      'a picker that fails',
      'File',
      new Error('Picker failure'),
      'Impossibile aprire il file scelto',
    ],
    [
      'a text file from the gallery',
      'Galleria',
      { uri: 'blob:http://app.test/9a', name: 'note.txt', mimeType: 'text/plain' },
      "Il file scelto non è un'immagine",
    ],
    [
      'a camera shot of no picture kind',
      'Camera',
      { uri: 'file:///f/scatto.heic', mimeType: 'image/heic' },
      "Il file scelto non è un'immagine",
    ],
  ])('keeps nothing of %s (%s) and says why', async (_caso, scelta, pick, messaggio) => {
    // The cast is needed because the table mixes pick objects and an `Error` in a single column.
    if (scelta === 'File') platformFakes.documentPicker.picks = [pick as never];
    else platformFakes.imagePicker.picks = [pick as never];
    if (pick instanceof Error) expectPrint('File non scelto: Error: Picker failure');
    const { sheet, requests } = await apriFoglio();
    await press(sheet.getByText(scelta));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    await press(screen.getByText('Ok'));
    // After the message is closed the preview is still the empty one: a rejected pick must not
    // stay behind as the chosen file.
    expect(sheet.getByTestId('anteprima-vuota')).toBeTruthy();
    expect(requests.some((r) => r.operation === 'postDocumento')).toBe(false);
  });

  // No pick is prepared here, which stands for a cancelled picker; that is a normal outcome and
  // must raise no dialog.
  it('changes nothing when the file picker is cancelled', async () => {
    const { sheet } = await apriFoglio();
    await press(sheet.getByText('File'));
    expect(sheet.getByTestId('anteprima-vuota')).toBeTruthy();
    expect(screen.queryByText('Attenzione')).toBeNull();
  });
});
