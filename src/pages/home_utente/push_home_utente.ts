import { BachecaModel, BadgeModel } from '@/model/bacheca';
import { ClienteModel } from '@/model/cliente';
import { audioService } from '@/platform/audio';
import { pushService } from '@/platform/push';
import {
  ACTIVITY_BLOCCO_CLIENTE,
  ACTIVITY_MESSAGGIO_PRIVATO,
  ACTIVITY_SBLOCCO_CLIENTE,
  ascoltaNotifiche,
  inviaTokenPush,
} from '@/utils/push_home_quorvo';

/** The board and member after a foreground message, and whether the bell rings for it. */
interface DopoMessaggio {
  bacheca: BachecaModel;
  cliente: ClienteModel | null;
  squilla: boolean;
}

/**
 * What a foreground message changes: a private message raises the unread messages, any other
 * rings the bell and raises the notifications; block and unblock also set the member's state.
 * Counters are raised only on a board that has them; null when the message asks for nothing
 * (every other message plays the bell sound).
 */
export function dopoMessaggio(
  bacheca: BachecaModel,
  cliente: ClienteModel | null,
  activity: string | null | undefined,
): DopoMessaggio | null {
  if (activity === undefined || activity === null) return null;
  const privato = activity === ACTIVITY_MESSAGGIO_PRIVATO;
  const conteggio = privato ? 'badgeMessaggiPersonali' : 'badgeNotifiche';
  const { badge } = bacheca;
  const nuovo = badge
    ? new BadgeModel({ ...badge, [conteggio]: (badge[conteggio] ?? 0) + 1 })
    : null;
  let membro = cliente;
  if (membro && (activity === ACTIVITY_BLOCCO_CLIENTE || activity === ACTIVITY_SBLOCCO_CLIENTE)) {
    membro = new ClienteModel({
      ...membro,
      stato: activity === ACTIVITY_BLOCCO_CLIENTE ? '1' : '2',
    });
  }
  return {
    bacheca: new BachecaModel({ ...bacheca, badge: nuovo }),
    cliente: membro,
    squilla: !privato,
  };
}

/** Plays the bell sound once; a sound that cannot be played is only printed. */
export function playLocal(): void {
  audioService.play('campana', { onError: (error) => console.log('Error ' + String(error)) });
}

/** The Trivo home's push registration and its foreground listening, while the home is open. */
export class PushHomeUtente {
  private chiuso = false;
  private stopMessaggi: (() => void) | null = null;

  constructor(private readonly onActivity: (activity: string | null | undefined) => void) {}

  /** Background handler (does nothing), permission, token and gym topic, foreground messages. */
  firebaseCloudMessagingListeners(): void {
    try {
      pushService.setBackgroundMessageHandler(async () => undefined);
    } catch (error) {
      console.log('Errore registrazione push in background: ' + String(error));
    }
    this.stopMessaggi = ascoltaNotifiche({
      chiuso: () => this.chiuso,
      inviaToken: (token) => inviaTokenPush(token),
      onMessage: (message) => this.onActivity(message.data.activity),
    });
  }

  dispose(): void {
    this.chiuso = true;
    this.stopMessaggi?.();
    this.stopMessaggi = null;
  }
}
