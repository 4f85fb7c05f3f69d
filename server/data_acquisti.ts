/** The demo member's purchases and their instalments. */

import { addDays, format } from 'date-fns';
import type { JsonObject } from '../src/model/record';
import { acquistoJson, fatturaJson, rataJson } from '../factories';
import { oraAttuale } from './clock';

/**
 * Seeds a member's purchases with their instalments, then finds, pays and prints those
 * instalments. The seeded records are the live state: lookups hand out the stored objects
 * themselves, and a payment writes into them, so later listings and pages show it. Payment goes
 * through the same lookup and the same test of what is payable as the home board's list. The
 * printed page only reads the two records it is given.
 */
export interface AcquistiDemo {
  /** The members' purchases, newest first, by member id. */
  fatture: Map<string, JsonObject[]>;
}

const giorno = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * The time of day is fixed, so purchase stamps depend on the day alone.
 */
const ora = (d: Date) => format(d, 'yyyy-MM-dd') + ' 10:30:00';

export function seedAcquisti(idCliente: string, oggi: Date): AcquistiDemo {
  // The purchases cover different states: 3101 is partly paid, 3102 is split in three, 3103 is
  // overdue and 3104 is settled. Amounts are typed by hand and have to add up: 3 x 120.00 makes
  // 360.00, and 35.00 - 4.50 makes 30.50. In 3102 the index gives ids 5610 to 5612, due 25, 55 and
  // 85 days ahead, and just the first carries the stamp fields.
  const fatture = [
    fatturaJson({
      id_fatture_clienti: '3101',
      data_ins: ora(addDays(oggi, -20)),
      totale: '50.00',
      acquisti: [acquistoJson('Personal 10 lezioni', '50.00')],
      rate: [
        rataJson({
          id_rate: '5600',
          id_fatture_clienti: '3101',
          data_scadenza: giorno(addDays(oggi, -20)),
          data_pagamento: giorno(addDays(oggi, -20)),
          metodo_pagamento_nome: 'Carta',
          acquistabile: '1',
          numero: '41',
        }),
        rataJson({
          id_rate: '5601',
          id_fatture_clienti: '3101',
          data_scadenza: giorno(addDays(oggi, 10)),
          numero: '42',
        }),
      ],
    }),
    fatturaJson({
      id_fatture_clienti: '3102',
      data_ins: ora(addDays(oggi, -5)),
      totale: '360.00',
      piano_rate: '1',
      con_automatico: '2',
      con_contratto: '2',
      acquisti: [acquistoJson('Annuale Open', '360.00')],
      rate: [0, 1, 2].map((mese) =>
        rataJson({
          id_rate: String(5610 + mese),
          id_fatture_clienti: '3102',
          importo: '120.00',
          data_scadenza: giorno(addDays(oggi, 25 + 30 * mese)),
          visibile: '1',
          acquistabile: '1',
          numero: null,
          ...(mese === 0 ? { bollo_attivo: '2', bollo_prezzo: '2.00' } : {}),
        }),
      ),
    }),
    fatturaJson({
      id_fatture_clienti: '3103',
      data_ins: ora(addDays(oggi, -40)),
      totale: '12.00',
      rata_scaduta: '2',
      acquisti: [acquistoJson('Borraccia Kestrel', '12.00')],
      rate: [
        rataJson({
          id_rate: '5603',
          id_fatture_clienti: '3103',
          importo: '12.00',
          data_scadenza: giorno(addDays(oggi, -5)),
          rata_scaduta: '2',
          numero: '38',
        }),
      ],
    }),
    fatturaJson({
      id_fatture_clienti: '3104',
      data_ins: ora(addDays(oggi, -60)),
      totale: '30.50',
      saldata: 2,
      acquisti: [acquistoJson('Mensile Open', '35.00'), acquistoJson('Sconto coupon', '-4.50')],
      coupon: [
        {
          id_coupon: '7',
          codice_coupon: 'BENVENUTO',
          frase_coupon: 'Sconto di 4,50 € sul primo mese',
        },
      ],
      rate: [
        rataJson({
          id_rate: '5590',
          id_fatture_clienti: '3104',
          importo: '30.50',
          data_scadenza: giorno(addDays(oggi, -60)),
          data_pagamento: giorno(addDays(oggi, -60)),
          metodo_pagamento_nome: 'Carta',
          acquistabile: '1',
          numero: '30',
        }),
      ],
    }),
  ];
  // The map has an entry for this member alone, which is why the readers below fall back to an
  // empty list.
  return { fatture: new Map([[idCliente, fatture]]) };
}

/**
 * Returns the stored array, not a copy, so changes to its elements reach the purchase. A record
 * without a list counts as having no instalments.
 */
const rateDi = (fattura: JsonObject): JsonObject[] =>
  Array.isArray(fattura.rate) ? (fattura.rate as JsonObject[]) : [];

/**
 * The flag is compared as the text '2', so a number 2 would not match. A null, missing or empty
 * payment date counts as unpaid.
 */
const daPagare = (rata: JsonObject) => rata.acquistabile === '2' && !rata.data_pagamento;

/** The instalments still to pay in the app, as the home board lists them. */
export function rateDaPagare(acquisti: AcquistiDemo, idCliente: string): JsonObject[] {
  return (acquisti.fatture.get(idCliente) ?? []).flatMap((f) => rateDi(f).filter(daPagare));
}

/** The member's instalment with this id, with its purchase. */
export function trovaRata(
  acquisti: AcquistiDemo,
  idCliente: string,
  idRate: string,
): { fattura: JsonObject; rata: JsonObject } | undefined {
  for (const fattura of acquisti.fatture.get(idCliente) ?? []) {
    // Ids are compared strictly as text across the member's purchases, and the first match wins.
    // Another member's instalment is not found, because the search stays within idCliente.
    const rata = rateDi(fattura).find((r) => r.id_rate === idRate);
    if (rata) return { fattura, rata };
  }
  return undefined;
}

/** Records the payment of an instalment today; the purchase is paid once all of them are. */
export function pagaRata(acquisti: AcquistiDemo, idCliente: string, idRate: string): void {
  const trovata = trovaRata(acquisti, idCliente, idRate);
  // An unknown, already paid or non-payable instalment is left alone without an error, so a
  // repeated call keeps the first payment date.
  if (!trovata || !daPagare(trovata.rata)) return;
  const { fattura, rata } = trovata;
  rata.data_pagamento = giorno(oraAttuale());
  rata.metodo_pagamento_nome = 'Carta';
  // Has to come before the overdue check below, which would otherwise still find this instalment
  // and leave the purchase marked overdue.
  rata.rata_scaduta = '1';
  const rate = rateDi(fattura);
  // The list holds at least the instalment just paid, so this cannot pass on an empty one. For
  // 3101, whose 5600 is seeded as paid, a date on 5601 completes the set. The number 2 matches the
  // seeded value of 3104.
  if (rate.every((r) => !!r.data_pagamento)) fattura.saldata = 2;
  if (!rate.some((r) => r.rata_scaduta === '2')) fattura.rata_scaduta = '1';
}

/**
 * One pass over the text keeps the inserted ampersands from being escaped again. The lookup cannot
 * miss, since the pattern matches just the five keys of the table. Null and undefined become empty
 * text.
 */
const escape = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A price of the records ("25.00") as the printed page reads it: "25,00". */
const importo = (text: unknown) => String(text ?? '').replace(/\./g, ',');

/** A day of the records ("2026-12-08") as the printed page reads it: "08-12-2026". */
const data = (text: unknown) => String(text ?? '').replace(/^(\d{4})-(\d{2})-(\d{2})/, '$3-$2-$1');

/** The printable page of an instalment. */
export function paginaRata(fattura: JsonObject, rata: JsonObject): string {
  // The decimal comma is put in before escaping, so a discount of "-4.50" prints as "-4,50". A
  // purchase without a list of items gives an empty list on the page.
  const voci = (Array.isArray(fattura.acquisti) ? (fattura.acquisti as JsonObject[]) : [])
    .map((a) => `<li>${escape(a.prodotto_nome)}: ${escape(importo(a.prezzo_totale))} €</li>`)
    .join('');
  // Record values go through escape before entering the markup; keep that for new fields. A null
  // number, as in the instalments of 3102, leaves the place after "n°" blank.
  return `<!doctype html><html lang="it"><head><meta charset="utf-8">
<title>Rata ${escape(rata.id_rate)}</title></head><body>
<h1>Kestrel – ${escape(rata.tipo_documento_nome ?? 'Rata')} n° ${escape(rata.numero ?? '')}</h1>
<p>Importo: ${escape(importo(rata.importo))} €</p>
<p>Scadenza: ${escape(data(rata.data_scadenza))}</p>
<p>${rata.data_pagamento ? 'Pagata il ' + escape(data(rata.data_pagamento)) : 'Da pagare'}</p>
<ul>${voci}</ul></body></html>`;
}
