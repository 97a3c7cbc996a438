/*
 * Gives each of the three shops its configuration and its table of rights. `configDocuments`
 * builds the same master lists for every shop, while `staffHourDocuments` derives working hours
 * from the shop's own employee numbers. `seed` merges the two, stores each top-level key as one
 * JSON row, and then writes one row per class and right. Staff must be seeded earlier, because the
 * hours are built from the staff rows found at that moment.
 */
import type { SeedContext } from './context';

/**
 * Codes that the top class gets as 'Y'. Only class '100' is built from this list; the other
 * classes spell out their own rights, so a code added here does not reach them. The sale codes are
 * kept apart because they take values other than 'Y'. The spelling is stored as it stands in
 * code_value.
 */
const ALL_RIGHTS = [
  'displayPhone',
  'custumInfoModify',
  'custumInfoDelete',
  'pointMenual',
  'ledgerInput',
  'ledgerModify',
  'reserveAvail',
  'reserveAvailEdit',
  'empHoliday',
  'empAllSearch',
];

/** Rights per authority class: the top account has all; class "2" most; class "3" few. */
const CLASS_RIGHTS: Record<string, Record<string, string>> = {
  '100': {
    ...Object.fromEntries(ALL_RIGHTS.map((r) => [r, 'Y'])),
    saleInput: 'All',
    saleModify: 'All',
    saleDelete: 'All',
    salePeriod: 'All',
  },
  '2': {
    displayPhone: 'N',
    custumInfoModify: 'Y',
    custumInfoDelete: 'N',
    pointMenual: 'N',
    ledgerInput: 'Y',
    ledgerModify: 'N',
    reserveAvail: 'Y',
    reserveAvailEdit: 'Y',
    empHoliday: 'N',
    empAllSearch: 'N',
    saleInput: '7',
    saleModify: '3',
    saleDelete: 'N',
    salePeriod: '30',
  },
  '3': {
    displayPhone: 'N',
    reserveAvail: 'N',
    saleInput: '0',
    saleModify: 'N',
    saleDelete: 'N',
    salePeriod: '7',
  },
};

/** The configuration documents of one shop: master lists and rules. */
export function configDocuments(): Record<string, unknown> {
  // Builds the items of one menu, numbering them by position: the third row of menu '2' becomes
  // idx '23' with parentIdx '2', price '30000', takeH '1' and takeM '00'. Only the minutes are
  // padded to two digits. The `util` entries below point at these numbers through menuRef ('21' is
  // the first nail item, '31' the first hair item), so reordering rows or inserting one before
  // them makes those references point at another item.
  const items = (menu: string, rows: [string, number, number, number][]) =>
    rows.map(([title, price, takeH, takeM], i) => ({
      idx: `${menu}${i + 1}`,
      parentIdx: menu,
      title,
      price: String(price),
      codeUse: 'Y',
      utilIdx: '',
      takeH: String(takeH),
      takeM: String(takeM).padStart(2, '0'),
    }));
  // Each key here becomes the name of a stored document. Lists refer to each other by idx: a
  // product's accIdx names an `account` entry, and the idx values of `empClass` match the class
  // keys of CLASS_RIGHTS. Numbers are written as strings throughout, and a menu without items has
  // '' instead of an empty array. The empty `empTime` and `empTime_detail` are replaced in `seed`.
  return {
    service: [
      {
        idx: '2',
        title: '네일',
        codeUse: 'Y',
        serviceItem: items('2', [
          ['젤네일', 50000, 1, 30],
          ['케어', 20000, 0, 30],
          ['아트', 30000, 1, 0],
        ]),
      },
      {
        idx: '3',
        title: '헤어',
        codeUse: 'Y',
        serviceItem: items('3', [
          ['커트', 25000, 0, 40],
          ['염색', 80000, 2, 0],
          ['펌', 120000, 2, 30],
        ]),
      },
      { idx: '4', title: '속눈썹', codeUse: 'Y', serviceItem: items('4', [['연장', 60000, 1, 30]]) },
      { idx: '5', title: '상담', codeUse: 'Y', serviceItem: '' },
      { idx: '6', title: '왁싱(중지)', codeUse: 'N', serviceItem: '' },
      // The menu of sales carried over from the shop's former system: never offered, shown in red.
      {
        idx: '1',
        title: '이전 매출',
        codeUse: 'N',
        serviceItem: [{ idx: '11', parentIdx: '1', title: '이전 시스템 매출', price: '0', codeUse: 'N' }],
      },
    ],
    account: [
      { idx: '2', title: '헤어케어', useYN: 'Y' },
      { idx: '3', title: '네일용품', useYN: 'Y' },
    ],
    product: [
      { idx: '1', title: '헤어 에센스', accIdx: '2', outMoney: '35000', useYN: 'Y' },
      { idx: '2', title: '큐티클 오일', accIdx: '3', outMoney: '15000', useYN: 'Y' },
      { idx: '3', title: '단종 샴푸', accIdx: '2', outMoney: '22000', useYN: 'N' },
    ],
    commuter: [
      {
        idx: '2',
        title: '정액권 30만원',
        money: '300000',
        moneyS: '330000',
        useTime: '12',
        useType: 'Y',
        useYN: 'Y',
      },
      {
        idx: '3',
        title: '정액권 50만원',
        money: '500000',
        moneyS: '570000',
        useTime: '0',
        useType: 'N',
        useYN: 'Y',
      },
    ],
    util: [
      {
        idx: '2',
        title: '젤네일 10회',
        money: '400000',
        moneyS: '400000',
        useTime: '180',
        useType: 'D',
        useYN: 'Y',
        useCnt: '10',
        menuIdx: '2',
        menuRef: '21',
      },
      {
        idx: '3',
        title: '커트 5회',
        money: '100000',
        moneyS: '100000',
        useTime: '6',
        useType: 'Y',
        useYN: 'Y',
        useCnt: '5',
        menuIdx: '3',
        menuRef: '31',
      },
    ],
    coupon: [
      { idx: '1', title: '생일 쿠폰', point: '10', pointType: 'P', useYN: 'Y' },
      { idx: '2', title: '5천원 할인', point: '5000', pointType: 'M', useYN: 'Y' },
    ],
    grade: [
      { idx: '1', title: '일반', discount: '0', discountType: 'P', useYN: 'Y' },
      { idx: '2', title: 'VIP', discount: '10', discountType: 'P', useYN: 'Y' },
      { idx: '3', title: 'VVIP', discount: '5000', discountType: 'M', useYN: 'Y' },
      { idx: '4', title: '휴면등급', discount: '0', discountType: 'P', useYN: 'N' },
    ],
    group: [
      { idx: '1', title: '단골', useYN: 'Y' },
      { idx: '2', title: '신규', useYN: 'Y' },
      { idx: '3', title: '휴면', useYN: 'N' },
    ],
    visit: [
      { idx: '1', title: '지인소개', useYN: 'Y' },
      { idx: '2', title: '인터넷', useYN: 'Y' },
      { idx: '3', title: '네이버', useYN: 'Y' },
    ],
    empgrade: [
      { idx: '1', title: '원장', useYN: 'Y' },
      { idx: '2', title: '실장', useYN: 'Y' },
      { idx: '3', title: '디자이너', useYN: 'Y' },
    ],
    empClass: [
      { idx: '2', title: '실장', useYN: 'Y' },
      { idx: '3', title: '디자이너', useYN: 'Y' },
    ],
    salesgroup: [
      { idx: '1', title: '일반' },
      { idx: '2', title: '이벤트' },
    ],
    holiDate: [],
    memoList: [{ title: '재방문 예정' }, { title: '현금영수증 발행' }],
    memberMemoList: [{ title: '알러지 있음' }, { title: '주차 필요' }],
    reserveMemoList: [{ title: '오전 선호' }, { title: '디자인 상담 필요' }],
    inputItem: {
      memNum: 'Y',
      tel: 'Y',
      email: 'N',
      birth: 'Y',
      address: 'N',
      groupItem: 'Y',
      empID: 'Y',
      visitType: 'Y',
      introduce: 'Y',
      joinDate: 'Y',
      annDay: 'N',
      memColor: 'Y',
    },
    reserveconfig: {
      startTime: '9',
      endTime: '21',
      displayTime: '30',
      displayTime2: '',
      minTime: '60',
      breakTimeYN: 'Y',
      breakTimeSH: '13',
      breakTimeSM: '00',
      breakTimeEH: '14',
      breakTimeEM: '00',
      reserveColorYN: 'Y',
      reserveCancelYN: 'Y',
      depositBaseMoney: '10000',
      employee: 'Y',
    },
    empTime: [],
    empTime_detail: [],
    pointconfig: {
      master: { type: 'A', useSavePoint: 'Y', saveYN: 'Y' },
      list: ['A', 'B', 'C', 'D'].map((gubun) => ({
        gubun,
        menuIdx: '0',
        savePoint: 'Y',
        cash: '5',
        receipt: '3',
        card: '1',
        comm: '0',
        util: '0',
        npay: '1',
        usePoint: 'Y',
      })),
    },
    ledgerShow: 'Y',
    top: {
      commWriteCheck: 'Y',
      utilWriteCheck: 'Y',
      agreeCnt: '1',
      gradeType: 'B',
      vatA: 'Y',
      vatB: 'Y',
      vatC: 'N',
      vatD: 'N',
      basePayType: 'A',
      empContType: 'A',
      preUseYN: 'Y',
      autoCommCheck: 'Y',
      salesAddMoney: ['5000', '10000', '3000'],
      salesDisMoney: [
        { gubun: 'A', money: '5000' },
        { gubun: 'B', money: '10' },
      ],
      naverKey: 'demo-naver-key',
      npayEditYN: 'Y',
    },
  };
}

/**
 * Reservable hours of the shop's staff, one of each kind in turn: every day ("A"), weekdays only ("B"),
 * per weekday ("C", Sunday and Wednesday set, Wednesday all "00"), none ("N"), and all times "00".
 */
export function staffHourDocuments(empnums: number[]): { empTime: unknown[]; empTime_detail: unknown[] } {
  const empTime: unknown[] = [];
  // Filled only for kind "C"; the other kinds are complete with their one row in `empTime`.
  const empTime_detail: unknown[] = [];
  // Turns seven flags into day1 to day7: '1111100' gives 'Y' for day1 to day5 and 'N' for day6 and
  // day7. Counting starts at 1 with Monday here, whereas `day` in the detail rows starts at 0 with
  // Sunday, so the two must not be mixed.
  const days = (flags: string) =>
    Object.fromEntries([...flags].map((f, i) => [`day${i + 1}`, f === '1' ? 'Y' : 'N']));
  empnums.forEach((empnum, i) => {
    // Default hours of 10:00 to 20:00. The cases spread this first and put their own values after
    // it, since the later key wins.
    const base = {
      empnum: String(empnum),
      empTimeSH: '10',
      empTimeSM: '00',
      empTimeEH: '20',
      empTimeEM: '00',
    };
    // The kind follows the position in the list, not the employee number. A shop of five gets each
    // kind once, a shop of two only "A" and "B", and a sixth member starts again with "A".
    switch (i % 5) {
      case 0:
        empTime.push({ ...base, timeGubun: 'A', ...days('1111111') });
        break;
      case 1:
        // Hours are 11:00 to 19:30; the starting minutes still come from `base`.
        empTime.push({
          ...base,
          timeGubun: 'B',
          empTimeSH: '11',
          empTimeEH: '19',
          empTimeEM: '30',
          ...days('1111100'),
        });
        break;
      case 2:
        // The main row keeps the default hours and has every day flag at 'N'; the real hours are
        // in the seven detail rows, one per weekday.
        empTime.push({ ...base, timeGubun: 'C', ...days('0000000') });
        empTime_detail.push(
          {
            empnum: String(empnum),
            day: '0',
            empTimeSH: '12',
            empTimeSM: '00',
            empTimeEH: '18',
            empTimeEM: '00',
          },
          {
            empnum: String(empnum),
            day: '3',
            empTimeSH: '00',
            empTimeSM: '00',
            empTimeEH: '00',
            empTimeEM: '00',
          },
          ...[1, 2, 4, 5, 6].map((day) => ({
            empnum: String(empnum),
            day: String(day),
            empTimeSH: '09',
            empTimeSM: '30',
            empTimeEH: '18',
            empTimeEM: '30',
          })),
        );
        break;
      case 3:
        // The row still carries 10:00 to 20:00, so only the kind and the day flags tell that there
        // are no hours.
        empTime.push({ ...base, timeGubun: 'N', ...days('0000000') });
        break;
      default:
        // Unlike kind "N", this row has kind "A" and every day at 'Y'; only its times of 00:00 to
        // 00:00 set it apart from an ordinary one.
        empTime.push({
          ...base,
          timeGubun: 'A',
          empTimeSH: '00',
          empTimeSM: '00',
          empTimeEH: '00',
          empTimeEM: '00',
          ...days('1111111'),
        });
    }
  });
  return { empTime, empTime_detail };
}

export function seed(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const doc = db.prepare('INSERT INTO shop_config (shop_idx, name, value_json) VALUES (?, ?, ?)');
  const right = db.prepare(
    'INSERT INTO class_rights (shop_idx, emp_class, code_value, role) VALUES (?, ?, ?, ?)',
  );
  // This order decides who gets which kind of hours; empnum settles equal sort orders.
  const staffOf = db.prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY sort_order, empnum');
  for (const shop of [shops.demo, shops.chainA, shops.chainB]) {
    const empnums = (staffOf.all(shop) as { empnum: number }[]).map((r) => r.empnum);
    // The staff hours must be spread last, so that they overwrite the empty lists of the same
    // names.
    const docs = { ...configDocuments(), ...staffHourDocuments(empnums) };
    // Plain strings are encoded too: `ledgerShow` is stored as "Y" with its quotes, so a reader
    // has to parse every value as JSON.
    for (const [name, value] of Object.entries(docs)) doc.run(shop, name, JSON.stringify(value));
    for (const [cls, rights] of Object.entries(CLASS_RIGHTS)) {
      // Only listed rights get a row: classes '100' and '2' have 14 each, class '3' has 6. A code
      // missing from class '3', such as ledgerInput, is therefore absent and not stored as 'N'.
      for (const [code, role] of Object.entries(rights)) right.run(shop, cls, code, role);
    }
  }
}
