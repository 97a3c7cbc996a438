/*
 * Fills the cash-book tables: the same categories and articles go to three shops, but entries and
 * their lines go to the demo shop only. Ids returned by the category and article inserts are
 * gathered on the way and form the pool the random entries pick from. The fixed cases come last
 * and look their articles up by title, so they need those inserts done first. In both parts an
 * entry is written before its lines, because each line carries the entry's row id, and the entry's
 * totals are summed from those same lines.
 */
import { addDays, ymd } from '../dates';
import type { SeedContext } from './context';

interface CategorySeed {
  title: string;
  type: 'I' | 'O';
  useYN?: string;
  articles: [string, number][];
}

/**
 * Array order becomes sort_order, counted from 1. seedListCases finds some of these rows by title,
 * so renaming one here means renaming it there too.
 */
const CATEGORIES: CategorySeed[] = [
  {
    title: '재료비',
    type: 'O',
    articles: [
      ['네일 재료', 50000],
      ['헤어 약품', 80000],
      ['소모품', 20000],
    ],
  },
  {
    title: '운영비',
    type: 'O',
    articles: [
      ['임대료', 2000000],
      ['관리비', 300000],
      ['전기/수도', 150000],
    ],
  },
  {
    title: '인건비',
    type: 'O',
    articles: [
      ['급여', 2500000],
      ['인센티브', 300000],
    ],
  },
  { title: '기타지출', type: 'O', articles: [] },
  { title: '광고비(중지)', type: 'O', useYN: 'N', articles: [['전단지', 100000]] },
  {
    title: '기타수입',
    type: 'I',
    articles: [
      ['제품 위탁판매', 30000],
      ['교육 수입', 100000],
    ],
  },
  { title: '시재', type: 'I', articles: [['시재 입금', 100000]] },
];

const MEMOS = ['', '', '월말 정산', '카드 결제', '영수증 보관', '현금 지급'];

/** Cash-book categories for every shop, and entries over the last three months for the demo shop. */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const item = db.prepare(
    'INSERT INTO ledger_items (shop_idx, title, type, use_yn, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  const article = db.prepare(
    'INSERT INTO ledger_articles (shop_idx, parent_idx, title, price, use_yn, sort_order) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Holds only the demo shop's articles in categories still in use, so a random entry can't point
  // at another shop's rows or at a stopped category.
  const offered: { parent: number; article: number; type: 'I' | 'O'; price: number }[] = [];
  for (const shop of [shops.demo, shops.chainA, shops.chainB]) {
    CATEGORIES.forEach((c, i) => {
      const parent = Number(item.run(shop, c.title, c.type, c.useYN ?? 'Y', i + 1).lastInsertRowid);
      c.articles.forEach(([title, price], j) => {
        const id = Number(article.run(shop, parent, title, price, 'Y', j + 1).lastInsertRowid);
        if (shop === shops.demo && (c.useYN ?? 'Y') === 'Y')
          offered.push({ parent, article: id, type: c.type, price });
      });
    });
  }

  // Stays undefined when the demo shop has no staff; entries are then stored with a null empnum.
  const demoStaff = db
    .prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY empnum LIMIT 1')
    .get(shops.demo) as { empnum: number } | undefined;
  const entry = db.prepare(
    `INSERT INTO ledger_entries (shop_idx, entry_date, type, memo, total_cash, total_card, total_etc, total_money, empnum, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?)`,
  );
  const line = db.prepare(
    `INSERT INTO ledger_lines (ledger_idx, line_no, parent_idx, ref_parent_idx, cash, card, etc, total)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  // Oldest first, so that later entries get later numbers.
  for (let back = 90; back >= 0; back -= 1) {
    // With evenly spread draws, about 45% of the 91 days get an entry, and no day gets more than
    // one here.
    if (ctx.rand() > 0.45) continue;
    const type: 'I' | 'O' = ctx.rand() < 0.75 ? 'O' : 'I';
    // Lines are picked from the entry's own type, so money in and money out never mix in one
    // entry.
    const choices = offered.filter((o) => o.type === type);
    const lines = Array.from({ length: ctx.int(1, 3) }, () => {
      const o = ctx.pick(choices);
      // Varies the price between half and one and a half times, rounded to thousands: 50000 with a
      // draw of 0.25 gives 37500, stored as 38000. The minimum of 1000 keeps a very low price from
      // rounding to 0.
      const total = Math.max(1000, Math.round((o.price * (0.5 + ctx.rand())) / 1000) * 1000);
      const byCash = ctx.rand() < 0.4;
      return { ...o, cash: byCash ? total : 0, card: byCash ? 0 : total, total };
    });
    const sum = (k: 'cash' | 'card' | 'total') => lines.reduce((s, l) => s + l[k], 0);
    const date = addDays(now, -back);
    const made = entry.run(
      shops.demo,
      ymd(date),
      type,
      ctx.pick(MEMOS),
      sum('cash'),
      sum('card'),
      sum('total'),
      demoStaff?.empnum ?? null,
      date.toISOString(),
    );
    lines.forEach((l, i) =>
      line.run(made.lastInsertRowid, i + 1, l.parent, l.article, l.cash, l.card, l.total),
    );
  }
  seedListCases(ctx, demoStaff?.empnum ?? null);
}

/**
 * Today's entries that show each case of the cash-book rows: three lines, a line paid in cash and
 * by card, money in, and a category no longer in use. Nothing random is drawn.
 */
function seedListCases(ctx: SeedContext, empnum: number | null): void {
  const { db, shops, now } = ctx;
  const ids = db.prepare('SELECT idx FROM ledger_items WHERE shop_idx = ? AND title = ?');
  const articleOf = db.prepare('SELECT idx, price FROM ledger_articles WHERE parent_idx = ? AND title = ?');
  // Both titles must exist in the demo shop; a missing row makes the property read throw and stops
  // the seed.
  const find = (category: string, title: string) => {
    const parent = (ids.get(shops.demo, category) as { idx: number }).idx;
    const a = articleOf.get(parent, title) as { idx: number; price: number };
    return { parent, article: a.idx, price: a.price };
  };
  const entry = db.prepare(
    `INSERT INTO ledger_entries (shop_idx, entry_date, type, memo, total_cash, total_card, total_etc, total_money, empnum, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?)`,
  );
  const line = db.prepare(
    `INSERT INTO ledger_lines (ledger_idx, line_no, parent_idx, ref_parent_idx, cash, card, etc, total)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  const day = ymd(now);
  const write = (
    type: 'I' | 'O',
    memo: string,
    lines: { parent: number; article: number; cash: number; card: number }[],
  ) => {
    const sum = (k: 'cash' | 'card') => lines.reduce((s, l) => s + l[k], 0);
    const made = entry.run(
      shops.demo,
      day,
      type,
      memo,
      sum('cash'),
      sum('card'),
      sum('cash') + sum('card'),
      empnum,
      now.toISOString(),
    );
    lines.forEach((l, i) =>
      line.run(made.lastInsertRowid, i + 1, l.parent, l.article, l.cash, l.card, l.cash + l.card),
    );
  };
  const nail = find('재료비', '네일 재료');
  const hair = find('재료비', '헤어 약품');
  const fees = find('운영비', '관리비');
  // Totals come to 30000 cash and 400000 card, 430000 together. The second line splits its 80000
  // between both, which the random entries never do.
  write('O', '재료 일괄 구매', [
    { ...nail, cash: 0, card: 50000 },
    { ...hair, cash: 30000, card: 50000 },
    { ...fees, cash: 0, card: 300000 },
  ]);
  const lesson = find('기타수입', '교육 수입');
  write('I', '원데이 클래스', [{ ...lesson, cash: 100000, card: 0 }]);
  const flyer = find('광고비(중지)', '전단지');
  write('O', '중지된 항목', [{ ...flyer, cash: 100000, card: 0 }]);
}
