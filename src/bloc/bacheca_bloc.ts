import { Subject } from 'rxjs/internal/Subject';
import type { Observable } from 'rxjs';
import { UtenteApi } from '@/api/utente_api';
import { readReply, type Reply } from '@/api/read_reply';
import { bachecaOperation } from '@/api/utente_operations';
import type { BachecaModel } from '@/model/bacheca';
import { badgeService } from '@/platform/badge';
import { DataManager } from '@/utils/data_manager';
import { inizioLettura, letturaArrivata } from '@/utils/invii_in_corso';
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
    /** The server's message of a refusal when it sent one, or the failure's own message. */
    readonly messaggio: string | null = null,
  ) {
    super();
  }
}

/** Loads the member's home board and hands it to the home as a stream of states. */
export class BachecaBloc {
  private readonly subject = new Subject<BachecaState>();
  private closed = false;

  constructor(private readonly api: UtenteApi = new UtenteApi()) {}

  /** The states of the board; no replay: the home starts from `BachecaInitState`. */
  get user(): Observable<BachecaState> {
    return this.subject.asObservable();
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
    const inizio = inizioLettura();
    let dm: DataManager;
    try {
      dm = await this.api.getBacheca();
    } catch (error) {
      dm = DataManager.daErrore(error, 'bacheca');
    }
    if (this.closed) return;
    // No fallback text: a refusal without a message shows only the home's own error text.
    const reply: Reply<BachecaModel> = readReply(dm, bachecaOperation.reader, {
      refusedMessage: '',
    });
    switch (reply.kind) {
      case 'expired':
        this.emit(new BachecaErrorState(true));
        return;
      case 'refused':
        console.log('Bacheca non caricata, stato ' + String(dm.status));
        this.emit(new BachecaErrorState(false, reply.message || null));
        return;
      case 'failed':
        // The Italian message of the failure's kind; its cause is on the development console.
        this.emit(new BachecaErrorState(false, reply.message));
        return;
      case 'ok':
        // The board lists the instalments due as the server has them now.
        letturaArrivata(inizio);
        this.aggiornaBadgeIcona(reply.data);
        sezioniDaNascondereBloc.cambiaSezioni(reply.data.sede);
        this.emit(new BachecaDataState(reply.data));
    }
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
