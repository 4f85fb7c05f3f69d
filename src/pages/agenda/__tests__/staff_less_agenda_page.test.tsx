/*
 * Mounts the staff page with scripted replies and covers its three results: tiles, an empty list
 * and a refused load. The cases differ in the reply to staffDisponibilita, which open() passes on;
 * with an array, the second reply serves the retry.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { staffAgendaJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { defineScreen } from '@/utils/define_screen';
import { StaffLessAgendaPage } from '../staff_less_agenda_page';

/**
 * Wraps the page in a screen made for these tests, so renderScreen can mount it without the app's
 * own route.
 */
const StaffScreen = defineScreen({ name: 'StaffProva', component: StaffLessAgendaPage });
const open = (reply: Envelope | Envelope[]) =>
  renderScreen(StaffScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { staffDisponibilita: reply },
  });

afterEach(restoreTransport);

describe('staff agenda', () => {
  it('shows the staff as tiles in order; a tile leads to its courses', async () => {
    // The second member has neither an image nor courses, which covers the missing picture and the
    // empty course list in one fixture.
    await open(
      ok({
        lista_risultati: [
          staffAgendaJson('21', 'Marco', [{ id: '11', nome: 'Pilates' }]),
          { ...staffAgendaJson('22', 'Sala Pesi', []), path_img_small: null },
        ],
      }),
    );
    const griglia = within(await screen.findByTestId('griglia-staff'));
    expect(griglia.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Marco',
      'Sala Pesi',
    ]);
    // With a null image path no picture element may be drawn for that tile.
    expect(griglia.queryByTestId('hero-22immagine_staff')).toBeNull();
    fireEvent.press(griglia.getByLabelText('Sala Pesi'));
    const corsi = within(await screen.findByTestId('screen-CorsiLessAgendaPage'));
    expect(await corsi.findByText('Nessun elemento presente')).toBeTruthy();
  });

  it('with no staff shows its empty view', async () => {
    await open(ok({ lista_risultati: [] }));
    expect(await screen.findByText('Nessuno staff disponibile')).toBeTruthy();
    expect(screen.getByTestId('glifo-59432')).toBeTruthy();
  });

  it('a refusal shows the alert and the failure, never "Nessuno staff"; "Riprova" loads', async () => {
    // The refusal comes first and the good reply second, so staff on screen proves that "Riprova"
    // asked again.
    await open([
      { status: 1, messaggio: 'Agenda chiusa' },
      ok({ lista_risultati: [staffAgendaJson('21', 'Marco', [])] }),
    ]);
    const dialogo = within(await screen.findByTestId('screen-AlertDialog'));
    expect(dialogo.getByText('Agenda chiusa')).toBeTruthy();
    fireEvent.press(dialogo.getByText('Ok'));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Agenda chiusa')).toBeTruthy();
    // A failed load must not look like an empty one: the user would take a closed agenda for one
    // without staff.
    expect(screen.queryByText('Nessuno staff disponibile')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByLabelText('Marco')).toBeTruthy();
  });
});
