/*
 * Renders the detail screen of a training session with scripted server replies and checks its
 * podium, its RM label, the chart and result buttons, and the saving of a result. The helper apri
 * builds the session model from factory JSON plus a test's overrides, renders the screen and hands
 * back what renderScreen gives together with the mock ricaricaHome. The save tests follow one
 * path: the dialog posts the result, the reply goes back into the podium and the store, and the
 * home is told to reload. Nothing here talks to a running server; the replies come from the record
 * given to apri.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  clienteJson,
  risultatoEseJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
} from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { navigator } from '@/utils/navigator';
import { DettaglioSessioneAllenamentoPageScreen } from '../wod_screens';

// The spy on navigator.open sits on a shared object, so it has to be undone or the next test would
// read this one's calls.
afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

const PREFS = {
  codiceSessione: 'sess-demo',
  id_sede: '73',
  jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
};

const riga = (nome: string) => risultatoWodJson({ nome });

/**
 * The overrides pass through the session factory and then fromJson, so a test names just the
 * fields it cares about and the model is still parsed from server-shaped JSON. The mock callback
 * is returned so that a test can count reloads.
 */
async function apri(json: JsonObject, replies: Record<string, ScriptedReply> = {}) {
  const ricaricaHome = jest.fn();
  const aperta = await renderScreen(
    DettaglioSessioneAllenamentoPageScreen,
    {
      sessioneAllenamento: SessioneAllenamentoModel.fromJson(sessioneAllenamentoJson(json)),
      ricaricaHome,
    },
    { replies, prefs: PREFS },
  );
  return { ...aperta, ricaricaHome };
}

const posto = (n: number) => screen.getByTestId(`podio-${n}`);

describe('the session detail', () => {
  // The podium has three places whatever the number of rows. One row leaves places 2 and 3 at "In
  // attesa", and with four rows the last, Anna, gets no place. Places follow the order of the
  // rows.
  it.each([
    [[riga('Marco')], ['Marco', 'In attesa', 'In attesa']],
    [
      [riga('Marco'), riga('Sara')],
      ['Marco', 'Sara', 'In attesa'],
    ],
    [
      [riga('Marco'), riga('Sara'), riga('Luca'), riga('Anna')],
      ['Marco', 'Sara', 'Luca'],
    ],
  ])('puts the first place in the middle of the podium (%#)', async (righe, nomi) => {
    await apri({ risulati_wod: righe });
    nomi.forEach((nome, i) => expect(posto(i + 1)).toHaveTextContent(nome));
    // Matches come back in the order they are rendered, so this checks the left-to-right layout:
    // second, first, third. The place numbers in the test IDs alone would not show it.
    const ordine = screen.getAllByTestId(/^podio-\d$/).map((p) => p.props.testID);
    expect(ordine).toEqual(['podio-2', 'podio-1', 'podio-3']);
    expect(within(posto(1)).getByTestId('glifo-59405')).toBeTruthy();
  });

  // Each case breaks one condition. The last two still carry a row for Marco, so it is the missing
  // id or the session kind that hides the podium, not a lack of results.
  it.each([
    ['no result rows', { risulati_wod: [] }],
    ['no session id', { id_sessione_allenamento: null, risulati_wod: [riga('Marco')] }],
    ['a kind neither WOD nor exercise', { tipo_sessione: '3', risulati_wod: [riga('Marco')] }],
  ])('has no podium with %s', async (_label, json) => {
    await apri(json);
    expect(screen.queryByTestId('podio')).not.toBeOnTheScreen();
  });

  it.each([
    ['2', '2 RM'],
    ['11', null],
  ])('shows an exercise of type %s with its RM label %s', async (tipo, rm) => {
    await apri({
      tipo_sessione: '2',
      tipologia_risultato: tipo,
      tipologia_esercizio_nome: 'Back Squat',
      risulati_ese: [risultatoEseJson()],
    });
    expect(screen.getByText('Back Squat')).toBeTruthy();
    // With a null label this requires that no text ends in " RM", so a wrong label fails as well
    // as an unwanted one.
    expect(!!screen.queryByText(/ RM$/)).toBe(rm !== null);
    if (rm) expect(screen.getByText(rm)).toBeTruthy();
    expect(within(posto(1)).getByTestId('glifo-59405')).toBeTruthy();
  });

  // Both "0" and the empty string count as no result type and hide the result button. The chart
  // button does not depend on the type.
  it.each([
    ['0', false],
    ['', false],
    ['4', true],
  ])('result type %j: the result button %s, the chart button always', async (tipo, bottone) => {
    await apri({ tipologia_risultato: tipo });
    expect(!!screen.queryByLabelText('Inserisci risultato')).toBe(bottone);
    expect(screen.getByLabelText('Andamento dei risultati')).toBeTruthy();
  });

  // A WOD is passed on by idWod, an exercise by idEsercizi with its result type. toEqual compares
  // the whole props object, so an idWod set on an exercise would fail.
  it.each([
    ['a WOD', {}, { idWod: '11', titolo: 'Kestrel Chipper' }],
    [
      'an exercise',
      { tipo_sessione: '2', id_esercizi_palestra: '201', tipologia_risultato: '3' },
      { titolo: 'Kestrel Chipper', idEsercizi: '201', tipologiaRisultato: '3' },
    ],
  ])('the chart button of %s opens its results', async (_label, json, props) => {
    await apri(json);
    // The spy is set after rendering and calls through, so the first recorded call is the one made
    // by the press and the chart page really opens.
    const push = jest.spyOn(navigator, 'open');
    fireEvent.press(screen.getByLabelText('Andamento dei risultati'));
    expect(await screen.findByTestId('screen-ChartPage')).toBeTruthy();
    expect(push.mock.calls[0][0].props).toEqual(props);
  });

  it('a saved result redraws the podium from the reply, reloads the home and the store', async () => {
    // The screen starts with Marco alone in first place. The reply puts Giulia ahead of him, so
    // finding her there proves that the podium was redrawn from the reply.
    const aggiornata = sessioneAllenamentoJson({
      risulati_wod: [riga('Giulia'), riga('Marco')],
    });
    const { ricaricaHome, requests } = await apri(
      { tipologia_risultato: '2', risulati_wod: [riga('Marco')] },
      {
        postConfermaPrestazioni: ok({ lista_sessioni: [aggiornata], lista_sessioni_del: [] }),
        checkUpdateCliente: ok({ lista_sezioni: [] }),
      },
    );
    fireEvent.press(screen.getByLabelText('Inserisci risultato'));
    const dialog = await screen.findByTestId('dialog-risultato');
    const rep = within(dialog).getByTestId('risultato-rep');
    fireEvent.changeText(within(rep).getByTestId('campo-di-testo-input'), '42');
    // The async act lets the promises started by the press settle inside it, so the state updates
    // they cause are applied before the test goes on.
    await act(async () => fireEvent.press(within(dialog).getByText('Salva')));
    await waitFor(() => expect(screen.queryByTestId('dialog-risultato')).not.toBeOnTheScreen());
    expect(posto(1)).toHaveTextContent('Giulia');
    expect(posto(2)).toHaveTextContent('Marco');
    expect(ricaricaHome).toHaveBeenCalledTimes(1);
    expect(
      getStore()
        .getState()
        .sessioniAllenamentoList.map((s) => s.idSessioneAllenamento),
    ).toEqual(['w1']);
    // The save has to come before the update check. The comparison is with the whole list, so a
    // repeated or additional request fails too.
    expect(requests.map((r) => r.operation)).toEqual([
      'postConfermaPrestazioni',
      'checkUpdateCliente',
    ]);
  });

  it('a saved result whose reply lists no session still closes and reloads', async () => {
    // Without its list of deleted sessions the reply is not merged into the store, which says why.
    expectPrint('[parametri] TypeError: "lista_sessioni_del" non è una lista');
    // The empty list gives the screen no session to redraw from, so the podium keeps the row it
    // was opened with, while the dialog still closes and the home callback still runs once.
    const { ricaricaHome } = await apri(
      { tipologia_risultato: '2', risulati_wod: [riga('Marco')] },
      {
        postConfermaPrestazioni: ok({ lista_sessioni: [] }),
        checkUpdateCliente: ok({ lista_sezioni: [] }),
      },
    );
    fireEvent.press(screen.getByLabelText('Inserisci risultato'));
    const dialog = await screen.findByTestId('dialog-risultato');
    const rep = within(dialog).getByTestId('risultato-rep');
    fireEvent.changeText(within(rep).getByTestId('campo-di-testo-input'), '42');
    await act(async () => fireEvent.press(within(dialog).getByText('Salva')));
    await waitFor(() => expect(screen.queryByTestId('dialog-risultato')).not.toBeOnTheScreen());
    expect(posto(1)).toHaveTextContent('Marco');
    expect(ricaricaHome).toHaveBeenCalledTimes(1);
  });
});
