import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { format } from 'date-fns';
import { picturesAt } from '../../factories';
import { seedData } from '../data';
import { ESERCIZI_MASSIMALI } from '../data_massimali';
import { WODS } from '../data_wod';
import { operations } from '../operations';

const API_DIR = path.join(__dirname, '../../src/api');
const PICTURES_DIR = path.join(__dirname, '../public/img');
const BASE = 'http://stand-in.test/';

/** Every operation path the app's API files send (form posts, hand-built queries, uploads). */
function percorsiDellApp(): string[] {
  const percorsi = new Set<string>();
  for (const file of readdirSync(API_DIR).filter((f) => f.endsWith('.ts'))) {
    const testo = readFileSync(path.join(API_DIR, file), 'utf8');
    // Matches a single-quoted name right after the bracket, even on the next line. Only letters
    // and underscores are captured, so postForm('bacheca_new' gives bacheca_new; a name held in a
    // variable is not seen.
    const chiamate = /(?:postForm|sendQuery|postMultipart|this\.post)\(\s*'([A-Za-z_]+)/g;
    for (const [, nome] of testo.matchAll(chiamate)) percorsi.add(nome);
  }
  return [...percorsi].sort();
}

/** The "img/…" paths named anywhere in `value`. */
function immagini(value: unknown, trovate = new Set<string>(), visti = new Set<unknown>()) {
  if (typeof value === 'string') {
    // Stops at quotes, blanks, a closing bracket or a backslash, so addresses inside HTML, CSS or
    // nested JSON text are cut at the right place.
    for (const [, p] of value.matchAll(/stand-in\.test\/img\/([^"'\s)\\]+)/g)) trovate.add(p);
  } else if (value && typeof value === 'object' && !visti.has(value)) {
    // Remembering visited objects ends the recursion on cycles and spares shared parts a second
    // walk.
    visti.add(value);
    // Object.values gives nothing for a Map or a Set, so both are unpacked by hand, a Map with its
    // keys too.
    const voci = value instanceof Map ? [...value.entries()].flat() : Object.values(value);
    for (const v of value instanceof Set ? [...value] : voci) immagini(v, trovate, visti);
  }
  return trovate;
}

describe('what the stand-in answers', () => {
  it('registers every operation path the app sends', () => {
    const percorsi = percorsiDellApp();
    expect(percorsi.length).toBeGreaterThanOrEqual(85);
    expect(percorsi.filter((p) => !(p in operations))).toEqual([]);
  });

  it('serves every picture its seed and its replies name', async () => {
    // Fresh data for each call keeps one operation's changes from altering what the next one
    // answers.
    const nuovi = () => {
      const data = seedData(picturesAt(BASE));
      data.sessions.set('s', data.members[0].idCliente);
      return data;
    };
    const trovate = immagini(nuovi());
    const giorno = format(new Date(), 'yyyy-MM-dd');
    // Operations run once with the bare session fields and once with real ids, since some replies
    // need an id to have content.
    const campi = [{}, { id_wod: WODS[0].id, id_esercizi: ESERCIZI_MASSIMALI[0].id, giorno }];
    for (const operation of Object.values(operations)) {
      for (const extra of campi) {
        const form = new Map(Object.entries({ codice_sessione: 's', id_sede: '73', ...extra }));
        const query = new URLSearchParams({ codice_sessione: 's', v: '1' });
        const ctx = { form, query, rest: [], data: nuovi(), files: new Map() };
        // A rejected operation counts as null and adds no picture.
        immagini(await Promise.resolve(operation(ctx)).catch(() => null), trovate);
      }
    }
    expect(trovate.size).toBeGreaterThan(30);
    const mancanti = [...trovate].filter((p) => !existsSync(path.join(PICTURES_DIR, p)));
    expect(mancanti).toEqual([]);
  });
});
