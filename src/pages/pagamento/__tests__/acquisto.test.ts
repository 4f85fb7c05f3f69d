/*
 * Checks the texts and amounts the payment screen derives from its props, calling the pure
 * functions directly without rendering anything. Models are built through `fromJson` with
 * server-style strings, so a row covers parsing as well as the wording or formatting that follows.
 */
import { AbbonamentoModel } from '@/model/abbonamento';
import { InfoCoupon } from '@/model/fattura';
import { RataModel } from '@/model/rata';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import {
  descrizione,
  importoMostrato,
  rigaData,
  sconto,
  totale,
  type PagamentoPageProps,
} from '../acquisto';

const rata = RataModel.fromJson({ id_rate: 'R1', importo: '35' });
/**
 * Varies just the discount. With '10%' `sconto` gives "Sconto di 10%"; with '' it gives '', not a
 * note with a blank amount.
 */
const rinnovo = (valoreSconto: string) =>
  AbbonamentoModel.fromJson({
    nome: 'Open',
    info_rinnovo: { prezzo_ivato: '35.00', valore_sconto: valoreSconto },
  });

describe('what the payment screen says of a purchase', () => {
  it.each<[string, PagamentoPageProps, string]>([
    ['an instalment without a title', { rata }, 'Rata'],
    ['an instalment with a title', { rata, titolo: 'Piano Ricorrente' }, 'Piano Ricorrente'],
    ['a renewal', { abbonamento: rinnovo('') }, 'Open'],
  ])('%s is described as %p', (_l, props, atteso) => {
    expect(descrizione(props)).toBe(atteso);
  });

  it.each([
    ['10%', 'Sconto di 10%'],
    ['', ''],
  ])('a renewal discount of %p gives the note %p', (valore, nota) => {
    expect(sconto({ abbonamento: rinnovo(valore) })).toBe(nota);
  });

  // A coupon total goes through `toFixed(2)`, so 30.5 becomes "30.50" and then "30,50 €". Without
  // one the server's text keeps its own precision: 35 stays "35 €". An empty total counts as no
  // coupon and falls back to the instalment's amount.
  it.each<[string, PagamentoPageProps, InfoCoupon | null, string]>([
    ['35.00 with a decimal comma', { abbonamento: rinnovo('') }, null, '35,00 €'],
    ['35 as the server wrote it', { rata }, null, '35 €'],
    ['a coupon total with two decimals', { rata }, new InfoCoupon({ totale: '30.5' }), '30,50 €'],
    ['an empty coupon total as no coupon', { rata }, new InfoCoupon({ totale: '' }), '35 €'],
  ])('shows %s', (_l, props, coupon, atteso) => {
    expect(importoMostrato(totale(props, coupon))).toBe(atteso);
  });

  it.each([
    ['an appointment day', '2026-12-28', 'Dal 2026-12-28'],
    ['a picked day', '01-02-2027', 'Dal 01-02-2027'],
  ])('shows the start of %s as it was given', (_l, dataInizio, atteso) => {
    const abbonamentoAcquistabile = AbbonamentoAcquistabileModel.fromJson({ nome: 'Open' });
    expect(rigaData({ abbonamentoAcquistabile, dataInizio })).toBe(atteso);
  });
});
