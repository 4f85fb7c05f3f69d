import type { CorsoModel } from '../../model/corso';
import { defineScreen } from '../../utils/define_screen';
import { DettaglioCorsoBackPage } from './dettaglio_corso_back_page';

/** The screens the services page leads to. */
export const DettaglioCorsoBackPageScreen = defineScreen<{ corso: CorsoModel }>({
  name: 'DettaglioCorsoBackPage',
  component: DettaglioCorsoBackPage,
});
