/*
 * Builds the plan and workout records that tests seed into the app, and drives the screens that
 * show them. The record builders turn JSON from the factories into models, and `conDati` loads
 * those into a store before anything mounts. Once a screen is up, the remaining helpers start or
 * stop a running workout, press elements and wait for screens to appear or go, with `conferma`
 * chaining these steps for a dialog.
 */
import { ok } from '../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  allenamentoJson,
  esercizioSchedaJson,
  pancaDel,
  preferitoJson,
  schedaJson,
} from '../factories';
import { AddAllenamentoAction, AddAllenamentoPreferitoAction } from '../src/action/list_actions';
import { allenamentoInCorsoBloc } from '../src/bloc/allenamento_in_corso_bloc';
import { timerAllenamentoBloc } from '../src/bloc/timer_allenamento_bloc';
import { AllenamentoModel } from '../src/model/allenamento';
import { AllenamentoPreferitoModel } from '../src/model/allenamento_preferito';
import { CustomObjectAllenamento } from '../src/model/custom_object_allenamento';
import { UpdateListModel } from '../src/model/update_list_class';
import type { AppStore } from '../src/reducer/store';

export const PREFS = { codiceSessione: 'sess-1', id_sede: '73' };
export const NESSUN_CAMBIO = ok({ lista_sezioni: [] });
export const ELIMINATO = { status: 2, messaggio: 'Eliminazione completata' };

export const preferito = (id: string, titolo: string, giorno: string, cartella = '') =>
  AllenamentoPreferitoModel.fromJson(
    preferitoJson(
      id,
      titolo,
      cartella,
      allenamentoJson('', giorno, [pancaDel('101', giorno, 60, 8)]),
    ),
  );

/**
 * `extra` is spread last, so a key given there replaces the default one, the exercise list
 * included.
 */
export const allenamento = (id: string, giorno: string, extra: Record<string, unknown> = {}) =>
  AllenamentoModel.fromJson({
    ...allenamentoJson(id, giorno, [pancaDel('101', giorno, 60, 8)]),
    ...extra,
  });

export const scheda = (id: string, nome: string, fine: string) =>
  schedaJson(id, nome, '01-01-2026', fine, [
    {
      nome: 'Giorno A',
      esercizi: [esercizioSchedaJson('101', 'Panca piana', '1', { sets: '10_8_6' })],
    },
    { nome: 'Giorno B', esercizi: [esercizioSchedaJson('105', 'Trazioni', '4', { reps: '8' })] },
  ]);

/** Puts personal plans and logged workouts into the fresh store. */
export const conDati =
  (preferiti: AllenamentoPreferitoModel[] = [], allenamenti: AllenamentoModel[] = []) =>
  (store: AppStore) => {
    // The two lists go in by separate dispatches; an omitted argument still dispatches an empty
    // list.
    store.dispatch(AddAllenamentoPreferitoAction({ item: new UpdateListModel(preferiti, []) }));
    store.dispatch(AddAllenamentoAction({ item: new UpdateListModel(allenamenti, []) }));
  };

/** A workout running under `chiave`, as the workout page leaves it. */
export function inCorso(chiave: string): void {
  // Both changes share one act(), so mounted listeners redraw inside it; a React warning about an
  // update outside act() would fail the test through console.error.
  act(() => {
    timerAllenamentoBloc.changeTimer('00:00:05');
    allenamentoInCorsoBloc.changeAllenamento(new CustomObjectAllenamento(chiave, '', null, ''));
  });
}

export const fermaAllenamento = () => act(() => timerAllenamentoBloc.stopTimer());

/** A tap, and what it starts. */
export const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  // Keeps act() open for 20 ms after the press, so follow-up work lands inside it. This needs real
  // timers: under fake ones the wait ends only if the clock is advanced.
  await act(async () => {
    fireEvent.press(el);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

export const top = (name: string) => screen.findByTestId(`screen-${name}`);
/**
 * Passes at once if the screen was never shown, so wait for `top` first.
 */
export const gone = (name: string) =>
  waitFor(() => expect(screen.queryByTestId(`screen-${name}`)).toBeNull());

/** Answers the open confirmation dialog, checking its title. */
export async function conferma(titolo: string, bottone: 'Si' | 'No') {
  // Queries stay within the dialog, so the same text on the screen beneath cannot match.
  const dialogo = within(await top('ConfermaDialog'));
  expect(dialogo.getByText(titolo)).toBeTruthy();
  await press(dialogo.getByText(bottone));
  await gone('ConfermaDialog');
}
