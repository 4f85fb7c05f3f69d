import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RunningServer } from '../server/app';
import { clienteRecord, openSession } from '../server/data';
import { NavigationModel, navigationBloc } from '../src/bloc/navigation_bloc';
import type { JsonObject } from '../src/model/record';
import { HomePage } from '../src/pages/home_page';
import { navigator } from '../src/utils/navigator';
import { palinsestoWodJson } from './factories';
import { renderApp, resetApp } from './test_utils';

/** The requests of one operation that the stand-in recorded. */
export const requestsOf = (server: RunningServer, name: string) =>
  server.requests().filter((r) => r.path.split('/').includes(name));

/** A reply the stand-in gives to `operation`, until it is reset. */
export function scriptReply(
  server: RunningServer,
  operation: string,
  envelope: { status?: number; messaggio?: string; parametri?: unknown },
): void {
  server.script({ body: JSON.stringify({ status: 2, messaggio: '', ...envelope }) }, operation);
}

/** One timetable of 14 days whose seventh (index 6) holds `sessioni`. */
export function timetableReply(
  sessioni: JsonObject[],
  opts: { id?: string; nome?: string; giorno?: (i: number) => string } = {},
): JsonObject {
  const giorno = opts.giorno ?? ((i: number) => `2026-12-${String(16 + i).padStart(2, '0')}`);
  return palinsestoWodJson(
    opts.id ?? '1',
    opts.nome ?? 'WOD del box',
    Array.from({ length: 14 }, (_, i) => ({
      giorno: giorno(i),
      sessioni_allenamento: i === 6 ? sessioni : [],
    })),
  );
}

/**
 * Opens the app logged in as the demo member (id 1001, stored on the device) on the WOD tab;
 * `before` runs after the stand-in's reset, to script its replies.
 */
export async function openWodTab(server: RunningServer, before?: () => void): Promise<void> {
  server.reset();
  before?.();
  const member = server.data.members[0];
  const codice = openSession(server.data, member);
  await resetApp({
    codiceSessione: codice,
    id_sede: '73',
    jsonUtente: JSON.stringify(clienteRecord(server.data, member)),
  });
  navigationBloc.changeNavigation(new NavigationModel('wod', <HomePage tabIndex={2} />));
  renderApp();
  await screen.findByTestId('allenamenti-page', {}, { timeout: 4000 });
}

/** Pushes a screen over the app and waits for it. */
export async function pushScreen(element: ReactElement, testID: string): Promise<void> {
  await act(async () => {
    void navigator.push(element);
  });
  await screen.findByTestId(testID);
}
