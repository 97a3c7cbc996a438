/*
 * Fills a database with the demo shops by running every seed step in a fixed order over one shared
 * context. The context carries the database, the clock and options, the random helpers and the
 * list of files. Steps write their rows directly and push pictures onto that list, which goes back
 * to the caller once the transaction is done. Since the steps draw from one random sequence, their
 * order shapes the data as well as the references between rows.
 */
import type { DB } from '../db';
import { hashPassword } from '../passwords';
import { seed as board } from './board';
import { seed as config } from './config';
import { type SeedContext, seededRandom, type SeedFile, type SeedOptions } from './context';
import { seed as core } from './core';
import { seed as customer, seedExpiryEdges } from './customer';
import { seedCardShowcase } from './customerCard';
import { seedLongHistory } from './histories';
import { seed as ledger } from './ledger';
import { seed as manager, seedMoreStaff } from './manager';
import { seed as naver } from './naver';
import { seed as news } from './news';
import { seed as reservation, seedBoardCases, seedCrowdedDay, seedTodayVisits } from './reservation';
import { seed as sales } from './sales';
import { seedSalesEntry } from './salesEntry';
import { seed as settings } from './settings';
import { seed as shop } from './shop';
import { seed as style } from './style';
import { seed as talk, seedRoomsOfAppUsers, seedSharedStyle, seedShowcaseRoom } from './talk';

export type { SeedFile, SeedOptions } from './context';

// In dependency order: shops and staff first, then what refers to them.
const steps = [
  core,
  config,
  manager,
  customer,
  reservation,
  sales,
  ledger,
  board,
  naver,
  settings,
  talk,
  style,
  seedSharedStyle,
  seedShowcaseRoom,
  seedRoomsOfAppUsers,
  shop,
  news,
  seedMoreStaff,
  seedTodayVisits,
  seedSalesEntry,
  seedExpiryEdges,
  seedLongHistory,
  seedCrowdedDay,
  seedCardShowcase,
  seedBoardCases,
];

export const DEMO_SHOPS = { demo: '1001', chainA: '2001', chainB: '2002' };

/** Seeds the demo shops; answers the picture files that the seeded records name, to be written by the caller. */
export function seedDemo(db: DB, options: SeedOptions): SeedFile[] {
  // The fixed number makes each run draw the same sequence. An extra draw in one step shifts the
  // values of all later draws, which is why steps added afterwards avoid drawing.
  const rand = seededRandom(20270101);
  const ctx: SeedContext = {
    ...options,
    db,
    rand,
    // An empty list yields undefined and still uses up a draw, so callers check the length first.
    pick: (list) => list[Math.floor(rand() * list.length)],
    // Both ends are included: int(1, 3) with a draw of 0.5 gives 1 + floor(1.5) = 2.
    int: (min, max) => min + Math.floor(rand() * (max - min + 1)),
    passwordHash: hashPassword(options.password),
    shops: DEMO_SHOPS,
    files: [],
  };
  // transaction() just wraps the function and the last () runs it. A step that throws undoes the
  // rows of all steps, and the steps must be synchronous to stay inside.
  db.transaction(() => steps.forEach((step) => step(ctx)))();
  return ctx.files;
}
