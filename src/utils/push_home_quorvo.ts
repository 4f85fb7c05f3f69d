import { UtenteApi } from '@/api/utente_api';
import { BachecaModel, BadgeModel } from '@/model/bacheca';
import { ClienteModel } from '@/model/cliente';
import { pushService } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { Helper } from './helper';

/** What a push message's "activity" asks of the home. */
export const ACTIVITY_MESSAGGIO_PRIVATO = 'messaggio_privato';
export const ACTIVITY_BLOCCO_CLIENTE = 'blocco_cliente';
export const ACTIVITY_SBLOCCO_CLIENTE = 'sblocco_cliente';

/** Runs in the push service's background context: it touches no app state. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.log('Handling a background message: ' + String(message.messageId));
}

/** The foreground message as the diagnostics may show it: id and type, never the data. */
function descrizioneMessaggio(message: PushMessage): string {
  return `id=${String(message.messageId)} activity=${String(message.data.activity)}`;
}

/**
 * Asks for the notification permission, registers the device (token to the gym server, the
 * gym's topic) and listens to foreground messages; `chiuso` turning true (a log-out among others)
 * stops all of it. Gives the function that stops the listening.
 */
export function ascoltaNotifiche(opzioni: {
  chiuso: () => boolean;
  inviaToken: (token: string) => Promise<unknown>;
  onMessage: (message: PushMessage) => void;
}): (() => void) | null {
  pushService
    .requestPermission()
    .catch((error: unknown) => console.log('Errore permesso notifiche: ' + String(error)));
  void registraDispositivo(opzioni.chiuso, opzioni.inviaToken);
  try {
    return pushService.onMessage((message) => {
      if (!opzioni.chiuso()) opzioni.onMessage(message);
    });
  } catch (error) {
    console.log('Errore ascolto notifiche: ' + String(error));
    return null;
  }
}

async function registraDispositivo(
  chiuso: () => boolean,
  inviaToken: (token: string) => Promise<unknown>,
): Promise<void> {
  let token: string | null;
  try {
    token = await pushService.getToken();
  } catch (error) {
    console.log('Errore token notifiche: ' + String(error));
    return;
  }
  // A home closed meanwhile must not subscribe the device again.
  if (!token || chiuso()) return;
  inviaToken(token).catch((error: unknown) =>
    console.log('Errore invio token notifiche: ' + String(error)),
  );
  const idSede = await Helper.getIdSede();
  if (chiuso()) return;
  try {
    await pushService.subscribeToTopic('sede_' + idSede);
  } catch (error) {
    console.log('Errore iscrizione al topic: ' + String(error));
  }
}

/**
 * The board after a foreground message: the bell and the unread total rise by one (a counter
 * the server left out counts from 0); block and unblock set the member's state. The board
 * given is left unchanged. A board without counters keeps none.
 */
export function bachecaDopoMessaggio(bacheca: BachecaModel, activity: string): BachecaModel {
  const badge = bacheca.badge
    ? new BadgeModel({
        ...bacheca.badge,
        badgeNotifiche: (bacheca.badge.badgeNotifiche ?? 0) + 1,
        badgeTotale: (bacheca.badge.badgeTotale ?? 0) + 1,
      })
    : null;
  let cliente = bacheca.cliente;
  if (cliente && (activity === ACTIVITY_BLOCCO_CLIENTE || activity === ACTIVITY_SBLOCCO_CLIENTE)) {
    cliente = new ClienteModel({
      ...cliente,
      stato: activity === ACTIVITY_BLOCCO_CLIENTE ? '1' : '2',
    });
  }
  return new BachecaModel({ ...bacheca, badge, cliente });
}

/** Gives the device's push token to the gym server; the reply is not read. */
export function inviaTokenPush(token: string, api: UtenteApi = new UtenteApi()): Promise<unknown> {
  return api.updateFirebaseTocken(token);
}

export interface PushHomeQuorvoOptions {
  /** The server client for the token (the app's own when absent). */
  api?: UtenteApi;
  /** The board the home drew last; null before the first one arrives. */
  bacheca: () => BachecaModel | null;
  /** Redraws the home with a board changed in memory. */
  updateBacheca: (bacheca: BachecaModel) => void;
  /** Shows the member-gym chat in the member root. */
  apriChat: () => void;
}

/** The push messaging of the member home while it is open. */
export class PushHomeQuorvo {
  private chiuso = false;
  private stopMessaggi: (() => void) | null = null;

  constructor(private readonly options: PushHomeQuorvoOptions) {}

  /** Registers the background handler; the home does it first when it opens. */
  registraBackgroundHandler(): void {
    try {
      pushService.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    } catch (error) {
      console.log('Errore registrazione push in background: ' + String(error));
    }
  }

  /** Permission (where the system asks), device token and gym topic, foreground messages. */
  firebaseCloudMessagingListeners(): void {
    this.stopMessaggi = ascoltaNotifiche({
      chiuso: () => this.chiuso,
      inviaToken: (token) => this.updateDeviceTocken(token),
      onMessage: (message) => {
        console.log('Got a message whilst in the foreground!');
        console.log('Message data: ' + descrizioneMessaggio(message));
        this.manageMessage(message.data);
      },
    });
  }

  /** Sends the token to the gym server; the reply is not read. */
  async updateDeviceTocken(token: string): Promise<void> {
    try {
      await inviaTokenPush(token, this.options.api);
    } catch (error) {
      console.log('Errore invio token notifiche: ' + String(error));
    }
  }

  /** Handles one foreground message by its "activity". */
  manageMessage(data: Record<string, string | undefined>): void {
    const activity = data.activity;
    if (activity === undefined || activity === null) return;
    if (activity === ACTIVITY_MESSAGGIO_PRIVATO) {
      this.options.apriChat();
      return;
    }
    // Before the first board there are no counters to raise and nothing to redraw.
    const bacheca = this.options.bacheca();
    if (bacheca) this.options.updateBacheca(bachecaDopoMessaggio(bacheca, activity));
  }

  /** Ends the foreground listening; the home calls it when it closes. */
  dispose(): void {
    this.chiuso = true;
    this.stopMessaggi?.();
    this.stopMessaggi = null;
  }
}
