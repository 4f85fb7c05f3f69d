import { fireEvent, screen, within } from '@testing-library/react-native';
import { staffAgendaJson } from '../../../../jest/factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { defineScreen } from '../../../utils/define_screen';
import { StaffLessAgendaPage } from '../staff_less_agenda_page';

const StaffScreen = defineScreen({ name: 'StaffProva', component: StaffLessAgendaPage });
const open = (reply: Envelope) =>
  renderScreen(StaffScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { staffDisponibilita: reply },
  });

afterEach(restoreTransport);

describe('staff agenda', () => {
  it('shows the staff as tiles in order; a tile leads to its courses', async () => {
    await open({
      status: 2,
      parametri: {
        lista_risultati: [
          staffAgendaJson('21', 'Marco', [{ id: '11', nome: 'Pilates' }]),
          { ...staffAgendaJson('22', 'Sala Pesi', []), path_img_small: null },
        ],
      },
    });
    const griglia = within(await screen.findByTestId('griglia-staff'));
    expect(griglia.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Marco',
      'Sala Pesi',
    ]);
    expect(griglia.queryByTestId('hero-22immagine_staff')).toBeNull();
    fireEvent.press(griglia.getByLabelText('Sala Pesi'));
    const corsi = within(await screen.findByTestId('screen-CorsiLessAgendaPage'));
    expect(await corsi.findByText('Nessun elemento presente')).toBeTruthy();
  });

  it.each([
    ['no staff', { status: 2, parametri: { lista_risultati: [] } }, null],
    ['a refusal', { status: 1, messaggio: 'Agenda chiusa' }, 'Agenda chiusa'],
  ])('%s leaves the empty view', async (_caso, reply, alert) => {
    await open(reply);
    if (alert) {
      const dialogo = within(await screen.findByTestId('screen-AlertDialog'));
      expect(dialogo.getByText(alert)).toBeTruthy();
      fireEvent.press(dialogo.getByText('Ok'));
    }
    expect(await screen.findByText('Nessuno staff disponibile')).toBeTruthy();
    expect(screen.getByTestId('glifo-59432')).toBeTruthy();
  });
});
