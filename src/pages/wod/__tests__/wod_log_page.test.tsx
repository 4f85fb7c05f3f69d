/*
 * Runs the WOD log page against a store filled with sessions and a scripted server. The sessions
 * are chosen so that some must be listed and the others left out, each for a reason of its own.
 * The tests then follow the member through the total list, the entry dialog, the filter by WOD,
 * the search for a WOD to add and the deletion of a result. Rows are recognised by session id, so
 * one comparison checks both filtering and sorting.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  clienteJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
  wodJson,
} from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { AddSessioniAllenamentoAction } from '@/action/list_actions';
import type { JsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { UpdateListModel } from '@/model/update_list_class';
import type { AppStore } from '@/reducer/store';
import { defineScreen } from '@/utils/define_screen';
import { WodLogPage } from '../wod_log_page';
import { pressFound } from '../../../../jest/ui_utils';

// The deletion tests switch to fake timers, so the real ones are put back after every test and do
// not leak into the next.
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
});

const LogScreen = defineScreen({ name: 'ProvaWodLog', component: WodLogPage });

/**
 * Builds a WOD session with result type 1. The extra fields are spread last, so they can override
 * the ones above them.
 */
const wod = (id: string, giorno: string, idWod: string, righe: JsonObject[], extra = {}) =>
  sessioneAllenamentoJson({
    id_sessione_allenamento: id,
    giorno,
    id_wod: idWod,
    titolo_sessione: `WOD ${id}`,
    tipologia_risultato: '1',
    risulati_wod: righe,
    ...extra,
  });
/**
 * A result row of member 1001, the one in the stored profile, unless a test gives it another id.
 */
const riga = (extra: JsonObject = {}) => risultatoWodJson({ id_cliente: '1001', ...extra });

/**
 * Only a and b belong in the log: c is marked as deleted with "2", d has no results, and e is an
 * exercise session, even though it carries a WOD row. The older a stands before b, so the list
 * order alone would fail the sorting check. Session a also holds two rows of the same member, of
 * which the first gives the marks and the id to delete.
 */
const SESSIONI = [
  wod('a', '2026-12-20', '11', [
    riga({ is_rx: '2', nota_cliente: 'dura', id_risultati_wod: 'ra' }),
    riga(),
  ]),
  wod('b', '2026-12-21', '12', [riga({ is_rx: '1', nota_cliente: '' })]),
  wod('c', '2026-12-19', '12', [riga()], { eliminato: '2' }),
  wod('d', '2026-12-18', '12', [], {}),
  sessioneAllenamentoJson({
    id_sessione_allenamento: 'e',
    tipo_sessione: '2',
    risulati_wod: [riga()],
  }),
];

async function apri(sessioni: JsonObject[], replies: Record<string, ScriptedReply> = {}) {
  // The sessions enter through the store, as the page reads them from there; the server is only
  // asked for the list of WODs used by the search.
  const stato = (store: AppStore) => {
    const lista = sessioni.map((s) => SessioneAllenamentoModel.fromJson(s));
    store.dispatch(AddSessioniAllenamentoAction({ item: new UpdateListModel(lista) }));
  };
  // The replies of a test are spread after the default one, so a test can add operations or
  // replace the WOD list.
  const esito = await renderScreen(LogScreen, undefined, {
    state: stato,
    replies: {
      getListaWod: ok({
        lista_wod: [
          wodJson(),
          wodJson({ id_wod: '12', titolo_wod: 'Navigli Sprint', tipologia_risultato_wod: '1' }),
        ],
      }),
      ...replies,
    },
    prefs: {
      codiceSessione: 'abc',
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
    },
  });
  // Waiting for the page here lets the tests query the rows at once.
  await screen.findByTestId('wod-log-page');
  return esito;
}

/**
 * The pattern takes one letter after the prefix, so the testID of the page itself, wod-log-page,
 * is not counted as a row.
 */
const righe = () => screen.queryAllByTestId(/^wod-log-[a-z]$/).map((r) => r.props.testID);

/**
 * The name is looked up only inside the search screen, since the log beneath may show the same
 * text.
 */
async function scegliWod(nome: string) {
  const lista = await screen.findByTestId('screen-RicercaRisultatiWodPage');
  await pressFound(within(lista).findByText(nome));
}

describe('the WOD log', () => {
  it('lists the WOD sessions with results, newest first, with their marks and total', async () => {
    await apri(SESSIONI);
    // Newest first: b is of 21 December and a of 20 December. The total of 2 counts the listed
    // sessions, not the five in the store or the two rows of a.
    expect(righe()).toEqual(['wod-log-b', 'wod-log-a']);
    expect(screen.getByText('2 Tot.')).toBeTruthy();
    const a = screen.getByTestId('wod-log-a');
    expect(within(a).getByTestId('segno-rx')).toBeTruthy();
    expect(within(a).getByTestId('segno-nota')).toBeTruthy();
    expect(within(a).getByText('20-12-2026')).toBeTruthy();
    const b = screen.getByTestId('wod-log-b');
    // Session b has is_rx "1" and an empty note, and neither may leave a mark.
    expect(within(b).queryByTestId('segno-rx')).toBeNull();
    expect(within(b).queryByTestId('segno-nota')).toBeNull();
    expect(within(b).getByLabelText('Grafico')).toBeTruthy();
  });

  it('the total opens the whole log, whose rows change nothing when tapped', async () => {
    await apri(SESSIONI);
    fireEvent.press(screen.getByLabelText('Lista totale'));
    const totale = await screen.findByTestId('screen-ListaWodLogTotalePage');
    expect(within(totale).getByText('Lista Totale')).toBeTruthy();
    // The log stays beneath the total list and uses the same testIDs, so the rows are read only
    // within the new screen.
    const ids = within(totale)
      .getAllByTestId(/^wod-log-[a-z]$/)
      .map((r) => r.props.testID);
    expect(ids).toEqual(['wod-log-b', 'wod-log-a']);
    fireEvent.press(within(totale).getByText('WOD b'));
    // On the log itself the same tap opens the entry dialog, as the next test shows; in the total
    // list it must not.
    expect(screen.queryByTestId('dialog-risultato')).toBeNull();
  });

  it('a tap on a row opens the entry dialog of its session', async () => {
    await apri(SESSIONI);
    fireEvent.press(within(screen.getByTestId('wod-log-b')).getByText('WOD b'));
    const dialog = await screen.findByTestId('dialog-risultato');
    expect(within(dialog).getByText('WOD b')).toBeTruthy();
  });

  it('without results shows the empty view and 0 Tot.', async () => {
    await apri([]);
    expect(screen.getByText('Nessun elemento presente')).toBeTruthy();
    expect(screen.getByText('0 Tot.')).toBeTruthy();
  });

  it('a WOD picked in the search filters the log until the filter is cleared', async () => {
    await apri(SESSIONI);
    expect(screen.getByTestId('istogramma-allenamenti')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filtra per WOD'));
    await scegliWod('Navigli Sprint');
    await waitFor(() => expect(screen.getByText('Stai filtrando per : ')).toBeTruthy());
    // Sessions c and d carry the same WOD id 12 as b but stay hidden: the filter narrows the log
    // and does not bring back what it leaves out.
    expect(righe()).toEqual(['wod-log-b']);
    // The histogram and the total belong to the unfiltered log; both are gone while the filter is
    // on, and clearing it brings the histogram back.
    expect(screen.queryByTestId('istogramma-allenamenti')).toBeNull();
    expect(screen.queryByText('1 Tot.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Togli il filtro'));
    expect(righe()).toEqual(['wod-log-b', 'wod-log-a']);
    expect(screen.getByTestId('istogramma-allenamenti')).toBeTruthy();
  });

  it('picking a WOD to add closes the search and opens the entry dialog for it', async () => {
    await apri(SESSIONI);
    fireEvent.press(screen.getByLabelText('Aggiungi un WOD'));
    await scegliWod('Navigli Sprint');
    const dialog = await screen.findByTestId('dialog-risultato');
    expect(within(dialog).getByText('Navigli Sprint')).toBeTruthy();
    // The search must close by itself, or the member would find it again under the dialog.
    expect(screen.queryByTestId('screen-RicercaRisultatiWodPage')).not.toBeOnTheScreen();
  });

  // Status 2 means accepted and 1 refused. The server's message is shown in both cases, but only
  // an accepted deletion takes the row out of the log.
  it.each([
    ['accepted', { status: 2, messaggio: 'Risultato eliminato' }, ['wod-log-b']],
    ['refused', { status: 1, messaggio: 'Risultato bloccato' }, ['wod-log-b', 'wod-log-a']],
  ])('a confirmed deletion %s', async (_l, risposta, dopo) => {
    // The fake timers are set before the page is mounted, so the timers that it starts fall under
    // them.
    jest.useFakeTimers();
    const { requests } = await apri(SESSIONI, { deletePrestazione: risposta });
    fireEvent.press(within(screen.getByTestId('wod-log-a')).getByLabelText('Delete'));
    expect(await screen.findByText('Sei sicuro di voler cancellare il risultato?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Si')));
    expect(await screen.findByText(risposta.messaggio)).toBeTruthy();
    await waitFor(() => expect(righe()).toEqual(dopo));
    // The id sent is that of the result row, not of the session. Session a has two rows, and the
    // first one, ra, is meant.
    expect(requests).toContainEqual({
      operation: 'deletePrestazione',
      fields: expect.objectContaining({ tipo_sessione: '1', id: 'ra' }),
    });
  });

  it("a session listing every member shows, and deletes, the member's own result", async () => {
    // The row of another member comes first on purpose: taking simply the first row would show 120
    // and delete altro instead of mio.
    const tutti = wod('f', '2026-12-22', '13', [
      riga({ id_cliente: '2002', valore_rep: '120', id_risultati_wod: 'altro' }),
      riga({ valore_rep: '30', id_risultati_wod: 'mio' }),
    ]);
    // The helper builds sessions of type 1, so the type is replaced by 2 here; the row then shows
    // the rep value.
    const { requests } = await apri([{ ...tutti, tipologia_risultato: '2' }], {
      deletePrestazione: { status: 2, messaggio: 'Risultato eliminato' },
    });
    const f = screen.getByTestId('wod-log-f');
    expect(await within(f).findByText('30')).toBeTruthy();
    expect(within(f).queryByText('120')).toBeNull();
    fireEvent.press(within(f).getByLabelText('Delete'));
    await pressFound(screen.findByText('Si'));
    // The request goes out only after the confirmation, and not at once, so the check is repeated
    // until it appears.
    await waitFor(() =>
      expect(requests).toContainEqual({
        operation: 'deletePrestazione',
        fields: expect.objectContaining({ id: 'mio' }),
      }),
    );
  });
});
