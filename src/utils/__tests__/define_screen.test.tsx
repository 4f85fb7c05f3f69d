/*
 * Exercises the screen registry in a rendered host: opening and closing with a result, replacing
 * and resetting the stack, modals, the back key, code loaded on demand and the result types. Most
 * screens are declared once, at module level, because a name cannot be declared twice, and they
 * draw the same small component. A case typically opens a screen, closes it by a press or from
 * outside, then checks the opening's promise and the navigator's stack of names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { renderHost } from '../../../jest/render_screen';
import {
  closeScreen,
  defineScreen,
  openScreen,
  replaceScreen,
  resetToScreen,
  useScreen,
  type Presentation,
  type ScreenDef,
  type WithResult,
} from '../define_screen';
import { navigator } from '../navigator';
import { pressFound } from '../../../jest/ui_utils';

/**
 * Closes with the length of its label, so the label decides the expected result: 'quattro' gives
 * 7.
 */
function Scelta({ etichetta }: { etichetta: string }) {
  const { close } = useScreen<WithResult<number>>();
  return (
    <Pressable onPress={() => close(etichetta.length)}>
      <Text>{etichetta}</Text>
    </Pressable>
  );
}

/**
 * The first type argument is what the opening must pass, the second what the screen closes with.
 */
const Pagina = defineScreen<{ etichetta: string }, number>({ name: 'Pagina', component: Scelta });
const Altra = defineScreen<{ etichetta: string }, number>({
  name: 'Altra',
  component: function Altra(props: { etichetta: string }) {
    return <Scelta {...props} />;
  },
});
/**
 * One screen for each presentation, keyed by it so that the table of barrier taps can pick its
 * own. The presentation goes into the name, as in 'Modale_dialog', because names must differ.
 */
const modali = Object.fromEntries(
  (['dialog', 'sheet', 'photo', 'hero'] as Presentation[]).map((presentation) => [
    presentation,
    defineScreen<{ etichetta: string }, number>({
      name: 'Modale_' + presentation,
      presentation,
      component: function Modale(props: { etichetta: string }) {
        return <Scelta {...props} />;
      },
    }),
  ]),
);
/**
 * The counterpart of `modali.dialog`: the same presentation, but neither the back key nor a tap on
 * the barrier may close it.
 */
const Bloccato = defineScreen<{ etichetta: string }, number>({
  name: 'Bloccato',
  presentation: 'dialog',
  dismissible: false,
  component: function Bloccato(props: { etichetta: string }) {
    return <Scelta {...props} />;
  },
});

// A new host for each case: the stacks expected below count on starting from "/".
beforeEach(() => renderHost());

/** Opens a screen and lets it draw; the opening's promise comes back wrapped, unawaited. */
async function apri<R>(open: () => Promise<R>): Promise<[Promise<R>]> {
  let result!: Promise<R>;
  await act(async () => {
    result = open();
  });
  // Returned bare, the promise would be awaited by this async function, and `apri` would not
  // finish until the screen closed.
  return [result];
}

describe('screen registry', () => {
  it('refuses a second screen of a name already declared', () => {
    // 'Pagina' was taken when the module loaded, so this declaration is already the second.
    expect(() => defineScreen({ name: 'Pagina', component: Scelta })).toThrow(
      'Schermata già dichiarata: Pagina',
    );
  });

  it('resolves the opening with the result the screen closes with, under its stable name', async () => {
    const [result] = await apri(() => openScreen(Pagina, { etichetta: 'quattro' }));
    expect(await screen.findByTestId('screen-Pagina')).toBeTruthy();
    expect(navigator.stackNames()).toEqual(['/', 'Pagina']);
    await act(async () => fireEvent.press(screen.getByText('quattro')));
    await expect(result).resolves.toBe(7);
    expect(navigator.stackNames()).toEqual(['/']);
  });

  it('a screen below the top closes itself only, leaving the one on top open', async () => {
    const [sotto] = await apri(() => openScreen(Pagina, { etichetta: 'sotto' }));
    await apri(() => openScreen(Altra, { etichetta: 'sopra' }));
    await screen.findByText('sopra');
    // Closed from outside, through its declaration. The result is 1, while a press on 'sotto'
    // would have given 5.
    await act(async () => void closeScreen(Pagina, 1));
    await expect(sotto).resolves.toBe(1);
    expect(navigator.stackNames()).toEqual(['/', 'Altra']);
  });

  it('replaces the top screen, or starts a new stack', async () => {
    await apri(() => openScreen(Pagina, { etichetta: 'a' }));
    await apri(() => replaceScreen(Altra, { etichetta: 'b' }));
    await screen.findByText('b');
    expect(navigator.stackNames()).toEqual(['/', 'Altra']);
    // Replacing kept "/" underneath; resetting drops it too, leaving the new screen alone in the
    // stack.
    await apri(() => resetToScreen(Pagina, { etichetta: 'c' }));
    await screen.findByText('c');
    expect(navigator.stackNames()).toEqual(['Pagina']);
  });

  it.each([
    ['dialog', true],
    ['sheet', true],
    ['hero', true],
    ['photo', false],
  ])('a tap on the barrier of a %s closes it with no result: %s', async (presentation, chiude) => {
    const [result] = await apri(() => openScreen(modali[presentation], { etichetta: 'x' }));
    const root = await screen.findByTestId('screen-Modale_' + presentation);
    expect(root.props).toMatchObject({ accessibilityViewIsModal: true, 'aria-modal': true });
    await act(async () => fireEvent.press(screen.getByTestId('screen-barrier')));
    // A photo ignores the tap, so its promise is still pending and awaiting it would hang the
    // case; the count of open modals covers both outcomes.
    if (chiude) await expect(result).resolves.toBeUndefined();
    expect(navigator.openModalCount()).toBe(chiude ? 0 : 1);
  });

  it('the back key closes a dismissible modal and is swallowed by one that is not', async () => {
    // Set before the modals open, so that their subscriptions are recorded; the spy still calls
    // the real method.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const back = () => {
      // Runs the handler registered last, looked up at each press because a modal opened in the
      // meantime may have subscribed again.
      const calls = spy.mock.calls;
      return act(async () => void (calls[calls.length - 1][1] as () => boolean)());
    };
    const [chiuso] = await apri(() => openScreen(modali.dialog, { etichetta: 'x' }));
    await screen.findByTestId('screen-Modale_dialog');
    await back();
    await expect(chiuso).resolves.toBeUndefined();

    await apri(() => openScreen(Bloccato, { etichetta: 'y' }));
    await screen.findByTestId('screen-Bloccato');
    await back();
    await act(async () => fireEvent.press(screen.getByTestId('screen-barrier')));
    // Still there after both the back key and the tap on the barrier.
    expect(navigator.stackNames()).toEqual(['/', 'Bloccato']);
    spy.mockRestore();
  });

  it('the screen below a modal is hidden from screen readers while the modal is open', async () => {
    await apri(() => openScreen(Pagina, { etichetta: 'pagina' }));
    await apri(() => openScreen(modali.dialog, { etichetta: 'dialogo' }));
    await screen.findByText('dialogo');
    // The plain query passes over hidden elements and the next one includes them: together they
    // show that the page is still drawn, just not exposed.
    expect(screen.queryByText('pagina')).toBeNull();
    expect(screen.getByText('pagina', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('dialogo')));
    await waitFor(() => expect(screen.getByText('pagina')).toBeTruthy());
  });
});

/** A screen whose import the test settles by hand; counts its imports. */
function caricabile(name: string) {
  // One entry for each call of `load`, so the length counts the imports, and each stays pending
  // until a case settles it.
  const imports: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const def = defineScreen<{ etichetta: string }, number>({
    name,
    load: () =>
      new Promise((resolve, reject) => imports.push({ resolve: () => resolve(Scelta), reject })),
  });
  return { def, imports };
}
/**
 * Once loaded, a screen's code is kept, so the failing import needs a declaration of its own.
 */
const caricabili = { prima: caricabile('Caricabile'), fallita: caricabile('Fallita') };

describe('screens that load their code on first opening', () => {
  it('shows a spinner until the code arrives, imports it once, then draws at once', async () => {
    const { def, imports } = caricabili.prima;
    const [risultato] = await apri(() => openScreen(def, { etichetta: 'caricata' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The screen takes its place in the stack at once, before its code is there.
    expect(navigator.stackNames()).toEqual(['/', 'Caricabile']);
    await act(async () => imports[0].resolve());
    await pressFound(screen.findByText('caricata'));
    await expect(risultato).resolves.toBe(8);

    await apri(() => openScreen(def, { etichetta: 'di nuovo' }));
    // `getByText` does not wait: on the second opening the content must be there as soon as the
    // opening has been drawn.
    expect(screen.getByText('di nuovo')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(imports).toHaveLength(1);
  });

  it('opens a screen declared by code loaded after the first frame', async () => {
    // Declared inside the callback, when the host has already been drawn, unlike the screens
    // declared at module level.
    const [risultato] = await apri(async () => {
      const Tardiva = defineScreen<{ etichetta: string }, number>({
        name: 'Tardiva',
        component: Scelta,
      });
      return openScreen(Tardiva, { etichetta: 'tardi' });
    });
    await pressFound(screen.findByText('tardi'));
    await expect(risultato).resolves.toBe(5);
  });

  it('offers a retry when the import fails, and imports afresh', async () => {
    const { def, imports } = caricabili.fallita;
    // The failed import is expected here, so its error is kept out of the test output until the
    // mocks are restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await apri(() => openScreen(def, { etichetta: 'riprovata' }));
    await act(async () => imports[0].reject(new Error('offline')));
    expect(
      await screen.findByText('Impossibile aprire la pagina: controlla la connessione e riprova.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Riprova')));
    // The failed promise is not reused: the retry calls `load` again, and this second import is
    // the one that brings the screen.
    expect(imports).toHaveLength(2);
    await act(async () => imports[1].resolve());
    expect(await screen.findByText('riprovata')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('useScreen result types', () => {
  it('take the result type from the declaration; a result of another type does not compile', () => {
    function Chiudi() {
      const typed = useScreen<ScreenDef<void, number>>();
      typed.close(3);
      // @ts-expect-error a text where the declaration says a number
      typed.close('tre');
      const untyped = useScreen();
      // @ts-expect-error a screen that names no declaration closes with no result
      untyped.close(3);
      untyped.close();
      return null;
    }
    // The component is never drawn, as the checks happen at compile time: an expected error that
    // does not occur is itself an error. This assertion just gives the case something to run.
    expect(Chiudi).toBeDefined();
  });
});
