// Times the list merge of the store: n stored records, n changed (half of them new) and
// n/10 deleted, against a bare Map merge of the same items in the same run, at n = 10,000 and
// n = 100,000. Prints the medians, their ratio and its goal.
// Run with: NODE_OPTIONS=--expose-gc npx tsx bench/merge_list.ts (collects garbage between runs).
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

type Merge = (stored: Row[], update: UpdateListModel<Row>) => Row[];

const storeMerge: Merge = (stored, update) => addItem(stored, update, (row) => row.id);

/** The baseline: one Map by id, changed records set, deleted ones removed, values in order. */
const bareMapMerge: Merge = (stored, update) => {
  const byId = new Map<string, Row>();
  for (const row of stored) byId.set(row.id, row);
  for (const row of update.lista) byId.set(row.id, row);
  for (const row of update.listaDel) byId.delete(row.id);
  return [...byId.values()];
};

/** Median times of both merges, run alternately so that both see the same machine state. */
function medianMs(n: number, runs: number): [number, number] {
  const { stored, update } = fixture(n);
  const times: [number[], number[]] = [[], []];
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let run = 0; run < runs; run++) {
    [storeMerge, bareMapMerge].forEach((merge, which) => {
      gc?.();
      const start = performance.now();
      const merged = merge(stored, update);
      times[which].push(performance.now() - start);
      if (merged.length !== n + n / 2 - n / 10) throw new Error('merge size ' + merged.length);
    });
  }
  return times.map((list) => {
    list.sort((a, b) => a - b);
    return list[Math.floor(list.length / 2)];
  }) as [number, number];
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
for (const [n, runs] of [
  [10_000, 21],
  [100_000, 11],
] as const) {
  const [store, bare] = medianMs(n, runs);
  const ratio = store / bare;
  console.log(
    `store merge ${n} stored, ${n} changed, ${n / 10} deleted: ${store.toFixed(2)} ms; ` +
      `bare Map merge ${bare.toFixed(2)} ms; ratio ${ratio.toFixed(2)}x (goal <= 1.5x) ` +
      (ratio <= 1.5 ? 'met' : 'MISSED'),
  );
}
console.log(`id reads 10000: ${idReads(10_000)}, 100000: ${idReads(100_000)} (goal: linear)`);
