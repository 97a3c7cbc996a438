/*
 * Works out the button grid of a reservation's detail popup from the reservation row, its deposit
 * and the owner's settings. detailButtons keeps no state and performs nothing: it returns labels,
 * action names, enabled flags and colours, and leaves running an action to its caller. The Naver,
 * customer and count ticket checks come from the shared row readers.
 */
import type { depositData, reserveData } from '@/api/types/reservation';

import { hasCountTicketMenu, hasCustomer, showsNaverMark } from './reservationRows';

export type DetailAction =
  | 'clickRevCancel'
  | 'clickRevNoShow'
  | 'clickRevDel'
  | 'clickCustomerChange'
  | 'clickCustomerInfo'
  | 'clickEdit'
  | 'clickNewRevAdd'
  | 'clickVisiteHistory'
  | 'clickSalesWrite'
  | 'clickCustomerAdd';

export interface DetailButton {
  label: string;
  action: DetailAction;
  enabled: boolean;
  /** The colour when enabled; a disabled button is grey. */
  color: string;
}

export const TEAL = '#25C3BF';
/**
 * detailButtons does not put this grey into color, so whoever draws a button has to choose it from
 * enabled.
 */
export const DISABLED_GREY = '#cccccc';
const BLACK = '#000000';
const ORANGE = '#FD8638';
const PINK = '#ED61C9';
const BLUE = '#1E80F0';

export interface DetailRuleInput {
  data: Partial<reserveData>;
  deposit?: depositData | null;
  reservationPriceType: boolean;
  isBottomShow: boolean;
  /** `reserveconfig.reserveCancelYN` is "Y". */
  cancelAllowed: boolean;
  /** The user's `reserveAvail` role is "Y". */
  reserveAvail: boolean;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The nine buttons of the detail popup, in three rows of three, each enabled by its rule. */
export function detailButtons(input: DetailRuleInput): DetailButton[][] {
  const { data, deposit, reservationPriceType, isBottomShow, cancelAllowed, reserveAvail } = input;
  // This is a text comparison: any id other than empty or "0" blocks cancel and delete, even one
  // that is not a number.
  const notNaver = !showsNaverMark(data);
  const status = text(data.status);
  const chain = text(data.chainYN) === 'Y';
  // A missing memberIdx becomes empty text and counts as a walk-in, which swaps the visit history
  // for "고객등록".
  const customer = hasCustomer({ memberIdx: data.memberIdx ?? '' });
  const b = (label: string, action: DetailAction, enabled: boolean, color = TEAL): DetailButton => ({
    label,
    action,
    enabled,
    color,
  });
  // Cancel looks at reservationPriceType while customer change looks at the deposit itself, so a
  // caller passing one without the other blocks just one of the two buttons.
  return [
    [
      b('예약 취소', 'clickRevCancel', notNaver && !reservationPriceType && cancelAllowed, BLACK),
      b('예약 불이행', 'clickRevNoShow', status !== '5', ORANGE),
      b('예약 삭제', 'clickRevDel', notNaver && reserveAvail, PINK),
    ],
    [
      b('고객 변경', 'clickCustomerChange', !chain && !deposit && !hasCountTicketMenu(data)),
      b('고객 정보', 'clickCustomerInfo', customer),
      b('확인&수정', 'clickEdit', true),
    ],
    [
      b('신규 예약등록', 'clickNewRevAdd', !isBottomShow),
      customer ? b('방문내역', 'clickVisiteHistory', !chain) : b('고객등록', 'clickCustomerAdd', true, BLUE),
      b('매출 입력', 'clickSalesWrite', status !== '5' && status !== '4'),
    ],
  ];
}

export const DEPOSIT_KINDS: Record<string, string> = { A: '계좌이체', B: '현금', C: '카드', D: '정액금' };
