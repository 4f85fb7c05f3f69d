/*
 * Registers three screens by name, each with a load function that imports its component on demand.
 * The props come in as type-only imports, so evaluating this module does not pull in the
 * components' code.
 */
import type { DialogAggiornaMailFacebookProps } from '@/ui/dialog_aggiorna_mail_facebook';
import type { ModificaCampiDialogProps } from '@/pages/onBoarding/modifica_campi_dialog';
import { defineScreen } from '@/utils/define_screen';
import type { DettaglioPostBackPageProps } from './dettaglio_post_back_page';

/** The screens the member home board leads to. */
export const DettaglioPostBackPageScreen = defineScreen<DettaglioPostBackPageProps>({
  name: 'DettaglioPostBackPage',
  load: () => import('./dettaglio_post_back_page').then((m) => m.DettaglioPostBackPage),
});

/**
 * Sets its own presentation, where the other two leave that choice to defineScreen.
 */
export const ModificaCampiDialogScreen = defineScreen<ModificaCampiDialogProps>({
  name: 'ModificaCampiDialog',
  presentation: 'pageFromBottom',
  load: () => import('@/pages/onBoarding/modifica_campi_dialog').then((m) => m.ModificaCampiDialog),
});

export const DialogAggiornaMailFacebookScreen = defineScreen<DialogAggiornaMailFacebookProps>({
  name: 'DialogAggiornaMailFacebook',
  load: () =>
    import('@/ui/dialog_aggiorna_mail_facebook').then((m) => m.DialogAggiornaMailFacebook),
});
