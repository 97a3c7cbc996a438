/*
 * Merges the script tables of the handler families into one map keyed by folder and script name,
 * built once while the module loads, so that a request can be matched to its script by a single
 * lookup.
 */
import { family as auth } from './auth';
import { family as board } from './board';
import { family as config } from './config';
import { family as customer } from './customer';
import { family as ledger } from './ledger';
import { family as manager } from './manager';
import { family as naver } from './naver';
import { family as news } from './news';
import { family as reservation } from './reservation';
import { family as sales } from './sales';
import { family as settings } from './settings';
import { family as shop } from './shop';
import { family as style } from './style';
import { family as talk } from './talk';
import type { Family, Script } from './types';

const families: Record<string, Family> = {
  auth,
  config,
  customer,
  sales,
  reservation,
  ledger,
  board,
  manager,
  naver,
  settings,
  talk,
  style,
  shop,
  news,
};

export type Folder = 'pcnew' | 'mobile';

/** "pcnew/login" -> script; two families may not answer the same script. */
function collect(): Map<string, Script> {
  const scripts = new Map<string, Script>();
  for (const [familyName, family] of Object.entries(families)) {
    for (const folder of ['pcnew', 'mobile'] as const) {
      for (const [name, entry] of Object.entries(family[folder] ?? {})) {
        const key = `${folder}/${name}`;
        // Without this check the later family would silently replace the earlier one. As the map
        // is built on import, a clash stops the program from loading.
        if (scripts.has(key)) throw new Error(`${key} is answered twice (again by ${familyName})`);
        // A bare function is wrapped, so readers of the map find the handler in the same place for
        // both ways of writing an entry.
        scripts.set(key, typeof entry === 'function' ? { handler: entry } : entry);
      }
    }
  }
  return scripts;
}

export const scripts = collect();
