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
