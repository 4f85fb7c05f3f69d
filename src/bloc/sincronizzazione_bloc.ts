import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/**
 * Whether the latest sync of the stored training sessions failed, and its Italian message: an
 * empty list after a failed sync is not "no results".
 */
class SincronizzazioneBloc {
  private readonly subject = new BehaviorSubject<string | null>(null);

  /** The message of the latest failed sync; null once one succeeds. */
  get errore(): Observable<string | null> {
    return this.subject.asObservable();
  }

  get corrente(): string | null {
    return this.subject.value;
  }

  fallita(messaggio: string): void {
    this.subject.next(messaggio);
  }

  riuscita(): void {
    if (this.subject.value !== null) this.subject.next(null);
  }
}

export const sincronizzazioneBloc = new SincronizzazioneBloc();
