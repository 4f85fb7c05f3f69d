/**
 * What ends with the session on the device, registered by the modules that hold it (the cart),
 * so that the log-out need not load them.
 */
const azioni = new Set<() => void>();

export function allaFineSessione(azione: () => void): void {
  azioni.add(azione);
}

export function fineSessione(): void {
  for (const azione of azioni) azione();
}
