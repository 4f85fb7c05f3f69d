import type { ReactElement } from 'react';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { Helper } from '@/utils/helper';

export const tabQuorvo: readonly string[] = [
  'home_utente_quorvo',
  'palinsesto',
  'wod',
  'info_cliente',
];
export const tabTrivo: readonly string[] = [
  'home_utente',
  'sede',
  'palinsesto',
  'disponibilita',
  'altro',
];

/** The tabs shown: the full list less the hidden sections, in order. */
export function tabMostrati(
  lista: readonly string[],
  nascoste: readonly string[] | null | undefined,
): string[] {
  if (!nascoste || nascoste.length === 0) return [...lista];
  return Helper.getListaCorretta(lista, nascoste);
}

const anticipi = new Map<string, () => void>();

/** A tab's page hands over its first load, to be sent on the tap that first opens the tab. */
export function registraAnticipo(tab: string, anticipa: () => void): void {
  anticipi.set(tab, anticipa);
}

/** Sends the first load of the tab's page, once the page's code is there. */
export function anticipaTab(tab: string): void {
  anticipi.get(tab)?.();
}

let tabShell: ((tabIndex: number) => ReactElement) | null = null;

/** The tab shell hands over how it is drawn on a tab, so its tabs can lead to other tabs. */
export function registraTabShell(shell: (tabIndex: number) => ReactElement): void {
  tabShell = shell;
}

/** Shows the tab shell on the tab at `tabIndex`, through the member root's navigation stream. */
export function mostraTab(sezione: string, tabIndex: number): void {
  if (tabShell) navigationBloc.changeNavigation(new NavigationModel(sezione, tabShell(tabIndex)));
}
