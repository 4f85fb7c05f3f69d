import path from 'node:path';
import { startServer } from './app';
import { GYM_ZONE } from './clock';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data';
import { ONBOARDING_EMAIL, ONBOARDING_PASSWORD } from './data_on_boarding';

// The gym's server keeps the gym's local time.
process.env.TZ = GYM_ZONE;

const port = Number(process.env.PORT ?? 8080);
const staticDir = path.resolve(process.env.STATIC_DIR ?? 'dist');
const testMode = process.env.STANDIN_TEST_MODE === '1';
// The address phones on the network reach this server at, for the seeded pictures.
const publicUrl = process.env.PUBLIC_URL;
// Long lists for the benchmarks: rows added to today's timetable, media and leaderboard.
const longLists = Number(process.env.STANDIN_LONG_LISTS ?? 0);
// The gym's local time to start from (YYYY-MM-DDTHH:MM) in place of the real clock.
const today = process.env.STANDIN_TODAY || undefined;

startServer({ port, staticDir, testMode, publicUrl, longLists, today }).then(
  (server) => {
    console.log(`Server della palestra (demo) su ${server.url}`);
    console.log(`Accesso demo: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`Accesso demo con onboarding: ${ONBOARDING_EMAIL} / ${ONBOARDING_PASSWORD}`);
    if (today) console.log(`Ora della palestra: ${today} (STANDIN_TODAY)`);
    if (testMode) console.log('Modalità test: richieste registrate, risposte programmabili');
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Avvio del server non riuscito: ' + String(error));
    process.exit(1);
  },
);
