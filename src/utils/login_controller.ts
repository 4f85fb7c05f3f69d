import { LoginApi } from '../api/login_api';
import { AdozioneError, AdozioneSessione } from './adozione_sessione';
import { ConfirmAction } from './dialogs';
import { Helper } from './helper';

/** The log-in and password-recovery requests of the log-in forms. */
export class LoginController {
  private readonly api = new LoginApi();
  private readonly helper = new Helper();

  /** `setLoading` drives the form's progress bar; `isMounted` tells whether the form is still open. */
  constructor(
    private readonly setLoading: (loading: boolean) => void,
    private readonly isMounted: () => boolean,
  ) {}

  /** Sends the fields as typed; adopts the session on success, shows the refusal otherwise. */
  async login(
    mail: string,
    pass: string,
    idSede: string | null,
    options: { pubblicaSezioni: boolean },
  ): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.api.login(mail, pass, idSede);
      if (reply.status === 2) {
        try {
          AdozioneSessione.adotta(reply.parametri, idSede, options);
        } catch (error) {
          const message = error instanceof AdozioneError ? error.message : String(error);
          void this.helper.showFlushAlert(message);
        }
      } else {
        void this.helper.showAlert(reply.messaggio ?? 'Accesso non riuscito');
      }
    } finally {
      if (this.isMounted()) this.setLoading(false);
    }
  }

  /** Asks the server to start a password reset; true when the member confirmed the reply. */
  async recuperaPassword(mail: string): Promise<boolean> {
    this.setLoading(true);
    try {
      const reply = await this.api.recuperaPassword(mail);
      if (reply.status === 2) {
        const result = await this.helper.showOkDialog('Info', reply.messaggio ?? '');
        return result === ConfirmAction.ACCEPT;
      }
      void this.helper.showAlert(reply.messaggio ?? 'Recupero password non riuscito');
      return false;
    } finally {
      if (this.isMounted()) this.setLoading(false);
    }
  }
}
