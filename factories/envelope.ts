/** The reply envelope the gym server sends. */
export interface Envelope {
  status: number;
  messaggio: string;
  parametri?: unknown;
}

export const ok = (parametri: unknown = {}, messaggio = ''): Required<Envelope> => ({
  status: 2,
  messaggio,
  parametri,
});

export const refused = (messaggio: string, parametri: unknown = {}): Envelope => ({
  status: 1,
  messaggio,
  parametri,
});

export const sessionExpired = (): Envelope => ({
  status: 3,
  messaggio: 'Sessione scaduta, effettua di nuovo l\u2019accesso.',
});

/** A value of the same shape whose every text is a number, and every number or flag a text. */
function tipiScambiati(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(tipiScambiati);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tipiScambiati(v)]));
  }
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

/** The same reply with the wrong types in its payload (status and message as they were). */
export const conTipiSbagliati = <E extends { parametri?: unknown }>(envelope: E): E => ({
  ...envelope,
  parametri: tipiScambiati(envelope.parametri),
});
