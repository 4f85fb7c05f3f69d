// Times the list merge of the store: n stored records, n changed (half of them new) and
// n/10 deleted. Prints the median time for n = 10,000 and n = 100,000 and their ratio; a
// linear merge gives a ratio near 10, one that scans the list per record near 100.
// Run with: NODE_OPTIONS=--expose-gc npx tsx bench/merge_list.ts (collects garbage between
// runs; the larger run still pays for more cache misses and garbage collection).
import { performance } from 'node:perf_hooks';
import { UpdateListModel } from '../src/model/update_list_class';
import { addItem } from '../src/reducer/add_item';

interface Row {
  id: string;
  v: number;
}

function fixture(n: number) {
  const stored: Row[] = Array.from({ length: n }, (_, i) => ({ id: String(i), v: 0 }));
  const changed: Row[] = Array.from({ length: n }, (_, i) => ({
    id: String(i % 2 === 0 ? i : n + i),
    v: 1,
  }));
  const deleted: Row[] = Array.from({ length: n / 10 }, (_, i) => ({
    id: String(i * 10 + 1),
    v: 0,
  }));
  return { stored, update: new UpdateListModel(changed, deleted) };
}

function medianMs(n: number, runs: number): number {
  const { stored, update } = fixture(n);
  const times: number[] = [];
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let run = 0; run < runs; run++) {
    gc?.();
    const start = performance.now();
    const merged = addItem(stored, update, (row) => row.id);
    times.push(performance.now() - start);
    if (merged.length !== n + n / 2 - n / 10) throw new Error('merge size ' + merged.length);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Id reads of one merge: a scan per record would make this grow with n², not n. */
function idReads(n: number): number {
  const { stored, update } = fixture(n);
  let reads = 0;
  addItem(stored, update, (row) => {
    reads += 1;
    return row.id;
  });
  return reads;
}

medianMs(10_000, 20); // warm-up
const small = medianMs(10_000, 21);
const large = medianMs(100_000, 11);
console.log(`merge 10000 stored, 10000 changed, 1000 deleted: ${small.toFixed(2)} ms`);
console.log(`merge 100000 stored, 100000 changed, 10000 deleted: ${large.toFixed(2)} ms`);
console.log(`ratio 100000/10000: ${(large / small).toFixed(1)}`);
console.log(`id reads 10000: ${idReads(10_000)}, 100000: ${idReads(100_000)}`);
