/*
 * Checks on real timers that `precaricaSezioni` calls the `load` of the screens behind the menu's
 * pages, in row order, and how a second menu behaves after a finished or a stopped run. Each test
 * builds its rows with `sezioni`, which also hands back the two load mocks.
 */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defineScreen, screenElement } from '@/utils/define_screen';
import { precaricaSezioni, type RigaMenu } from '../voci_menu';

const Pagina = () => <Text>pagina</Text>;

/**
 * Counts across calls, so each `defineScreen` gets a name of its own: the first call declares 1
 * and 2, the next 3 and 4.
 */
let dichiarate = 0;

function sezioni() {
  const carichi = [jest.fn(), jest.fn()].map((fn) =>
    fn.mockImplementation(() => Promise.resolve(Pagina)),
  );
  const [a, b] = carichi.map((load) =>
    defineScreen({ name: `SezioneDiProva${++dichiarate}`, load }),
  );
  const righe: RigaMenu[] = [
    { sezione: 'a', titolo: 'A', icona: 'ic_a', pagina: () => screenElement(a) },
    'divisore',
    // Neither the log-out nor a page that is not a screen has code to load.
    { sezione: 'logout', titolo: 'Log out', icona: 'ic_log_out', pagina: null },
    { sezione: 'altro', titolo: 'Altro', icona: 'ic_altro', pagina: () => <Pagina /> },
    { sezione: 'b', titolo: 'B', icona: 'ic_b', pagina: () => screenElement(b) },
  ];
  return { carichi, righe };
}

describe("the menu's sections' code", () => {
  it('loads once for the app, one screen after another', async () => {
    const { carichi, righe } = sezioni();
    const ferma = precaricaSezioni(righe);
    expect(carichi[0]).not.toHaveBeenCalled();
    await waitFor(() => expect(carichi[1]).toHaveBeenCalledTimes(1));
    expect(carichi[0]).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks, so the two orders can be compared.
    expect(carichi[0].mock.invocationCallOrder[0]).toBeLessThan(
      carichi[1].mock.invocationCallOrder[0],
    );
    // Another menu finds it loaded.
    const altro = sezioni();
    // The second pair of brackets calls the returned stop function, so this run starts and stops
    // in one go.
    precaricaSezioni(altro.righe)();
    await new Promise((r) => setTimeout(r, 150));
    expect(altro.carichi[0]).not.toHaveBeenCalled();
    ferma();
  });

  it('stopped before its end, starts again with the next menu', async () => {
    const primo = sezioni();
    precaricaSezioni(primo.righe)();
    await new Promise((r) => setTimeout(r, 150));
    expect(primo.carichi[0]).not.toHaveBeenCalled();
    const secondo = sezioni();
    const ferma = precaricaSezioni(secondo.righe);
    await waitFor(() => expect(secondo.carichi[1]).toHaveBeenCalledTimes(1));
    ferma();
  });
});
