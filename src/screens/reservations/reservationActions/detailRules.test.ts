/*
 * Checks which detail popup buttons come out enabled, and in which colours. Each table case lays a
 * small change over a shared row and shared settings, asks detailButtons for the grid, and
 * compares the enabled labels in display order. The last test looks at colours instead and keeps
 * the disabled buttons in its list.
 */
import type { depositData, reserveData } from '@/api/types/reservation';

import { detailButtons, type DetailRuleInput } from './detailRules';

/**
 * Chosen so that the row itself blocks no button: a non-zero memberIdx is a customer, bookingId
 * "0" carries no Naver mark, and status "1" is neither "4" nor "5". A case then overrides just the
 * field it is about.
 */
const base: Partial<reserveData> = {
  idx: '900',
  memberIdx: '501',
  status: '1',
  bookingId: '0',
  chainYN: 'N',
  menu1: '2',
  menu2: '',
};
/**
 * The rules test only whether a deposit is present, so its fields have no effect on these cases.
 */
const DEPOSIT = { depositIdx: '44', reserveIdx: '900', chargeStatus: 'W' } as depositData;

/**
 * The later spreads win, so a case can replace any default. Flattening keeps the order row by row,
 * which makes the position of a label part of what is compared.
 */
function enabled(over: Partial<reserveData>, input: Partial<DetailRuleInput> = {}) {
  const rows = detailButtons({
    data: { ...base, ...over },
    deposit: null,
    reservationPriceType: false,
    isBottomShow: true,
    cancelAllowed: true,
    reserveAvail: true,
    ...input,
  });
  return rows
    .flat()
    .filter((b) => b.enabled)
    .map((b) => b.label);
}

describe('the detail popup’s buttons', () => {
  // The order matters because the cases cut it by position: slice(1) drops the cancel button, and
  // slice(0, 6) is the first two rows, after which "신규 예약등록" opens the third.
  const ALL_BUT_NEW = [
    '예약 취소',
    '예약 불이행',
    '예약 삭제',
    '고객 변경',
    '고객 정보',
    '확인&수정',
    '방문내역',
    '매출 입력',
  ];
  it.each<[string, Partial<reserveData>, Partial<DetailRuleInput>, string[]]>([
    ['a plain reservation', {}, {}, ALL_BUT_NEW],
    [
      'a walk-in guest: no customer info, "고객등록" in the visit history’s place',
      { memberIdx: '0' },
      {},
      ['예약 취소', '예약 불이행', '예약 삭제', '고객 변경', '확인&수정', '고객등록', '매출 입력'],
    ],
    [
      'a Naver booking: neither cancel nor delete',
      { bookingId: '600001' },
      {},
      ['예약 불이행', '고객 변경', '고객 정보', '확인&수정', '방문내역', '매출 입력'],
    ],
    [
      'a deposit: neither cancel nor customer change',
      {},
      { deposit: DEPOSIT, reservationPriceType: true },
      ['예약 불이행', '예약 삭제', '고객 정보', '확인&수정', '방문내역', '매출 입력'],
    ],
    [
      'a count ticket on a menu line: no customer change',
      { menu2: 'util_501' },
      {},
      ['예약 취소', '예약 불이행', '예약 삭제', '고객 정보', '확인&수정', '방문내역', '매출 입력'],
    ],
    [
      'a chain customer: neither customer change nor visit history',
      { chainYN: 'Y' },
      {},
      ['예약 취소', '예약 불이행', '예약 삭제', '고객 정보', '확인&수정', '매출 입력'],
    ],
    ['status "4": no sale', { status: '4' }, {}, ALL_BUT_NEW.filter((l) => l !== '매출 입력')],
    [
      'status "5": neither no-show nor sale',
      { status: '5' },
      {},
      ALL_BUT_NEW.filter((l) => l !== '매출 입력' && l !== '예약 불이행'),
    ],
    ['reserveCancelYN not "Y": no cancel', {}, { cancelAllowed: false }, ALL_BUT_NEW.slice(1)],
    [
      'no reserveAvail right: no delete',
      {},
      { reserveAvail: false },
      ALL_BUT_NEW.filter((l) => l !== '예약 삭제'),
    ],
    [
      'isBottomShow false: "신규 예약등록" too',
      {},
      { isBottomShow: false },
      [...ALL_BUT_NEW.slice(0, 6), '신규 예약등록', '방문내역', '매출 입력'],
    ],
  ])('%s', (_name, over, input, labels) => {
    expect(enabled(over, input)).toEqual(labels);
  });

  it('colours the enabled buttons by their place, the guest registration blue', () => {
    const rows = detailButtons({
      data: { ...base, memberIdx: '0' },
      reservationPriceType: false,
      isBottomShow: true,
      cancelAllowed: true,
      reserveAvail: true,
    });
    // Nothing is filtered here. With memberIdx "0", "고객 정보" is disabled and yet listed in teal,
    // because color holds the enabled colour whatever the state.
    expect(rows.flat().map((b) => [b.label, b.color])).toEqual([
      ['예약 취소', '#000000'],
      ['예약 불이행', '#FD8638'],
      ['예약 삭제', '#ED61C9'],
      ['고객 변경', '#25C3BF'],
      ['고객 정보', '#25C3BF'],
      ['확인&수정', '#25C3BF'],
      ['신규 예약등록', '#25C3BF'],
      ['고객등록', '#1E80F0'],
      ['매출 입력', '#25C3BF'],
    ]);
  });
});
