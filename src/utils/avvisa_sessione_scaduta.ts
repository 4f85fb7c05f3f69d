import { closeScreen } from './define_screen';
import { logout } from './chiudi_sessione_dispositivo';

export const TITOLO_SESSIONE_SCADUTA =
  'La tua sessione è scaduta. Devi effettuare un nuovo accesso';

let aperto = false;

/**
 * The one answer to a lost session: a dialog whose only button logs out. Requests that find
 * the session gone at the same time share one dialog.
 */
export function avvisaSessioneScaduta(): void {
  if (aperto) return;
  aperto = true;
  // The dialogs load on first use, off the start.
  void import('./dialogs')
    .then(({ ConfermaAlertScreen, showConfermaAlert }) =>
      showConfermaAlert(
        () => {
          closeScreen(ConfermaAlertScreen);
          void logout();
        },
        'Procedi con il logout',
        TITOLO_SESSIONE_SCADUTA,
      ),
    )
    .finally(() => (aperto = false));
}

/** Forgets a dialog that a test left open. */
export function resetAvvisoSessioneForTests(): void {
  aperto = false;
}
