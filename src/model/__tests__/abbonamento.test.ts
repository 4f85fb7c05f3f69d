/*
 * Pins down the rules of a subscription and its nested records: validity by end date, payment
 * state, percentages of entries and credits, the instalment text, and JSON in both directions.
 * Most cases are tables whose rows all feed one assertion. They fix the fallbacks as well: an
 * unreadable end date is not valid, an unreadable quantity counts as nothing remaining to use up,
 * and a wrong JSON type throws.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { AbbonamentoModel } from '../abbonamento';
import { parseDataIso } from '../abbonamento_rules';
import { InfoRinnovo } from '../info_rinnovo';
import { ProdottoModel } from '../prodotto';
import { RataModel } from '../rata';
import { RecordTypeError } from '../record';
import { clockAt } from '../../../jest/clock';

const abbonamento = (values: ConstructorParameters<typeof AbbonamentoModel>[0]) =>
  new AbbonamentoModel(values);

describe('AbbonamentoModel validity', () => {
  // Months count from 0, so this is 14 July 2021 at 18:30. The evening hour matters: an end date
  // of today at 08:00 has already passed by the clock, yet must still be valid, because only the
  // day counts.
  clockAt(new Date(2021, 6, 14, 18, 30));

  // The rolled-over row is valid because 44 June is 30 June plus 14 days, which is 14 July, the
  // very day the clock shows.
  it.each([
    ['tomorrow', '2021-07-15', true],
    ['today, its last day', '2021-07-14', true],
    ['today with a time', '2021-07-14 08:00:00', true],
    ['yesterday', '2021-07-13', false],
    ['yesterday late in the evening', '2021-07-13T23:59:59', false],
    ['a rolled-over date', '2021-06-44', true],
    ['the all-zero date', '0000-00-00', false],
    ['an unreadable date', '14/07/2021', false],
    ['no date', null, false],
  ])('ends %s (%p): valid %p', (_label, dataFine, expected) => {
    expect(abbonamento({ dataFine }).isValido()).toBe(expected);
  });

  it('prints the validity line in Italian form', () => {
    expect(abbonamento({ dataInizio: '2021-01-15', dataFine: '2021-07-14' }).getValidita()).toBe(
      'Valido dal 15-01-2021 al 14-07-2021',
    );
    // A missing start date leaves its place empty, hence the two spaces after "dal"; the time in
    // the end date is dropped.
    expect(abbonamento({ dataFine: '2021-07-14 10:00:00' }).getValidita()).toBe(
      'Valido dal  al 14-07-2021',
    );
  });
});

describe('parseDataIso', () => {
  // Text without a zone is read as local time, while Z or an offset fixes the instant: 10:20:30 at
  // +02:00 is 08:20:30 UTC. Month 13 of 2021 is not refused but rolls over to January 2022.
  it.each([
    ['2021-07-14', new Date(2021, 6, 14).getTime()],
    ['2021-07-14 10:20:30.5', new Date(2021, 6, 14, 10, 20, 30, 500).getTime()],
    ['2021-07-14T10:20:30Z', Date.UTC(2021, 6, 14, 10, 20, 30)],
    ['2021-07-14T10:20:30+02:00', Date.UTC(2021, 6, 14, 8, 20, 30)],
    ['2021-13-01', new Date(2022, 0, 1).getTime()],
  ])('reads %p', (text, expected) => {
    expect(parseDataIso(text)?.getTime()).toBe(expected);
  });

  // Month 0 is December of the year before, and day 0 steps back once more into November, so year
  // 0 becomes -1. The plain Date constructor would read years 0 to 99 as 1900 to 1999, which this
  // case rules out.
  it('keeps the year of the all-zero date', () => {
    expect(parseDataIso('0000-00-00')!.getFullYear()).toBe(-1);
  });
});

describe('AbbonamentoModel payment state', () => {
  const rinnovo = (rinnovabile: string) => new InfoRinnovo({ rinnovabile });
  // Without acquistabile the state is pagato itself. With '2', pagato '1' gives '3', and pagato
  // '2' gives '4' when the renewal is '2' or '3'; the remaining rows with '2' stay at '2'.
  it.each([
    [null, '1', null, '1'],
    [null, '2', rinnovo('2'), '2'],
    ['1', '1', rinnovo('2'), '1'],
    ['2', null, null, '2'],
    ['2', '2', null, '2'],
    ['2', '2', rinnovo('1'), '2'],
    ['2', '2', rinnovo('2'), '4'],
    ['2', '2', rinnovo('3'), '4'],
    ['2', '1', rinnovo('3'), '3'],
    ['2', '1', null, '3'],
    ['2', '3', rinnovo('3'), '2'],
  ])('acquistabile %p, pagato %p, %p give %p', (acquistabile, pagato, infoRinnovo, expected) => {
    expect(abbonamento({ acquistabile, pagato, infoRinnovo }).getStatoPagamenti()).toBe(expected);
  });
});

describe('entries and credits', () => {
  // Remaining is left / bought × 100, held between 0 and 100, and used is the rest: 2.5 of 8 is
  // 31.25 remaining and 68.75 used, while 12 of 10 stops at 100. A bought amount of zero, missing
  // or not a plain number gives 0 used and 100 remaining, so nothing is divided by it.
  it.each([
    ['10', '4', 60, 40],
    ['10', '10', 0, 100],
    ['10', '0', 100, 0],
    ['10', '12', 0, 100],
    ['10', '-5', 100, 0],
    ['0', '0', 0, 100],
    ['0', '3', 0, 100],
    [null, '4', 0, 100],
    ['ill.', '4', 0, 100],
    ['10,5', '4', 0, 100],
    ['8', '2.5', 68.75, 31.25],
  ])('bought %p and left %p give %p used and %p remaining', (tot, rest, used, left) => {
    const abb = abbonamento({
      numeroIngressi: tot,
      ingressiRestanti: rest,
      creditiIniziali: tot,
      crediti: rest,
    });
    const pacchetto = new ProdottoModel({ ingressi: tot, restanti: rest });
    // The same pair of numbers goes through entries, credits and packages, so the three
    // calculations have to agree.
    for (const [a, b] of [
      [abb.getIngressiEffettuatiPerc(), abb.getIngressiRimanentiPerc()],
      [abb.getCreditiUtilizzatiPerc(), abb.getCreditiRimanentiPerc()],
      [pacchetto.getIngressiEffettuatiPerc(), pacchetto.getIngressiRimanentiPerc()],
    ]) {
      expect([a, b]).toEqual([used, left]);
    }
  });

  // Credits count only in the rows where personal is '3' and crediti is a whole number; '2.5' is
  // not cut to 2 but gives 0.
  it.each([
    ['3', '12', 12],
    ['3', '', 0],
    ['3', null, 0],
    ['3', '2.5', 0],
    ['3', 'dodici', 0],
    ['1', '12', 0],
    [null, '12', 0],
  ])('personal %p with crediti %p has %p credits', (personal, crediti, expected) => {
    expect(abbonamento({ personal, crediti }).numeroCrediti).toBe(expected);
  });
});

describe('RataModel description', () => {
  // A payment date takes the place of the due or overdue sentence, even when rata_scaduta is '2'.
  // Each sentence ends with a space so that the document part can follow it, and an unreadable due
  // date leaves only its place empty.
  it.each([
    [
      'due, with a document',
      {
        data_scadenza: '2021-03-01',
        rata_scaduta: '1',
        numero: '12',
        tipo_documento_nome: 'Fattura',
      },
      'Scade il 01-03-2021. Fattura n° 12. ',
    ],
    [
      'overdue',
      { data_scadenza: '2021-03-01', rata_scaduta: '2' },
      'La rata è scaduta il 01-03-2021. ',
    ],
    ['due without a state', { data_scadenza: '2021-03-01' }, ''],
    ['due on an unreadable date', { data_scadenza: '', rata_scaduta: '1' }, 'Scade il . '],
    [
      'overdue and paid',
      {
        data_scadenza: '2021-03-01',
        rata_scaduta: '2',
        data_pagamento: '2021-03-05 10:00:00',
        metodo_pagamento_nome: 'Carta',
      },
      'Pagata con Carta il 05-03-2021. ',
    ],
    ['paid without a method name', { data_pagamento: '2021-03-05' }, 'Pagata il 05-03-2021. '],
    ['a document without its name', { numero: '7' }, 'n° 7. '],
    ['nothing', {}, ''],
  ])('%s', (_label, json, expected) => {
    expect(RataModel.fromJson(json).getDescrizione()).toBe(expected);
  });
});

describe('reading and writing', () => {
  // The order of the names in these lists is part of the check, so a key added to a record belongs
  // at the same position here.
  const rataKeys = `id_rate id_sede id_fatture_clienti id_cliente importo data_scadenza
    data_pagamento data_fattura metodo_pagamento data_ins data_mod eliminato visibile numero
    tipo_documento id_nomenclature importo_netto importo_iva id_transazione automatica note_fiscali
    piano_rate data_accettazione_piano_rate status codice_contratto tipo_carta tipo_documento_nome
    metodo_pagamento_nome rata_scaduta info_log_rata acquistabile bollo_attivo bollo_prezzo`;
  const infoKeys = `rinnovabile info prezzo quantita_sconto tipo_sconto valore_sconto
    prezzo_scontato iva iva_testo valore_iva prezzo_ivato`;
  const prodottoKeys =
    'codice_pacchetto nome ingressi restanti limiti prodotto_scaduto frase_scadenza';

  it.each([
    [RataModel, rataKeys],
    [InfoRinnovo, infoKeys],
    [ProdottoModel, prodottoKeys],
  ])('%p writes every key in order', (Model, keys) => {
    expectRoundTrip(Model, keys);
  });

  // The nested blocks are given as the output of their own toJson, so they already have the full
  // form that writing the subscription must produce again.
  it('writes a subscription with all 43 keys in order', () => {
    const written = expectRoundTrip(
      AbbonamentoModel,
      `id_abbonamenti_cliente codice_abbonamenti_cliente codice_abbonamenti codice_sede id_sede
      codice_cliente id_cliente codice nome prezzo prezzo_web durata tipo_sconto quantita_sconto
      testo data_inizio data_fine bloccato fattura stato pagato prova personal numero_ingressi
      ingressi_restanti data_ins data_mod data_congelamento eliminato lavorato nota rinnovabile
      da_avvertire id_utente_ins abbonamento_scaduto frase_scadenza frase_congelamento info_rinnovo
      acquistabile prodotti rata crediti crediti_iniziali`,
      {
        info_rinnovo: InfoRinnovo.fromJson({ rinnovabile: '2' }).toJson(),
        prodotti: [ProdottoModel.fromJson({ ingressi: 'ill.' }).toJson()],
        rata: RataModel.fromJson({ importo: '30.00' }).toJson(),
      },
    );
    expect(Object.keys(written)).toHaveLength(43);
  });

  // 43 keys less info_rinnovo, prodotti and rata make 40: plain fields are written even when the
  // input lacks them, nested ones are not.
  it('leaves out the nested records it does not have', () => {
    const json = AbbonamentoModel.fromJson({ nome: 'Open' }).toJson();
    expect(Object.keys(json)).toHaveLength(40);
    expect(json).not.toHaveProperty('prodotti');
  });

  // Reading does not convert: the number 12 is refused where the text '12' is expected. An error
  // inside a nested record also makes the outer fromJson throw.
  it.each([
    ['a number as text', { crediti: 12 }],
    ['a nested block that is not an object', { info_rinnovo: 'x' }],
    ['a package that is not an object', { prodotti: ['x'] }],
    ['an instalment with a wrong type', { rata: { importo: 30 } }],
  ])('fails on %s', (_label, json) => {
    expect(() => AbbonamentoModel.fromJson(json)).toThrow(RecordTypeError);
  });
});
