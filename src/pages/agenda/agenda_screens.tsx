import type { AbbonamentoModel } from '@/model/abbonamento';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { defineScreen } from '@/utils/define_screen';
import type { AgendaOrarioSheetProps } from './agenda_orario_sheet';
import type { CorsiLessAgendaPageProps } from './corsi_less_agenda_page';

/** The courses a staff member offers. */
export const CorsiLessAgendaPageScreen = defineScreen<CorsiLessAgendaPageProps>({
  name: 'CorsiLessAgendaPage',
  load: () => import('./corsi_less_agenda_page').then((m) => m.CorsiLessAgendaPage),
});

/** The appointment days and times over the course list. */
export const AgendaOrarioSheetScreen = defineScreen<AgendaOrarioSheetProps>({
  name: 'AgendaOrarioSheet',
  presentation: 'dialog',
  load: () => import('./agenda_orario_sheet').then((m) => m.AgendaOrarioSheet),
});

/** The held subscription that pays an appointment: its code. */
export const SelezionaAbbonamentoSheetScreen = defineScreen<
  { abbonamenti: readonly AbbonamentoModel[] },
  string
>({
  name: 'SelezionaAbbonamentoSheet',
  presentation: 'sheet',
  load: () => import('./scelta_abbonamento_sheets').then((m) => m.SelezionaAbbonamentoSheet),
});

/** A subscription to buy for an appointment. */
export const AcquistaAbbonamentoSheetScreen = defineScreen<
  { abbonamenti: readonly AbbonamentoAcquistabileModel[] },
  AbbonamentoAcquistabileModel
>({
  name: 'AcquistaAbbonamentoSheet',
  presentation: 'sheet',
  load: () => import('./scelta_abbonamento_sheets').then((m) => m.AcquistaAbbonamentoSheet),
});
