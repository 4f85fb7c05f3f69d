/*
 * Tests the folder chooser through `Helper.openDialogCartella`, as a caller would use it. Each
 * test opens the page over a store filled with plans in given folders, acts on it, then awaits
 * `done`, the promise that settles once the page has closed. The checks cover what the callback
 * received and what remains on the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetApp, settle } from '../../../../jest/test_utils';
import { renderHost } from '../../../../jest/render_screen';
import { preferito } from '../../../../jest/store_fixtures';
import { AddAllenamentoPreferitoAction } from '@/action/list_actions';
import { UpdateListModel } from '@/model/update_list_class';
import { getStore } from '@/reducer/store';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';

const PAGE = 'AggiungiCartellaAllenamentoPreferito';

/**
 * Creates one plan per entry, with ids "1", "2" and so on, so repeated, null and empty folder
 * names can be set up directly.
 */
async function openChooser(cartelle: (string | null)[]) {
  await resetApp();
  await renderHost();
  const lista = cartelle.map((cartella, i) => preferito(String(i + 1), { cartella }));
  getStore().dispatch(AddAllenamentoPreferitoAction({ item: new UpdateListModel(lista) }));
  const callback = jest.fn();
  let done!: Promise<void>;
  await act(async () => {
    // The promise is stored and not awaited, because it stays pending while the chooser is open.
    done = new Helper().openDialogCartella(callback);
  });
  await screen.findByTestId('aggiungi-cartella-allenamento-preferito');
  // `done` travels inside an object on purpose: an async function that returned the bare promise
  // would wait for it, and the test would hang before it could tap anything.
  return { callback, done };
}

/**
 * Looked up again on each call, so every check sees the button as currently rendered.
 */
const salva = () => screen.getByLabelText('Salva');
const scrivi = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Nome nuova cartella'), text));

describe('AggiungiCartellaAllenamentoPreferito', () => {
  it('lists the distinct folders in order of first appearance, with a divider above the first', async () => {
    // Five plans give two tiles: null and the empty name are no folders, and the second "B" merges
    // with the first. Three dividers are then one per tile plus the one on top.
    await openChooser(['B', null, 'A', '', 'B']);
    expect(screen.getByText('Cartella')).toBeTruthy();
    expect(screen.getByText('Lista cartelle')).toBeTruthy();
    const tiles = screen.getAllByTestId('cartella-tile');
    expect(tiles).toHaveLength(2);
    expect(tiles[0]).toHaveTextContent('B');
    expect(tiles[1]).toHaveTextContent('A');
    expect(screen.getAllByTestId('divider-list')).toHaveLength(3);
  });

  it('a tapped folder closes the page, then reaches the callback once, by its stored name', async () => {
    const { callback, done } = await openChooser(['Forza ', 'Cardio']);
    // Stack depth with the chooser open; one less means that only the chooser was closed.
    const page = navigator.stackNames().length;
    let stackAtCallback: string[] = [];
    // Records the stack at the moment of the call, which is how the test tells that the page
    // closed before the callback ran and not after it.
    callback.mockImplementation(() => (stackAtCallback = navigator.stackNames()));
    // Two taps in a row within one `act`: only the first may count.
    await act(async () => {
      fireEvent.press(screen.getByText('Forza '));
      fireEvent.press(screen.getByText('Cardio'));
    });
    await done;
    expect(callback.mock.calls).toEqual([['Forza ']]);
    expect(stackAtCallback).toHaveLength(page - 1);
    expect(navigator.stackNames()).toHaveLength(page - 1);
    expect(navigator.stackNames()).not.toContain(PAGE);
  });

  it('enables the save action only while the field holds text, and passes it as typed', async () => {
    const { callback, done } = await openChooser([]);
    expect(screen.queryAllByTestId('cartella-tile')).toHaveLength(0);
    expect(salva()).toBeDisabled();
    scrivi('x');
    expect(salva()).toBeEnabled();
    scrivi('');
    expect(salva()).toBeDisabled();
    // The button is disabled again at this point, so the press must have no effect.
    fireEvent.press(salva());
    expect(callback).not.toHaveBeenCalled();

    // The outer spaces are part of the check: the name must arrive untrimmed.
    scrivi('  Nuova cartella ');
    await act(async () => {
      fireEvent.press(salva());
    });
    await done;
    expect(callback.mock.calls).toEqual([['  Nuova cartella ']]);
    expect(navigator.stackNames()).not.toContain(PAGE);
  });

  it('going back reports nothing', async () => {
    const { callback, done } = await openChooser(['A']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Indietro'));
    });
    await done;
    // Waiting once more after the page has closed gives a late callback the chance to show up
    // before the check.
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.stackNames()).not.toContain(PAGE);
  });
});
