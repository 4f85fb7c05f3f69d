/*
 * Drives the e-mail and password dialog through its screen definition, with scripted server
 * replies. The open helper mounts the host, opens the dialog and returns the recorded requests
 * together with a reload mock. The tests then type by placeholder, press "Salva" and check what
 * was sent, what is shown and whether reload ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderHost } from '../../../../jest/render_screen';
import { openScreen } from '@/utils/define_screen';
import { DialogAggiornaMailFacebookScreen } from '../bacheca_screens';

/**
 * The session code comes back as codice_sessione in the request expected below.
 */
const prefs = { codiceSessione: 'S1', id_sede: '73' };

async function open(mail: string | null, replies = {}) {
  const reload = jest.fn();
  const opened = await renderHost({ replies, prefs });
  // The value returned by openScreen is discarded; the two finds that follow do the waiting.
  act(() => void openScreen(DialogAggiornaMailFacebookScreen, { reload, mail }));
  await screen.findByTestId('screen-DialogAggiornaMailFacebook');
  // The dialog's code loads on first open.
  await screen.findByPlaceholderText('E-mail');
  return { ...opened, reload };
}

const fill = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);

describe('social-account e-mail dialog', () => {
  it.each([
    ['the given mail', 'socio@example.com', 'socio@example.com'],
    ['no mail', null, ''],
  ])('starts with %s and an empty password', async (_label, mail, shown) => {
    // A null mail must appear as an empty string in the field.
    await open(mail);
    expect(screen.getByText('Scegli una mail e una passoword')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(shown);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });

  it.each([
    ['no password', 'a@b.it', ''],
    ['no e-mail', '', 'segreta'],
  ])('with %s asks for both fields and sends nothing', async (_label, mail, pass) => {
    const { requests } = await open(null);
    // Each case leaves one of the two fields empty, and either gap is enough to stop the request.
    fill('E-mail', mail);
    fill('Password', pass);
    fireEvent.press(screen.getByText('Salva'));
    expect(await screen.findByText('Entrambi i campi sono obbligatori')).toBeTruthy();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('sends both texts as typed, closes, shows the green bar and reloads', async () => {
    const { requests, reload } = await open('socio@example.com', {
      updateMailFacebook: { status: 2 },
    });
    // The outer spaces, the capitals and a password of one space must all arrive unchanged, which
    // proves that nothing is trimmed and that a space counts as filled in.
    fill('E-mail', ' Socio@Example ');
    fill('Password', ' ');
    fireEvent.press(screen.getByText('Salva'));
    expect(await screen.findByText('Salvataggio effettuato correttamente')).toBeTruthy();
    expect(screen.getByText('COMPLIMENTI !')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('screen-DialogAggiornaMailFacebook')).toBeNull(),
    );
    expect(reload).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that a single request went out, with no fields beyond
    // these three.
    expect(requests).toEqual([
      {
        operation: 'updateMailFacebook',
        fields: { codice_sessione: 'S1', mail: ' Socio@Example ', pass: ' ' },
      },
    ]);
  });

  it('a refusal shows its message and keeps the texts as typed', async () => {
    // Status 1 stands for the refusal here, where the successful save above replies with 2.
    const { reload } = await open(null, {
      updateMailFacebook: { status: 1, messaggio: 'Mail già registrata' },
    });
    fill('E-mail', 'doppia@example.com');
    fill('Password', 'pw');
    fireEvent.press(screen.getByText('Salva'));
    expect(await screen.findByText('Mail già registrata')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The message has to be gone before the fields are read, to show that dismissing it leaves the
    // dialog and its texts in place.
    await waitFor(() => expect(screen.queryByText('Mail già registrata')).toBeNull());
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('doppia@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('pw');
    expect(reload).not.toHaveBeenCalled();
  });
});
