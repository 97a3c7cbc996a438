import { addDays, ymd } from '../dates';
import { readConfigDoc, writeConfigDoc } from '../db/queries/config';
import {
  MEMO_DOCS,
  shopClosedDays,
  syncMemos,
  syncReserveTimes,
  syncSalesPresets,
} from '../handlers/settings';
import type { SeedContext } from './context';

type Hours = [string, string, string, string];

interface HoursSeed {
  timeGubun: 'N' | 'A' | 'B' | 'C';
  base: Hours;
  /** Monday to Sunday. */
  days?: string;
  /** Sunday to Saturday, for mode "C". */
  perDay?: Hours[];
}

const HOURS: HoursSeed[] = [
  { timeGubun: 'A', base: ['10', '00', '20', '00'] },
  { timeGubun: 'B', base: ['11', '00', '19', '00'], days: 'YYYYYNN' },
  {
    timeGubun: 'C',
    base: ['10', '00', '18', '00'],
    perDay: [
      ['12', '00', '17', '00'],
      ['10', '00', '19', '00'],
      ['10', '00', '19', '00'],
      ['13', '00', '21', '00'],
      ['10', '00', '19', '00'],
      ['10', '00', '20', '00'],
      ['10', '00', '16', '00'],
    ],
  },
  { timeGubun: 'A', base: ['12', '00', '21', '00'] },
  { timeGubun: 'B', base: ['09', '30', '18', '30'], days: 'NYYYYYY' },
];

/** Reservable hours and days off of the demo shop's staff, alarm switches, presets and favourite memos. */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const demoStaff = (
    db.prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY empnum LIMIT 5').all(shops.demo) as {
      empnum: number;
    }[]
  ).map((s) => String(s.empnum));

  // Reservable hours, one mode or another for each of the five.
  const base = db.prepare(
    `INSERT INTO reserve_times (shop_idx, empnum, time_gubun, day1, day2, day3, day4, day5, day6, day7,
       start_h, start_m, end_h, end_m) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const perDay = db.prepare(
    'INSERT INTO reserve_time_days (shop_idx, empnum, day, start_h, start_m, end_h, end_m) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  demoStaff.forEach((empnum, i) => {
    const h = HOURS[i % HOURS.length];
    const flags = (h.days ?? 'NNNNNNN').split('');
    base.run(shops.demo, empnum, h.timeGubun, ...flags, ...h.base);
    for (let day = 0; day < 7; day += 1) perDay.run(shops.demo, empnum, day, ...(h.perDay?.[day] ?? h.base));
  });

  // Regular rules: the shop closes on the first Monday of each month; two staff members have their own.
  const rule = db.prepare(
    `INSERT INTO off_day_rules (shop_idx, empnum, gubun, s1, w1, w2, w3, w4, w1_text, w2_text, w3_text, w4_text, select_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  rule.run(shops.demo, '0', 'B', '', 'Y', 'N', 'N', 'N', '1', '0', '0', '0', '0');
  if (demoStaff[1]) rule.run(shops.demo, demoStaff[1], 'A', '3', '', '', '', '', '0', '0', '0', '0', '0');
  if (demoStaff[2]) rule.run(shops.demo, demoStaff[2], 'C', '', '', '', '', '', '0', '0', '0', '0', '1,15');

  // Days off entered by hand around today, and one whole-shop closing.
  const off = db.prepare(
    'INSERT OR IGNORE INTO off_days (shop_idx, off_date, empnum, kind) VALUES (?, ?, ?, ?)',
  );
  // Whatever today is, the current month holds: a staff day off on the shop's rule day (its first
  // Monday), two staff off on its second Thursday, and the whole shop closed on its third Saturday.
  const nth = (weekday: number, week: number) => {
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    return new Date(
      first.getFullYear(),
      first.getMonth(),
      1 + ((weekday - first.getDay() + 7) % 7) + 7 * (week - 1),
    );
  };
  if (demoStaff[3]) off.run(shops.demo, ymd(nth(1, 1)), demoStaff[3], 'N');
  for (const i of [3, 4]) if (demoStaff[i]) off.run(shops.demo, ymd(nth(4, 2)), demoStaff[i], 'N');
  off.run(shops.demo, ymd(nth(6, 3)), 'All', 'N');
  const handDays: [number, number][] = [
    [3, -2],
    [3, 4],
    [4, 5],
    [4, 12],
    [0, 9],
    [1, 16],
  ];
  for (const [staffIndex, offset] of handDays) {
    if (demoStaff[staffIndex]) off.run(shops.demo, ymd(addDays(now, offset)), demoStaff[staffIndex], 'N');
  }
  off.run(shops.demo, ymd(addDays(now, 20)), 'All', 'N');

  // Push switches of every staff member.
  const alarm = db.prepare(
    `INSERT INTO staff_alarms (empnum, shop_idx, reserve_check, p_reserve_check, n_reserve_check, g_chat_check, reply_check)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const staff = db.prepare('SELECT empnum, shop_idx FROM staff ORDER BY empnum').all() as {
    empnum: number;
    shop_idx: string;
  }[];
  for (const s of staff) alarm.run(s.empnum, s.shop_idx, 'Y', 'Y', 'Y', s.empnum % 2 === 0 ? 'N' : 'Y', 'Y');

  const preset = db.prepare('INSERT INTO sales_presets (shop_idx, kind, gubun, money) VALUES (?, ?, ?, ?)');
  const memo = db.prepare('INSERT INTO fav_memos (shop_idx, type, memo) VALUES (?, ?, ?)');
  for (const shop of [shops.demo, shops.chainA, shops.chainB]) {
    // The presets and memos that the configuration started with become rows of their own.
    const top = readConfigDoc<Record<string, unknown>>(db, shop, 'top') ?? {};
    const adds = Array.isArray(top.salesAddMoney) ? top.salesAddMoney : [];
    for (const money of adds) preset.run(shop, 'M', 'A', String(money));
    const discounts = Array.isArray(top.salesDisMoney)
      ? (top.salesDisMoney as { gubun?: string; money?: string }[])
      : [];
    for (const d of discounts) preset.run(shop, 'D', d.gubun === 'B' ? 'B' : 'A', String(d.money ?? '0'));
    if (shop === shops.demo) {
      preset.run(shop, 'D', 'A', '10000');
      preset.run(shop, 'D', 'B', '20');
    }
    for (const [type, doc] of Object.entries(MEMO_DOCS)) {
      const rows = readConfigDoc<{ title?: string }[]>(db, shop, doc) ?? [];
      for (const r of rows) if (r.title) memo.run(shop, type, r.title);
      syncMemos(db, shop, type);
    }
    syncSalesPresets(db, shop);
    syncReserveTimes(db, shop);
    writeConfigDoc(db, shop, 'holiDate', shopClosedDays(db, shop, now));
  }
}
