/*
 * Checks how the training hub is reached from the side menu and how it leads on to the exercise
 * list. The tests render the host as a member with a stored gym, set which sections that gym
 * hides, and then navigate as a user would. The hidden sections are held in a bloc outside the
 * rendered tree, so the menu tests set them before opening the menu.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ok } from '../../../../factories/envelope';
import { esercizioCatalogoJson, sedeJson } from '../../../../factories';
import { renderHost } from '../../../../jest/render_screen';
import { seed } from '../../../../jest/workout_harness';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { EsercizioModel } from '@/model/allenamento';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { openScreen } from '@/utils/define_screen';
import { menuBloc } from '@/bloc/menu_bloc';
import '@/pages/menu/menu_drawer';
import { SchedeListPageScreen } from '../allenamento_screens';
import { pressFound } from '../../../../jest/ui_utils';

/**
 * Passes a new gym model to the bloc, so the given list replaces the previous one; an empty list
 * shows the sections again.
 */
const nascondi = (sezioni: string[]) =>
  act(() =>
    sezioniDaNascondereBloc.cambiaSezioni(
      new SedeModel({ impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: sezioni }) }),
    ),
  );

// A member with a session and a stored gym (the menu reads it); the plans load with nothing in them.
const member = {
  prefs: { codiceSessione: 'sess', id_sede: '73', jsonSede: JSON.stringify(sedeJson()) },
  replies: { schede: ok({ lista_risultati: [] }), checkUpdateCliente: ok({ lista_sezioni: [] }) },
};

describe('the training hub', () => {
  it('opens from the side menu as the root page of the section "schede"', async () => {
    await renderHost(member);
    nascondi([]);
    act(() => menuBloc.apriMenu('home'));
    await pressFound(screen.findByText('Schede'));
    expect(navigationBloc.current?.nome).toBe('schede');
    expect(navigationBloc.current?.pagina.type).toHaveProperty('displayName', 'SchedeListPage');
  });

  it('leads to the exercise list in browse mode', async () => {
    await renderHost({
      ...member,
      state: seed([EsercizioModel.fromJson(esercizioCatalogoJson('1', 'Squat', '1'))]),
    });
    // The void discards what openScreen returns, so act sees a synchronous callback and does not
    // wait for it.
    act(() => void openScreen(SchedeListPageScreen));
    await pressFound(screen.findByLabelText('Esercizi'));
    const lista = await screen.findByTestId('screen-ListaEserciziPage');
    expect(within(lista).getByText('Squat')).toBeTruthy();
    // No check boxes means the hub opened the list without a selection callback.
    expect(within(lista).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('is left out of the side menu when the gym hides it', async () => {
    await renderHost(member);
    nascondi(['schede']);
    act(() => menuBloc.apriMenu('home'));
    // Waiting for "Home" proves the menu is open; before that, the missing "Schede" would prove
    // nothing.
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByText('Schede')).toBeNull();
  });
});
