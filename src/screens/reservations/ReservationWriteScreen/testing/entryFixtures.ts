// A small shop for the entry's tests: four services (one without items, one not in use), four staff
// members (one gone, one who takes no reservations), every right of the top account.
import type { ConfigRecord } from '@/api/types/config';
import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';

import type { EntryCustomer } from '../entryModel';

/**
 * The parent idx is the first character of `idx`, so "21" belongs to service "2"; a service idx of
 * two characters would break that link. Hours and minutes are strings, as `durationFromMenus`
 * parses them: "2" and "30" give 150 minutes.
 */
const item = (idx: string, title: string, price: string, takeH: string, takeM: string, codeUse = 'Y') => ({
  idx,
  parentIdx: idx.slice(0, 1),
  title,
  price,
  takeH,
  takeM,
  codeUse,
});

/**
 * `as const` keeps the three codes as literal types, so `shopConfig` accepts only these as keys of
 * `rights`. A code added here also gets its own `systemConfig` entry.
 */
export const RIGHTS = ['displayPhone', 'reserveAvail', 'reserveAvailEdit'] as const;

/**
 * A right that is not named keeps the role "Y": `{ rights: { displayPhone: 'N' } }` changes that
 * one and leaves both reservation rights on. `reserveconfig` is spread after the defaults, so its
 * fields win one by one and the others stay.
 */
export function shopConfig(
  overrides: { rights?: Partial<Record<(typeof RIGHTS)[number], string>>; reserveconfig?: object } = {},
): ConfigRecord {
  // Builds a new object on each call, so a test may change its config without touching another's.
  // Service "4" holds a string where the others hold a list, which makes `secondMenuRows` return
  // undefined for it. Service "1" is in use, yet `firstMenuRows` leaves it out.
  return {
    basic_info: {
      systemConfig: RIGHTS.map((codeValue) => ({ codeValue, role: overrides.rights?.[codeValue] ?? 'Y' })),
      service: [
        {
          idx: '1',
          title: '기본',
          codeUse: 'Y',
          serviceItem: [item('11', '기본관리', '10000', '0', '20')],
        },
        {
          idx: '2',
          title: '헤어',
          codeUse: 'Y',
          serviceItem: [
            item('21', '커트', '25000', '0', '40'),
            item('22', '펌', '120000', '2', '30'),
            item('23', '중지된 염색', '80000', '2', '00', 'N'),
          ],
        },
        { idx: '3', title: '속눈썹', codeUse: 'Y', serviceItem: [item('31', '연장', '60000', '1', '30')] },
        { idx: '4', title: '상담', codeUse: 'Y', serviceItem: '' },
        {
          idx: '5',
          title: '왁싱(중지)',
          codeUse: 'N',
          serviceItem: [item('51', '왁싱', '30000', '1', '00')],
        },
      ],
      reserveconfig: {
        startTime: '10',
        endTime: '20',
        minTime: '60',
        reserveColorYN: 'Y',
        reserveCancelYN: 'Y',
        depositBaseMoney: '30000',
        ...overrides.reserveconfig,
      },
      reserveMemoList: [{ title: '오전 선호' }, { title: '주차' }],
    },
  };
}

/**
 * Created once when the module loads, so a test that edits a row in place changes it for the later
 * tests of the same file. `savedRow` points at "2" by default, and its `empName` is that member's
 * `nick`.
 */
export const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', showC: 'Y', dropYN: 'N' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', showC: 'Y', dropYN: 'N' },
  { empnum: '3', name: '박퇴사', nick: '퇴사', nameType: 'A', showC: 'Y', dropYN: 'Y' },
  { empnum: '4', name: '최상담', nick: '상담', nameType: 'A', showC: 'N', dropYN: 'N' },
];

export const TOP: ProfileRecord = { shop_idx: '1001', empnum: '1', empClass: '100', mobileListAlone: 'N' };

/** A customer holding two count tickets: one long past, one without `timeM`. */
export const TICKET_HOLDER: EntryCustomer = {
  idx: '501',
  name: '김민지',
  phone: '010-1234-5678',
  commMoney: '50000',
  point: '1200',
  chainYN: 'N',
  comment: '알러지 있음',
  util: [
    {
      utilIdx: '71',
      menuIdx: '2',
      serviceIdx: '21',
      title: '커트 5회',
      useCnt: '3',
      maxDate: '(2020-01-31)',
      timeH: '0',
      timeM: '40',
    },
    {
      utilIdx: '72',
      menuIdx: '3',
      serviceIdx: '31',
      title: '연장 3회',
      useCnt: '2',
      maxDate: '(2999-12-31)',
      timeH: '1',
    },
  ],
};

/** A saved reservation row as a list hands it to the entry. */
export function savedRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults fit the other fixtures: member "501" is `TICKET_HOLDER`, and menu "2" with
  // service "21" is the 40 minute cut. The saved 70 minutes differ from those 40 on purpose of
  // telling apart a stored duration and one worked out from the menus. `fields` comes last and
  // replaces any default.
  return {
    idx: '900',
    memberIdx: '501',
    name: '김민지',
    tel: '010-1234-5678',
    empID: '2',
    empName: '수진',
    date: '2027-03-04',
    timeH: '14',
    timeM: '30',
    estimatedTime: '70',
    status: '1',
    colorType: 'B',
    memo: '지난번처럼',
    bookingId: '0',
    naverPay: '0',
    npayYN: 'N',
    naverStatus: '',
    naver_coupon: '',
    chainYN: 'N',
    menu1: '2',
    service1: '21',
    serviceName1: '커트',
    listIdx1: '31',
    menu2: '',
    service2: '',
    serviceName2: '',
    listIdx2: '',
    ...fields,
  };
}
