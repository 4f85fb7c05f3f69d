import { act, fireEvent, screen } from '@testing-library/react-native';
import { esercizioCatalogoJson } from '../../../../jest/factories';
import { renderWithApp, seedStore } from '../../../../jest/workout_harness';
import { EsercizioModel } from '../../../model/allenamento';
import { navigator } from '../../../utils/navigator';
import { ListaEserciziPage } from '../lista_esercizi_page';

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
const names = () => catalogo.map((e) => e.nome!).filter((n) => screen.queryByText(n) !== null);

let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(callback?: (ids: string[]) => void) {
  seedStore(catalogo);
  renderWithApp(<ListaEserciziPage callbackEserciziSelezionati={callback} />);
}

describe('ListaEserciziPage in selection mode', () => {
  it('hands back the ids in ticking order with "+ N", then closes', async () => {
    const scelti = jest.fn();
    open(scelti);
    expect(await screen.findByText('Seleziona gli esercizi')).toBeTruthy();
    for (const nome of ['Corsa', 'Panca piana', 'Corsa', 'Squat', 'Corsa']) {
      await press(nome);
    }
    expect(screen.getByLabelText('Scegli Corsa').props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('+ 3')));
    expect(scelti).toHaveBeenCalledWith(['1', '2', '3']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps choices hidden by the search and drops the button once none is chosen', async () => {
    const scelti = jest.fn();
    open(scelti);
    await screen.findByText('Squat');
    await press('Scegli Squat');
    await press('Scegli Corsa');
    await press('Scegli Panca piana');
    expect(screen.getByText('+ 3')).toBeTruthy();
    await search('PANCA');
    expect(names()).toEqual(['Panca piana', 'Panca inclinata']);
    await press('Scegli Panca piana');
    await act(async () => fireEvent.press(screen.getByText('+ 2')));
    expect(scelti).toHaveBeenCalledWith(['2', '3']);
    await search('');
    await press('Scegli Squat');
    await press('Scegli Corsa');
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});

describe('ListaEserciziPage in browse mode', () => {
  it("shows the catalogue without check boxes and opens an exercise's history", async () => {
    open();
    expect(await screen.findByText('Esercizi')).toBeTruthy();
    expect(names()).toEqual(['Panca piana', 'Squat', 'Corsa', 'Panca inclinata']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('miniatura-1')).toBeTruthy();
    expect(screen.queryByTestId('miniatura-2')).toBeNull();
    await press('Squat');
    expect(screen.queryByText(/^\+ /)).toBeNull();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].props.esercizio.idEsercizi).toBe('2');
  });

  it.each([
    ['squat', ['Squat']],
    ['  Panca ', ['Panca piana', 'Panca inclinata']],
    ['xyz', []],
  ])('finds %p case-blind', async (testo, trovati) => {
    open();
    await screen.findByText('Squat');
    await search(testo);
    expect(names()).toEqual(trovati);
  });

  it('shows only the search box for an empty catalogue', async () => {
    seedStore([]);
    renderWithApp(<ListaEserciziPage />);
    expect(await screen.findByPlaceholderText('Cerca per nome')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
