/*
 * Checks how a booking reply is sorted into one of several kinds of outcome, working on replies
 * built in memory with no server. The status is looked at first; for a refusal, the contents of
 * the parameters then decide between missing data, a purchase offer, a plain refusal and an
 * unreadable offer.
 */
import { bannerJson, infoPagamentoLezioneJson, prenotazioneJson } from '../../../factories';
import { expectPrint } from '../../../jest/prints';
import { DataManager, Stato } from '@/utils/data_manager';
import { leggiEsitoPrenotazione } from '../palinsesto_operations';

const esito = (status: number, parametri: unknown, messaggio = 'msg') =>
  leggiEsitoPrenotazione(new DataManager(status, messaggio, parametri));

describe('booking replies', () => {
  it('reads the booking id and the banner of a success', () => {
    expect(
      esito(Stato.successo, { prenotazione: prenotazioneJson(), banner: bannerJson() }),
    ).toMatchObject({ kind: 'ok', idPrenotazione: '7001', banner: { idBanner: '81' } });
  });

  // The booking was made even if its details are unreadable, so it must not be reported as a
  // failure.
  it('keeps a success whose booking cannot be read, without an id', () => {
    expect(esito(Stato.successo, { prenotazione: 'x' })).toMatchObject({
      kind: 'ok',
      idPrenotazione: null,
    });
  });

  // The first row carries both keys and shows that missing mandatory fields take precedence over
  // the offer. An empty list still counts as an offer, while a list of the wrong type fails.
  it.each([
    [
      { campi_obbligatori: 'cf', info_pagamento_lezione: infoPagamentoLezioneJson() },
      'campiObbligatori',
    ],
    [{ info_pagamento_lezione: infoPagamentoLezioneJson() }, 'acquisto'],
    [{ lista_abbonamenti: [] }, 'acquisto'],
    [{ lista_abbonamenti: 'no' }, 'failed'],
    [{}, 'refused'],
  ])('a refusal with %j is %s', (parametri, kind) => {
    // An offer that cannot be read is printed.
    if (kind === 'failed') expectPrint(/^\[prenotaOrario\] TypeError: .*"lista_abbonamenti"/);
    expect(esito(Stato.rifiutata, parametri).kind).toBe(kind);
  });

  it('reads the offer of a refusal', () => {
    const offerta = esito(Stato.rifiutata, { info_pagamento_lezione: infoPagamentoLezioneJson() });
    expect(offerta).toMatchObject({
      kind: 'acquisto',
      message: 'msg',
      info: { prezzoIvato: '12.20' },
      abbonamenti: [],
    });
  });

  it.each([
    [Stato.sessioneScaduta, 'expired'],
    [Stato.erroreClient, 'failed'],
  ])('status %i is %s', (status, kind) => {
    // Null parameters are enough here, since the status alone decides.
    expect(esito(status, null).kind).toBe(kind);
  });
});
