import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** The stored training lists whose sync a screen may be waiting on. */
export type ListaSincronizzata = 'sessioni' | 'allenamenti' | 'preferiti';

const TUTTE: readonly ListaSincronizzata[] = ['sessioni', 'allenamenti', 'preferiti'];

/**
 * Whether the latest sync of each stored training list failed, and its Italian message: an
 * empty list after a failed sync is not "no results". `errore` and `corrente` are the
 * sessions' (the WOD histogram's).
 */
class SincronizzazioneBloc {
  private readonly subjects = new Map(
    TUTTE.map((lista) => [lista, new BehaviorSubject<string | null>(null)] as const),
  );

  private readonly flussi = new Map(
    [...this.subjects].map(([lista, subject]) => [lista, subject.asObservable()] as const),
  );

  private subject(lista: ListaSincronizzata): BehaviorSubject<string | null> {
    return this.subjects.get(lista)!;
  }

  /** The message of the latest failed sync of `lista`; null once one succeeds (one stream). */
  erroreDi(lista: ListaSincronizzata): Observable<string | null> {
    return this.flussi.get(lista)!;
  }

  correnteDi(lista: ListaSincronizzata): string | null {
    return this.subject(lista).value;
  }

  get errore(): Observable<string | null> {
    return this.erroreDi('sessioni');
  }

  get corrente(): string | null {
    return this.correnteDi('sessioni');
  }

  /** The sync of `liste` (by default every list: the check itself failed) failed. */
  fallita(messaggio: string, liste: readonly ListaSincronizzata[] = TUTTE): void {
    for (const lista of liste) this.subject(lista).next(messaggio);
  }

  riuscita(liste: readonly ListaSincronizzata[] = TUTTE): void {
    for (const lista of liste) {
      const subject = this.subject(lista);
      if (subject.value !== null) subject.next(null);
    }
  }
}

export const sincronizzazioneBloc = new SincronizzazioneBloc();
