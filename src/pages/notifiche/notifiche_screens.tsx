import { defineScreen } from '../../utils/define_screen';
import { MessaggiClientePage } from './messaggi_cliente_page';
import { NotificheUtentePage } from './notifiche_utente_page';

/** The member's notifications, from the home's bell. */
export const NotificheUtentePageScreen = defineScreen({
  name: 'NotificheUtentePage',
  component: NotificheUtentePage,
});

/** The chat with the gym as a page of its own. */
export const MessaggiClientePageScreen = defineScreen({
  name: 'MessaggiClientePage',
  component: MessaggiClientePage,
});
