/*
 * Registers the side menu's sheets as screens, typing each with the props it takes and the value
 * it closes with. A sheet component can import its screen's type back from here to type its own
 * `close`; a type-only import adds no runtime cycle.
 */
import type { AccountCollegatoModel } from '@/model/cliente';
import type { SedeCollegataModel } from '@/model/sede';
import { defineScreen } from '@/utils/define_screen';
import { AccountCollegatiSheet, type AccountCollegatiSheetProps } from './account_collegati_sheet';
import { FotoSheet, type SceltaFoto } from './foto_sheet';
import { SediCollegateSheet, type SediCollegateSheetProps } from './sedi_collegate_sheet';

/** The side menu's sheets: each closes with the member's choice. */
export const AccountCollegatiSheetScreen = defineScreen<
  AccountCollegatiSheetProps,
  AccountCollegatoModel
>({ name: 'AccountCollegatiSheet', presentation: 'sheet', component: AccountCollegatiSheet });

export const SediCollegateSheetScreen = defineScreen<SediCollegateSheetProps, SedeCollegataModel>({
  name: 'SediCollegateSheet',
  presentation: 'sheet',
  component: SediCollegateSheet,
});

/**
 * `void` props: this sheet opens without arguments.
 */
export const FotoSheetScreen = defineScreen<void, SceltaFoto>({
  name: 'FotoSheet',
  presentation: 'sheet',
  component: FotoSheet,
});
