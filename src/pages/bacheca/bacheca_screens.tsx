import {
  DialogAggiornaMailFacebook,
  type DialogAggiornaMailFacebookProps,
} from '../../ui/dialog_aggiorna_mail_facebook';
import { ModificaCampiDialog, type ModificaCampiDialogProps } from '../../ui/modifica_campi_dialog';
import { defineScreen } from '../../utils/define_screen';
import type { PostModel } from '../../model/post';
import { DettaglioPostBackPage } from '../dettaglio_post_back_page';
import { ProdottiAcquistabiliListPage } from '../prodotti_acquistabili_list_page';

/** The screens the member home board leads to. */
export const DettaglioPostBackPageScreen = defineScreen<{ post: PostModel }>({
  name: 'DettaglioPostBackPage',
  component: DettaglioPostBackPage,
});

export const ProdottiAcquistabiliListPageScreen = defineScreen({
  name: 'ProdottiAcquistabiliListPage',
  component: ProdottiAcquistabiliListPage,
});

export const ModificaCampiDialogScreen = defineScreen<ModificaCampiDialogProps>({
  name: 'ModificaCampiDialog',
  presentation: 'pageFromBottom',
  component: ModificaCampiDialog,
});

export const DialogAggiornaMailFacebookScreen = defineScreen<DialogAggiornaMailFacebookProps>({
  name: 'DialogAggiornaMailFacebook',
  component: DialogAggiornaMailFacebook,
});
