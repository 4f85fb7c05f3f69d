import type { Observable } from 'rxjs';
import type { SedeModel } from '@/model/sede';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** The sections a gym can hide, by the ids its settings use. */
export enum TypeSezioneDaNascondere {
  WOD = 'wod',
  DISPONIBILITA = 'disponibilita',
  MULTIMEDIA = 'multimedia',
  SERVIZI = 'servizi',
  PRENOTAZIONI_CAMPO = 'prenotazioni_campi',
  SCHEDE = 'schede',
  TIMER = 'timer',
  SHOP = 'shop',
}

/** Hidden when the gym gives no list. */
export const sezioniNascosteDefault: readonly string[] = Object.freeze([
  TypeSezioneDaNascondere.SERVIZI,
  TypeSezioneDaNascondere.PRENOTAZIONI_CAMPO,
  TypeSezioneDaNascondere.SHOP,
]);

/** The sections the current gym hides. */
export class SezioniDaNascondereBloc {
  private readonly subject = new EmptyBehaviorSubject<string[]>();

  get streamSezioni(): Observable<string[]> {
    return this.subject.asObservable();
  }

  /** The latest list, or undefined before the first. */
  get sezioni(): string[] | undefined {
    return this.subject.value;
  }

  /** Publishes `lista` only when nothing has been published yet. */
  init(lista: string[]): void {
    if (!this.subject.hasValue) this.subject.next([...lista]);
  }

  /** Publishes the gym's list unchanged (also empty), or the default list when it has none. */
  cambiaSezioni(sede: SedeModel | null | undefined): void {
    const lista = sede?.impostazioniSede?.sezioniDaNascondere;
    this.subject.next(lista ? [...lista] : [...sezioniNascosteDefault]);
  }

  sezioneDaNascondere(tipo: TypeSezioneDaNascondere): boolean {
    return this.subject.value?.includes(tipo) ?? false;
  }
}

export const sezioniDaNascondereBloc = new SezioniDaNascondereBloc();
