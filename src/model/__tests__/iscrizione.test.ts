/*
 * Covers gym enrolments, the choice and grouping of subscriptions, and the records that can be
 * bought. The enrolment rules run against a clock set to a chosen day, because validity depends on
 * today. The manager tests separate what fails while reading from what fails only when the ids are
 * asked for. The remaining tests fix the written key order and how absent parts are represented.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { AbbonamentoModel } from '../abbonamento';
import { AbbonamentoAcquistabileModel } from '../abbonamento_acquistabile';
import { ClientiAbbMulti } from '../clienti_abb_multi';
import { Durata, DurataModel } from '../durata';
import { InfoRinnovo } from '../info_rinnovo';
import { IscrizioneModel } from '../iscrizione';
import { IscrizioneClienteModel } from '../iscrizione_cliente_model';
import {
  AbbonamentiPerCategorie,
  CategorieWithAbbonamenti,
  ManagerAbbonamentiModel,
} from '../manager_abbonamenti_model';
import { ProdottoModel } from '../prodotto';
import { RataModel } from '../rata';
import { RecordTypeError } from '../record';
import { clockAt } from '../../../jest/clock';

const iscrizioneKeys = `id_iscrizione_palestra_cliente codice_iscrizione_palestra_cliente
  codice_iscrizione_palestra categoria id_sede id_cliente nome prezzo prezzo_web durata tipo_sconto
  quantita_sconto testo data_inizio data_fine fattura pagato data_ins data_mod eliminato attivo
  lavorato rinnovabile id_utente_ins nome_cliente giorni_scadenza prezzo_text nome_durata
  acquistabile info_rinnovo lista_prodotti rata`;

describe('IscrizioneClienteModel', () => {
  // Months count from zero, so this is 14 July 2021 at 9:00 local time. The hour matters: midnight
  // of the same day is already past, which is what makes the last-day case below meaningful.
  clockAt(new Date(2021, 6, 14, 9));

  // The match is exact and case-sensitive: 'principale' counts and 'Principale' does not.
  it.each([
    ['principale', true],
    ['Principale', false],
    ['', false],
    [null, false],
    ['tesseramento', false],
  ])('categoria %p is the main enrolment: %p', (categoria, expected) => {
    expect(new IscrizioneClienteModel({ categoria }).isPrincipale()).toBe(expected);
  });

  // The last day is still valid: with the clock at 9:00 on 14 July, an end date of '2021-07-14'
  // gives true and the day before gives false. Without an end date the enrolment is not valid.
  it.each([
    ['2021-07-15', true],
    ['2021-07-14', true],
    ['2021-07-13', false],
    [null, false],
  ])('ends %p: valid %p', (dataFine, expected) => {
    expect(new IscrizioneClienteModel({ dataFine }).isValido()).toBe(expected);
  });

  // The first row gives '1' as acquistabile is null, even though pagato is '1'. With acquistabile
  // '2', pagato '1' gives '3'. When pagato is '2', rinnovabile '3' gives '4' and rinnovabile '1'
  // gives '2'; a null pagato with rinnovabile '2' also gives '2'.
  it.each([
    [null, '1', null, '1'],
    ['2', '1', null, '3'],
    ['2', '2', '3', '4'],
    ['2', '2', '1', '2'],
    ['2', null, '2', '2'],
  ])(
    'acquistabile %p, pagato %p, rinnovabile %p give %p',
    (acquistabile, pagato, rinn, expected) => {
      // A null in the table stands for no renewal information at all, not for a renewal record
      // with an empty flag.
      const infoRinnovo = rinn === null ? null : new InfoRinnovo({ rinnovabile: rinn });
      expect(
        new IscrizioneClienteModel({ acquistabile, pagato, infoRinnovo }).getStatoPagamenti(),
      ).toBe(expected);
    },
  );

  it('prints its validity line', () => {
    // Dates are stored year first and printed day first, so '2021-01-15' becomes 15-01-2021.
    expect(
      new IscrizioneClienteModel({
        dataInizio: '2021-01-15',
        dataFine: '2021-07-14',
      }).getValidita(),
    ).toBe('Valida dal 15-01-2021 al 14-07-2021');
  });

  it('checks "nota" and "id_promozioni" but neither keeps nor writes them', () => {
    // Both keys are type-checked on reading and then dropped. A wrong type still rejects the whole
    // record, so removing the check because the value is unused would change which replies are
    // accepted.
    const record = IscrizioneClienteModel.fromJson({
      nota: 'x',
      id_promozioni: null,
      nome: 'Iscr',
    });
    expect(record).toBeInstanceOf(IscrizioneClienteModel);
    expect(record).not.toHaveProperty('nota');
    expect(record.toJson()).not.toHaveProperty('nota');
    expect(record.toJson()).not.toHaveProperty('id_promozioni');
    expect(() => IscrizioneClienteModel.fromJson({ nota: 3 })).toThrow(RecordTypeError);
    expect(() => IscrizioneClienteModel.fromJson({ id_promozioni: ['1'] })).toThrow(
      RecordTypeError,
    );
  });

  it('writes its 32 keys in order', () => {
    // Nested values come from the toJson of their own classes, so their key sets are complete and
    // survive a second write unchanged.
    const written = expectRoundTrip(IscrizioneClienteModel, iscrizioneKeys, {
      durata: Durata.fromJson({ codice: 'M' }).toJson(),
      info_rinnovo: InfoRinnovo.fromJson({}).toJson(),
      lista_prodotti: [ProdottoModel.fromJson({}).toJson()],
      rata: RataModel.fromJson({}).toJson(),
    });
    expect(Object.keys(written)).toHaveLength(32);
  });
});

describe('ManagerAbbonamentiModel', () => {
  // Id '5' is in both categories on purpose, to show whether duplicates are removed.
  const categorie = [
    { categoria: 'Sala', id_abbonamenti: ['3', '5'] },
    { categoria: 'Corsi', id_abbonamenti: ['5', '7'] },
  ];
  // Only '2' selects the grouped ids, joined in category order with duplicates kept: ['3', '5']
  // and ['5', '7'] give ['3', '5', '5', '7']. With '1' or null the single list is used, even
  // though categories are present. An empty category list gives an empty result and does not fall
  // back to the single list.
  it.each([
    ['2', categorie, ['3', '5', '5', '7']],
    ['1', categorie, ['1', '2']],
    [null, categorie, ['1', '2']],
    ['2', [], []],
  ])('grouping %p shows %j', (raggruppa, abbonamenti_per_categorie, expected) => {
    const manager = ManagerAbbonamentiModel.fromJson({
      raggruppa_per_categorie: raggruppa,
      abbonamenti_per_categorie,
      abbonamenti_singoli: ['1', '2'],
    });
    // getIdAbbonamenti is a getter, so it is read without a call.
    expect(manager.getIdAbbonamenti).toEqual(expected);
  });

  it('fails to give grouped ids without categories', () => {
    const manager = ManagerAbbonamentiModel.fromJson({
      raggruppa_per_categorie: '2',
      abbonamenti_singoli: [],
    });
    // Reading accepts absent categories; the failure comes only when grouped ids are requested.
    // The arrow function delays the getter until expect can catch the error.
    expect(() => manager.getIdAbbonamenti).toThrow(TypeError);
  });

  // abbonamenti_singoli is required and must be a list, and each category needs its id list. These
  // fail during reading with RecordTypeError, unlike the late TypeError above.
  it.each([
    ['no single list', {}],
    ['a null single list', { abbonamenti_singoli: null }],
    ['a single list that is a text', { abbonamenti_singoli: '1' }],
    ['a category without ids', { abbonamenti_singoli: [], abbonamenti_per_categorie: [{}] }],
  ])('fails to read with %s', (_label, json) => {
    expect(() => ManagerAbbonamentiModel.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes its keys in order', () => {
    expectRoundTrip(
      ManagerAbbonamentiModel,
      'raggruppa_per_categorie abbonamenti_per_categorie abbonamenti_singoli',
      { abbonamenti_per_categorie: categorie, abbonamenti_singoli: ['1'] },
    );
    expectRoundTrip(AbbonamentiPerCategorie, 'categoria id_abbonamenti', { id_abbonamenti: [] });
  });
});

describe('purchasable records', () => {
  it('writes a purchasable subscription in order', () => {
    // The two empty lists must come back as empty lists: an empty list is written, while an absent
    // one may be left out.
    expectRoundTrip(
      AbbonamentoAcquistabileModel,
      `id_abbonamenti codice_abbonamenti codice_sede codice nome prezzo prezzo_web testo stato
      data_ins data_mod prova personal numero_ingressi ingressi_restanti eliminato standard
      rinnovabile status_myweb in_statistica nome_durata ricorrente info_rinnovo lista_prodotti
      crediti lista_multimedia`,
      { info_rinnovo: InfoRinnovo.fromJson({}).toJson(), lista_prodotti: [], lista_multimedia: [] },
    );
  });

  it('writes a purchasable enrolment and both durations in order', () => {
    expectRoundTrip(
      IscrizioneModel,
      `id_iscrizione_palestra codice_iscrizione_palestra id_sede nome prezzo prezzo_web durata
      testo data_ins data_mod eliminato attivo rinnovabile prezzo_text nome_durata info_rinnovo`,
      {
        durata: DurataModel.fromJson({ durata_n: '12' }).toJson(),
        info_rinnovo: InfoRinnovo.fromJson({ prezzo_ivato: '30' }).toJson(),
      },
    );
    // Durata and DurataModel are separate classes with the same four keys, so each gets its own
    // check.
    expectRoundTrip(DurataModel, 'codice durata_n durata_t nome');
    expectRoundTrip(Durata, 'codice durata_n durata_t nome');
  });

  it('writes a category with its subscriptions as their own JSON', () => {
    const abbonamento = AbbonamentoAcquistabileModel.fromJson({
      id_abbonamenti: '3',
      nome: 'Open',
    });
    const categoria = new CategorieWithAbbonamenti('Sala', [abbonamento]);
    // toJson leaves the subscriptions as record objects here instead of converting them. Only
    // JSON.stringify turns them into the same plain form as their own toJson, as the next check
    // shows, so code using toJson directly must expect records inside.
    expect(categoria.toJson().abbonamenti).toEqual([abbonamento]);
    expect(JSON.parse(JSON.stringify(categoria.toJson()))).toEqual({
      categoria: 'Sala',
      abbonamenti: [abbonamento.toJson()],
    });
  });

  it('reads a choice group without subscriptions as an empty object', () => {
    expect(ClientiAbbMulti.fromJson({}).abbonamenti).toBeNull();
    // The absent list is null on the record but has no key in the output, so an empty object is
    // written back as an empty object.
    expect(ClientiAbbMulti.fromJson({}).toJson()).toEqual({});
    const gruppo = ClientiAbbMulti.fromJson({ abbonamenti: [{ nome: 'Open' }] });
    expect(gruppo.abbonamenti![0]).toBeInstanceOf(AbbonamentoModel);
    expect(gruppo.toJson()).toEqual({ abbonamenti: [gruppo.abbonamenti![0].toJson()] });
  });
});
