/*
 * Walks the onboarding flow from the welcome page through the steps to the closing page, checking
 * what is sent and what stops the member. `bacheca` builds the board with the member, rules and
 * settings a case needs; `apri` renders the flow for a list of sections with scripted replies and
 * exposes the requests made. The first Avanti in a test leaves the welcome page, and later ones
 * check or save the current step. A test that comes back to a step already sent has to wait with
 * `libero` before pressing Avanti again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bachecaJson, clienteJson, sedeJson, sondaggioJson } from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { BachecaModel } from '@/model/bacheca';
import type { JsonObject } from '@/model/record';
import { webViewStandIn } from '@/platform/web_view/fake';
import { navigator } from '@/utils/navigator';
import { OnBoardingUtenteScreen } from '../on_boarding_screens';
import { REGOLAMENTO_NON_DISPONIBILE } from '../regolamenti_da_accettare_ob_page';
import { invioInCorso } from '@/utils/invii_in_corso';
import {
  chiavePasso,
  MESSAGGIO_ANAMNESI,
  MESSAGGIO_DATI,
  MESSAGGIO_REGOLAMENTI,
} from '../stato_on_boarding';

const OK = { status: 2, messaggio: 'Fatto' };
const top = () => navigator.stackNames().at(-1);

function bacheca(
  sezioni: JsonObject[],
  {
    cliente = {},
    avvertimenti,
    settings = {},
    campi = '',
  }: {
    /**
     * Spread over do_onboarding '1', so a case can add member fields or replace that mark.
     */
    cliente?: JsonObject;
    /**
     * Left out, the key is not written and bachecaJson's own value stays. An empty array is
     * truthy, so [] is written and gives a board with no notices.
     */
    avvertimenti?: JsonObject[];
    settings?: JsonObject;
    campi?: string;
  } = {},
) {
  return BachecaModel.fromJson(
    bachecaJson({
      cliente: clienteJson({ do_onboarding: '1', ...cliente }),
      sede: sedeJson({ path_img_small: '' }),
      ...(avvertimenti ? { avvertimenti } : {}),
      show_onboarding: {
        on_boarding_settings: {
          on_boarding_attivo: '2',
          on_boarding_sezioni: sezioni,
          ...settings,
        },
        campi_obbligatori: campi,
        regolamenti_documenti: [
          { accettato: '1', link: 'https://kestrel.example/reg?id=4', titolo_documento: 'Sala' },
          { accettato: '2', link: 'https://kestrel.example/reg?id=5', titolo_documento: 'Privacy' },
        ],
      },
    }),
  );
}

const MISURE = { key: 'misure', campi_obbligatori: ['peso', 'altezza'], tipologie: [] };

/**
 * The steps shown follow `sezioni`, not the sections in the board's settings: several tests pass a
 * board built with an empty list and still get their step. Replies given here override the two
 * defaults, which accept the measures and the closing mark.
 */
async function apri(
  sezioni: string[],
  replies: Record<string, ScriptedReply> = {},
  board = bacheca([MISURE]),
) {
  const { requests } = await renderScreen(
    OnBoardingUtenteScreen,
    { bacheca: board, sezioni },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { postMisure: OK, updateOnboarding: OK, ...replies },
    },
  );
  // Maps the live request list at each call, so the same function can be checked again as the test
  // goes on.
  const inviate = () => requests.map((r) => r.operation);
  return { requests, inviate };
}

const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });
const avanti = () => press(screen.getAllByRole('button', { name: 'Avanti' }).at(-1)!);
// A step's send holds its Avanti a little after its reply, as any send.
const libero = (board: BachecaModel, sezione: string) =>
  waitFor(() => expect(invioInCorso(chiavePasso(board.cliente, sezione))).toBe(false));
/**
 * Closes the alert as well as checking it, so that the next press lands on the page and a later
 * search cannot match the old text.
 */
const alert = async (testo: string) => {
  await screen.findByText(testo);
  await press(screen.getByText('Ok'));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('onboarding flow', () => {
  it('walks the rules and the measures, passing over an unknown section, and ends', async () => {
    const { requests, inviate } = await apri(['regolamenti', 'ignota', 'misure']);
    expect(screen.getByText('Ciao Giulia, prima di iniziare, il centro')).toBeTruthy();
    await avanti();

    // Two pages: the unknown section has none.
    expect(await screen.findByText('Accettazione regolamenti')).toBeTruthy();
    expect(within(screen.getByTestId('on-boarding-punti')).getAllByTestId(/punto/)).toHaveLength(2);
    // The first step offers no way back to the welcome page.
    expect(screen.queryByRole('button', { name: 'indietro' })).toBeNull();
    // Sala still has accettato '1', so the step refuses to go on. Privacy has '2' and needs no
    // tap: accepting Sala alone is enough below.
    await avanti();
    await alert(MESSAGGIO_REGOLAMENTI);

    await press(screen.getByText('Sala'));
    await waitFor(() => expect(top()).toBe('RegolamentoPage'));
    // The link already has a query, "?id=4", so the flag is joined with "&".
    expect(webViewStandIn.shown.at(-1)?.url).toBe(
      'https://kestrel.example/reg?id=4&onBoarding=true',
    );
    // Loading an address with status=Ok is what accepts the rule: its page closes and Sala shows
    // as checked.
    await act(async () => webViewStandIn.finishLoad('https://kestrel.example/reg?status=Ok'));
    await waitFor(() => expect(top()).toBe('OnBoardingUtente'));
    expect(screen.getByRole('button', { name: 'Sala' }).props.accessibilityState.checked).toBe(
      true,
    );
    await avanti();

    // No stored measures: the first entries are reported at once, weight first.
    expect(await screen.findByText('Misure')).toBeTruthy();
    expect(inviate()).toEqual([]);
    await avanti();
    expect(await screen.findByText('Complimenti!')).toBeTruthy();
    // Measures go out one request each, with two decimals, and the closing mark comes last,
    // without measure fields.
    expect(requests.map((r) => [r.operation, r.fields.tipo_misura, r.fields.misura])).toEqual([
      ['postMisure', 'peso', '45.00'],
      ['postMisure', 'altezza', '140.00'],
      ['updateOnboarding', undefined, undefined],
    ]);
    expect(requests[2].fields.do_onboarding).toBe('2');
  });

  it('goes back without saving, and a step saved and unchanged is not sent again', async () => {
    const board = bacheca([MISURE], { cliente: { misure: { peso: '70.5', altezza: '180' } } });
    const { inviate } = await apri(['misure', 'regolamenti'], {}, board);
    await avanti();
    await avanti();
    expect(inviate()).toEqual(['postMisure', 'postMisure']);
    await press(screen.getByRole('button', { name: 'indietro' }));
    expect(screen.queryByRole('button', { name: 'indietro' })).toBeNull();
    // Without this wait the press could be ignored because the step is still held, and the count
    // of two below would prove nothing about unchanged values.
    await libero(board, 'misure');
    await avanti();
    expect(inviate()).toHaveLength(2);

    // The wheel reports its entry with two decimals: a change to send.
    await press(screen.getByRole('button', { name: 'indietro' }));
    await act(async () => {
      fireEvent(screen.getByTestId('ruota-peso'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 40 * 30 } },
      });
    });
    await libero(board, 'misure');
    await avanti();
    await screen.findByText('Accettazione regolamenti');
    // Moving the weight alone sends both measures again: the step is saved as a whole, not field
    // by field.
    expect(inviate().slice(2)).toEqual(['postMisure', 'postMisure']);
  });

  it('a second Avanti while the step is being saved sends nothing more', async () => {
    // Holds one resolver for each measure request, so the test decides when each reply arrives.
    const risposte: (() => void)[] = [];
    const attesa = () => new Promise<typeof OK>((resolve) => risposte.push(() => resolve(OK)));
    const { inviate } = await apri(['misure', 'regolamenti'], { postMisure: attesa });
    await avanti();
    await avanti();
    expect(screen.getByTestId('on-boarding-loading')).toBeTruthy();
    await avanti();
    // One request, though the step has two measures: the height waits for the weight's reply. The
    // press made meanwhile added nothing, and neither does the one made while the height is
    // pending, so the total stays two.
    expect(inviate()).toEqual(['postMisure']);
    await act(async () => risposte.shift()!());
    await avanti();
    await act(async () => risposte.shift()!());
    expect(await screen.findByText('Accettazione regolamenti')).toBeTruthy();
    expect(inviate()).toEqual(['postMisure', 'postMisure']);
  });

  // A refused weight stops the step before the height is sent, hence one postMisure. In the second
  // row both measures are accepted and the closing mark is refused, which also leaves the member
  // on the step.
  it.each([
    [
      'a refused measure',
      { postMisure: { status: 1, messaggio: 'Peso fuori scala' } },
      'Peso fuori scala',
      ['postMisure'],
    ],
    [
      'a refused closing mark',
      { updateOnboarding: { status: 1, messaggio: 'Riprova' } },
      'Riprova',
      ['postMisure', 'postMisure', 'updateOnboarding'],
    ],
  ])('%s keeps the member on the step and says why', async (_, replies, messaggio, prima) => {
    const { inviate } = await apri(['misure'], replies);
    await avanti();
    await avanti();
    await alert(messaggio);
    expect(inviate()).toEqual(prima);
    expect(screen.queryByText('Complimenti!')).toBeNull();
    expect(screen.getByText('Misure')).toBeTruthy();
  });

  // The pec is filled in both rows, so the stored card alone decides: '1' stops the step before
  // any request, '2' lets the fields and then the closing mark go out.
  it.each([
    ['without a stored card stops', '1', []],
    ['with a stored card is sent', '2', ['updateCampiObbligatoriCliente', 'updateOnboarding']],
  ])('a billing step that requires a card %s', async (_, carta, inviato) => {
    const board = bacheca([], {
      cliente: { pec: 'sara@pec.it', stripe_customer_abilitato: carta },
      settings: { carta_di_credito_obbligatoria: '2' },
      campi: 'pec',
    });
    const { inviate } = await apri(
      ['dati_fatturazione'],
      { updateCampiObbligatoriCliente: OK },
      board,
    );
    await avanti();
    await avanti();
    if (inviato.length === 0) await alert(MESSAGGIO_DATI);
    else expect(await screen.findByText('Complimenti!')).toBeTruthy();
    expect(inviate()).toEqual(inviato);
  });

  it('asks the mandatory anamnesis answers, which are not sent', async () => {
    const avvertimenti = [
      { tipo: 'sondaggio', titolo: 'Anamnesi', informazioni: JSON.stringify(sondaggioJson()) },
    ];
    // An empty name drops out of the greeting: "Ciao, prima ..." instead of "Ciao Giulia, prima
    // ...".
    const board = bacheca([], { cliente: { nome: '' }, avvertimenti });
    const { inviate } = await apri(['anamnesi'], {}, board);
    expect(screen.getByText('Ciao, prima di iniziare, il centro')).toBeTruthy();
    await avanti();
    expect(await screen.findByText('La tua opinione')).toBeTruthy();
    await avanti();
    await alert(MESSAGGIO_ANAMNESI);

    // Limits each query to one question's block, so a label such as "4 su 5" cannot match in
    // another question.
    const domanda = (id: string) => within(screen.getByTestId(`domanda-${id}`));
    await act(async () => {
      fireEvent.changeText(domanda('q1').getByPlaceholderText('Rispondi ...'), 'Pilates');
    });
    await press(domanda('q2').getByLabelText('4 su 5'));
    await press(domanda('q3').getByRole('checkbox', { name: 'Sera' }));
    await avanti();
    expect(await screen.findByText('Complimenti!')).toBeTruthy();
    expect(inviate()).toEqual(['updateOnboarding']);
  });

  it('a rule whose page cannot be opened says so and does not block the step', async () => {
    const board = bacheca([]);
    // Index 0 is Sala, the rule still to be accepted. With a link that opens, Avanti would stop
    // with MESSAGGIO_REGOLAMENTI; here the failed opening is what lets the step pass.
    board.showOnboarding!.regolamentiDocumenti![0].link = 'javascript:alert(1)';
    const { inviate } = await apri(['regolamenti'], {}, board);
    await avanti();
    await press(await screen.findByText('Sala'));
    await alert(REGOLAMENTO_NON_DISPONIBILE);
    expect(webViewStandIn.shown).toHaveLength(0);
    await avanti();
    expect(await screen.findByText('Complimenti!')).toBeTruthy();
    expect(inviate()).toEqual(['updateOnboarding']);
  });

  it('a board without the survey passes the anamnesis step', async () => {
    await apri(['anamnesi'], {}, bacheca([], { avvertimenti: [] }));
    await avanti();
    expect(await screen.findByText(/Nessun questionario da compilare/)).toBeTruthy();
    await avanti();
    expect(await screen.findByText('Complimenti!')).toBeTruthy();
    await press(screen.getByRole('button', { name: "Entra nell'app" }));
    // Entering the app leaves the home page as the sole entry, so there is no going back into the
    // onboarding.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['InitHomePage']));
  });
});
