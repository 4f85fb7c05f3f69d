import type { Campo } from '@/model/campi';
import type { CorsoModel, EventoModel, StaffModel } from '@/model/corso';
import { defineScreen } from '@/utils/define_screen';

/** A course of the gym. */
export const DettaglioCorsoBackPageScreen = defineScreen<{ corso: CorsoModel }>({
  name: 'DettaglioCorsoBackPage',
  load: () => import('./dettaglio_corso_back_page').then((m) => m.DettaglioCorsoBackPage),
});

/** An event of the gym. */
export const DettaglioEventoBackPageScreen = defineScreen<{ evento: EventoModel }>({
  name: 'DettaglioEventoBackPage',
  load: () => import('./dettaglio_evento_back_page').then((m) => m.DettaglioEventoBackPage),
});

/** A staff member of the gym. */
export const DettaglioStaffBackPageScreen = defineScreen<{ staff: StaffModel }>({
  name: 'DettaglioStaffBackPage',
  load: () => import('./dettaglio_staff_back_page').then((m) => m.DettaglioStaffBackPage),
});

/** A court of the gym. */
export const DettaglioCampoBackPageScreen = defineScreen<{ campo: Campo }>({
  name: 'DettaglioCampoBackPage',
  load: () => import('./dettaglio_campo_back_page').then((m) => m.DettaglioCampoBackPage),
});
