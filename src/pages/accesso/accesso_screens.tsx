import { defineScreen } from '../../utils/define_screen';
import { PrivacyPage, type PrivacyPageProps } from '../condizioni_privacy';
import { RecuperoPassword } from '../recupero_password';
import { RegolamentoPage, type RegolamentoPageProps } from '../regolamento_page';
import { TerminiePrivacy } from '../terminie_privacy';

/** The pages the log-in forms lead to. */
export const PrivacyPageScreen = defineScreen<PrivacyPageProps>({
  name: 'PrivacyPage',
  component: PrivacyPage,
});

export const TerminiePrivacyScreen = defineScreen({
  name: 'TerminiePrivacy',
  component: TerminiePrivacy,
});

/** A rules page of the gym server; its opener's callback runs when the page reports completion. */
export const RegolamentoPageScreen = defineScreen<RegolamentoPageProps>({
  name: 'RegolamentoPage',
  component: RegolamentoPage,
});

export const RecuperoPasswordScreen = defineScreen({
  name: 'RecuperoPassword',
  component: RecuperoPassword,
});
