/*
 * Renders the home card of the day's training sessions and drives it as a member would. Each test
 * builds timetables from JSON, mounts the card with scripted server replies and then reads or
 * presses what is on screen. The tests cover the content of a row, the change of timetable, the
 * empty card, the media sheet and the saving of a result. The card reports a save through the
 * ricaricaHome mock, which the mounting helper returns.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  clienteJson,
  palinsestoWodJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
} from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import type { JsonObject } from '@/model/record';
import { PalinsestoWodModel } from '@/model/sessione_allenamento';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { defineScreen } from '@/utils/define_screen';
import { registraTabShell } from '@/pages/home/home_tabs';
import {
  SessioneAllenamentoCard,
  type SessioneAllenamentoCardProps,
} from '../sessione_allenamento_card';
import { pressFound } from '../../../../jest/ui_utils';

afterEach(() => restoreTransport());

/**
 * Wraps the card as a screen of its own, so that the render helper can mount it with typed props
 * and the card can open dialogs and pages over it.
 */
const CardScreen = defineScreen<SessioneAllenamentoCardProps>({
  name: 'ProvaSessioniCard',
  component: SessioneAllenamentoCard,
});

/**
 * Builds a timetable with a single day, so the first day that the card shows holds exactly the
 * given sessions.
 */
const oggi = (id: string, nome: string, sessioni: JsonObject[]) =>
  PalinsestoWodModel.fromJson(
    palinsestoWodJson(id, nome, [{ giorno: '2026-12-22', sessioni_allenamento: sessioni }]),
  );

/**
 * Mounts the card for member 1001, whose stored profile the result dialog later reads to find the
 * own row. The returned mock stands for the reload of the home, so a test can count its calls.
 */
async function apri(palinsesti: PalinsestoWodModel[], replies: Record<string, ScriptedReply> = {}) {
  const ricaricaHome = jest.fn();
  await renderScreen(
    CardScreen,
    { palinsesti, ricaricaHome },
    {
      replies,
      prefs: {
        codiceSessione: 'sess-demo',
        id_sede: '73',
        jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
      },
    },
  );
  return ricaricaHome;
}

/**
 * Reads the session ids in the order in which they are rendered, cut out of the testIDs; one
 * comparison thus checks both presence and order.
 */
const righe = () =>
  screen
    .queryAllByTestId(/^sessione-home-/)
    .map((r) => r.props.testID.replace('sessione-home-', ''));

describe('the home card of the day sessions', () => {
  it('lists the first timetable day by day, with the kind, date, buttons and avatars each asks for', async () => {
    // The three sessions differ in what they ask for. The first has media and twelve results, the
    // second has an empty WOD kind and result type 0, and the third is an exercise session with
    // result type 3.
    await apri([
      oggi('1', 'WOD del box', [
        sessioneAllenamentoJson({
          id_sessione_allenamento: 'a',
          lista_multimedia: [{ nome: 'Video' }],
          risulati_wod: Array.from({ length: 12 }, () => risultatoWodJson()),
        }),
        sessioneAllenamentoJson({
          id_sessione_allenamento: 'b',
          tipologia_wod: '',
          tipologia_risultato: '0',
        }),
        sessioneAllenamentoJson({
          id_sessione_allenamento: 'c',
          tipo_sessione: '2',
          tipologia_esercizio_nome: 'Back Squat',
          tipologia_risultato: '3',
        }),
      ]),
    ]);
    expect(screen.getByText('Sessioni allenamento')).toBeTruthy();
    // With one timetable there is nothing to choose, so the chooser must be absent.
    expect(screen.queryByTestId('scelta-palinsesto-home')).not.toBeOnTheScreen();
    expect(righe()).toEqual(['a', 'b', 'c']);
    // The queries below stay inside one row, because the same labels and testIDs can occur in
    // several rows of the card.
    const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(`sessione-home-${id}`));
    expect(within(a).getByText('For Time')).toBeTruthy();
    // Twelve results give twelve avatars; the row does not shorten the list at this length.
    expect(within(a).getAllByTestId('circle-image')).toHaveLength(12);
    expect(within(a).getByLabelText('Contenuti multimediali')).toBeTruthy();
    // Each session's actions are named with it.
    expect(within(a).getByLabelText('Inserisci risultato Kestrel Chipper')).toBeTruthy();
    expect(within(a).getByLabelText('Classifica Kestrel Chipper')).toBeTruthy();
    expect(within(b).queryByText('For Time')).not.toBeOnTheScreen();
    // Result type 0 takes away both the entry button and the leaderboard button. The empty WOD
    // kind leaves no kind label.
    expect(within(b).queryByLabelText(/^Inserisci risultato/)).not.toBeOnTheScreen();
    expect(within(b).queryByLabelText('Contenuti multimediali')).not.toBeOnTheScreen();
    expect(within(b).queryByTestId('apri-classifica')).not.toBeOnTheScreen();
    expect(within(b).getByText('22-12-2026')).toBeTruthy();
    expect(within(c).getByText('Back Squat')).toBeTruthy();
    // In an exercise session, result type 3 is shown as the repetition count, here 3 RM, next to
    // the name of the exercise.
    expect(within(c).getByText('3 RM')).toBeTruthy();
  });

  it("switches between timetables, showing the chosen one's first day", async () => {
    await apri([
      oggi('1', 'WOD del box', [sessioneAllenamentoJson({ id_sessione_allenamento: 'a' })]),
      oggi('2', 'Weightlifting', [sessioneAllenamentoJson({ id_sessione_allenamento: 'z' })]),
    ]);
    // Before any choice the card shows the first timetable, so the change to z below can only come
    // from the press.
    expect(righe()).toEqual(['a']);
    fireEvent.press(screen.getByTestId('scelta-palinsesto-home'));
    await pressFound(screen.findByText('Weightlifting'));
    expect(righe()).toEqual(['z']);
  });

  it('without timetables leads to the WOD tab', async () => {
    // The shell must be registered before the press, since the button goes to a tab. The stub puts
    // the tab index in its testID, which lets the test recognise the page without rendering the
    // real tabs.
    registraTabShell((tabIndex) => <View testID={`shell-${tabIndex}`} />);
    await apri([]);
    expect(screen.getByText('Il tuo box non ha inserito nessun WOD oggi')).toBeTruthy();
    fireEvent.press(screen.getByText('Aggiungi il Tuo Allenamento'));
    expect(navigationBloc.current?.nome).toBe('wod');
    // The navigation entry keeps the element built by the stub, so its props show that the tab
    // with index 2 was asked for.
    expect((navigationBloc.current?.pagina.props as { testID: string }).testID).toBe('shell-2');
  });

  it('opens the media sheet, whose pin shows the note without opening the link', async () => {
    urlLauncherStandIn.reset();
    await apri([
      oggi('1', 'WOD', [
        sessioneAllenamentoJson({
          lista_multimedia: [
            { nome: 'Video', link_diretto: 'https://video.example/a.mp4', nota: 'Prima del WOD' },
            { nome: 'Scheda', link_diretto: 'https://video.example/b.pdf' },
          ],
        }),
      ]),
    ]);
    fireEvent.press(screen.getByLabelText('Contenuti multimediali'));
    const sheet = await screen.findByTestId('lista-multimedia');
    // Only the first of the two media has a note, so only one pin may appear.
    expect(within(sheet).getAllByLabelText('Nota')).toHaveLength(1);
    fireEvent.press(within(sheet).getByLabelText('Nota'));
    expect(await screen.findByText('Prima del WOD')).toBeTruthy();
    // The pin lies in a row that itself opens a link. An empty list shows that pressing the pin
    // does not press the row as well.
    expect(urlLauncherStandIn.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    // The sheet is looked up again after the note closes, instead of reusing the earlier element.
    // Only the link of Scheda may then be recorded, which also proves that the first link was
    // never opened.
    fireEvent.press(within(await screen.findByTestId('lista-multimedia')).getByText('Scheda'));
    await waitFor(() => expect(urlLauncherStandIn.opened).toEqual(['https://video.example/b.pdf']));
  });

  it('a saved result reloads the home and closes the dialog; a row opens the detail', async () => {
    // Result type 2 asks only for rep, so one field is enough to pass the check before the save.
    // The second scripted reply serves the update check that the dialog starts after an accepted
    // save.
    const ricaricaHome = await apri(
      [oggi('1', 'WOD', [sessioneAllenamentoJson({ tipologia_risultato: '2' })])],
      {
        postConfermaPrestazioni: ok({ lista_sessioni: [] }),
        checkUpdateCliente: ok({ lista_sezioni: [] }),
      },
    );
    fireEvent.press(screen.getByLabelText(/^Inserisci risultato/));
    const rep = await screen.findByTestId('risultato-rep');
    fireEvent.changeText(within(rep).getByTestId('campo-di-testo-input'), '21');
    await act(async () => fireEvent.press(screen.getByText('Salva')));
    // The dialog goes away only because the card's handler closes it after the reply; the reload
    // of the home must come exactly once.
    await waitFor(() => expect(screen.queryByTestId('dialog-risultato')).not.toBeOnTheScreen());
    expect(ricaricaHome).toHaveBeenCalledTimes(1);

    // The session was built without an id, so w1 is the default one of the factory.
    fireEvent.press(screen.getByTestId('sessione-home-w1'));
    expect(await screen.findByTestId('screen-DettaglioSessioneAllenamentoPage')).toBeTruthy();
  });
});
