import { defineScreen } from '@/utils/define_screen';
import type { DettaglioAvvisoPageProps } from './dettaglio_avviso_page';
import type { VerificaMailSheetProps } from '@/ui/verifica_mail_sheet';

/** One notice, with its mark-as-read button. */
export const DettaglioAvvisoPageScreen = defineScreen<DettaglioAvvisoPageProps>({
  name: 'DettaglioAvvisoPage',
  load: () => import('./dettaglio_avviso_page').then((m) => m.DettaglioAvvisoPage),
});

/** The sheet that sends the address-verification mail again. */
export const VerificaMailSheetScreen = defineScreen<VerificaMailSheetProps>({
  name: 'VerificaMailSheet',
  presentation: 'sheet',
  load: () => import('@/ui/verifica_mail_sheet').then((m) => m.VerificaMailSheet),
});
