import { Subject, type Observable } from 'rxjs';
import type { UtenteApi } from '../api/utente_api';
import { BachecaModel } from '../model/bacheca';
import { asJsonObject } from '../model/record';
import { badgeService } from '../platform/badge';
import type { DataManager } from '../utils/data_manager';
import { sezioniDaNascondereBloc } from './sezioni_da_nascondere_bloc';

/** What the member home shows of its board. */
export abstract class BachecaState {}

/** Before the first load. */
export class BachecaInitState extends BachecaState {}

export class BachecaLoadingState extends BachecaState {}

export class BachecaDataState extends BachecaState {
  constructor(readonly bacheca: BachecaModel) {
    super();
  }
}

export class BachecaErrorState extends BachecaState {
  constructor(
    /** True when the server said that the session is missing or no longer valid. */
    readonly erroreSessioneMancante: boolean,
    /** The server's message of a refusal, when it sent one. */
    readonly messaggio: string | null = null,
  ) {
    super();
  }
}

/** The message of a reply the server itself refused; none for failures made on the device. */
function messaggioServer(reply: DataManager): string | null {
  if (reply.status === 500) return null;
  return reply.messaggio?.trim() || null;
}

/** Loads the member's home board and hands it to the home as a stream of states. */
export class BachecaBloc {
  private readonly subject = new Subject<BachecaState>();
  private closed = false;

  constructor(private readonly api: UtenteApi) {}

  /** The states of the board; no replay: the home starts from `BachecaInitState`. */
  get user(): Observable<BachecaState> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private emit(state: BachecaState): void {
    if (!this.closed) this.subject.next(state);
  }

  /** Starts a load and returns at once; each reply is emitted in arrival order. */
  readonly loadUserData = (): void => {
    void this.load();
  };

  /** Shows a board changed in memory, without asking the server. */
  readonly updateBacheca = (bacheca: BachecaModel): void => {
    this.emit(new BachecaDataState(bacheca));
  };

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async load(): Promise<void> {
    this.emit(new BachecaLoadingState());
    let reply: DataManager;
    try {
      reply = await this.api.getBacheca();
    } catch (error) {
      console.log('Errore caricamento bacheca: ' + String(error));
      this.emit(new BachecaErrorState(false));
      return;
    }
    if (this.closed) return;
    if (reply.status === 3) {
      this.emit(new BachecaErrorState(true));
      return;
    }
    if (reply.status !== 2) {
      console.log('Bacheca non caricata, stato ' + String(reply.status));
      this.emit(new BachecaErrorState(false, messaggioServer(reply)));
      return;
    }
    let bacheca: BachecaModel;
    try {
      bacheca = BachecaModel.fromJson(asJsonObject(reply.parametri, 'parametri').bacheca);
    } catch (error) {
      console.log('Errore lettura bacheca: ' + String(error));
      this.emit(new BachecaErrorState(false));
      return;
    }
    this.aggiornaBadgeIcona(bacheca);
    sezioniDaNascondereBloc.cambiaSezioni(bacheca.sede);
    this.emit(new BachecaDataState(bacheca));
  }

  /** The app-icon badge follows the board's unread total; a board without counters leaves it. */
  private aggiornaBadgeIcona(bacheca: BachecaModel): void {
    const badge = bacheca.badge;
    if (!badge) return;
    const totale = badge.badgeTotale;
    const done =
      totale === null || totale <= 0 ? badgeService.remove() : badgeService.setCount(totale);
    done.catch((error: unknown) => console.log('Errore badge icona: ' + String(error)));
  }
}
