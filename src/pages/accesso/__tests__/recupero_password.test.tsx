/*
 * Drives the password recovery page inside a host app whose server replies are scripted, and
 * checks what each press sends, shows and closes. A test opens the page through `apri`, presses by
 * visible text through `premi`, and reads from `aperte` which screens still lie above the host.
 * Requests come back from `apri`, so a test can also prove that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderHost, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { platformFakes } from '@/platform/fakes';
import { Costanti } from '@/utils/costanti';
import { openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { RecuperoPasswordScreen } from '../accesso_screens';

/**
 * Mounts the host first, then opens the page in it. The promise of `openScreen` is left unawaited
 * because it completes when the screen closes, so waiting for it here would hang the test.
 */
async function apri(replies: Record<string, Envelope | (() => Promise<Envelope>)> = {}) {
  const host = await renderHost({ replies });
  await act(async () => {
    void openScreen(RecuperoPasswordScreen);
  });
  return host;
}

async function premi(testo: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(testo));
  });
}

/**
 * Drops the host's own route from the bottom of the stack: an empty array therefore means the
 * recovery page has closed.
 */
const aperte = () => navigator.stackNames().slice(1);

beforeEach(() => {
  // The bars' pulsing icon would tick on timers of its own.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('password recovery page', () => {
  it('asks for an address and sends nothing without one', async () => {
    const { requests } = await apri();
    await premi('Recupera');
    expect(screen.getByText("Inserire l'email")).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('sends the address as typed, shows the answer and closes on "Ok"', async () => {
    // The reply stays pending until `rispondi` is called, which lets the test look at the page in
    // mid-request before the answer arrives.
    let rispondi: (e: Envelope) => void = () => undefined;
    const { requests } = await apri({
      reset_password: () => new Promise<Envelope>((r) => (rispondi = r)),
    });
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), ' giulia@kestrel.it ');
    await premi('Recupera');
    // With the reply pending the button must be gone, leaving nothing to press for a second
    // request.
    expect(screen.queryByText('Recupera')).toBeNull();
    expect(requests).toEqual([
      { operation: 'reset_password', fields: { mail: ' giulia@kestrel.it ' } },
    ]);
    await act(async () => rispondi({ status: 2, messaggio: 'Ti abbiamo inviato una mail' }));
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Ti abbiamo inviato una mail')).toBeTruthy();
    // The spinner stays while the answer is shown.
    expect(screen.queryByText('Recupera', { includeHiddenElements: true })).toBeNull();
    await premi('Ok');
    expect(aperte()).toEqual([]);
  });

  it('shows a refusal in the alert and stays open', async () => {
    // Status 1 is the refusal here, where the test above answers 2 for success. Only the latter
    // leads to "Info" and a closed page.
    await apri({ reset_password: { status: 1, messaggio: 'Nessun utente registrato' } });
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'x@kestrel.it');
    await premi('Recupera');
    expect(await screen.findByText('Nessun utente registrato')).toBeTruthy();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(aperte()).toContain('RecuperoPassword');
  });

  // The second column lists the messages expected on screen. With a mail app it is empty, so the
  // closing loop checks nothing; without one it holds the failure text for the mail address.
  it.each([
    [true, []],
    [false, ['Could not launch ' + Costanti.mailSupporto]],
  ])('opens the support mail (mail app present: %p)', async (canOpen, barre) => {
    platformFakes.urlLauncher.canOpen = canOpen;
    await apri();
    await premi(Costanti.mailSupporto);
    await premi(Costanti.telefonoSupporto);
    // Both addresses are expected in either case: the launch is attempted even when `canOpen` is
    // false.
    expect(platformFakes.urlLauncher.opened).toEqual([
      'mailto:' + Costanti.mailSupporto,
      'tel:' + Costanti.telefonoSupporto,
    ]);
    for (const testo of barre) expect(screen.getByText(testo)).toBeTruthy();
  });

  it('"indietro" closes the page', async () => {
    await apri();
    await premi('indietro');
    expect(aperte()).toEqual([]);
  });
});
