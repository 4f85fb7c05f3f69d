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

/** A board request sent ahead of the home that shows it: its reply, and when it started. */
interface Anticipo {
  risposta: Promise<DataManager>;
  inizio: number;
  inviata: number;
}
let anticipo: Anticipo | null = null;
/** How long a board asked for ahead of its home still counts as the home's first load. */
const ANTICIPO_VALIDO_MS = 10_000;

/**
 * Asks for the board while the member root's code loads, so that the home's first load finds
 * its reply on the way; the next home that opens takes it, once.
 */
export function anticipaBacheca(api: UtenteApi = new UtenteApi()): void {
  if (anticipo && Date.now() - anticipo.inviata < ANTICIPO_VALIDO_MS) return;
  const inizio = inizioLettura();
  anticipo = {
    risposta: api.getBacheca().catch((error: unknown) => DataManager.daErrore(error, 'bacheca')),
    inizio,
    inviata: Date.now(),
  };
}

/** The board asked for ahead, if recent; it is handed out once. */
function prendiAnticipo(): Anticipo | null {
  const preso = anticipo;
  anticipo = null;
  return preso && Date.now() - preso.inviata < ANTICIPO_VALIDO_MS ? preso : null;
}

/** Loads the member's home board and hands it to the home as a stream of states. */
export class BachecaBloc {
  private readonly subject = new Subject<BachecaState>();
  private closed = false;
  private readonly api: UtenteApi;
  /** Only a bloc on the app's own client takes a board asked for ahead. */
  private primaLettura: boolean;

  constructor(api?: UtenteApi) {
    this.api = api ?? new UtenteApi();
    this.primaLettura = !api;
  }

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
    const anticipata = this.primaLettura ? prendiAnticipo() : null;
    this.primaLettura = false;
    const inizio = anticipata?.inizio ?? inizioLettura();
    let dm: DataManager;
    try {
      dm = await (anticipata?.risposta ?? this.api.getBacheca());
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
