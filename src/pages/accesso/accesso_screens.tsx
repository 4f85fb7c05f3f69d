import { defineScreen, openScreen } from '@/utils/define_screen';
import type { RecuperoPasswordProps } from '@/ui/recupero_password_sheet';
import type { PrivacyPageProps } from '@/pages/altro/condizioni_privacy';
import type { RegolamentoPageProps } from '@/pages/altro/regolamento_page';

/** The pages the log-in forms lead to. */
export const PrivacyPageScreen = defineScreen<PrivacyPageProps>({
  name: 'PrivacyPage',
  load: () => import('@/pages/altro/condizioni_privacy').then((m) => m.PrivacyPage),
});

export const TerminiePrivacyScreen = defineScreen({
  name: 'TerminiePrivacy',
  load: () => import('@/pages/altro/terminie_privacy').then((m) => m.TerminiePrivacy),
});

/** A rules page of the gym server; its opener's callback runs when the page reports completion. */
export const RegolamentoPageScreen = defineScreen<RegolamentoPageProps>({
  name: 'RegolamentoPage',
  load: () => import('@/pages/altro/regolamento_page').then((m) => m.RegolamentoPage),
});

export const RecuperoPasswordScreen = defineScreen({
  name: 'RecuperoPassword',
  load: () => import('./recupero_password').then((m) => m.RecuperoPassword),
});

export const RecuperoPasswordSheetScreen = defineScreen<RecuperoPasswordProps>({
  name: 'RecuperoPasswordSheet',
  presentation: 'sheet',
  load: () => import('@/ui/recupero_password_sheet').then((m) => m.RecuperoPasswordSheetPage),
});

/** Opens the recovery sheet; completes when it closes. */
export function apriRecuperoPassword(
  quorvo: boolean,
  recupera: (mail: string) => Promise<boolean>,
): Promise<unknown> {
  return openScreen(RecuperoPasswordSheetScreen, { quorvo, recupera });
}
