/*
 * Creates the three shops and then their staff, with the shared password hash on those who can log
 * in. The database supplies the employee numbers, which other seeds read back, so this one has to
 * run before them.
 */
import type { SeedContext } from './context';

interface StaffSeed {
  shop: string;
  login?: string;
  name: string;
  nick: string;
  empClass: string;
  order: number;
}

/** Shops, staff and the demo logins. */
export function seed(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const shop = db.prepare(
    `INSERT INTO shops (shop_idx, name, chain_id, cash, mobile_list_cnt, phone_ignore_yn, info_json)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Repeats the shop's idx and name inside the JSON, so both must be passed the same values as the
  // row's own columns.
  const info = (shop_idx: string, shop_name: string) =>
    JSON.stringify({
      shop_idx,
      shop_name,
      shop_tel: '02-555-0123',
      shop_addr: '서울특별시 강남구 테헤란로 123',
      shop_intro: '편안한 분위기의 뷰티 살롱입니다.',
      shop_customer: '1',
      shop_chat: '1',
      shop_reply: '1',
      shop_manager_chat: '0',
      shop_point_detail_show: '1',
      shop_comm_detail_show: '1',
      shop_nums_detail_show: '1',
      shop_point_show: '1',
      shop_sales_detail_show: '1',
      shop_sales_show: '1',
    });
  shop.run(shops.demo, '펠리사 뷰티 강남점', '', 125000, '3', 'Y', info(shops.demo, '펠리사 뷰티 강남점'));
  // The two chain shops are linked by the same chain_id, 'C100'.
  shop.run(
    shops.chainA,
    '펠리사 네일 홍대점',
    'C100',
    48000,
    '2',
    'N',
    info(shops.chainA, '펠리사 네일 홍대점'),
  );
  shop.run(
    shops.chainB,
    '펠리사 네일 신촌점',
    'C100',
    30500,
    '2',
    'N',
    info(shops.chainB, '펠리사 네일 신촌점'),
  );

  // The login 'chain' appears once in each chain shop, so a login alone does not identify one
  // staff row. `order` starts again at 1 in every shop.
  const staff: StaffSeed[] = [
    { shop: shops.demo, login: 'demo', name: '김원장', nick: '원장', empClass: '100', order: 1 },
    { shop: shops.demo, login: 'staff', name: '이수진', nick: '수진', empClass: '2', order: 2 },
    { shop: shops.demo, name: '박지은', nick: '지은', empClass: '3', order: 3 },
    { shop: shops.demo, name: '최민아', nick: '민아', empClass: '3', order: 4 },
    { shop: shops.demo, name: '정하나', nick: '하나', empClass: '3', order: 5 },
    { shop: shops.chainA, login: 'chain', name: '한대표', nick: '대표', empClass: '100', order: 1 },
    { shop: shops.chainA, name: '오세린', nick: '세린', empClass: '3', order: 2 },
    { shop: shops.chainB, login: 'chain', name: '한대표', nick: '대표', empClass: '100', order: 1 },
    { shop: shops.chainB, name: '서유나', nick: '유나', empClass: '3', order: 2 },
  ];
  const insert = db.prepare(
    `INSERT INTO staff (shop_idx, login_id, password_hash, name, nick, emp_class, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of staff) {
    // Login and password hash are null together: a member without a login gets no hash.
    insert.run(
      s.shop,
      s.login ?? null,
      s.login ? ctx.passwordHash : null,
      s.name,
      s.nick,
      s.empClass,
      s.order,
    );
  }
}
