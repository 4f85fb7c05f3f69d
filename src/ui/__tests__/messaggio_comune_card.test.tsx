import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { MessaggioComuneCard, pezziConLink } from '../messaggio_comune_card';

describe('pezziConLink', () => {
  it.each([
    ['Nessun link', [{ testo: 'Nessun link' }]],
    [
      'Vai su https://kestrel.example/orari.',
      [
        { testo: 'Vai su ' },
        { testo: 'https://kestrel.example/orari', url: 'https://kestrel.example/orari' },
        { testo: '.' },
      ],
    ],
    [
      'www.kestrel.example o info@kestrel.example',
      [
        { testo: 'www.kestrel.example', url: 'https://www.kestrel.example' },
        { testo: ' o ' },
        { testo: 'info@kestrel.example', url: 'mailto:info@kestrel.example' },
      ],
    ],
  ])('%j', (testo, pezzi) => {
    expect(pezziConLink(testo)).toEqual(pezzi);
  });
});

describe('MessaggioComuneCard', () => {
  beforeEach(() => urlLauncherStandIn.reset());

  it('starts its title, which has no icon, where its body starts', () => {
    renderThemed(<MessaggioComuneCard messaggio="Chiusi a Natale" />);
    const { marginLeft } = StyleSheet.flatten(screen.getByText('Messaggio Comune').props.style);
    expect(marginLeft ?? 0).toBe(0);
  });

  it('drops carriage returns, opens on tap and opens its links', async () => {
    renderThemed(<MessaggioComuneCard messaggio={'Riga uno\r\nScrivi a info@kestrel.example'} />);
    const testo = screen.getByTestId('messaggio-comune-testo');
    expect(testo.props.numberOfLines).toBe(2);
    expect(screen.queryByText(/\r/)).toBeNull();
    fireEvent.press(testo);
    expect(screen.getByTestId('messaggio-comune-testo').props.numberOfLines).toBe(200);
    // The async act lets the promise work started by the press settle before the launcher's list
    // is read.
    await act(async () => fireEvent.press(screen.getByText('info@kestrel.example')));
    expect(urlLauncherStandIn.opened).toEqual(['mailto:info@kestrel.example']);
  });

  it('a link the device cannot open only goes to the diagnostics', async () => {
    urlLauncherStandIn.canOpen = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderThemed(<MessaggioComuneCard messaggio="Vedi https://kestrel.example" />);
    await act(async () => fireEvent.press(screen.getByText('https://kestrel.example')));
    expect(log).toHaveBeenCalledWith('Impossibile aprire il link https://kestrel.example');
    log.mockRestore();
  });
});
