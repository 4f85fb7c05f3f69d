import { Subject } from 'rxjs/internal/Subject';
import { SharedPrefs } from './shared_prefs';

/** The process-wide session-expiry stream and the logged-in test. */
export class SessionExpirationSingleton {
  private static _instance: SessionExpirationSingleton | null = null;
  readonly sessionExpired = new Subject<boolean>();

  constructor() {
    if (SessionExpirationSingleton._instance) return SessionExpirationSingleton._instance;
    SessionExpirationSingleton._instance = this;
  }

  /** True when a session code is stored, whatever its text (even empty). */
  async amILoggedIn(): Promise<boolean> {
    await SharedPrefs.ready();
    return SharedPrefs.getString('codiceSessione') !== null;
  }
}
