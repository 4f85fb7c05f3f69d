/*
 * Opens the congratulations page inside a rendered host and follows its ways out: closing by
 * itself after a plan workout, declining, or saving the workout as a personal plan. apri() renders
 * the host with scripted server replies, opens the page and returns queries limited to it,
 * together with the recorded requests. Outcomes are then read from the navigation state, the
 * messages on screen and the request bodies. The clock is real here, so each press waits one timer
 * turn for pending promises.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { allenamentoJson, pancaDel } from '../../../../factories';
import { renderHost } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { AllenamentoModel } from '@/model/allenamento';
import { openScreen } from '@/utils/define_screen';
import { CongratulazioniPageScreen } from '../allenamento_screens';

const PREFS = { codiceSessione: 'sess-1', id_sede: '73' };

/**
 * Built anew on each call, so no test sees changes another made to the model. The empty
 * id_allenamenti marks a workout that has no id yet.
 */
const allenamento = () =>
  AllenamentoModel.fromJson({
    ...allenamentoJson('', '2026-12-22', [pancaDel('101', '2026-12-22', 72.5, 10)]),
    id_allenamenti: '',
  });

const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(el);
    // A zero timeout fires after the promise callbacks already queued, so the state updates they
    // cause still happen inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

async function apri(isDaScheda: boolean, replies = {}) {
  const resa = await renderHost({ prefs: PREFS, replies });
  await act(async () => {
    // The result of openScreen is deliberately not awaited; findByTestId below is what waits for
    // the page to appear.
    void openScreen(CongratulazioniPageScreen, { allenamento: allenamento(), isDaScheda });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...resa, dialogo: within(await screen.findByTestId('screen-CongratulazioniPage')) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the workout congratulations', () => {
  it('after a plan workout only celebrates, and closes itself', async () => {
    const { dialogo } = await apri(true);
    expect(dialogo.getByText("Ben fatto, hai finito l'allenamento")).toBeTruthy();
    expect(dialogo.queryByText('Desideri salvarlo tra le tue schede personali?')).toBeNull();
    // Nothing is pressed before this, so the page has to leave by itself within waitFor's time
    // limit.
    await waitFor(() => expect(screen.queryByTestId('screen-CongratulazioniPage')).toBeNull());
  });

  it('"No, grazie" leads to the training hub', async () => {
    const { dialogo, requests } = await apri(false);
    await press(dialogo.getByText('No, grazie'));
    await waitFor(() => expect(screen.queryByTestId('screen-CongratulazioniPage')).toBeNull());
    expect(navigationBloc.current?.nome).toBe('schede');
    expect(navigationBloc.current?.pagina.type).toHaveProperty('displayName', 'SchedeListPage');
    // Declining must not send anything to the server.
    expect(requests).toEqual([]);
  });

  it('saves the workout as a personal plan, staying open after a refusal', async () => {
    // Two replies are scripted for the two attempts: the first refuses with a message, the second
    // accepts.
    const { dialogo, requests } = await apri(false, {
      postAllenamentoPreferito: [
        { status: 1, messaggio: 'Titolo già usato' },
        { status: 2, messaggio: '' },
      ],
      checkUpdateCliente: ok({ lista_sezioni: [] }),
    });
    // Both the page and the name sheet have a "Salva" button, so each press is limited to its own
    // screen. The proposed title has three possible forms, and the pattern accepts each of them.
    const salvaComeScheda = async () => {
      await press(dialogo.getByText('Salva'));
      const foglio = within(await screen.findByTestId('screen-BottomSheetNomeScheda'));
      expect(foglio.getByDisplayValue(/^Allenamento (mattutino|pomeridiano|serale)$/)).toBeTruthy();
      await press(foglio.getByText('Salva'));
    };

    await salvaComeScheda();
    expect(await screen.findByText('Titolo già usato')).toBeTruthy();
    // The page must survive the refusal, because the second attempt presses "Salva" through the
    // same dialogo queries.
    expect(screen.getByTestId('screen-CongratulazioniPage')).toBeTruthy();

    await salvaComeScheda();
    expect(await screen.findByText('Scheda salvata correttamente')).toBeTruthy();
    await waitFor(() => expect(navigationBloc.current?.nome).toBe('schede'));
    const inviati = requests.filter((r) => r.operation === 'postAllenamentoPreferito');
    // The refused attempt is recorded as well, so index 1 is the accepted one.
    expect(inviati).toHaveLength(2);
    const json = JSON.parse(inviati[1].fields.json_data);
    expect(json.titolo).toMatch(/^Allenamento /);
    // No folder chosen: none is sent; the plan's sets start empty again.
    expect(json).not.toHaveProperty('cartella');
    // The workout was built with 72.5 Kg, so an empty weight shows that the results were cleared
    // on the way into the plan.
    expect(json.allenamento.esercizi[0].serie[0]).toMatchObject({ completata: false, peso: '' });
  });
});
