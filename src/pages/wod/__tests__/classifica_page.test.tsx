/*
 * Checks the ranking of a session's results and the filters above it. Each test renders the page
 * from one session's JSON, presses filter buttons by test id and reads back the names in drawn
 * order. The sex and Rx filters step to their next value at each press, so the tests express a
 * filter state as a sequence of presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { risultatoEseJson, risultatoWodJson, sessioneAllenamentoJson } from '../../../../factories';
import { renderScreen } from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { ClassificaPageScreen } from '../wod_screens';

const riga = (nome: string, sesso: string, isRx: string) =>
  risultatoWodJson({ nome, sesso, is_rx: isRx });

/**
 * The rows mix both filters so that each state gives a different list. Piero's is_rx of 3 matches
 * neither Rx state, so he appears only while that filter is off.
 */
const RIGHE = [
  riga('Marco', '1', '2'),
  riga('Sara', '2', '1'),
  riga('Luca', '1', '1'),
  riga('Anna', '2', '2'),
  riga('Piero', '1', '3'),
];

async function apri(json: JsonObject) {
  await renderScreen(ClassificaPageScreen, {
    sessioneAllenamento: SessioneAllenamentoModel.fromJson(sessioneAllenamentoJson(json)),
  });
}

/**
 * The pattern accepts a single capitalised word, which picks the name out of a row that also holds
 * a rank and a result.
 */
const classificati = () =>
  screen
    .queryAllByTestId(/^classificato-/)
    .map((r) => within(r).getByText(/^[A-Z][a-z]+$/).props.children);
const premi = (...bottoni: string[]) =>
  bottoni.forEach((b) => fireEvent.press(screen.getByTestId(b)));
const acceso = () => screen.getByTestId('filtro-tutti').props.accessibilityState.selected;

describe('the session leaderboard', () => {
  // The sex filter goes from 1 to 2 and back to everyone on the third press, yet the reset button
  // stays unlit then, although the full list is shown. The Rx filter alone leaves it lit. Ranks
  // are counted within the filtered list: with sex 2, Sara moves from second to #1.
  it.each([
    [[], ['Marco', 'Sara', 'Luca', 'Anna', 'Piero'], true],
    [['filtro-sesso'], ['Marco', 'Luca', 'Piero'], false],
    [['filtro-sesso', 'filtro-sesso'], ['Sara', 'Anna'], false],
    [
      ['filtro-sesso', 'filtro-sesso', 'filtro-sesso'],
      ['Marco', 'Sara', 'Luca', 'Anna', 'Piero'],
      false,
    ],
    [['filtro-rx'], ['Sara', 'Luca'], true],
    [['filtro-rx', 'filtro-rx'], ['Marco', 'Anna'], true],
    [['filtro-rx', 'filtro-rx', 'filtro-sesso'], ['Marco'], false],
    [
      ['filtro-rx', 'filtro-sesso', 'filtro-tutti'],
      ['Marco', 'Sara', 'Luca', 'Anna', 'Piero'],
      true,
    ],
  ])('after %j shows %j, ranked from 1', async (bottoni, nomi, resetAcceso) => {
    await apri({ titolo_sessione: 'Chipper', risulati_wod: RIGHE });
    premi(...bottoni);
    expect(classificati()).toEqual(nomi);
    expect(screen.getByTestId('classificato-1')).toHaveTextContent(new RegExp(`#1.*${nomi[0]}`));
    expect(acceso()).toBe(resetAcceso);
  });

  it('filters that match no row show "Nessun classificato", and the reset brings all back', async () => {
    await apri({ risulati_wod: [riga('Marco', '1', '2')] });
    premi('filtro-sesso', 'filtro-sesso');
    expect(screen.getByText('Nessun classificato')).toBeTruthy();
    premi('filtro-tutti');
    expect(classificati()).toEqual(['Marco']);
  });

  // RIGHE is passed along to show that tipo_sessione 2 ignores the WOD rows and ranks risulati_ese
  // instead.
  it('an exercise session ranks its exercise rows by sex only, with their weights', async () => {
    await apri({
      tipo_sessione: '2',
      tipologia_risultato: '3',
      risulati_wod: RIGHE,
      risulati_ese: [
        risultatoEseJson({ nome: 'Sara', sesso: '2', valore_rm: '60' }),
        risultatoEseJson({ nome: 'Luca', sesso: '1', valore_rm: '90' }),
      ],
    });
    expect(screen.queryByTestId('filtro-rx')).not.toBeOnTheScreen();
    expect(classificati()).toEqual(['Sara', 'Luca']);
    expect(screen.getByTestId('classificato-2')).toHaveTextContent(/Weight: 90/);
    premi('filtro-sesso');
    expect(classificati()).toEqual(['Luca']);
  });

  // The filters stay on screen even when there is nothing to filter.
  it('a session without rows shows "Nessun classificato" under its filters', async () => {
    await apri({ risulati_wod: [] });
    expect(screen.getByText('Nessun classificato')).toBeTruthy();
    expect(screen.getByTestId('filtro-rx')).toBeTruthy();
  });
});
