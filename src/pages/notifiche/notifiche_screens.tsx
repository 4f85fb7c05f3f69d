import { defineScreen } from '@/utils/define_screen';

/** The member's notifications, from the home's bell. */
export const NotificheUtentePageScreen = defineScreen({
  name: 'NotificheUtentePage',
  load: () => import('./notifiche_utente_page').then((m) => m.NotificheUtentePage),
});

/** The chat with the gym as a page of its own. */
export const MessaggiClientePageScreen = defineScreen({
  name: 'MessaggiClientePage',
  load: () => import('./messaggi_cliente_page').then((m) => m.MessaggiClientePage),
});
