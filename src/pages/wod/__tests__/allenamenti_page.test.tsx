/*
 * Drives the training page and its result dialog as a member would, by pressing and typing on
 * rendered screens, and checks both what is drawn and which requests went out. One API server is
 * shared by the page tests, and its request log is the evidence for whether a day was loaded
 * again. Each page test resets that server, scripts the replies it needs, opens a session and then
 * renders, in that order. Dates rest on a clock pinned to 22 December 2026, the day that holds the
 * sessions of the scripted timetables. The last cases render the dialog alone, with canned replies
 * instead of the server.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { it as italiano } from 'date-fns/locale/it';
import { formFields, startApiServer, stopApiServer } from '../../../../jest/stand_in';
import {
  clienteJson,
  palinsestoWodJson,
  risultatoEseJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
} from '../../../../factories';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import type { RunningServer } from '../../../../server/app';
import { openSession } from '../../../../server/data';
import { clockAt } from '../../../../jest/clock';
import type { JsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { defineScreen } from '@/utils/define_screen';
import { AllenamentiPage } from '../allenamenti_page';
import { AggiungiRisulatoWodDialogScreen } from '../wod_screens';
import { pressFound } from '../../../../jest/ui_utils';
import { useState } from 'react';
import { TabDellaShellContext } from '@/utils/tab_shell_context';

/**
 * Assigned in beforeAll, so hooks, helpers and test bodies may read it, but not code that runs
 * while the describe blocks are being collected.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
// A fixed morning, so that "today" cannot change during the run (after the stand-in's own clock).
clockAt(new Date(2026, 11, 22, 10, 0));
afterAll(() => stopApiServer(server));
afterEach(() => restoreTransport());
// Set again before each test because restoreAllMocks below removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The sessions page is a tab of the member area, drawn here on its own.
const PaginaScreen = defineScreen({ name: 'ProvaAllenamenti', component: AllenamentiPage });

// The page as a tab of the shell, whose tab the member can enter again.
let rientra = () => undefined as void;
/**
 * Each render points rientra at this instance's setter, so a test can call it from outside the
 * tree. A call adds 1 to ingressi while attiva stays true, which is how the page learns that its
 * tab was entered again. Call it inside act, since it changes state, and after this component has
 * rendered: until then it does nothing.
 */
function PaginaNellaShell() {
  const [ingressi, setIngressi] = useState(0);
  rientra = () => setIngressi((n) => n + 1);
  return (
    <TabDellaShellContext.Provider value={{ attiva: true, ingressi }}>
      <AllenamentiPage />
    </TabDellaShellContext.Provider>
  );
}
const ShellScreen = defineScreen({ name: 'ProvaAllenamentiShell', component: PaginaNellaShell });

/**
 * Matches a whole path segment, not a substring, so an operation whose name merely begins with
 * this one is not counted.
 */
const requestsOf = (name: string) =>
  server.requests().filter((r) => r.path.split('/').includes(name));

/** A reply the stand-in gives to `operation`, until it is reset. */
const scriptReply = (operation: string, envelope: JsonObject) =>
  server.script({ body: JSON.stringify({ status: 2, messaggio: '', ...envelope }) }, operation);

/** One timetable of 14 days from 16 December 2026, whose seventh (index 6) holds `sessioni`. */
function timetableReply(sessioni: JsonObject[], opts: { id?: string; nome?: string } = {}) {
  // The day number is pasted in without padding or rollover, which works because 16 + i runs from
  // 16 to 29. Index 6 gives 2026-12-22, the pinned today. The other 13 days get an empty list, so
  // an empty view on one of them means that the day has been drawn.
  return palinsestoWodJson(
    opts.id ?? '1',
    opts.nome ?? 'WOD del box',
    Array.from({ length: 14 }, (_, i) => ({
      giorno: `2026-12-${16 + i}`,
      sessioni_allenamento: i === 6 ? sessioni : [],
    })),
  );
}

/** Opens the page as the demo member (id 1001); `before` scripts the fresh stand-in. */
async function openWodTab(before?: () => void, schermata = PaginaScreen) {
  // Reset has to come before the callback, since it drops scripted replies. The session is opened
  // after it, on the data the server then holds, and its code goes into the preferences the page
  // starts from.
  server.reset();
  before?.();
  const codice = openSession(server.data, server.data.members[0]);
  await renderScreen(schermata, undefined, {
    server,
    prefs: {
      codiceSessione: codice,
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
    },
  });
}

/**
 * Evaluated at each call against the pinned clock, so it yields 2026-12-22, the form used both in
 * the giorno field and in the day test ids.
 */
const oggi = () => format(new Date(), 'yyyy-MM-dd');
/**
 * One entry per load of the page, so the length tells how often it went to the server.
 */
const giorni = () => requestsOf('getSessioniAllenamentoMulti');
const pagina = () => screen.getByTestId('allenamenti-page');
const label = () => within(pagina()).getByTestId('data-label');
/** The text input inside one of the dialog's boxes. */
const campo = (id: string) => within(screen.getByTestId(id)).getByTestId('campo-di-testo-input');
/**
 * For a dialog that is still opening: it waits for the box to appear, where campo would throw at
 * once.
 */
const campoAtteso = async (id: string) =>
  within(await screen.findByTestId(id)).getByTestId('campo-di-testo-input');

/**
 * Passing null for palinsesti leaves the server's own timetables in place, while an empty array is
 * truthy and does script a reply with none. Keys in envelope are spread last, so a parametri given
 * there replaces the timetables entirely.
 */
async function openWith(
  palinsesti: JsonObject[] | null,
  envelope: JsonObject = {},
  before?: () => void,
  schermata = PaginaScreen,
) {
  await openWodTab(() => {
    before?.();
    if (palinsesti) {
      scriptReply('getSessioniAllenamentoMulti', {
        parametri: { lista_sessioni: palinsesti },
        ...envelope,
      });
    }
  }, schermata);
  // The request is awaited before the loading view, because a check for the view's absence alone
  // could pass before loading has begun. Requiring exactly one request also gives later counts a
  // known start: a length of 2 means one reload.
  await waitFor(() => expect(giorni()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
}

describe('the daily WOD sessions', () => {
  // The walk starts at index 6 of 14, so six presses back reach index 0 and thirteen forward reach
  // index 13. getByLabelText throws when the arrow is missing, so the loops also prove that it is
  // offered at each step before the edge.
  it("opens on today's timetable, on the seventh day, and moves day by day with the arrows", async () => {
    await openWith(null);
    expect(formFields(giorni()[0].bodyText)).toEqual(expect.arrayContaining([['giorno', oggi()]]));
    // The label follows the reply, possibly a frame after the loading view goes.
    await waitFor(() => expect(label()).toHaveTextContent(format(new Date(), 'dd-MM-yyyy')));
    const day = screen.getByTestId(`giorno-${oggi()}`);
    expect(within(day).getByText('Kestrel Chipper')).toBeTruthy();
    expect(within(day).getByText('Back Squat')).toBeTruthy();

    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByLabelText('Giorno precedente'));
    expect(screen.queryByLabelText('Giorno precedente')).not.toBeOnTheScreen();
    // Six days of 86,400,000 ms before the pinned 22 December give 16-12-2026, the day on which
    // the back arrow disappears.
    expect(label()).toHaveTextContent(format(new Date(Date.now() - 6 * 86_400_000), 'dd-MM-yyyy'));
    for (let i = 0; i < 13; i++) fireEvent.press(screen.getByLabelText('Giorno successivo'));
    expect(screen.queryByLabelText('Giorno successivo')).not.toBeOnTheScreen();
    expect(giorni()).toHaveLength(1);
  });

  // Dates are compared as full instants, not calendar days. The page opened at 10:00, so picking
  // 22 December at midnight differs and makes request 2; picking it once more equals the last date
  // asked for, and the count stays at 2.
  it('a date picked in the calendar loads again unless it is the one already asked for', async () => {
    await openWith(null);
    const scegli = async (giorno: Date) => {
      fireEvent.press(await screen.findByLabelText('Scegli la data'));
      // The calendar labels its days in Italian, so the date is formatted with that locale, for
      // example "22 dicembre 2026".
      fireEvent.press(
        await screen.findByLabelText(format(giorno, 'd MMMM yyyy', { locale: italiano })),
      );
      await act(async () => fireEvent.press(screen.getByText('OK')));
    };
    // The opening date carries the time of day: today at midnight differs from it.
    await scegli(new Date());
    await waitFor(() => expect(giorni()).toHaveLength(2));
    await scegli(new Date());
    await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
    expect(giorni()).toHaveLength(2);
    expect(formFields(giorni()[1].bodyText)).toContainEqual(['giorno', oggi()]);
  });

  it('a reply without timetables shows the empty view', async () => {
    await openWith([], { parametri: { lista_sessioni: [] } });
    expect(screen.getByText('Nessun allenamento disponibile')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).not.toBeOnTheScreen();
    // The pattern matches any non-empty text, so this checks that the chooser shows no timetable
    // name at all.
    expect(within(screen.getByTestId('scelta-palinsesto')).queryByText(/./)).not.toBeOnTheScreen();
  });

  // The refusal sets status 1 over the default 2 and shows the server's own messaggio. The second
  // case keeps status 2 and fails because giorni is a string where a list is expected; there and
  // for the non-JSON body the wording does not come from the reply.
  it.each([
    [
      'a refusal',
      { status: 1, messaggio: 'Palinsesto non disponibile' },
      'Palinsesto non disponibile',
    ],
    [
      'an unreadable payload',
      { parametri: { lista_sessioni: [{ giorni: 'x' }] } },
      /^Risposta del server non valida/,
    ],
    ['a reply that is not JSON', 'non json', 'Errore di connessione'],
  ])('%s is shown as a failure, and Riprova loads again', async (_label, risposta, messaggio) => {
    // A string goes out as the raw body, since scriptReply would wrap it in a JSON envelope.
    await openWodTab(() =>
      typeof risposta === 'string'
        ? server.script({ body: risposta }, 'getSessioniAllenamentoMulti')
        : scriptReply('getSessioniAllenamentoMulti', risposta),
    );
    const fallito = await screen.findByTestId('failure-view');
    expect(within(fallito).getByText(messaggio)).toBeTruthy();
    expect(screen.queryByText('Nessun allenamento disponibile')).not.toBeOnTheScreen();
    // The good reply must be in place before Riprova is pressed, as the scripted failure would
    // otherwise still answer the same operation.
    scriptReply('getSessioniAllenamentoMulti', {
      parametri: { lista_sessioni: [timetableReply([sessioneAllenamentoJson()])] },
    });
    await act(async () => fireEvent.press(within(fallito).getByLabelText('Riprova')));
    expect(await screen.findByTestId('giorno-2026-12-22')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).not.toBeOnTheScreen();
  });

  // Both timetables cover the same fourteen days, so a switch can keep the position. The label is
  // moved to the 23rd before switching back, to show that a day the member chose survives, not
  // just the opening one. The single request shows that both timetables came in the first reply.
  it('switching timetable keeps the day and the label', async () => {
    const altro = timetableReply([sessioneAllenamentoJson({ titolo_sessione: 'Snatch' })], {
      id: '2',
      nome: 'Weightlifting',
    });
    await openWith([timetableReply([sessioneAllenamentoJson()]), altro]);
    const scegli = async (nome: string) => {
      fireEvent.press(screen.getByTestId('scelta-palinsesto'));
      await pressFound(screen.findByText(nome));
    };
    await scegli('Weightlifting');
    expect(within(screen.getByTestId('giorno-2026-12-22')).getByText('Snatch')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Giorno successivo'));
    expect(label()).toHaveTextContent('23-12-2026');
    await scegli('WOD del box');
    expect(label()).toHaveTextContent('23-12-2026');
    expect(screen.getByTestId('giorno-2026-12-23')).toBeTruthy();
    expect(giorni()).toHaveLength(1);
  });

  // A row is the member's own when its id_cliente matches the 1001 stored in jsonUtente.
  const mia = (extra: JsonObject) => risultatoWodJson({ id_cliente: '1001', ...extra });
  // One own row with a result gives the entered icon, or the note icon when nota_cliente is filled
  // too. Another member's row leaves the session to be entered. A lone note with an empty time
  // gives no icon, and two own rows are treated as if there were none.
  it.each([
    ['entered with a note', [mia({ nota_cliente: 'dura' })], 'ic_risultati_nota'],
    ['entered', [mia({})], 'ic_risultati_inseriti'],
    ['not entered', [risultatoWodJson()], 'ic_risultati_da_inserire'],
    ['only a note', [mia({ valore_time: '', nota_cliente: 'dura' })], null],
    ['two rows of the member', [mia({}), mia({})], 'ic_risultati_da_inserire'],
  ])('the result button of a session %s', async (_label, righe, icona) => {
    await openWith([
      timetableReply([sessioneAllenamentoJson({ tipologia_risultato: '1', risulati_wod: righe })]),
    ]);
    const bottone = await screen.findByTestId('bottone-risultato');
    // Comparing the whole list of ids also rejects a button that draws two icons; a null case
    // expects an empty list.
    await waitFor(() => {
      const icone = within(bottone).queryAllByTestId(/ic_risultati/);
      expect(icone.map((i) => i.props.testID)).toEqual(icona ? [`assets/icons/${icona}.svg`] : []);
    });
  });

  it('draws the shown day first, the days beside it once idle, and a day further off when reached', async () => {
    await openWith([timetableReply([sessioneAllenamentoJson()])]);
    // The day's container must exist, or getByTestId throws; the query inside it tells whether the
    // content has been drawn. This works for days without sessions, since a drawn one shows the
    // empty view.
    const vuoto = (giorno: string) =>
      within(screen.getByTestId(`giorno-${giorno}`)).queryByTestId('empty-view');
    expect(
      within(screen.getByTestId('giorno-2026-12-22')).getByText('Kestrel Chipper'),
    ).toBeTruthy();
    await waitFor(() => expect(vuoto('2026-12-21')).toBeOnTheScreen());
    expect(vuoto('2026-12-23')).toBeOnTheScreen();
    expect(vuoto('2026-12-24')).not.toBeOnTheScreen();
    // From the 22nd two presses lead to the 24th, which had not been drawn before; the 25th is
    // then drawn as its neighbour.
    fireEvent.press(screen.getByLabelText('Giorno successivo'));
    fireEvent.press(screen.getByLabelText('Giorno successivo'));
    expect(label()).toHaveTextContent('24-12-2026');
    expect(vuoto('2026-12-24')).toBeOnTheScreen();
    expect(vuoto('2026-12-25')).toBeOnTheScreen();
  });

  it('entering the tab again loads the day anew, keeps the rows drawn and shows the central day', async () => {
    await openWith([timetableReply([sessioneAllenamentoJson()])], {}, undefined, ShellScreen);
    // Held from before the reload: if the list were unmounted and built again, this element would
    // no longer be on the screen, even with an equal row in its place.
    const riga = screen.getByTestId('sessione-w1');
    // Once idle the days beside the shown one are drawn: moving one day keeps it.
    await waitFor(() => expect(screen.getAllByTestId('empty-view')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Giorno successivo'));
    expect(label()).toHaveTextContent('23-12-2026');
    // Entering again while the 23rd is shown triggers request 2, and the label returns to the
    // 22nd, index 6 of the new reply.
    act(() => rientra());
    await waitFor(() => expect(giorni()).toHaveLength(2));
    await waitFor(() => expect(label()).toHaveTextContent('22-12-2026'));
    expect(riga).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen();
  });

  // Session a has result type 0 and one attachment: it gets a media button but no result button,
  // and no faces although it carries an exercise row. Session b has tipo_sessione 2 and two
  // exercise rows, which give two round pictures.
  it('draws the buttons and pictures each session asks for', async () => {
    await openWith([
      timetableReply([
        sessioneAllenamentoJson({
          id_sessione_allenamento: 'a',
          tipologia_risultato: '0',
          risulati_ese: [risultatoEseJson()],
          lista_multimedia: [{ nome: 'Video', link_diretto: 'https://v.example/x.mp4' }],
        }),
        sessioneAllenamentoJson({
          id_sessione_allenamento: 'b',
          tipo_sessione: '2',
          tipologia_risultato: '',
          risulati_ese: [risultatoEseJson(), risultatoEseJson()],
        }),
      ]),
    ]);
    const a = screen.getByTestId('sessione-a');
    expect(within(a).queryByTestId('bottone-risultato')).not.toBeOnTheScreen();
    expect(within(a).getByLabelText('Contenuti multimediali')).toBeTruthy();
    expect(within(a).queryByTestId('facciotte')).not.toBeOnTheScreen();
    const b = screen.getByTestId('sessione-b');
    expect(within(b).queryByLabelText('Contenuti multimediali')).not.toBeOnTheScreen();
    expect(within(b).getAllByTestId('circle-image')).toHaveLength(2);

    fireEvent.press(within(a).getByLabelText('Contenuti multimediali'));
    expect(within(await screen.findByTestId('lista-multimedia')).getByText('Video')).toBeTruthy();
  });
});

describe('the result entry dialog', () => {
  // sessione is spread over the defaults, so a case sets its own type and rows while the id stays
  // s1. Without risposta the && yields undefined, and no reply is scripted for the save.
  const apriDialog = async (sessione: JsonObject, risposta?: JsonObject) => {
    await openWith(
      [timetableReply([sessioneAllenamentoJson({ id_sessione_allenamento: 's1', ...sessione })])],
      {},
      risposta && (() => scriptReply('postConfermaPrestazioni', risposta)),
    );
    fireEvent.press(screen.getByTestId('bottone-risultato'));
    return screen.findByTestId('dialog-risultato');
  };
  const salva = () => fireEvent.press(screen.getByText('Salva'));
  const salvataggi = () => requestsOf('postConfermaPrestazioni');

  // Type 6 asks for reps and rounds. The checks follow the order of the fields and stop at the
  // first gap: an empty form complains about Reps, and Round comes up once 12 is entered.
  it('asks for the values of the type in order, refuses what is missing, and sends the rest', async () => {
    const dialog = await apriDialog({ tipologia_risultato: '6' });
    const labels = within(dialog).getAllByText(
      /^(Time|Rep|Round|Weight \(Kg\)|Distance \(m\)|nota)$/,
    );
    expect(labels.map((l) => l.props.children)).toEqual(['Rep', 'Round', 'nota']);
    salva();
    expect(await screen.findByText('Inserisci il risultato Reps')).toBeTruthy();
    fireEvent.changeText(campo('risultato-rep'), '12');
    salva();
    expect(await screen.findByText('Inserisci il risultato Round')).toBeTruthy();
    fireEvent.changeText(campo('risultato-round'), '3');
    fireEvent.press(screen.getByRole('switch', { name: 'Rx' }));
    await act(async () => salva());
    await waitFor(() => expect(salvataggi()).toHaveLength(1));
    // The array comparison checks the order of the form fields too. valori is a JSON string with a
    // key order of its own, round before rep, unlike the dialog. is_rx is 2 because the switch was
    // turned on.
    expect(formFields(salvataggi()[0].bodyText)).toEqual([
      ['id_sessione_allenamento', 's1'],
      ['valori', '{"is_rx":"2","valore_round":"3","valore_rep":"12"}'],
      ['id_sede', '73'],
      ['codice_sessione', expect.any(String)],
      ['nota_cliente', ''],
    ]);
  });

  // Type 4 combines a time with reps. The row with id_cliente 1001 fills the dialog: is_rx 2
  // checks the switch, and the time, reps and note appear in their fields.
  it('preloads the own result, keeps Salva off after an accepted save, then closes and reloads', async () => {
    const dialog = await apriDialog(
      {
        tipologia_risultato: '4',
        risulati_wod: [
          risultatoWodJson({
            id_cliente: '1001',
            is_rx: '2',
            valore_rep: '40',
            nota_cliente: 'ok',
          }),
        ],
      },
      { messaggio: 'Salvato', parametri: { lista_sessioni: [], lista_sessioni_del: [] } },
    );
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Rx' })).toBeChecked());
    expect(within(dialog).getByText('00:05:00')).toBeTruthy();
    expect(campo('risultato-rep').props.value).toBe('40');
    expect(campo('risultato-nota').props.value).toBe('ok');
    await act(async () => salva());
    // Salva has to stay disabled between the accepted reply and the closing of the dialog, or a
    // second press in that gap could send the result twice.
    await waitFor(() => expect(screen.getByText('Salva')).toBeDisabled());
    await waitFor(() => expect(screen.queryByTestId('dialog-risultato')).not.toBeOnTheScreen());
    await waitFor(() => expect(giorni()).toHaveLength(2));
    expect(salvataggi()).toHaveLength(1);
  });

  it('a refused save keeps the dialog and what was entered, and can be sent again', async () => {
    await apriDialog(
      { tipo_sessione: '2', tipologia_risultato: '3' },
      { status: 1, messaggio: 'Sessione chiusa' },
    );
    expect(screen.queryByTestId('switch-rx')).not.toBeOnTheScreen();
    fireEvent.changeText(campo('risultato-weight'), '72,5');
    await act(async () => salva());
    expect(await screen.findByText('Sessione chiusa')).toBeTruthy();
    expect(campo('risultato-weight').props.value).toBe('72,5');
    // Salva must be usable again after a refusal, otherwise this press would send nothing. The
    // weight travels as typed, decimal comma included, and valori has no is_rx because this
    // session type shows no Rx switch.
    await act(async () => salva());
    await waitFor(() => expect(salvataggi()).toHaveLength(2));
    expect(formFields(salvataggi()[1].bodyText)).toContainEqual(['valori', '{"valore_rm":"72,5"}']);
  });

  it('a save whose dialog was closed before the reply still reloads the day', async () => {
    // The 200 ms delay leaves time to close the dialog while the save is under way. scriptReply is
    // not used because it sets no delay.
    const lenta = { body: JSON.stringify(ok({})), delayMs: 200 };
    await openWith(
      [
        timetableReply([
          sessioneAllenamentoJson({ id_sessione_allenamento: 's1', tipologia_risultato: '2' }),
        ]),
      ],
      {},
      () => server.script(lenta, 'postConfermaPrestazioni'),
    );
    fireEvent.press(screen.getByTestId('bottone-risultato'));
    fireEvent.changeText(await campoAtteso('risultato-rep'), '30');
    salva();
    fireEvent.press(screen.getByText('annulla'));
    expect(screen.queryByTestId('dialog-risultato')).not.toBeOnTheScreen();
    // The reload waits for the delayed reply, so this allows 3 seconds instead of the library's
    // default of one.
    await waitFor(() => expect(giorni()).toHaveLength(2), { timeout: 3000 });
  });

  // null and an empty string are told apart: null makes the dialog ask for a day, an empty id does
  // not. Both end in the same fields, with id_wod, an empty giorno and action nwc.
  it.each([
    ['no session id asks for the day', null, true],
    ['an empty session id asks for no day', '', false],
  ])('a result with %s and is sent as a personal result', async (_l, id, conData) => {
    const callback = jest.fn();
    const sessione = SessioneAllenamentoModel.fromJson(
      sessioneAllenamentoJson({ id_sessione_allenamento: id, tipologia_risultato: '2' }),
    );
    const { requests } = await renderScreen(
      AggiungiRisulatoWodDialogScreen,
      { sessione, callback },
      {
        prefs: { codiceSessione: 'sess-demo', id_sede: '73' },
        replies: {
          postConfermaPrestazioni: ok({}),
          checkUpdateCliente: ok({ lista_sezioni: [] }),
        },
      },
    );
    // queryByText gives null when the label is absent, so the comparison turns its presence into
    // the boolean of the case.
    expect(screen.queryByText('Data') !== null).toBe(conData);
    fireEvent.changeText(campo('risultato-rep'), '50');
    await act(async () => salva());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(requests[0].fields).toMatchObject({
      id_wod: '11',
      valori: '{"is_rx":"1","valore_rep":"50"}',
      giorno: '',
      action: 'nwc',
      nota_cliente: '',
    });
  });
});
