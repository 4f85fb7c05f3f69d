/*
 * Exercises the saved-card view inside a small screen, with scripted server replies in place of
 * the network. Each case starts from a member with a card, presses a button and checks three
 * things together: the message bar, the card still or no longer shown, and whether the caller's
 * callback ran. A reply changes the member only when it carries one that can be read.
 */
import { ok } from '../../../factories/envelope';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cartaJson, clienteJson, statoCartaJson } from '../../../factories';
import { expectPrint } from '../../../jest/prints';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../jest/render_screen';
import { ClienteModel } from '@/model/cliente';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { defineScreen } from '@/utils/define_screen';
import { SharedPrefs } from '@/utils/shared_prefs';
import { CartaDiCredito, type CartaDiCreditoProps } from '../carta_di_credito';

afterEach(restoreTransport);

const ProvaCartaScreen = defineScreen<CartaDiCreditoProps>({
  name: 'ProvaCarta',
  component: CartaDiCredito,
});

const conCarta = () =>
  ClienteModel.fromJson(clienteJson(statoCartaJson(cartaJson({ exp_month: 3, exp_year: 2026 }))));

/**
 * Replies are keyed by operation name, and the given props override the defaults. The member is
 * returned too, so a case can check that the object passed in was left alone.
 */
async function apri(replies: Record<string, ScriptedReply>, props: Partial<CartaDiCreditoProps>) {
  const cliente = conCarta();
  const aperto = await renderScreen(
    ProvaCartaScreen,
    { cliente, mostraPulsanti: true, ...props },
    { replies, prefs: { codiceSessione: 'S1', id_sede: '73' } },
  );
  return { ...aperto, cliente };
}

describe('the saved card with its buttons', () => {
  it('shows the expiry as plain integers', async () => {
    await apri({}, {});
    expect(screen.getByText('3/2026')).toBeTruthy();
  });

  it('"Disabilita" calls the server at once and hands back the stored member', async () => {
    const onDisabilitata = jest.fn();
    // The server's answer is a member without a card; the view must switch to the one in the
    // reply, not just drop its own card.
    const senza = clienteJson(statoCartaJson(null));
    const { requests, cliente } = await apri(
      {
        disableCustomerSCA: ok({ cliente: senza }, 'Carta disabilitata'),
      },
      { onDisabilitata },
    );
    fireEvent.press(screen.getByText('Disabilita'));
    // Waiting for the empty-card text ensures the reply has been handled before the requests and
    // the callback are counted.
    await screen.findByText('Inserisci una carta');
    expect(requests.map((r) => r.operation)).toEqual(['disableCustomerSCA']);
    expect(onDisabilitata).toHaveBeenCalledTimes(1);
    // The state goes from "2" with a card to "1" without, and the callback and the stored JSON
    // must agree on it.
    expect(onDisabilitata.mock.calls[0][0].stripeCustomerAbilitato).toBe('1');
    expect(JSON.parse(SharedPrefs.getString('jsonUtente') ?? '{}').stripe_customer_abilitato).toBe(
      '1',
    );
    expect(
      within(await screen.findByTestId('flush-bar')).getByText('Carta disabilitata'),
    ).toBeTruthy();
    // The caller's record is never changed.
    expect(cliente.stripeCustomerAbilitato).toBe('2');
  });

  // Status 1 and status 2 differ only in the title of the bar. Since neither reply carries a
  // member, both must keep the card.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { status: 1, messaggio: 'Operazione non consentita' }, 'ATTENZIONE !'],
    ['a success without the member', { status: 2, messaggio: 'Fatto' }, 'COMPLIMENTI !'],
  ])('%s leaves the member and calls nothing', async (_l, reply, titolo) => {
    const onDisabilitata = jest.fn();
    await apri({ disableCustomerSCA: reply }, { onDisabilitata });
    fireEvent.press(screen.getByText('Disabilita'));
    expect(within(await screen.findByTestId('flush-bar')).getByText(titolo)).toBeTruthy();
    // The checks after this say that something did not happen, so they mean little until the
    // loading view is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getByText('Stai utilizzando la carta: ')).toBeTruthy();
    expect(onDisabilitata).not.toHaveBeenCalled();
  });

  // The last column: the value the reader refuses, which the app prints.
  it.each<[string, ScriptedReply, string]>([
    ['a payload of the wrong type', ok('cliente'), 'parametri'],
    ['a success without the member', ok({}, 'Fatto'), 'cliente'],
    ['a member that cannot be read', ok({ cliente: { id_cliente: 7 } }), 'id_cliente'],
  ])('a saved card whose reply is %s says so and keeps the card', async (_l, reply, campo) => {
    // Declared before the request, since the message is printed while the reply is being read. The
    // field name in the pattern pins which value was refused.
    expectPrint(new RegExp(`^\\[parametri\\] TypeError: Tipo non valido per "${campo}"`));
    const onRegistrata = jest.fn();
    await apri({ registerCustomerCardSCA: reply }, { onRegistrata });
    fireEvent.press(screen.getByText('Cambia'));
    // The queries are limited to the sheet, so a matching text on the card view behind it cannot
    // be picked up.
    const sheet = within(await screen.findByTestId('bottom-sheet-add-credit-card'));
    fireEvent.changeText(sheet.getByPlaceholderText('Numero carta'), '4242 4242 4242 4242');
    fireEvent.changeText(sheet.getByPlaceholderText('MM/AA'), '12/40');
    fireEvent.changeText(sheet.getByPlaceholderText('CVC'), '123');
    fireEvent.press(sheet.getByText('Inserisci'));
    const barra = within(await screen.findByTestId('flush-bar'));
    expect(barra.getByText(MESSAGGI_GUASTO.illeggibile)).toBeTruthy();
    // The envelope itself reports success, so an unreadable member must also suppress the success
    // title.
    expect(barra.queryByText('COMPLIMENTI !')).toBeNull();
    expect(screen.getByText('3/2026')).toBeTruthy();
    expect(onRegistrata).not.toHaveBeenCalled();
  });

  it('"Cambia" opens the card-entry sheet', async () => {
    await apri({}, {});
    fireEvent.press(screen.getByText('Cambia'));
    expect(await screen.findByText('Inserisci i dati della carta')).toBeTruthy();
  });
});
