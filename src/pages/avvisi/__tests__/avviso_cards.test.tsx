/*
 * Mounts either warnings card in a small test screen and presses its buttons to see what a warning
 * of a given type does. `apri` starts the host with scripted replies, opens the card with mocked
 * home actions and hands back those mocks together with the recorded requests. The tests then look
 * at the navigator's stack, the navigation bloc, the red bar or the mocks, depending on where the
 * action should end. The last group goes one step further, through the mail sheet that a card
 * button opens, up to the fields sent to the server.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { avvisoJson, sondaggioJson } from '../../../../factories';
import { renderHost, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { AvvertimentoModel } from '@/model/bacheca';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { MESSAGGIO_AVVISO_ILLEGGIBILE } from '../avviso_azioni';
import { AvvisoCard } from '../avviso_card';
import { AvvisoCardRoDarave, type AvvisoCardRoDaraveProps } from '../avviso_card_ro_darave';
import { TipoDocumento } from '@/ui/modal_upload_documento';

/**
 * The subtitle follows from the title: 'Titolo' gives 'Sotto Titolo', the text the tests look up.
 * Types whose action decodes `informazioni` need it passed explicitly.
 */
const avvertimento = (tipo: string | null, informazioni: string | null = '', titolo = 'Titolo') =>
  new AvvertimentoModel({ tipo, titolo, sottotitolo: `Sotto ${titolo}`, informazioni });

type Props = AvvisoCardRoDaraveProps & { trivo?: boolean };
/**
 * One screen serves both cards: `trivo` picks the component and is taken out of the props, so the
 * card gets just its own.
 */
const CardScreen = defineScreen<Props>({
  name: 'CardTest',
  component: ({ trivo, ...props }: Props) =>
    trivo ? <AvvisoCard {...props} /> : <AvvisoCardRoDarave {...props} />,
});

/**
 * Opens the Quorvo card unless `trivo` is set. The host has to be rendered before `openScreen`, as
 * that is what draws the opened screen.
 */
async function apri(
  avvertimenti: AvvertimentoModel[],
  {
    trivo = false,
    replies = {},
  }: { trivo?: boolean; replies?: Record<string, ScriptedReply> } = {},
) {
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies,
  });
  // Fresh mocks at each call, so the counts of one test don't leak into the next.
  const azioni = {
    loadBacheca: jest.fn(),
    showAlertDocumento: jest.fn(),
    showAlertCampiObbligatoriDettaglio: jest.fn(),
    aggiornaCarta: jest.fn(),
  };
  // The promise of `openScreen` is left unawaited; the wait for the screen's testID below tells
  // when the card is drawn.
  await act(async () => {
    void openScreen(CardScreen, { avvertimenti, trivo, ...azioni });
  });
  await screen.findByTestId('screen-CardTest');
  return { azioni, requests };
}

/**
 * The async `act` also lets promise callbacks started by the press run before the next assertion.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });
const top = () => navigator.stackNames().at(-1);

// Set again before each test, since `restoreAllMocks` removes the spy afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('warning buttons', () => {
  // A null label means no button. 'toString' guards the label lookup against names inherited from
  // Object.prototype, which a plain object would find; 'altro' stands for a type the app doesn't
  // know.
  it.each([
    ['abbonamenti', 'Rinnovalo'],
    ['attestato_medico', 'Carica'],
    ['analisi', 'Carica'],
    ['greenpass', 'Carica'],
    ['regolamento', 'Controlla'],
    ['lista_acquisti', 'Vedi'],
    ['lista_avvisi', 'Vedi'],
    ['aggiorna_carta', 'Aggiorna'],
    ['verifica_email', 'Invia'],
    ['sondaggio', 'Rispondi'],
    ['campi_mancanti', 'Compila'],
    ['no_azione', null],
    [null, null],
    ['toString', null],
    ['altro', null],
  ])('%s has the button %p', async (tipo, etichetta) => {
    await apri([avvertimento(tipo)]);
    expect(screen.getByText('Titolo')).toBeTruthy();
    expect(screen.getByText('Sotto Titolo')).toBeTruthy();
    const bottoni = screen.queryAllByTestId('button');
    // Comparing the whole list of labels checks text and number at once: one button with that
    // label, or an empty list.
    expect(bottoni.map((b) => within(b).getByText(/.+/).props.children)).toEqual(
      etichetta ? [etichetta] : [],
    );
  });

  const acquisto = { id_fatture_clienti: '9', totale: '30.00' };
  // Two purchases, even equal ones, make a list of length 2, which leads to the section instead of
  // the single purchase's detail.
  const due = JSON.stringify([acquisto, acquisto]);
  // The third column is the screen expected on top, the last one the section expected in the bloc.
  // In the last two rows the top stays 'CardTest', because the Quorvo card switches the member
  // root and opens nothing over it.
  it.each<[string, string, string, string | null, string | null]>([
    ['regolamento', 'the rules page', 'RegolamentoPage', 'https://kestrel.example/regole', null],
    ['lista_avvisi', 'the notice', 'DettaglioAvvisoPage', JSON.stringify(avvisoJson()), null],
    ['sondaggio', 'the survey', 'SondaggioPage', JSON.stringify(sondaggioJson()), null],
    ['verifica_email', 'the mail sheet', 'VerificaMailSheet', 'demo@kestrel.it', null],
    ['lista_acquisti', 'one purchase', 'DettaglioAcquistoPage', JSON.stringify([acquisto]), null],
    ['lista_acquisti', 'the purchases section', 'CardTest', due, 'acquisti'],
    ['abbonamenti', 'the subscriptions section', 'CardTest', '', 'abbonamenti'],
  ])('%s leads to %s', async (tipo, _what, schermata, informazioni, sezione) => {
    // The bloc is shared by the tests of this file, so a section set by an earlier row may still
    // be current. Comparing the object with the one before the press tells whether this press
    // changed it, even if the name were the same.
    const prima = navigationBloc.current;
    await apri([avvertimento(tipo, informazioni)]);
    await press(screen.getByTestId('button'));
    await waitFor(() => expect(top()).toBe(schermata));
    expect(navigationBloc.current === prima ? null : navigationBloc.current?.nome).toBe(sezione);
  });

  // An empty list is readable data, so the action ends without the red bar, unlike the unreadable
  // texts of the next test.
  it('lista_acquisti with no purchase opens nothing', async () => {
    await apri([avvertimento('lista_acquisti', '[]')]);
    await press(screen.getByTestId('button'));
    expect(navigator.stackNames()).toEqual(['/', 'CardTest']);
    expect(screen.queryByTestId('flush-bar')).toBeNull();
  });

  // The rows mix text that is not JSON, JSON of the wrong shape (an object where a list is due, a
  // list where a notice is due) and a missing text. They all have to end in the same message, with
  // the card still on top.
  it.each([
    ['lista_acquisti', '{"id_fatture_clienti":"9"}'],
    ['lista_avvisi', 'non json'],
    ['lista_avvisi', '["una lista"]'],
    ['sondaggio', '{"id_sondaggi": 801}'],
    ['sondaggio', null],
  ])('%s with %s opens nothing and says it cannot be read', async (tipo, informazioni) => {
    await apri([avvertimento(tipo, informazioni)]);
    await press(screen.getByTestId('button'));
    expect(navigator.stackNames()).toEqual(['/', 'CardTest']);
    const barra = within(await screen.findByTestId('flush-bar'));
    expect(barra.getByText(MESSAGGIO_AVVISO_ILLEGGIBILE)).toBeTruthy();
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  // The third column is typed as a key of the mocks `apri` returns, so a misspelt action fails
  // type checking.
  it.each<[string, string, keyof Awaited<ReturnType<typeof apri>>['azioni'], unknown[]]>([
    ['attestato_medico', '', 'showAlertDocumento', [TipoDocumento.CertificatoMedico]],
    ['analisi', '', 'showAlertDocumento', [TipoDocumento.Analisi]],
    ['greenpass', '', 'showAlertDocumento', [TipoDocumento.GreenPass]],
    [
      'campi_mancanti',
      'codice_fiscale,telefono',
      'showAlertCampiObbligatoriDettaglio',
      ['codice_fiscale,telefono'],
    ],
    ['aggiorna_carta', '', 'aggiornaCarta', []],
  ])('%s with %j calls the home action %s', async (tipo, informazioni, azione, args) => {
    const { azioni } = await apri([avvertimento(tipo, informazioni)]);
    await press(screen.getByTestId('button'));
    // With an empty `args`, as for 'aggiorna_carta', the action must have been called with no
    // arguments, so the press event may not be passed on.
    expect(azioni[azione]).toHaveBeenCalledWith(...args);
    expect(azioni.loadBacheca).not.toHaveBeenCalled();
  });

  it.each([
    ['lista_acquisti', JSON.stringify([{}, {}]), 'AcquistiListPage'],
    ['abbonamenti', '', 'AbbonamentiListPage'],
  ])('the Trivo card opens the list of %s on top', async (tipo, informazioni, schermata) => {
    // Empty objects are enough as purchases here: the choice between detail and list depends on
    // the length alone.
    await apri([avvertimento(tipo, informazioni)], { trivo: true });
    await press(screen.getByTestId('button'));
    await waitFor(() => expect(top()).toBe(schermata));
  });
});

describe('Quorvo warnings card', () => {
  // 'no_azione' has no button, so the rows consist of texts only and the presses below can't start
  // an action.
  const tre = ['Uno', 'Due', 'Tre'].map((t) => avvertimento('no_azione', '', t));

  it('opens on the first warning and shows or hides the others', async () => {
    await apri(tre);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('Due')).toBeNull();
    // The number counts the hidden warnings: three in all, less the one shown, makes 2.
    await press(screen.getByText('Vedi tutti (2)'));
    expect(screen.getByText('Tre')).toBeTruthy();
    // One line between rows, none after the last.
    expect(screen.getAllByTestId('avviso-separatore')).toHaveLength(2);
    await press(screen.getByText('Nascondi'));
    expect(screen.queryByText('Due')).toBeNull();
    await press(screen.getByTestId('avvisi-righe'));
    expect(screen.getByText('Due')).toBeTruthy();
    // Pressing the rows opens a closed card but doesn't close an open one: "Nascondi" is still
    // there after the second press.
    await press(screen.getByTestId('avvisi-righe'));
    expect(screen.getByText('Nascondi')).toBeTruthy();
  });

  it('has no show-all button for a single warning', async () => {
    await apri(tre.slice(0, 1));
    expect(screen.queryByText(/Vedi tutti|Nascondi/)).toBeNull();
    expect(screen.queryByTestId('avviso-separatore')).toBeNull();
  });
});

describe('Trivo warnings card', () => {
  // A single warning has no dots, since there is no other page to go to; from the rows, 3 warnings
  // give 3 dots.
  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])('with %i warnings shows %i dots', async (n, punti) => {
    const lista = Array.from({ length: n }, (_, i) => avvertimento('no_azione', '', `A${i}`));
    await apri(lista, { trivo: true });
    expect(screen.queryByText(' Nessun avviso presente') !== null).toBe(n === 0);
    expect(screen.queryAllByTestId('avviso-pagina')).toHaveLength(n);
    // The pattern matches the active dot as well as the others, so the count covers both kinds.
    expect(screen.queryAllByTestId(/^punto/)).toHaveLength(punti);
    // The first one is the current page.
    expect(screen.queryAllByTestId(/^punto/)[0]?.props.testID).toBe(
      punti ? 'punto-attivo' : undefined,
    );
  });
});

describe('verification-mail sheet', () => {
  const mail = avvertimento('verifica_email', 'demo@kestrel.it');
  // Reaches the sheet as a member would, by the card's button, so the known address comes from the
  // warning's `informazioni`.
  const apriFoglio = async (reply: ScriptedReply) => {
    const aperto = await apri([mail], { replies: { postVerificaEmail: reply } });
    await press(screen.getByTestId('button'));
    const foglio = await screen.findByTestId('verifica-mail-sheet');
    // A function, not a list, because the requests are sent after the sheet has opened; each call
    // filters what was recorded so far, in sending order.
    const mails = () =>
      aperto.requests.filter((r) => r.operation === 'postVerificaEmail').map((r) => r.fields.mail);
    return { ...aperto, foglio: within(foglio), mails };
  };

  // A null third-to-last value leaves the field untouched. The last row shows that an empty field
  // is sent as it is: whether the address will do is left to the server.
  it.each([
    ['"Invia di nuovo" to the known address', null, 'Invia di nuovo', 'demo@kestrel.it'],
    [
      '"Invia alla nuova mail" with the typed one',
      'nuova@kestrel.it',
      'Invia alla nuova mail',
      'nuova@kestrel.it',
    ],
    ['"Invia alla nuova mail" with an empty field', null, 'Invia alla nuova mail', ''],
  ])('sends %s, then closes', async (_what, scritta, bottone, inviata) => {
    const { foglio, mails, azioni } = await apriFoglio(ok({}));
    expect(foglio.getByText('Sotto Titolo')).toBeTruthy();
    if (scritta) {
      await act(async () => {
        fireEvent.changeText(foglio.getByPlaceholderText('Inserisci una nuova mail'), scritta);
      });
    }
    await press(foglio.getByText(bottone));
    expect(
      await screen.findByText('Mail inviata correttamente, controlla la tua posta'),
    ).toBeTruthy();
    await waitFor(() => expect(top()).toBe('CardTest'));
    expect(mails()).toEqual([inviata]);
    // The sheet is opened with the warning alone, so sending the mail doesn't reload the home's
    // board.
    expect(azioni.loadBacheca).not.toHaveBeenCalled();
  });

  it('keeps the sheet open on a refusal, for another try', async () => {
    // A list of replies is used up in order: the first send is refused, the second accepted.
    const { foglio, mails } = await apriFoglio([
      { status: 1, messaggio: 'Inserisci una mail' },
      ok({}),
    ]);
    await press(foglio.getByText('Invia alla nuova mail'));
    const dialog = within(await screen.findByTestId('dialog-box'));
    expect(dialog.getByText('Inserisci una mail')).toBeTruthy();
    // The refusal's dialog lies over the sheet, which is on top again only once it is dismissed.
    await press(dialog.getByText('Ok'));
    await waitFor(() => expect(top()).toBe('VerificaMailSheet'));
    await press(foglio.getByText('Invia di nuovo'));
    await waitFor(() => expect(top()).toBe('CardTest'));
    expect(mails()).toEqual(['', 'demo@kestrel.it']);
  });
});
