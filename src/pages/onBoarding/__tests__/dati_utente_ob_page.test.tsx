/*
 * Checks the personal data step, mounted alone with a member built from JSON and a list of keys
 * that decides which fields appear. Start values and later edits reach the flow through one
 * callback, whose calls are recorded in order, and edits are also written to the member. Nation,
 * town, date and photo go through their own pickers, so those tests drive a second page or dialog
 * and then return to the step. The photo case also depends on the server's reply to the upload.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeClock } from '../../../../jest/clock';
import { clienteJson, comuneJson } from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { ClienteModel } from '@/model/cliente';
import type { JsonObject } from '@/model/record';
import { imagePickerStandIn } from '@/platform/image_picker/fake';
import { defineScreen } from '@/utils/define_screen';
import { DatiUtenteOBPage, type DatiUtenteOBPageProps } from '../dati_utente_ob_page';
import { pressFound } from '../../../../jest/ui_utils';

const PaginaScreen = defineScreen<DatiUtenteOBPageProps>({
  name: 'DatiUtenteOB',
  component: DatiUtenteOBPage,
});

async function apri(
  keys: string[],
  membro: JsonObject = {},
  replies: Record<string, Envelope> = {},
) {
  // Phone and birth date start blank so that they cause no report unless a test fills them. The
  // spread comes last, so a test's own values win over these.
  const cliente = ClienteModel.fromJson(clienteJson({ telefono: '', data_nascita: '', ...membro }));
  const riportati: [string, string][] = [];
  // The step prints the keys it asks for as it starts.
  expectPrint('Campi obbligatori --> ' + JSON.stringify(keys));
  await renderScreen(
    PaginaScreen,
    {
      cliente,
      keyObbligatorieUser: keys,
      callbackDatiUtente: (key, value) => void riportati.push([key, value]),
    },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies },
  );
  await screen.findByText('I tuoi dati');
  return { cliente, riportati };
}

const campo = (key: string) => within(screen.getByTestId(`campo-${key}`));
const tocca = (key: string) =>
  act(async () => void fireEvent.press(campo(key).getByTestId('campo-di-testo-tap')));
const etichetta = (key: string) => campo(key).getByTestId('campo-di-testo-label').props.children;
const testoDi = (key: string) => campo(key).getByTestId('campo-di-testo-input').props.value;
const selezionato = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected;

/**
 * Goes through the whole nation pick: open the page, filter by code, tap the entry. The typed code
 * is the value of an input, not a text element, so getByText reaches the entry in the list.
 */
async function scegliNazione(key: string, codice: string) {
  await tocca(key);
  fireEvent.changeText(
    within(await screen.findByTestId('cerca-nazione-page')).getByTestId('campo-di-testo-input'),
    codice,
  );
  await act(async () => void fireEvent.press(screen.getByText(codice)));
  // Waiting for the search page to leave keeps the next step from querying while two pages, each
  // with its own text input, are mounted.
  await waitFor(() => expect(screen.queryByTestId('cerca-nazione-page')).toBeNull());
}

afterEach(() => {
  jest.useRealTimers();
  restoreTransport();
});

describe('personal data step', () => {
  it('reports the sex, then the filled values of the listed keys, in order', async () => {
    const { riportati } = await apri(['via', 'telefono', 'sesso', 'altro', 'cap'], {
      sesso: '2',
      via: 'Via Roma 1',
      cap: '20121',
    });
    // Five keys give three reports: the blank phone and the unknown "altro" are skipped.
    await waitFor(() => expect(riportati).toHaveLength(3));
    // The sex leads although it is third in the list; the others keep the order of the keys.
    expect(riportati).toEqual([
      ['sesso', '2'],
      ['via', 'Via Roma 1'],
      ['cap', '20121'],
    ]);
    expect(selezionato('Donna')).toBe(true);
    expect(testoDi('via')).toBe('Via Roma 1');
    // "sesso" and unknown keys draw no field of their own.
    expect(campo('sesso').queryByTestId('campo-di-testo')).toBeNull();
    expect(campo('altro').queryByTestId('campo-di-testo')).toBeNull();
    expect(campo('cap').getByTestId('campo-di-testo-input').props.keyboardType).toBe('number-pad');
  });

  it('without a sex highlights "Uomo" and reports nothing until a tile is tapped', async () => {
    const { riportati, cliente } = await apri(['sesso', 'professione']);
    // The highlight is display only. As long as nobody taps, the empty report list shows that the
    // flow has not been told of a sex.
    expect(selezionato('Uomo')).toBe(true);
    expect(riportati).toEqual([]);
    fireEvent.press(screen.getByLabelText('Donna'));
    fireEvent.changeText(campo('professione').getByTestId('campo-di-testo-input'), 'Medico');
    expect(riportati).toEqual([
      ['sesso', '2'],
      ['professione', 'Medico'],
    ]);
    // Both edits are on the member as soon as they are made; the step has no save action in this
    // test.
    expect([cliente.sesso, cliente.professione]).toEqual(['2', 'Medico']);
    expect(selezionato('Donna')).toBe(true);
  });

  it('switches the town field with the nation and keeps the two towns apart', async () => {
    jest.useFakeTimers();
    // The member starts with a foreign town and an Italian town code side by side, which lets the
    // test follow what happens to each when the nation changes.
    const { riportati, cliente } = await apri(
      ['nazione', 'comune'],
      {
        nazione: 'FR',
        comune: 'Lione',
        id_comune: '015146',
      },
      {
        cerca_comune: ok({ lista_risultati: [comuneJson('Roma', '058091')] }),
      },
    );
    expect(etichetta('comune')).toBe('Comune estero');
    expect(testoDi('comune')).toBe('Lione');

    await scegliNazione('nazione', 'IT');
    expect(etichetta('comune')).toBe('Comune');
    // "Lione" is hidden rather than lost: the field for the Italian town starts empty, and the
    // foreign name returns further down.
    expect(testoDi('comune')).toBe('');
    await tocca('comune');
    fireEvent.changeText(
      within(await screen.findByTestId('cerca-comune-page')).getByTestId('campo-di-testo-input'),
      'Rom',
    );
    // Steps over the second that the town page waits before searching; "Rom" has the three letters
    // a search needs.
    await act(async () => void jest.advanceTimersByTime(1000));
    await pressFound(screen.findByText('Roma'));
    await waitFor(() => expect(testoDi('comune')).toBe('Roma'));
    expect([cliente.comune, cliente.idComune]).toEqual(['Roma', '058091']);

    await scegliNazione('nazione', 'FR');
    // The foreign town comes back as first stored, so picking "Roma" in between did not overwrite
    // it.
    expect(testoDi('comune')).toBe('Lione');
    // A foreign nation forgets the Italian town's code; typing a foreign town keeps it so.
    fireEvent.changeText(campo('comune').getByTestId('campo-di-testo-input'), 'Nizza');
    expect([cliente.nazione, cliente.comune, cliente.idComune]).toEqual(['FR', 'Nizza', null]);
    // Each nation change gives one report and the town that reappears with it gives none: after
    // the second "FR" the next town entry is the typed "Nizza", not "Lione".
    expect(riportati).toEqual([
      ['nazione', 'FR'],
      ['comune', 'Lione'],
      ['nazione', 'IT'],
      ['comune', 'Roma'],
      ['nazione', 'FR'],
      ['comune', 'Nizza'],
    ]);
  });

  it('stores a picked birth date as dd-MM-yyyy', async () => {
    // Months count from zero, so 11 is December. Fixing the clock makes the picker open on a known
    // month, which the day label below relies on.
    fakeClock(new Date(2026, 11, 22, 10));
    const { riportati, cliente } = await apri(['data_nascita']);
    await tocca('data_nascita');
    expect(await screen.findByTestId('date-picker-month')).toHaveTextContent('Dicembre 2026');
    await act(async () => void fireEvent.press(screen.getByLabelText('5 dicembre 2026')));
    await act(async () => void fireEvent.press(screen.getByText('OK')));
    // Day 5 is padded to two digits, and the field, the report and the member all hold the same
    // text, "05-12-2026".
    await waitFor(() => expect(testoDi('data_nascita')).toBe('05-12-2026'));
    expect(riportati).toEqual([['data_nascita', '05-12-2026']]);
    expect(cliente.dataNascita).toBe('05-12-2026');
  });

  it.each([
    [
      'stored',
      ok({ path_img: 'https://x/list2.png', path_img_big: 'https://x/big2.png' }),
      'https://x/list2.png',
    ],
    ['refused', { status: 1, messaggio: 'Immagine troppo grande' }, null],
  ])('a new photo %s by the server', async (_caso, risposta, nuova) => {
    const { cliente } = await apri([], {}, { upload_immagine_utente: risposta });
    // The old path is read before the upload, since the refused case must prove that the member
    // still has it.
    const vecchia = cliente.pathImgList;
    imagePickerStandIn.picks = [{ uri: 'data:image/png;base64,AAAA' }];
    await act(async () => void fireEvent.press(screen.getByLabelText('La tua foto')));
    await pressFound(screen.findByText('Fotocamera'));
    // The upload marker has to go in both cases; a refusal must not leave the photo looking busy.
    await waitFor(() => expect(screen.queryByTestId('foto-in-caricamento')).toBeNull());
    expect(imagePickerStandIn.asked[0]).toEqual({
      source: 'camera',
      options: { square: true, maxWidth: 2000 },
    });
    // The cropped picture shows either way.
    const immagine = within(screen.getByLabelText('La tua foto')).UNSAFE_getByType(
      require('react-native').Image,
    );
    expect(immagine.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    // A null expected path marks the refused row. In the stored row the member takes path_img, the
    // "list2" address, as its list picture.
    if (nuova) {
      await waitFor(() => expect(cliente.pathImgList).toBe(nuova));
    } else {
      expect(await screen.findByText('Immagine troppo grande')).toBeTruthy();
      expect(cliente.pathImgList).toBe(vecchia);
    }
  });
});
