import { defineScreen } from '@/utils/define_screen';
import type { DettaglioDocumentoIdetitaPageProps } from './dettaglio_documento_identita';
import type { ModificaClientePageProps } from './modifica_info_cliente';

/** The profile edit form, from the pencil of the profile's details card. */
export const ModificaClientePageScreen = defineScreen<ModificaClientePageProps>({
  name: 'ModificaClientePage',
  load: () => import('./modifica_info_cliente').then((m) => m.ModificaClientePage),
});

/** The member's certificates, analyses and green passes, with the identity document card. */
export const ListaCertMediciPageScreen = defineScreen({
  name: 'ListaCertMediciPage',
  load: () => import('./lista_cert_medici').then((m) => m.ListaCertMediciPage),
});

/** The gym rule documents the member accepted. */
export const ListaDocumentiPageScreen = defineScreen({
  name: 'ListaDocumentiPage',
  load: () => import('./lista_documenti').then((m) => m.ListaDocumentiPage),
});

/** The member's identity document: its kind, both pictures and its expiry date. */
export const DettaglioDocumentoIdetitaPageScreen = defineScreen<DettaglioDocumentoIdetitaPageProps>(
  {
    name: 'DettaglioDocumentoIdetitaPage',
    load: () =>
      import('./dettaglio_documento_identita').then((m) => m.DettaglioDocumentoIdetitaPage),
  },
);
