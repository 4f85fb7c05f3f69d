/*
 * Checks the exercise list page in its two modes, which depend on whether a callback goes in with
 * the screen. With one, exercises can be ticked and their ids are handed back; without one, a tap
 * leads to the history of an exercise. The helper open seeds the catalogue and shows the page, and
 * the tests then act through labels and the search box and read the result from what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { esercizioCatalogoJson } from '../../../../factories';
import { renderHost } from '../../../../jest/render_screen';
import { seed, start } from '../../../../jest/workout_harness';
import { openScreen } from '@/utils/define_screen';
import { EsercizioModel } from '@/model/allenamento';
import { ListaEserciziPageScreen } from '../allenamento_screens';

/**
 * The names and images matter to the tests: two names share "Panca", so one search can match
 * several rows, and the first entry alone has an image path, so one thumbnail is expected.
 */
const catalogo = [
  esercizioCatalogoJson('1', 'Panca piana', '1', {
    nome_corpo: 'Petto',
    path_img_thumb: 'http://img/1.jpg',
  }),
  esercizioCatalogoJson('2', 'Squat', '1', { nome_corpo: 'Gambe' }),
  esercizioCatalogoJson('3', 'Corsa', '3', { nome_corpo: 'Cardio' }),
  esercizioCatalogoJson('4', 'Panca inclinata', '1', { nome_corpo: 'Petto' }),
].map((j) => EsercizioModel.fromJson(j));

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};
const search = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome'), text));
};
/**
 * Filters the catalogue by what is on screen, so the result is in catalogue order and proves
 * presence, not the order of the rows.
 */
const names = () => catalogo.map((e) => e.nome!).filter((n) => screen.queryByText(n) !== null);

/** Opens the list over a blank first screen, so that it can close. */
async function open(callback?: (ids: string[]) => void, lista = catalogo) {
  await renderHost({ state: seed(lista) });
  const opened = await start(() =>
    openScreen(ListaEserciziPageScreen, { callbackEserciziSelezionati: callback }),
  );
  await screen.findByTestId('screen-ListaEserciziPage');
  return opened;
}

describe('ListaEserciziPage in selection mode', () => {
  it('hands back the ids in ticking order with "+ N", then closes', async () => {
    const scelti = jest.fn();
    const { result } = await open(scelti);
    expect(screen.getByText('Seleziona gli esercizi')).toBeTruthy();
    // Corsa is ticked, unticked and ticked again, so it moves behind Panca piana and Squat. The
    // ids come out as 1, 2, 3; had Corsa kept its first place they would be 3, 1, 2.
    for (const nome of ['Corsa', 'Panca piana', 'Corsa', 'Squat', 'Corsa']) {
      await press(nome);
    }
    expect(screen.getByLabelText('Scegli Corsa').props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('+ 3')));
    expect(scelti).toHaveBeenCalledWith(['1', '2', '3']);
    await expect(result).resolves.toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('screen-ListaEserciziPage')).toBeNull();
  });

  it('keeps the choices that the search hides', async () => {
    const scelti = jest.fn();
    await open(scelti);
    await press('Scegli Squat');
    await press('Scegli Corsa');
    await press('Scegli Panca piana');
    expect(screen.getByText('+ 3')).toBeTruthy();
    await search('PANCA');
    expect(names()).toEqual(['Panca piana', 'Panca inclinata']);
    // Unticks an exercise chosen before the search. Squat and Corsa are hidden at this point, yet
    // they must still count, which gives "+ 2" and the ids 2 and 3.
    await press('Scegli Panca piana');
    await act(async () => fireEvent.press(screen.getByText('+ 2')));
    expect(scelti).toHaveBeenCalledWith(['2', '3']);
  });

  it('drops the button once nothing is chosen', async () => {
    await open(jest.fn());
    await press('Scegli Squat');
    await press('Scegli Corsa');
    expect(screen.getByText('+ 2')).toBeTruthy();
    // The tick was set through the check box label and is removed here through the row label, so
    // both must toggle the same choice.
    await press('Squat');
    await press('Scegli Corsa');
    // The pattern matches any count, so a leftover "+ 0" would fail too.
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});

describe('ListaEserciziPage in browse mode', () => {
  it("shows the catalogue without check boxes and opens an exercise's history", async () => {
    await open();
    expect(screen.getByText('Esercizi')).toBeTruthy();
    expect(names()).toEqual(['Panca piana', 'Squat', 'Corsa', 'Panca inclinata']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('miniatura-1')).toBeTruthy();
    expect(screen.queryByTestId('miniatura-2')).toBeNull();
    await press('Squat');
    const storico = await screen.findByTestId('screen-ChartEsePalestraPage');
    // Searching inside the history screen keeps the "Squat" row of the list from satisfying the
    // check.
    expect(within(storico).getByText('Squat')).toBeTruthy();
  });

  it.each([
    ['squat', ['Squat']],
    ['  Panca ', ['Panca piana', 'Panca inclinata']],
    ['xyz', []],
  ])('finds %p case-blind', async (testo, trovati) => {
    await open();
    await search(testo);
    expect(names()).toEqual(trovati);
  });

  it('shows only the search box for an empty catalogue', async () => {
    // An explicit undefined keeps browse mode while the second argument replaces the default
    // catalogue.
    await open(undefined, []);
    expect(screen.getByPlaceholderText('Cerca per nome')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
