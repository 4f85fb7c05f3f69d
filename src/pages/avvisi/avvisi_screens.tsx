import { defineScreen } from '@/utils/define_screen';
import { DettaglioAvvisoPage, type DettaglioAvvisoPageProps } from './dettaglio_avviso_page';
import { VerificaMailSheet, type VerificaMailSheetProps } from '@/ui/verifica_mail_sheet';

/** One notice, with its mark-as-read button. */
export const DettaglioAvvisoPageScreen = defineScreen<DettaglioAvvisoPageProps>({
  name: 'DettaglioAvvisoPage',
  component: DettaglioAvvisoPage,
});

/** The sheet that sends the address-verification mail again. */
export const VerificaMailSheetScreen = defineScreen<VerificaMailSheetProps>({
  name: 'VerificaMailSheet',
  presentation: 'sheet',
  component: VerificaMailSheet,
});
