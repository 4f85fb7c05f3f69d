/*
 * Tests useLoad and ListBody together through a small page, then ListBody with its own props, then
 * the row keys. Replies are handed out by the test one at a time, so the state before, between and
 * after them can be observed. The path runs from the scripted call through the operation's reading
 * of the reply into useLoad, and from there to the view ListBody picks: spinner, rows, failure or
 * empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { Pressable } from 'react-native';
import { defineOperation, lista } from '@/api/read_reply';
import { defineRecord, field } from '@/model/record';
import { DataManager, Stato } from '@/utils/data_manager';
import * as dialogs from '@/utils/dialogs';
import { useLoad } from '@/utils/use_load';
import { keysOf, ListBody } from '../list_body';
import { Testo } from '../testo';

class Riga extends defineRecord({ id: field.text('id'), nome: field.text('nome') }) {}

/** A call whose replies the test hands out in order. */
function scripted() {
  // Each call leaves its resolver in this queue and answer() settles the oldest. An answer without
  // a waiting call would find nothing to resolve, so a load must have started first.
  const pending: ((dm: DataManager) => void)[] = [];
  const call = jest.fn(() => new Promise<DataManager>((resolve) => pending.push(resolve)));
  const answer = async (dm: DataManager) => {
    await act(async () => pending.shift()!(dm));
  };
  return { op: defineOperation(call, lista('righe', Riga)), call, answer };
}

/**
 * Ids come from the position (r0, r1), so they are unique within one reply but repeat from one
 * reply to the next. Without names the reply is a successful empty list.
 */
const righe = (...nomi: string[]) =>
  new DataManager(Stato.successo, '', { righe: nomi.map((nome, i) => ({ id: `r${i}`, nome })) });

/**
 * The refresh button sits outside ListBody, so a reload can be started while rows are on show and
 * no retry button is needed.
 */
function Pagina({ op }: { op: ReturnType<typeof scripted>['op'] }) {
  const load = useLoad(op);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void load.reload()}>
        <Testo>Aggiorna</Testo>
      </Pressable>
      <ListBody
        items={load.data}
        load={load}
        keyOf={(r) => r.id ?? ''}
        emptyText="Nessuna riga"
        renderItem={({ item }) => <Testo>{item.nome}</Testo>}
      />
    </>
  );
}

beforeEach(() => {
  jest.spyOn(dialogs, 'showFlushAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLoad with ListBody', () => {
  it('loads on opening: spinner, then the rows', async () => {
    const { op, call, answer } = scripted();
    renderThemed(<Pagina op={op} />);
    // The spinner must be there before any reply: the load starts by itself when the page opens.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(righe('Uno', 'Due'));
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Due')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The last case succeeds by its state but carries text where a list belongs, so reading it has
  // to fail. Its message is null because no particular wording is required there.
  it.each([
    ['a refusal', new DataManager(Stato.rifiutata, 'Palestra chiusa'), 'Palestra chiusa'],
    ['a client failure', new DataManager(Stato.erroreClient, 'Errore di rete'), 'Errore di rete'],
    ['an unreadable payload', new DataManager(Stato.successo, '', { righe: 'x' }), null],
  ])('shows %s as a failure with "Riprova", never the empty text', async (_, dm, message) => {
    const { op, answer } = scripted();
    renderThemed(<Pagina op={op} />);
    await answer(dm);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Nessuna riga')).toBeNull();
    // Retrying makes a second call, whose resolver is the one the next answer settles.
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await answer(righe('Tre'));
    expect(screen.getByText('Tre')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).toBeNull();
  });

  it('keeps the rows of the last good load when a reload fails', async () => {
    const { op, answer } = scripted();
    renderThemed(<Pagina op={op} />);
    await answer(righe('Uno'));
    fireEvent.press(screen.getByRole('button', { name: 'Aggiorna' }));
    // With rows already on the page a reload shows the veil, not the full spinner of the first
    // load.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await answer(new DataManager(Stato.erroreClient, 'Errore di rete'));
    // The failure is reported beside the old rows and does not replace them.
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Errore di rete')).toBeTruthy();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('shows the empty text only after a successful empty reply', async () => {
    const { op, answer } = scripted();
    renderThemed(<Pagina op={op} />);
    // No reply has arrived yet, so the list is empty without being known to be.
    expect(screen.queryByText('Nessuna riga')).toBeNull();
    await answer(righe());
    expect(screen.getByText('Nessuna riga')).toBeTruthy();
  });
});

describe('ListBody with its own props beside the load', () => {
  // A load with nothing in progress and no failure: whatever view appears must come from the props
  // given next to it.
  const idle = { loading: false, failure: null, reload: jest.fn() };
  it.each([
    ['its own spinner', { load: idle, loading: true }, 'loading-view', null],
    [
      'its own failure',
      { load: idle, failure: 'Non disponibile' },
      'failure-view',
      'Non disponibile',
    ],
    [
      'a failure without a load',
      { failure: 'Errore di rete', onRetry: jest.fn() },
      'failure-view',
      'Riprova',
    ],
  ])('shows %s', (_, props, testID, text) => {
    // The list is empty in each case, so the spinner or the failure has to win over the view of an
    // empty list.
    renderThemed(<ListBody items={[]} keyOf={String} renderItem={() => null} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it("calls the page's own retry instead of the load's", () => {
    const onRetry = jest.fn();
    // The load has failed and has a reload of its own, so both handlers could answer the press;
    // the page's must be the one that runs.
    const load = { ...idle, failure: 'Errore di rete' };
    renderThemed(
      <ListBody items={[]} keyOf={String} renderItem={() => null} load={load} onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(load.reload).not.toHaveBeenCalled();
  });
});

describe('keysOf', () => {
  it('keys rows by id, numbering repeats so every row is drawn once', () => {
    // The first row with a repeated id keeps the plain key and the second gets "#1", so a later
    // duplicate does not change the keys before it.
    expect(keysOf([{ id: 'a' }, { id: 'b' }, { id: 'a' }], (r) => r.id)).toEqual(['a', 'b', 'a#1']);
  });
});
