// Renders a 1,000-lesson timetable day, books one lesson and prints how many lesson rows drew
// again: only the booked row may. Run with: npm run bench (or npx jest --ci --testMatch
// '<rootDir>/bench/**/*.bench.tsx').
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { orarioJson, palinsestoJson, prenotazioneJson } from '../factories';
import { renderScreen, restoreTransport } from '../jest/render_screen';
import { PalinsestoLessPage } from '../src/pages/palinsesto/palinsesto_less_page';
import { defineScreen } from '../src/utils/define_screen';

/**
 * Counts renders by picture path. The factory below runs hoisted above the imports, and Jest lets
 * it name an outer variable only if that name starts with `mock`. The map itself is touched only
 * when a row renders, after this line has run.
 */
const mockDisegni = new Map<string, number>();

// Each row draws its course picture once per render: the picture counts the row's renders.
jest.mock('../src/ui/circle_image', () => ({
  CircleImage: ({ image }: { image: string }) => {
    mockDisegni.set(image, (mockDisegni.get(image) ?? 0) + 1);
    return null;
  },
}));

const LEZIONI = 1000;
const Timetable = defineScreen({ name: 'BenchPalinsesto', component: PalinsestoLessPage });

/**
 * Each lesson needs a picture path of its own, since that path is the key of the count:
 * `lezione-7` stands for row 7 alone. Two rows sharing one would add up and look like a repeated
 * render.
 */
const orari = Array.from({ length: LEZIONI }, (_, i) =>
  orarioJson({
    id_orario_palinsesto: String(i + 1),
    nome_corso: `Corso ${i + 1}`,
    path_img_list_corso: `lezione-${i + 1}`,
  }),
);

afterAll(() => restoreTransport());

it(`re-renders only the booked row of ${LEZIONI} lessons`, async () => {
  jest.useFakeTimers();
  const start = performance.now();
  await renderScreen(Timetable, undefined, {
    prefs: { codiceSessione: 'bench', id_sede: '73' },
    replies: {
      palinsesti: {
        status: 2,
        parametri: { lista_risultati: [palinsestoJson('2026-12-22', orari)] },
      },
      prenotazione_new: {
        status: 2,
        messaggio: 'Prenotazione effettuata',
        parametri: { prenotazione: prenotazioneJson({ id_prenotazione: '9' }) },
      },
    },
  });
  const riga = await screen.findByTestId('orario-1');
  const caricata = performance.now() - start;
  // Runs the timers due within 2 s first, so that renders they cause fall into the snapshot and
  // not into the booking's count.
  act(() => jest.advanceTimersByTime(2000));
  // A copy, because the mock keeps writing to the live map; the same map compared with itself
  // would show no difference.
  const prima = new Map(mockDisegni);

  fireEvent.press(within(riga).getByText('Prenota'));
  await within(riga).findByText('Elimina', {}, { timeout: 5000 });
  act(() => jest.advanceTimersByTime(2000));

  // Compares only rows drawn before the booking: a count going from 1 to 2 is listed, while a row
  // mounted later is not.
  const rifatte = [...prima.keys()].filter((k) => (mockDisegni.get(k) ?? 0) > prima.get(k)!);
  const altre = rifatte.filter((k) => k !== 'lezione-1');
  const riga1 = (mockDisegni.get('lezione-1') ?? 0) - prima.get('lezione-1')!;
  process.stdout.write(
    `timetable of ${LEZIONI} lessons: first rows drawn in ${caricata.toFixed(0)} ms, ` +
      `${prima.size} rows mounted; after one booking: booked row rendered ${riga1} time(s), ` +
      `other rows re-rendered: ${altre.length}\n`,
  );
  expect(altre).toEqual([]);
  // Pending timers are run while the clock is still fake, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
