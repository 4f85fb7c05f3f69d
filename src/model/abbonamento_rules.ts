/** Rules shared by the member's subscriptions and enrolments. */

/** The instant of an ISO 8601 date or date-time; out-of-range months and days roll over. */
export function parseDataIso(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const match =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i.exec(
      text.trim(),
    );
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frazione, zona] = match;
  const ms = frazione ? Math.round(Number('0.' + frazione) * 1000) : 0;
  const parti = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  ] as const;
  const data = new Date(0);
  if (zona === undefined) {
    data.setFullYear(parti[0], parti[1], parti[2]);
    data.setHours(parti[3], parti[4], parti[5], parti[6]);
    return data;
  }
  data.setUTCFullYear(parti[0], parti[1], parti[2]);
  data.setUTCHours(parti[3], parti[4], parti[5], parti[6]);
  if (zona.toUpperCase() !== 'Z') {
    const segno = zona.startsWith('-') ? -1 : 1;
    const cifre = zona.slice(1).replace(':', '');
    const minuti = Number(cifre.slice(0, 2)) * 60 + Number(cifre.slice(2) || 0);
    data.setTime(data.getTime() - segno * minuti * 60_000);
  }
  return data;
}

function inizioGiorno(data: Date): number {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate()).getTime();
}

/**
 * Valid up to and including the local day on which "data_fine" falls, as the validity line
 * ("Valido dal … al …") tells the member. An end date that is absent or does not parse is
 * not valid.
 */
export function isValidoFinoA(dataFine: string | null): boolean {
  const fine = parseDataIso(dataFine);
  if (fine === null || Number.isNaN(fine.getTime())) return false;
  return inizioGiorno(fine) >= inizioGiorno(new Date());
}

/**
 * Payment state: "1" not paid and not payable in the app, "2" nothing to settle, "3" not paid
 * and payable in the app, "4" paid and renewable in the app.
 */
export function statoPagamenti(
  acquistabile: string | null,
  pagato: string | null,
  rinnovabile: string | null | undefined,
): '1' | '2' | '3' | '4' {
  if (acquistabile !== '2') return pagato === '1' ? '1' : '2';
  if (pagato === '2' && (rinnovabile === '2' || rinnovabile === '3')) return '4';
  return pagato === '1' ? '3' : '2';
}

/**
 * Used share of a total, on a 0–100 scale for the gauges: 0 when either text is not a number,
 * clamped to 0–100 otherwise (a zero total, or more left than bought).
 */
export function percentualeUtilizzata(totale: number | null, restanti: number | null): number {
  if (totale === null || restanti === null) return 0;
  const perc = ((totale - restanti) / totale) * 100;
  if (Number.isNaN(perc)) return 0;
  return Math.min(100, Math.max(0, perc));
}
