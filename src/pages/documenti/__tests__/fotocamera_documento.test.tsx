import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectPrint } from '../../../../jest/prints';
import { renderHost } from '../../../../jest/render_screen';
import type { DocumentoOBModel } from '@/model/onboarding';
import type { TypeDocumento } from '@/model/type_documento';
import { cameraStandIn } from '@/platform/camera/fake';
import { openScreen } from '@/utils/define_screen';
import { CameraWidgetScreen, CaricaDocumentoScreen } from '../documenti_screens';

/**
 * Opens the camera and returns once the shutter is there, so a test can press it at once.
 */
async function apriCarica(typeDocumento: TypeDocumento, dataScadenza?: Date) {
  const callback = jest.fn<void, [DocumentoOBModel]>();
  await renderHost();
  let chiusa: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited, because it settles when the screen closes and waiting
    // here would block the test. It is returned inside an object for the same reason: an async
    // function that returned it directly would wait for it.
    chiusa = openScreen(CaricaDocumentoScreen, { typeDocumento, callback, dataScadenza });
  });
  await screen.findByLabelText('Scatta');
  return { callback, chiusa };
}

/**
 * The press runs inside an async act, so the promises and state updates it sets off can settle
 * before the next check.
 */
const scatta = () => act(async () => void fireEvent.press(screen.getByLabelText('Scatta')));
const premi = (testo: string) => act(async () => void fireEvent.press(screen.getByText(testo)));
const lato = () => screen.getByTestId('lato-documento').props.children as string;
/**
 * No native layout happens under test, so the frame's size is given by hand. The focus test
 * divides by these figures.
 */
const misura = () =>
  fireEvent(screen.getByTestId('maschera-documento'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
/**
 * Uses a query, which returns null when the screen is absent, where a get would throw.
 */
const aperta = () => screen.queryByTestId('fotocamera-documento') !== null;
/** Each side kept prints its file's name and size. */
const stampaLato = (lato: 'fronte' | 'retro', file: string) =>
  expectPrint(new RegExp(`^Image ${lato}: ${file}, \\d+$`));

describe('document camera', () => {
  it('takes the front, then the back, then asks the date: one document with both files', async () => {
    stampaLato('fronte', 'documento_1.jpg');
    stampaLato('retro', 'documento_2.jpg');
    // Months count from 0 in a Date, so this is 15 March 2026 and the picker should open on "Marzo
    // 2026". The test then picks the 31st, to prove that the choice replaces the starting date.
    const { callback, chiusa } = await apriCarica('patente', new Date(2026, 2, 15));
    expect(lato()).toBe('Fronte');
    await scatta();
    expect(lato()).toBe('Retro');
    // After the front alone the date must not be asked yet, since this document still needs its
    // back.
    expect(screen.queryByTestId('date-picker-month')).toBeNull();

    await scatta();
    expect(await screen.findByTestId('date-picker-month')).toHaveTextContent('Marzo 2026');
    await act(async () => void fireEvent.press(screen.getByLabelText('31 marzo 2026')));
    await premi('OK');
    // Resolves only if confirming the date has closed the screen.
    await chiusa;

    expect(callback).toHaveBeenCalledTimes(1);
    const doc = callback.mock.calls[0][0];
    expect(doc.toJson()).toEqual({
      key: null,
      nome_file_fronte: 'documento_1.jpg',
      nome_file_retro: 'documento_2.jpg',
      data_scadenza: '2026-03-31 00:00:00.000',
      path_image_fronte: null,
      path_image_retro: null,
      path_file_fronte: '/camera/documento_1.jpg',
      path_file_retro: '/camera/documento_2.jpg',
    });
    // The bytes are checked apart from toJson, whose expected value above has no entry for them.
    expect(doc.bytesFileFronte?.length).toBeGreaterThan(0);
    expect(doc.bytesFileRetro?.length).toBeGreaterThan(0);
    expect(aperta()).toBe(false);
  });

  // Both types finish after one picture and differ in the label: empty for the certificate,
  // "Fronte" for the green pass.
  it.each([
    ['certificatoMedico', ''],
    ['greenPass', 'Fronte'],
  ] as const)('%s: one picture, a cancelled date asks again, no back', async (tipo, etichetta) => {
    stampaLato('fronte', 'documento_1.jpg');
    const { callback } = await apriCarica(tipo, new Date(2026, 5, 10));
    expect(lato()).toBe(etichetta);
    await scatta();
    await screen.findByTestId('date-picker-month');
    // Cancelling the date must lead to the notice, and accepting the notice back to the picker,
    // without losing the picture.
    await premi('Annulla');
    expect(await screen.findByText('Selezionare la data di scadenza del documento')).toBeTruthy();
    // Text matching is case-sensitive: 'Ok' is the notice's button and 'OK' the date picker's.
    await premi('Ok');
    // The starting date is still selected when the picker opens again: month 5 is June, and 10
    // June 2026 is a Wednesday.
    expect(await screen.findByTestId('date-picker-selected')).toHaveTextContent('Mer 10 giu');
    await premi('OK');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const doc = callback.mock.calls[0][0];
    expect([doc.nomeFileFronte, doc.dataScadenza]).toEqual([
      'documento_1.jpg',
      '2026-06-10 00:00:00.000',
    ]);
    // With no back taken, its path is an empty text while its name and bytes are null.
    expect([doc.pathFileRetro, doc.nomeFileRetro, doc.bytesFileRetro]).toEqual(['', null, null]);
  });

  it('ignores a press while a picture is taken, and a failed picture changes nothing', async () => {
    stampaLato('fronte', 'documento_1.jpg');
    expectPrint('Errore takePicture: guasto');
    stampaLato('retro', 'documento_2.jpg');
    const { callback } = await apriCarica('tesseraSanitaria');
    // Holds the first picture back, so the second press falls while it is still pending. After the
    // release there must be one picture, and the label must have moved on by one side only.
    cameraStandIn.trattieni = true;
    await scatta();
    await scatta();
    await act(async () => cameraStandIn.libera());
    expect(cameraStandIn.presi).toHaveLength(1);
    expect(lato()).toBe('Retro');

    // Queues an error for the next picture. The failure is printed and no date is asked; the next
    // good picture is documento_2.jpg, so the failed attempt used up no number.
    cameraStandIn.scatti = [new Error('guasto')];
    await scatta();
    expect(screen.queryByTestId('date-picker-month')).toBeNull();
    // Each further press takes the back anew.
    await scatta();
    await screen.findByTestId('date-picker-month');
    // No starting date was passed in this test, and the picker can still be confirmed as it opens.
    await premi('OK');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0].nomeFileRetro).toBe('documento_2.jpg');
  });

  it('turns the identity-card frame at each tap of the change-view button', async () => {
    await apriCarica('cartaDiIdentita');
    misura();
    const facce = [];
    for (let i = 0; i < 3; i++) {
      // The face is read before each tap, so three rounds record the starting frame, the first
      // change and the return to the start.
      facce.push(screen.getByTestId(/^maschera-(Standard|Elettronica)$/).props.testID);
      await act(async () => void fireEvent.press(screen.getByLabelText('Cambia vista')));
    }
    expect(facce).toEqual(['maschera-Standard', 'maschera-Elettronica', 'maschera-Standard']);
  });

  it('focuses where the frame is tapped, as fractions of the preview', async () => {
    await apriCarica('patente');
    misura();
    // The tap is at 100 of 400 across and 450 of 600 down, which gives 0.25 and 0.75.
    fireEvent.press(screen.getByTestId('maschera-documento'), {
      nativeEvent: { locationX: 100, locationY: 450 },
    });
    expect(cameraStandIn.fuochi).toEqual([[0.25, 0.75]]);
  });

  it('shows no shutter while the camera is not ready', async () => {
    // Set before the screen opens. The test opens it without apriCarica, which waits for the
    // shutter and would fail here.
    cameraStandIn.pronta = false;
    await renderHost();
    await act(async () => {
      void openScreen(CaricaDocumentoScreen, { typeDocumento: 'patente', callback: jest.fn() });
    });
    // Waits for the camera screen first; otherwise the missing shutter could just mean that
    // nothing had opened yet.
    await screen.findByTestId('fotocamera-documento');
    expect(screen.queryByLabelText('Scatta')).toBeNull();
  });

  it('the one-picture camera hands back bytes, name and path of its first picture and closes', async () => {
    const avuti: string[] = [];
    await renderHost();
    await act(async () => {
      void openScreen(CameraWidgetScreen, {
        typeDocumento: 'certificatoMedico' as const,
        callback: (bytes, nome, path) => {
          // Reduces each call to one line of text, so the final comparison checks the values and
          // also that the callback ran exactly once.
          avuti.push(`${bytes.length > 0} ${nome} ${path}`);
        },
      });
    });
    await screen.findByLabelText('Scatta');
    // This camera takes a single picture, so it shows no side label at all.
    expect(screen.queryByTestId('lato-documento')).toBeNull();
    await scatta();
    await waitFor(() => expect(aperta()).toBe(false));
    expect(avuti).toEqual(['true documento_1.jpg /camera/documento_1.jpg']);
  });
});
