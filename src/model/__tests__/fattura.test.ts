/*
 * Checks how invoices, their lines, coupons and recurring plans are read from JSON, answer
 * questions about themselves and are written back. Rule tests build a record from just the keys a
 * rule depends on and compare one computed result. Key-order tests hand expectRoundTrip a model,
 * its key names in written order and proper JSON for the nested records. No state is shared
 * between cases, so they can run in any order.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { BadgeBottone } from '@/ui/badge_bottone';
import { statoPianoBadge } from '@/ui/stato_piano_badge';
import { AbbonamentoAcquistabileModel } from '../abbonamento_acquistabile';
import { AcquistoModel, Coupon, FatturaModel, InfoCoupon } from '../fattura';
import { PianoRicorrenteModel } from '../piano_ricorrente';
import { RataModel } from '../rata';
import { RecordTypeError } from '../record';

describe('PianoRicorrenteModel', () => {
  // Colours are ARGB numbers with the opacity in the top byte, so 0xff81c784 is a fully opaque
  // green.
  it.each([
    ['1', 'Da attivare', 0xfffbc02d],
    ['2', 'Attivo', 0xff81c784],
    ['3', 'Bloccato', 0xfff22f2f],
  ])('status %p shows %p', (status, text, color) => {
    const badge = statoPianoBadge(new PianoRicorrenteModel({ status }));
    // The badge is inspected as a React element, by type and props, without rendering it. An
    // additional prop with a defined value would fail the comparison below.
    expect(badge?.type).toBe(BadgeBottone);
    expect(badge?.props).toEqual({ color, text });
  });

  // 'constructor' is a name that plain objects inherit, so a lookup by status that ignored own
  // keys would find a function there. It has to give null like an unknown number, an empty text or
  // null.
  it.each(['0', '4', '', null, 'constructor'])('status %p shows nothing', (status) => {
    expect(statoPianoBadge(new PianoRicorrenteModel({ status }))).toBeNull();
  });

  it('writes its keys in order', () => {
    const abbonamento = AbbonamentoAcquistabileModel.fromJson({ nome: 'Open' }).toJson();
    expectRoundTrip(
      PianoRicorrenteModel,
      `id_abbonamenti_ricorrenti id_cliente id_sede codice_sede codice_abbonamenti
      codice_abbonamenti_cliente totale data_rinnovo status eliminato data_congelamento data_ins
      data_mod log abbonamento_master abbonamento rata`,
      {
        abbonamento_master: abbonamento,
        abbonamento,
        rata: RataModel.fromJson({ importo: '49.90' }).toJson(),
      },
    );
  });
});

describe('FatturaModel', () => {
  // Two separate conditions raise the alert: rata_scaduta '2' by itself, or piano_rate '1'
  // together with con_automatico '2'. With piano_rate '2' the automatic payment no longer counts,
  // and absent keys raise nothing.
  it.each([
    ['a plan contract with automatic payment', { piano_rate: '1', con_automatico: '2' }, true],
    ['a plan contract without', { piano_rate: '1', con_automatico: '1' }, false],
    [
      'the same with an overdue instalment',
      { piano_rate: '1', con_automatico: '1', rata_scaduta: '2' },
      true,
    ],
    ['automatic payment without plan', { con_automatico: '2' }, false],
    ['an overdue instalment alone', { rata_scaduta: '2' }, true],
    ['an accepted plan', { piano_rate: '2', con_automatico: '2', rata_scaduta: '1' }, false],
    ['none of the keys', {}, false],
  ])('%s: alert %p', (_label, json, expected) => {
    expect(FatturaModel.fromJson(json).isAlertPresent()).toBe(expected);
  });

  // Every named line adds its name, a full stop and a space, so the result keeps a trailing space.
  // A line without a name adds nothing at all, not even the full stop: Open plus a nameless line
  // gives 'Open. '.
  it.each([
    ['two lines', [{ prodotto_nome: 'Open' }, { prodotto_nome: 'Tessera' }], 'Open. Tessera. '],
    ['an empty list', [], ''],
    ['a line without name', [{ prodotto_nome: 'Open' }, {}], 'Open. '],
    ['no list', undefined, ''],
  ])('describes an invoice with %s', (_label, acquisti, expected) => {
    expect(FatturaModel.fromJson({ acquisti }).getDescrizione()).toBe(expected);
  });

  // "saldata" has to be a whole number. Nothing is converted: '2' is refused although it looks
  // numeric, and 2.5 is refused although it is a number.
  it.each([
    ['the text "2"', '2'],
    ['a fraction', 2.5],
    ['a truth value', true],
  ])('fails when "saldata" is %s', (_label, saldata) => {
    expect(() => FatturaModel.fromJson({ saldata })).toThrow(RecordTypeError);
  });

  // Absent and null both end up as a written null, so this key stays in the output, unlike the
  // absent lists below.
  it.each([
    [2, 2],
    [1, 1],
    [null, null],
    [undefined, null],
  ])('reads and writes "saldata" %p as %p', (saldata, expected) => {
    expect(FatturaModel.fromJson({ saldata }).toJson().saldata).toBe(expected);
  });

  it('keeps absent lists absent', () => {
    const json = FatturaModel.fromJson({}).toJson();
    for (const key of ['acquisti', 'rate', 'coupon']) expect(json).not.toHaveProperty(key);
    // 46 keys less the three absent lists leave 43; the remaining keys are written even when
    // nothing was read for them.
    expect(Object.keys(json)).toHaveLength(43);
  });

  it('writes its 46 keys in order', () => {
    // The four overrides are the keys that hold something other than text: three lists of records
    // and the whole number "saldata".
    expectRoundTrip(
      FatturaModel,
      `id_fatture_clienti id_sede id_cliente ragione_sociale indirizzo_fattura cf_piva cf
      note_fiscali metodo_pagamento data numero tipo_documento totale_imponibile totale_iva totale
      data_ins data_mod note eliminato visibile iva_fattura codice_destinatario pec nazione_fattura
      comune_fattura comune_fattura_nome cap_fattura numero_civico_fattura id_utente_ins cliente_nome
      cliente_cognome tipo_documento_nome metodo_pagamento_nome iva_fattura_nome piano_rate
      con_contratto con_automatico rata_scaduta valore_contratto acquisti elenco_acquisti_nome
      alert_acquisto rate saldata acquistabile coupon`,
      {
        acquisti: [AcquistoModel.fromJson({ prodotto_nome: 'Open' }).toJson()],
        rate: [RataModel.fromJson({}).toJson()],
        saldata: 2,
        coupon: [Coupon.fromJson({ codice_coupon: 'ESTATE' }).toJson()],
      },
    );
  });
});

describe('lines and coupons', () => {
  it.each([
    [
      AcquistoModel,
      `id_acquisti id_sede id_cliente id_fatture_clienti id_prodotti id_ddt
      codice_abbonamenti_cliente codice_corso codice_iscrizione_palestra_cliente data_inizio
      data_fine quantita quantita_sconto tipo_sconto prezzo_unitario prezzo_totale iva id_promozioni
      data_ins data_mod eliminato prodotto_nome prodotto_nome_fattura tipo_sconto_nome iva_nome
      prezzo_totale_netto alert_acquisto`,
    ],
    [
      Coupon,
      `id_coupon codice codice_coupon id_sede titolo testo data_inizio data_fine path_img
      tipologia tipo_sconto quantita_sconto eliminato attiva riutilizzabile id_utente frase_coupon`,
    ],
  ])('%p writes every key in order', (Model, keys) => {
    expectRoundTrip(Model, keys);
  });

  it('reads a coupon check with or without its coupon', () => {
    // The nested coupon is produced by Coupon itself, so it already has the full key set that
    // writing it again will give.
    expectRoundTrip(InfoCoupon, 'totale coupon', { coupon: Coupon.fromJson({}).toJson() });
    const senza = InfoCoupon.fromJson({ totale: '20.00' });
    expect(senza.coupon).toBeNull();
    // An absent coupon is null on the record but must not be written as null: toEqual would reject
    // a coupon key holding null.
    expect(senza.toJson()).toEqual({ totale: '20.00' });
  });
});
