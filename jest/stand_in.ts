import { startServer, type RunningServer } from '../server/app';

export interface StandIn {
  readonly server: RunningServer;
  /** Posts a form to an operation and gives the parsed reply. */
  post(name: string, fields?: Record<string, string> | string): ReturnType<Response['json']>;
  /** Opens a session for the first demo member and gives its code. */
  logIn(): string;
}

/**
 * Starts one test-mode stand-in for the file's tests, reset before each test. Call at the top
 * of a `describe`.
 */
export function standInServer(): StandIn {
  let server: RunningServer | null = null;
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());

  const running = () => {
    if (!server) throw new Error('stand-in not started');
    return server;
  };
  return {
    get server() {
      return running();
    },
    async post(name, fields = {}) {
      const res = await fetch(running().url + 'funzioniapp/v404/' + name, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: typeof fields === 'string' ? fields : new URLSearchParams(fields).toString(),
      });
      return res.json();
    },
    logIn() {
      const data = running().data;
      const codice = 'sess-demo';
      data.sessions.set(codice, data.members[0].idCliente);
      return codice;
    },
  };
}
