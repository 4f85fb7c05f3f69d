import { ok } from '../factories/envelope';
import { screen } from '@testing-library/react-native';
import { MESSAGGI_GUASTO, type Guasto } from '../src/utils/data_manager';
import type { ScriptedReply as ServerReply } from '../server/app';
import { expectPrint } from './prints';
import { fault, type Envelope, type Fault, type FaultKind } from './render_screen';

/** The time-out the fault tests run with, so that a reply that never comes ends quickly. */
export const FAULT_TIMEOUT_MS = 200;

export const MESSAGGIO_SESSIONE = 'La tua sessione è scaduta. Devi effettuare un nuovo accesso';

/**
 * Every way a load goes wrong, with what the member reads: a reply that is not JSON (an HTML
 * page, JSON cut short), an empty body, a broken connection, no reply in time, a payload of the
 * wrong type, the screen's next reply with the wrong types in its values, and a lost session.
 */
export const FAULTS: [string, Fault | Envelope, string][] = [
  ['an HTML error page', fault('html'), MESSAGGI_GUASTO.nonJson],
  ['JSON cut short', fault('troncata'), MESSAGGI_GUASTO.nonJson],
  ['an empty body', fault('vuota'), MESSAGGI_GUASTO.vuota],
  ['a broken connection', fault('connessione'), MESSAGGI_GUASTO.connessione],
  ['no reply in time', fault('tempo'), MESSAGGI_GUASTO.tempo],
  ['a payload of the wrong type', ok('lista'), MESSAGGI_GUASTO.illeggibile],
  ['wrong types in its values', fault('tipi'), MESSAGGI_GUASTO.illeggibile],
  ['a lost session', { status: 3 }, MESSAGGIO_SESSIONE],
];

const PAGINA_502 =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The time-out beside a real stand-in server, whose real replies must still come in time. */
export const SERVER_FAULT_TIMEOUT_MS = 2_000;

/** The same faults as the stand-in server plays them (`server.script(reply, operation)`). */
export function serverFault(reply: Fault | Envelope): ServerReply {
  if (!('fault' in reply)) return { body: JSON.stringify({ messaggio: '', ...reply }) };
  switch (reply.fault) {
    case 'html':
      return { status: 502, contentType: 'text/html', body: PAGINA_502 };
    case 'vuota':
      return { status: 500, contentType: 'text/plain', body: '' };
    case 'troncata':
      return { body: '{"status":2,"messaggio":"","parametri":{"lis' };
    case 'connessione':
      return { body: '', reset: true };
    case 'tempo':
      return { body: '{"status":2}', delayMs: SERVER_FAULT_TIMEOUT_MS * 5 };
    case 'tipi':
      return { body: '', wrongTypes: true };
  }
}

/** The kind of failure the request frame reads in each fault. */
const GUASTO: Record<Exclude<FaultKind, 'tipi'>, Guasto> = {
  html: 'nonJson',
  troncata: 'nonJson',
  vuota: 'vuota',
  connessione: 'connessione',
  tempo: 'tempo',
};

/**
 * The test expects the cause line the app prints for a fault of the table on `operation`: the
 * failure's kind, or the payload's reading for a reply of the wrong type; a lost session
 * prints none.
 */
export function expectFaultPrint(operation: string, reply: Fault | Envelope): void {
  if ('fault' in reply && reply.fault !== 'tipi') {
    expectPrint(new RegExp(`^\\[${operation}\\] ${GUASTO[reply.fault]}: `));
  } else if ('fault' in reply || reply.status === 2) {
    expectPrint(/^\[parametri\] TypeError: /);
  }
}

/** The faults a "Riprova" answers (a lost session logs the member out instead). */
export const RETRYABLE_FAULTS = FAULTS.filter(([, , message]) => message !== MESSAGGIO_SESSIONE);

/** Texts that only an engine or a library writes. */
const ENGINE_TEXT =
  /Unexpected|JSON|Failed to fetch|Network request|undefined|TypeError|SyntaxError|aborted|Bad Gateway|Tipo non valido|atteso/;

/** Nothing on screen, hidden parts included, is an engine's or a library's own text. */
export function expectNoEngineText(): void {
  const found = screen.queryAllByText(ENGINE_TEXT, { includeHiddenElements: true });
  expect(found.map((node) => String(node.props.children))).toEqual([]);
}

/** None of the page's empty texts is drawn, hidden parts included. */
export function expectNoEmptyState(...texts: (string | RegExp)[]): void {
  for (const text of texts) {
    const found = screen.queryAllByText(text, { includeHiddenElements: true });
    expect(found.map((node) => String(node.props.children))).toEqual([]);
  }
}
