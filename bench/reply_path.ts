// Times the reply path on generated 1 MB replies (a home board and a timetable): the own UTF-8
// decoder (for engines without TextDecoder) against TextDecoder, and record reading against
// JSON.parse of the same text.
// Each pair runs alternately in one process; medians. Prints each figure beside its goal.
// Run with: npx tsx bench/reply_path.ts
import { performance } from 'node:perf_hooks';
import { lista, readReply, record, type PayloadReader } from '../src/api/read_reply';
import { decodeText, setOwnUtf8Decoder } from '../src/api/text_decoding';
import { BachecaModel } from '../src/model/bacheca';
import { PalinsestoModel } from '../src/model/palinsesto';
import { DataManager } from '../src/utils/data_manager';
import { boardReply, timetableReply } from './fixtures';

const RUNS = 31;

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Median times of `subject` and `baseline`, run alternately after a warm-up. */
function pair(subject: () => unknown, baseline: () => unknown): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let run = -5; run < RUNS; run++) {
    [subject, baseline].forEach((work, which) => {
      const start = performance.now();
      work();
      if (run >= 0) times[which].push(performance.now() - start);
    });
  }
  return [median(times[0]), median(times[1])];
}

const ms = (t: number) => `${t.toFixed(2)} ms`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'met' : 'MISSED'}`;

const cases: { name: string; text: string; reader: PayloadReader<unknown> }[] = [
  { name: 'board', text: boardReply(1_000_000), reader: record('bacheca', BachecaModel) },
  {
    name: 'timetable',
    text: timetableReply(1_000_000),
    reader: lista('palinsesti', PalinsestoModel),
  },
];

for (const { name, text, reader } of cases) {
  const bytes = new TextEncoder().encode(text);
  const platform = new TextDecoder('utf-8', { fatal: true });
  const textDecoder = () => platform.decode(bytes);
  const frameDecoding = () => decodeText(bytes, 'utf-8');
  const readRecords = (json: unknown) => {
    const reply = readReply(DataManager.fromJson(json), reader);
    if (reply.kind !== 'ok') throw new Error(`${name} not read: ${reply.message}`);
  };
  readRecords(JSON.parse(text));

  console.log(`${name}: ${(bytes.length / 1e6).toFixed(2)} MB of JSON`);
  setOwnUtf8Decoder(true);
  if (frameDecoding() !== text) throw new Error('own decoding differs');
  const [own, td2] = pair(frameDecoding, textDecoder);
  setOwnUtf8Decoder(false);
  console.log(
    `  own UTF-8 decoder (engines without TextDecoder) ${ms(own)}, TextDecoder ${ms(td2)}: ` +
      verdict(own / td2, 3),
  );
  const parsed = JSON.parse(text);
  const [read, parse] = pair(
    () => readRecords(parsed),
    () => JSON.parse(text),
  );
  console.log(
    `  record reading after JSON.parse ${ms(read)}, JSON.parse ${ms(parse)}: ${verdict(read / parse, 2)}`,
  );
  console.log(
    `  JSON.parse and record reading together: ${((read + parse) / parse).toFixed(2)}x the parse`,
  );
}
