/*
 * Pins down the rules behind the subscription pages: how subscriptions on sale are grouped or
 * listed flat, how bookings are counted by week and ordered, which subscriptions may receive
 * credits, and which action a recurring plan offers. Records are built with fromJson from factory
 * JSON, overriding the fields a case is about, and go straight to the rule without rendering a
 * screen. Results are mostly reduced to ids, days or labels, so an expectation shows order and
 * membership. The weekly cases pass in their own "today", while the credit cases use end dates far
 * apart (2000 and 2099).
 */
import {
  abbonamentoAcquistabileJson,
  abbonamentoClienteJson,
  pianoRicorrenteJson,
  prenotazioneJson,
} from '../../../../factories';
import { AbbonamentoModel } from '@/model/abbonamento';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { ManagerAbbonamentiModel } from '@/model/manager_abbonamenti_model';
import { PrenotazioneModel } from '@/model/palinsesto';
import { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import type { JsonObject } from '@/model/record';
import {
  azionePiano,
  barreSettimanali,
  destinazioniCrediti,
  generaListaAbbonamenti,
  ordinaPrenotazioni,
} from '../abbonamenti_rules';

const vendita = (...ids: string[]) =>
  ids.map((id) =>
    AbbonamentoAcquistabileModel.fromJson(abbonamentoAcquistabileJson({ id_abbonamenti: id })),
  );
/**
 * The empty "abbonamenti_singoli" comes before the spread, so a case that names its own list
 * replaces it.
 */
const manager = (json: JsonObject) =>
  ManagerAbbonamentiModel.fromJson({ abbonamenti_singoli: [], ...json });
const categorie = (...c: [string, string[]][]) =>
  c.map(([categoria, id_abbonamenti]) => ({ categoria, id_abbonamenti }));
/**
 * Order is kept on purpose, since it is part of the rule; a category without a list reads as an
 * empty one.
 */
const mostrate = (r: ReturnType<typeof generaListaAbbonamenti>) => ({
  categorie: r.categorie.map((c) => [
    c.categoria,
    (c.abbonamenti ?? []).map((a) => a.idAbbonamenti),
  ]),
  piatta: r.piatta.map((a) => a.idAbbonamenti),
});

describe('the purchasable subscriptions as listed', () => {
  // Ids 1, 2 and 3 are on sale in each row. In the first, A takes 3 and 1, B repeats 1, and the
  // unclaimed 2 goes to "Altro". Id 9 is not on sale, so it vanishes from " ALTRO ".
  it.each([
    [
      'grouped: named order, then "Altro" last with the rest',
      {
        raggruppa_per_categorie: '2',
        abbonamenti_per_categorie: categorie(['A', ['3', '1']], ['B', ['1']]),
      },
      {
        categorie: [
          ['A', ['3', '1']],
          ['B', ['1']],
          ['Altro', ['2']],
        ],
        piatta: [],
      },
    ],
    [
      'grouped with an " ALTRO " category: the rest joins it, nothing appended',
      {
        raggruppa_per_categorie: '2',
        abbonamenti_per_categorie: categorie(['A', ['3', '1']], [' ALTRO ', ['9']], ['B', ['1']]),
      },
      {
        categorie: [
          ['A', ['3', '1']],
          [' ALTRO ', ['2']],
          ['B', ['1']],
        ],
        piatta: [],
      },
    ],
    [
      'two "altro" categories: the first takes the rest, none is dropped',
      {
        raggruppa_per_categorie: '2',
        abbonamenti_per_categorie: categorie(['altro', ['1']], ['Altro', ['3']]),
      },
      {
        categorie: [
          ['altro', ['1', '2']],
          ['Altro', ['3']],
        ],
        piatta: [],
      },
    ],
    [
      'grouped without categories: nothing',
      { raggruppa_per_categorie: '2', abbonamenti_per_categorie: [] },
      { categorie: [], piatta: [] },
    ],
    [
      'ungrouped with single ids: every subscription, unfiltered',
      { raggruppa_per_categorie: '1', abbonamenti_singoli: ['3'] },
      { categorie: [], piatta: ['1', '2', '3'] },
    ],
    [
      'ungrouped without single ids: nothing',
      { raggruppa_per_categorie: '1', abbonamenti_singoli: [] },
      { categorie: [], piatta: [] },
    ],
  ])('%s', (_, settings, atteso) => {
    expect(mostrate(generaListaAbbonamenti(vendita('1', '2', '3'), manager(settings)))).toEqual(
      atteso,
    );
  });

  // The ids are given as 2, 1 so that any sorting would show.
  it('without settings lists them flat in the given order', () => {
    expect(mostrate(generaListaAbbonamenti(vendita('2', '1'), null)).piatta).toEqual(['2', '1']);
  });
});

describe('weekly uses', () => {
  const prenotazioni = (...giorni: string[]) =>
    giorni.map((giorno, i) =>
      PrenotazioneModel.fromJson(prenotazioneJson({ id_prenotazione: String(i), giorno })),
    );

  // 30/12, 01/01 and 02/01 share the Monday 29 December, hence 3. The booking of 29/12/2026
  // matches that bar's label but lies a year later, so counting by label would give 4.
  it('counts bookings by the Monday of their week across a year boundary', () => {
    // Thursday 8 January 2026; the subscription began on Monday 22 December 2025.
    const barre = barreSettimanali(
      prenotazioni(
        '23/12/2025',
        '30/12/2025',
        '01/01/2026',
        '02/01/2026',
        '05/01/2026',
        '29/12/2026',
      ),
      '2025-12-22',
      new Date(2026, 0, 8),
    );
    expect(barre).toEqual([
      { etichetta: '22/12', conteggio: 1 },
      { etichetta: '29/12', conteggio: 3 },
      { etichetta: '05/01', conteggio: 1 },
    ]);
  });

  // The last bar is the week of today, Monday 5 January. From 20 August there would be 21 weeks,
  // cut to the latest 8.
  it.each([
    ['a start this week', '2026-01-07', 1],
    ['a start 20 weeks back (the latest 8)', '2025-08-20', 8],
    ['a start after today (the current week still shows)', '2026-02-01', 1],
  ])('%s: %i bars', (_, inizio, n) => {
    const barre = barreSettimanali(prenotazioni('07/01/2026'), inizio, new Date(2026, 0, 8));
    expect(barre).toHaveLength(n);
    expect(barre.at(-1)?.etichetta).toBe('05/01');
  });

  // The booking of the 5th shares its week with the start on the 7th: the bar appears, but the
  // comparison is by day, so it counts 0.
  it('never counts a booking before the start, and has no bars without bookings', () => {
    expect(
      barreSettimanali(prenotazioni('05/01/2026'), '2026-01-07', new Date(2026, 0, 8)),
    ).toEqual([{ etichetta: '05/01', conteggio: 0 }]);
    expect(barreSettimanali([], '2026-01-07')).toEqual([]);
  });

  // Bookings carry their day as dd/mm/yyyy; the ISO form used for the start must throw here.
  it('reports an unreadable day instead of miscounting', () => {
    expect(() => barreSettimanali(prenotazioni('2026-01-05'), '2026-01-01')).toThrow(/non valida/);
  });

  // Compared as text, 30/12/2025 would come first, so the order has to come from real dates.
  it('orders bookings latest first', () => {
    const ordinate = ordinaPrenotazioni(prenotazioni('02/01/2026', '30/12/2025', '05/01/2026'));
    expect(ordinate.map((p) => p.giorno)).toEqual(['05/01/2026', '02/01/2026', '30/12/2025']);
  });
});

describe('credit transfer targets', () => {
  const abb = (o: JsonObject) =>
    AbbonamentoModel.fromJson(
      abbonamentoClienteJson({ personal: '3', crediti: '5', data_fine: '2099-01-01', ...o }),
    );

  // An expired source may still give its credits. Of the others, 3 is unpaid, 4 has ended and 5 is
  // of another kind, which leaves 2.
  it('keeps only other valid, paid credits subscriptions', () => {
    const sorgente = abb({ id_abbonamenti_cliente: '1', data_fine: '2000-01-01' });
    const lista = [
      sorgente,
      abb({ id_abbonamenti_cliente: '2' }),
      abb({ id_abbonamenti_cliente: '3', pagato: '1' }),
      abb({ id_abbonamenti_cliente: '4', data_fine: '2000-01-01' }),
      abb({ id_abbonamenti_cliente: '5', personal: '1' }),
    ];
    expect(destinazioniCrediti(lista, sorgente).map((a) => a.idAbbonamentiCliente)).toEqual(['2']);
  });
});

describe('plan actions', () => {
  // An unknown status offers no action, and a set "data_congelamento" withdraws "Annulla". The
  // all-zero date counts as no date, so "Riattiva" remains.
  it.each([
    [{ status: '1' }, 'Attiva'],
    [{ status: '2' }, 'Annulla'],
    [{ status: '3' }, 'Riattiva'],
    [{ status: '4' }, 'Annulla'],
    [{ status: '9' }, null],
    [{ status: '2', data_congelamento: '2026-12-01 10:00:00' }, null],
    [{ status: '3', data_congelamento: '0000-00-00 00:00:00' }, 'Riattiva'],
  ])('%j → %s', (o, azione) => {
    expect(azionePiano(PianoRicorrenteModel.fromJson(pianoRicorrenteJson(o)))).toBe(azione);
  });
});
