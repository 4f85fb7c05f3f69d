import type { RunningServer } from '../../../server/app';
import { formFields, startApiServer, stopApiServer, storePrefs } from '../../../jest/stand_in';
import { paymentSdkStandIn } from '@/platform/payment_sdk/fake';
import { PagamentoSca } from '../pagamento_sca';
import { UtenteApi } from '../utente_api';

const utente = new UtenteApi();
/**
 * The message follows the status, so the text in an outcome reveals which reply decided it.
 */
const reply = (parametri: unknown, status = 2) =>
  JSON.stringify({
    status,
    messaggio: status === 2 ? 'Pagamento riuscito' : 'Carta rifiutata',
    parametri,
  });
/**
 * Called without an argument, status is undefined and JSON.stringify leaves the key out, which
 * gives the reply with no status at all.
 */
const intent = (status?: string) => ({
  status,
  client_secret: 'pi_1_secret_x',
  stripe_account: 'acct_palestra',
  id: 'pi_1',
});

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));
beforeEach(async () => {
  server.reset();
  paymentSdkStandIn.reset();
  await paymentSdkStandIn.setStripeAccountId('acct_app');
  // Emptied after the account is set, so the list holds only what the payment itself does.
  paymentSdkStandIn.calls.length = 0;
  await storePrefs({ codiceSessione: 'SESS1', id_sede: '42' });
});

/**
 * Keeps the last path segment, giving the operation names in sending order.
 */
const paths = () => server.requests().map((r) => r.path.split('/').pop());

describe('card payment', () => {
  it.each([
    ['no intent', {}],
    ['an intent that needs nothing', { intent: intent('succeeded') }],
    ['an intent without status', { intent: intent() }],
  ])('%s ends as a success with no authentication', async (_label, parametri) => {
    server.script({ body: reply(parametri) });
    const esito = await new PagamentoSca().paga(() => utente.pagaRata('r1'));
    expect(esito).toEqual({ riuscito: true, messaggio: 'Pagamento riuscito' });
    expect(paths()).toEqual(['acquistaRataSCA']);
    expect(paymentSdkStandIn.calls).toEqual([]);
  });

  it('a refused purchase fails with its message and sends nothing more', async () => {
    // The intent asks for authentication, yet the refusal must win.
    server.script({ body: reply({ intent: intent('requires_action') }, 1) });
    const esito = await new PagamentoSca().paga(() => utente.pagaRata('r1'));
    expect(esito).toMatchObject({ riuscito: false, messaggio: 'Carta rifiutata' });
    expect(paths()).toEqual(['acquistaRataSCA']);
  });

  it.each([
    ['fails', { error: 'Autenticazione annullata' }, 'pi_1'],
    ['succeeds', { intentId: 'pi_sdk' }, 'pi_sdk'],
  ])(
    'an authentication that %s is confirmed once, on the intent account',
    async (_l, outcome, id) => {
      paymentSdkStandIn.outcome = outcome;
      server.script({ body: reply({ intent: intent('requires_action') }) });
      const esito = await new PagamentoSca().paga(() => utente.pagaRata('r1'));
      expect(esito).toEqual({ riuscito: true, messaggio: 'Pagamento riuscito' });
      expect(paths()).toEqual(['acquistaRataSCA', 'confirmPaymentIntent']);
      // After a failed authentication the intent's own id is confirmed; after a successful one,
      // the id returned by the SDK.
      expect(formFields(server.requests()[1].bodyText)[0]).toEqual(['payment_intent_id', id]);
      expect(paymentSdkStandIn.calls).toEqual([
        'account:acct_palestra',
        'authenticate:pi_1_secret_x',
        'account:acct_app',
      ]);
      // The app's account must be back in place, or later payments would run on the gym's.
      expect(paymentSdkStandIn.getStripeAccountId()).toBe('acct_app');
    },
  );

  it('the confirmation decides the outcome', async () => {
    paymentSdkStandIn.outcome = { intentId: 'pi_1' };
    server.script({ body: reply({ intent: intent('requires_action') }) });
    // Scripted for the confirmation path only, so the purchase still succeeds.
    server.script({ body: reply({}, 1) }, 'confirmPaymentIntent');
    const esito = await new PagamentoSca().paga(() => utente.pagaRata('r1'));
    expect(esito).toMatchObject({ riuscito: false, messaggio: 'Carta rifiutata' });
    expect(paths()).toEqual(['acquistaRataSCA', 'confirmPaymentIntent']);
    expect(paymentSdkStandIn.getStripeAccountId()).toBe('acct_app');
  });
});
