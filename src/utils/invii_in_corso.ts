import { useCallback, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** A send holds its item at least this long: a double tap never sends twice. */
export const DURATA_MINIMA_INVIO_MS = 500;

/** The items being sent, app-wide: one key per operation and item, with its hold's token. */
const inCorso$ = new BehaviorSubject<ReadonlyMap<string, symbol>>(new Map());

/** The key of one item's send: the operation's name and the item's id. */
export function chiaveInvio(operazione: string, ...id: (string | number | null | undefined)[]) {
  return [operazione, ...id.map((parte) => (parte == null ? '' : String(parte)))].join(':');
}

/** Whether a send of the item is under way. */
export function invioInCorso(chiave: string): boolean {
  return inCorso$.getValue().has(chiave);
}

function prendi(chiave: string): symbol {
  const gettone = Symbol(chiave);
  inCorso$.next(new Map(inCorso$.getValue()).set(chiave, gettone));
  return gettone;
}

/** Frees the item, when it is still this hold's. */
function libera(chiave: string, gettone: symbol) {
  if (inCorso$.getValue().get(chiave) !== gettone) return;
  const chiavi = new Map(inCorso$.getValue());
  chiavi.delete(chiave);
  inCorso$.next(chiavi);
}

/**
 * The items paid while the app runs, each with the number of its payment: a screen still
 * holding the data of before must not offer them again.
 */
const pagati$ = new BehaviorSubject<ReadonlyMap<string, number>>(new Map());
let pagamenti = 0;

/** Forgets every hold and every paid item: each test starts with nothing under way. */
export function liberaTuttiGliInvii(): void {
  for (const annulla of rilasciInAttesa) annulla();
  rilasciInAttesa.clear();
  if (inCorso$.getValue().size > 0) inCorso$.next(new Map());
  if (pagati$.getValue().size > 0) pagati$.next(new Map());
}

/** Marks the item paid, app-wide, until the screens that list it have loaded again. */
export function segnaPagato(chiave: string): void {
  pagamenti += 1;
  pagati$.next(new Map(pagati$.getValue()).set(chiave, pagamenti));
}

/** Whether the item was paid after the data on the screen was read. */
export function giaPagato(chiave: string): boolean {
  return pagati$.getValue().has(chiave);
}

/** Taken as a load of the listing screens starts; given back to `letturaArrivata`. */
export function inizioLettura(): number {
  return pagamenti;
}

/** A load started at `inizio` has come: what was paid before it, its data tells. */
export function letturaArrivata(inizio: number): void {
  const restano = new Map([...pagati$.getValue()].filter(([, n]) => n > inizio));
  if (restano.size !== pagati$.getValue().size) pagati$.next(restano);
}

/** Frees a held item: after the reply's frame, and no sooner than the minimum hold. */
export type Rilascio = () => void;

/** The releases under way, each with what cancels it. */
const rilasciInAttesa = new Set<() => void>();

/**
 * Holds the item for one send. Gives its release, or null when a send of the item is already
 * under way (from this screen or any other): then nothing is to be sent.
 */
export function prendiInvio(chiave: string): Rilascio | null {
  if (invioInCorso(chiave)) return null;
  const gettone = prendi(chiave);
  const inizio = Date.now();
  let rilasciato = false;
  return () => {
    if (rilasciato) return;
    rilasciato = true;
    const resto = Math.max(DURATA_MINIMA_INVIO_MS - (Date.now() - inizio), 0);
    // The reply is drawn in the next frame; the item is free after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const annulla = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        rilasciInAttesa.delete(annulla);
        libera(chiave, gettone);
      }, resto);
    });
    rilasciInAttesa.add(annulla);
  };
}

/** Holds the item while `invio` runs; null, without running it, when the item is held. */
export async function conInvio<R>(chiave: string, invio: () => Promise<R>): Promise<R | null> {
  const rilascia = prendiInvio(chiave);
  if (!rilascia) return null;
  try {
    return await invio();
  } finally {
    rilascia();
  }
}

function iscrivi(avvisa: () => void) {
  const iscrizione = inCorso$.subscribe(() => avvisa());
  return () => iscrizione.unsubscribe();
}

function iscriviPagati(avvisa: () => void) {
  const iscrizione = pagati$.subscribe(() => avvisa());
  return () => iscrizione.unsubscribe();
}

/** Whether the item (none: null) is being sent; the component redraws when that changes. */
export function useInvioInCorso(chiave: string | null): boolean {
  const leggi = useCallback(() => chiave !== null && invioInCorso(chiave), [chiave]);
  return useSyncExternalStore(iscrivi, leggi, leggi);
}

/** Whether the item (none: null) was just paid; the component redraws when that changes. */
export function useGiaPagato(chiave: string | null): boolean {
  const leggi = useCallback(() => chiave !== null && giaPagato(chiave), [chiave]);
  return useSyncExternalStore(iscriviPagati, leggi, leggi);
}
