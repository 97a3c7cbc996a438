/*
 * Fills the demo shop's Naver bookings and customer-app requests, and adds matching rows to the
 * reservation book through addReservation. BOOKINGS fixes the day and status of each booking,
 * while random draws supply the customer, services, coupon and payment. Fixed bookings follow
 * without any draw, then the requests, of which only the confirmed ones get a reservation. Staff
 * rows must exist beforehand: with no active staff, only the request for the deleted member is
 * written. Draws come from one shared sequence, so adding or moving one changes the values after
 * it.
 */
import { addDays, pad2 as p2, ymd, ymdhms } from '../dates';
import { addReservation } from '../db/queries/reservations';
import { reserveStatusOf } from '../handlers/naver';
import type { SeedContext } from './context';
import { koreanName, mobileNumber } from './names';

// What customers book, with the ids of the shop's own service list (config).
const MENU = [
  { menuTitle: '네일', name: '젤네일', price: 50000, menu: '2', menuRef: '21', minutes: 90 },
  { menuTitle: '네일', name: '케어', price: 20000, menu: '2', menuRef: '22', minutes: 30 },
  { menuTitle: '네일', name: '아트', price: 30000, menu: '2', menuRef: '23', minutes: 60 },
  { menuTitle: '헤어', name: '커트', price: 25000, menu: '3', menuRef: '31', minutes: 40 },
  { menuTitle: '속눈썹', name: '연장', price: 60000, menu: '4', menuRef: '41', minutes: 90 },
];

const REQUESTS = [
  '',
  '',
  '주차 가능한가요?',
  '디자인 사진 가져갈게요.',
  '조금 늦을 수 있어요.',
  '손톱이 많이 짧아요.',
];

// Booked day offsets from today and the state each booking is in.
const BOOKINGS: [number, string][] = [
  [-9, 'RC08'],
  [-7, 'RC08'],
  [-6, 'RC05'],
  [-5, 'RC08'],
  [-3, 'RC04'],
  [-2, 'RC08'],
  [-1, 'RC08'],
  [0, 'RC03'],
  [0, 'RC03'],
  [1, 'RC03'],
  [1, 'RC02'],
  [2, 'RC03'],
  [3, 'RC04'],
  [4, 'RC03'],
  [6, 'RC03'],
  [8, 'RC03'],
];

/**
 * Needs an entry for each code used in BOOKINGS, or naver_status would be undefined. A paid RC03
 * booking may get "payCompleted" instead of the word given here.
 */
const WORDS: Record<string, string> = {
  RC02: 'confirmed',
  RC03: 'confirmed',
  RC04: 'cancelled',
  RC05: 'noshow',
  RC08: 'completed',
};

/**
 * Naver bookings and customer-app requests of the demo shop. The four first staff members take
 * Naver bookings (their biz_item, unless the staff seed gave one); the newest bookings are not
 * yet looked at and a few requests wait, so the home badges have something to count.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const shop = shops.demo;
  const staff = db
    .prepare(`SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order, empnum`)
    .all(shop) as { empnum: number }[];
  const setBiz = db.prepare(
    `UPDATE staff SET biz_item = ? WHERE shop_idx = ? AND empnum = ? AND biz_item = ''`,
  );
  // Staff number 7 would get "4250007". An id that is already set is kept, because the update
  // matches only an empty biz_item.
  staff.slice(0, 4).forEach((s) => setBiz.run(String(4_250_000 + s.empnum), shop, s.empnum));
  // Read again after the update, so it holds the ids just given and also any staff beyond the
  // first four who already had one.
  const naverStaff = db
    .prepare(
      `SELECT empnum, biz_item FROM staff WHERE shop_idx = ? AND drop_yn = 'N' AND biz_item <> '' ORDER BY sort_order, empnum`,
    )
    .all(shop) as { empnum: number; biz_item: string }[];
  const customers = db
    .prepare(
      'SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 60',
    )
    .all(shop) as { idx: number; name: string; phone: string }[];
  // Picks a known customer in about 65% of cases, otherwise invents a name and number with
  // member_idx 0, which marks a person not linked to a customer. With no customers the first draw
  // is skipped as well.
  const who = () => {
    if (customers.length > 0 && ctx.rand() < 0.65) {
      const c = ctx.pick(customers);
      return { member_idx: c.idx, name: c.name, phone: c.phone };
    }
    return { member_idx: 0, name: koreanName(ctx.rand), phone: mobileNumber(ctx.rand) };
  };
  const today = ctx.now;
  const stamp = ymdhms(today);

  // Today's two bookings: the first carries a coupon, the second was paid by Naver Pay and its
  // payment is not complete yet ("confirmed").
  const todayCoupon = BOOKINGS.findIndex(([offset]) => offset === 0);
  // Relies on the two bookings with offset 0 standing next to each other in BOOKINGS; they are at
  // index 7 and 8.
  const todayPayPending = todayCoupon + 1;
  if (naverStaff.length > 0) {
    const insert = db.prepare(
      `INSERT INTO naver_bookings (booking_id, shop_idx, biz_item_id, empnum, member_idx, name, phone, booked_date, time_h, time_m,
         duration, reg_date, services_json, coupon_info, price, npay_charged_name, npay_charged_at, npay_price, refund_price,
         request_message, status_code, naver_status, custom_input_json, check_yn, naver_change, cancelled_by, cancelled_desc, refund_type)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    BOOKINGS.forEach(([offset, code], i) => {
      // Takes the staff in turn, so bookings are spread evenly however many there are.
      const emp = naverStaff[i % naverStaff.length];
      const person = who();
      // About 30% of bookings combine two nail services: 50000 + 30000 = 80000 and 90 + 60 = 150
      // minutes. With the coupon the price becomes 72000.
      const services = ctx.rand() < 0.3 ? [MENU[0], MENU[2]] : [ctx.pick(MENU)];
      const total = services.reduce((s, m) => s + m.price, 0);
      // The draw stands before the index test so that it is made for the forced booking too;
      // swapped round, it would be skipped there and later values would shift. The npay line below
      // follows the same order.
      const coupon = ctx.rand() < 0.25 || i === todayCoupon;
      const price = coupon ? Math.round(total * 0.9) : total;
      const npay = ctx.rand() < 0.45 || i === todayPayPending;
      // Yields 10, 13 or 16 o'clock, and neighbours in the list never share an hour: today's two
      // bookings fall at 13:30 and 16:00.
      const hour = 10 + ((i * 3) % 9);
      const minute = i % 2 === 0 ? 0 : 30;
      // Bookings are made a few days ahead; the newest registrations come last.
      const reg = new Date(today.getTime() - (BOOKINGS.length - i) * 5 * 3_600_000);
      // Runs from 600001 to 600016, clear of the ids in FIXED_BOOKINGS, which start at 600101.
      const bookingId = 600_001 + i;
      // Paid RC03 bookings read "payCompleted", except the one of today whose payment is still
      // pending.
      const word = code === 'RC03' && npay && i !== todayPayPending ? 'payCompleted' : WORDS[code];
      // Cancellations and no-shows share the cancel columns, but only RC04 refunds the price; a
      // paid no-show keeps its charge with a refund of 0.
      const cancelled = code === 'RC04' || code === 'RC05';
      const request = ctx.pick(REQUESTS);
      const date = ymd(addDays(today, offset));
      // Values are positional and must follow the column list above. check_yn becomes 'N' for the
      // last six bookings except the cancelled one, which leaves five not yet looked at. The
      // payment name is drawn only for paid bookings, so the number of draws differs from booking
      // to booking.
      insert.run(
        bookingId,
        shop,
        emp.biz_item,
        emp.empnum,
        person.member_idx,
        person.name,
        person.phone,
        date,
        p2(hour),
        p2(minute),
        services.reduce((s, m) => s + m.minutes, 0),
        ymdhms(reg),
        JSON.stringify(
          services.map((m) => ({ name: m.name, price: String(m.price), menu: m.menu, menuRef: m.menuRef })),
        ),
        coupon ? '첫 방문 10% 할인 쿠폰' : '',
        price,
        npay ? ctx.pick(['신용카드', '네이버페이 포인트', '계좌이체']) : '-',
        npay ? ymdhms(reg) : '',
        npay ? price : 0,
        cancelled && npay && code === 'RC04' ? price : 0,
        request,
        code,
        word,
        JSON.stringify([
          { title: '방문 경험', value: person.member_idx > 0 ? '재방문' : '처음 방문' },
          { title: '원하시는 디자인', value: ctx.rand() < 0.5 ? '심플' : '' },
        ]),
        offset >= 0 && i >= BOOKINGS.length - 6 && !cancelled ? 'N' : 'Y',
        i === BOOKINGS.length - 2 ? 'N' : cancelled || code === 'RC08' ? 'N' : 'Y',
        cancelled ? (code === 'RC05' ? 'OWNER' : 'USER') : '',
        cancelled ? (code === 'RC05' ? '예약하신 시간에 방문하지 않으셨습니다.' : '일정 변경') : '',
        cancelled ? 'A' : '',
      );
      // Repeats the booking in the reservation book with the same person, time, duration and word.
      // booking_id, stored here as text, is what ties the two rows together.
      addReservation(
        db,
        {
          shop_idx: shop,
          member_idx: person.member_idx,
          name: person.name,
          tel: person.phone,
          emp_id: String(emp.empnum),
          start_at: `${date} ${p2(hour)}:${p2(minute)}:00`,
          estimated_time: services.reduce((s, m) => s + m.minutes, 0),
          status: reserveStatusOf(code),
          color_type: ctx.pick(['', '', 'A', 'C', 'F']),
          memo: request,
          booking_id: String(bookingId),
          naver_pay: npay ? price : 0,
          npay_yn: npay ? 'Y' : 'N',
          naver_status: word,
          naver_coupon: coupon ? '첫 방문 10% 할인 쿠폰' : '',
          menus: services.map((m) => ({ menu: m.menu, menuRef: m.menuRef })),
        },
        stamp,
      );
    });
  }

  if (naverStaff.length > 0) seedFixedBookings(ctx, naverStaff, customers[0]);

  // Customer-app requests: four waiting, two confirmed (in the reservation book), two rejected.
  const request = db.prepare(
    `INSERT INTO plb_requests (shop_idx, member_idx, empnum, name, phone, req_date, time_h, time_m, services_json, memo, status,
       insert_date, update_date, update_id, cancel_memo, reserve_idx)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A request rejected for a staff member who has since been deleted from the shop.
  request.run(
    shop,
    0,
    GONE_EMPNUM,
    '한지민',
    '010-3344-7788',
    ymd(addDays(today, 6)),
    '15',
    '00',
    JSON.stringify([{ ...requestService(MENU[3]) }]),
    '',
    'C',
    ymdhms(new Date(today.getTime() - 30 * 3_600_000)),
    ymdhms(new Date(today.getTime() - 26 * 3_600_000)),
    'demo',
    '담당 직원이 퇴사했습니다.',
    0,
  );
  // State and day offset of each request: E is confirmed, C rejected, W waiting. The order also
  // sets the age, since later rows are sent more recently.
  const states: [string, number][] = [
    ['E', -4],
    ['C', -2],
    ['E', 2],
    ['C', 3],
    ['W', 1],
    ['W', 2],
    ['W', 4],
    ['W', 5],
  ];
  // Without staff the remainder below would be NaN and emp undefined. The rejected request above
  // needs no staff row, so it is written before this check.
  if (staff.length === 0) return;
  states.forEach(([status, offset], i) => {
    const emp = staff[(i + 1) % staff.length];
    const person = who();
    // Requests 0, 3 and 6 take gel nail plus care, 120 minutes in all; the others draw a single
    // service.
    const services = (i % 3 === 0 ? [MENU[0], MENU[1]] : [ctx.pick(MENU)]).map(requestService);
    const date = ymd(addDays(today, offset));
    const h = p2(11 + ((i * 2) % 8));
    const m = i % 2 === 0 ? '00' : '30';
    // Request 0 was sent 56 hours ago and the last one 7. Handling uses 6 hours per step instead
    // of 7, so it always falls after sending: 48 hours ago for request 0.
    const sent = ymdhms(new Date(today.getTime() - (states.length - i) * 7 * 3_600_000));
    const handled =
      status === 'W' ? '' : ymdhms(new Date(today.getTime() - (states.length - i) * 6 * 3_600_000));
    // Stays 0 for waiting and rejected requests, meaning no row in the reservation book.
    let reserveIdx = 0;
    if (status === 'E') {
      // Must run before the request is inserted, because the request stores the returned id. The
      // duration is rebuilt from the hour and minute texts: "1" and "30" give 90. A past day gets
      // status '4', a coming one '1'.
      reserveIdx = addReservation(
        db,
        {
          shop_idx: shop,
          member_idx: person.member_idx,
          name: person.name,
          tel: person.phone,
          emp_id: String(emp.empnum),
          start_at: `${date} ${h}:${m}:00`,
          estimated_time: services.reduce(
            (s, x) => s + Number(x.serviceTimeH) * 60 + Number(x.serviceTimeM),
            0,
          ),
          status: offset < 0 ? '4' : '1',
          memo: '',
          menus: services.map((x) => ({ menu: x.menu, menuRef: x.menuRef })),
        },
        stamp,
      );
    }
    request.run(
      shop,
      person.member_idx,
      emp.empnum,
      person.name,
      person.phone,
      date,
      h,
      m,
      JSON.stringify(services),
      ctx.pick(REQUESTS),
      status,
      sent,
      handled,
      status === 'W' ? '' : 'demo',
      status === 'C' ? '해당 시간은 예약이 마감되었습니다.' : '',
      reserveIdx,
    );
  });
}

/** A staff number that no staff row has: the member was deleted. */
export const GONE_EMPNUM = 990001;

/**
 * Splits the minutes into hour and minute texts, so 90 becomes "1" and "30" and 40 becomes "0" and
 * "40". The price is left out.
 */
function requestService(m: (typeof MENU)[number]) {
  return {
    menuTitle: m.menuTitle,
    serviceTitle: m.name,
    serviceTimeH: String(Math.floor(m.minutes / 60)),
    serviceTimeM: p2(m.minutes % 60),
    menu: m.menu,
    menuRef: m.menuRef,
  };
}

/** Fixed bookings: their ids in the demo shop. */
export const FIXED_BOOKINGS = {
  /** Cancelled by a change at Naver (RC06). */
  changedAway: 600_101,
  /** No phone, no registration time, no extra answers, not linked to a customer, not yet looked at. */
  bare: 600_102,
  /** Paid through Naver Pay, linked to a customer with a colour tag, not yet looked at. */
  paid: 600_103,
};

/**
 * Bookings the demo always holds whatever the random draws gave: one of each case the screens tell
 * apart. They take no random numbers, so the rest of the seed stays as it was.
 */
function seedFixedBookings(
  ctx: SeedContext,
  naverStaff: { empnum: number; biz_item: string }[],
  customer: { idx: number; name: string; phone: string } | undefined,
) {
  const { db, shops } = ctx;
  const shop = shops.demo;
  const stamp = ymdhms(ctx.now);
  // Coupon and refund are fixed as empty and 0, and the cancel columns are not set, so even the
  // cancelled booking keeps the table's defaults there.
  const insert = db.prepare(
    `INSERT INTO naver_bookings (booking_id, shop_idx, biz_item_id, empnum, member_idx, name, phone, booked_date, time_h, time_m,
       duration, reg_date, services_json, coupon_info, price, npay_charged_name, npay_charged_at, npay_price, refund_price,
       request_message, status_code, naver_status, custom_input_json, check_yn, naver_change)
     VALUES (@id, @shop, @biz, @empnum, @member, @name, @phone, @date, @h, @m, @duration, @reg, @services, '', @price,
       @chargedName, @chargedAt, @npay, 0, @request, @code, @word, @custom, @check, @change)`,
  );
  // The remainder on the staff index lets one or two members serve all three cases; the list must
  // not be empty, which the caller checks. Status words are written out because WORDS has no RC06.
  const fixed = [
    {
      id: FIXED_BOOKINGS.changedAway,
      emp: naverStaff[0],
      member: 0,
      name: '오지호',
      phone: '010-2211-5566',
      offset: 2,
      h: '16',
      m: '00',
      menu: MENU[3],
      reg: ymdhms(addDays(ctx.now, -4)),
      code: 'RC06',
      word: 'cancelled',
      npay: 0,
      custom: '[]',
      check: 'Y',
      change: 'N',
      request: '',
      color: '',
    },
    {
      id: FIXED_BOOKINGS.bare,
      emp: naverStaff[1 % naverStaff.length],
      member: 0,
      name: '배수아',
      phone: '',
      offset: 5,
      h: '11',
      m: '00',
      menu: MENU[1],
      reg: '',
      code: 'RC02',
      word: 'confirmed',
      npay: 0,
      custom: '',
      check: 'N',
      change: 'Y',
      request: '',
      color: '',
    },
    {
      id: FIXED_BOOKINGS.paid,
      emp: naverStaff[2 % naverStaff.length],
      member: customer?.idx ?? 0,
      name: customer?.name ?? '문가영',
      phone: customer?.phone ?? '010-6677-8899',
      offset: 3,
      h: '14',
      m: '00',
      menu: MENU[0],
      reg: ymdhms(new Date(ctx.now.getTime() - 2 * 3_600_000)),
      code: 'RC03',
      word: 'payCompleted',
      npay: MENU[0].price,
      custom: JSON.stringify([
        { title: '방문 경험', value: '재방문' },
        { title: '', value: '' },
      ]),
      check: 'N',
      change: 'Y',
      request: '젤 제거도 함께 부탁드려요.',
      color: 'A',
    },
  ];
  for (const b of fixed) {
    const date = ymd(addDays(ctx.now, b.offset));
    // An npay above 0 also decides the payment name and time, and the time is taken from the
    // registration. Unpaid bookings get '-' and an empty time.
    insert.run({
      id: b.id,
      shop,
      biz: b.emp.biz_item,
      empnum: b.emp.empnum,
      member: b.member,
      name: b.name,
      phone: b.phone,
      date,
      h: b.h,
      m: b.m,
      duration: b.menu.minutes,
      reg: b.reg,
      services: JSON.stringify([
        { name: b.menu.name, price: String(b.menu.price), menu: b.menu.menu, menuRef: b.menu.menuRef },
      ]),
      price: b.menu.price,
      chargedName: b.npay > 0 ? '신용카드' : '-',
      chargedAt: b.npay > 0 ? b.reg : '',
      npay: b.npay,
      request: b.request,
      code: b.code,
      word: b.word,
      custom: b.custom,
      check: b.check,
      change: b.change,
    });
    // Each fixed booking needs its reservation row as well, with the same id, amount and word as
    // the booking row. The empty phone of the bare case is passed on as it is.
    addReservation(
      db,
      {
        shop_idx: shop,
        member_idx: b.member,
        name: b.name,
        tel: b.phone,
        emp_id: String(b.emp.empnum),
        start_at: `${date} ${b.h}:${b.m}:00`,
        estimated_time: b.menu.minutes,
        status: reserveStatusOf(b.code),
        color_type: b.color,
        memo: b.request,
        booking_id: String(b.id),
        naver_pay: b.npay,
        npay_yn: b.npay > 0 ? 'Y' : 'N',
        naver_status: b.word,
        menus: [{ menu: b.menu.menu, menuRef: b.menu.menuRef }],
      },
      stamp,
    );
  }
}
