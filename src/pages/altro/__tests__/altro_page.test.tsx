/*
 * Renders the privacy and credits page in either edition and checks what it offers and what its
 * cards do. The helper apri picks the edition, fakes the version, stores a session code and
 * scripts the server replies; its spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/render_screen';
import { appInfoService } from '@/platform/app_info';
import { defineScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { AltroPage } from '../altro_page';
import { pressFound } from '../../../../jest/ui_utils';

const Altro = defineScreen({ name: 'Altro', component: AltroPage });

async function apri(quorvo: boolean, replies = {}) {
  jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(quorvo);
  jest.spyOn(appInfoService, 'getVersion').mockResolvedValue('2.4.1');
  return renderScreen(Altro, undefined, { prefs: { codiceSessione: 'sess' }, replies });
}

afterEach(() => jest.restoreAllMocks());

describe('privacy and credits page', () => {
  it.each([
    [true, false, true],
    [false, true, false],
  ])('Quorvo %s: Logout card %s, menu button %s', async (quorvo, logout, menu) => {
    await apri(quorvo);
    expect(await screen.findByText('Versione: 2.4.1')).toBeTruthy();
    // The version text awaited above proves that the page has been drawn, so a label missing here
    // is really absent.
    expect(screen.queryByText('Logout') !== null).toBe(logout);
    expect(screen.queryByLabelText('Menu') !== null).toBe(menu);
  });

  it('asks for a review at once, on a device that never counted a launch', async () => {
    await apri(true);
    await act(async () => fireEvent.press(screen.getByText('Scrivi una recensione')));
    expect(await screen.findByText('Ti piace ?')).toBeTruthy();
  });

  it('a refused log-out keeps the member in, with the alert', async () => {
    const { requests } = await apri(false, { logout: { status: 1, messaggio: 'Non ora' } });
    await pressFound(screen.findByText('Logout'));
    expect(await screen.findByText('Non ora')).toBeTruthy();
    // The whole list is compared: one request goes out, with the stored session code, and the
    // refusal leads to no further call.
    expect(requests.map((r) => [r.operation, r.fields.codice_sessione])).toEqual([
      ['logout', 'sess'],
    ]);
  });
});
