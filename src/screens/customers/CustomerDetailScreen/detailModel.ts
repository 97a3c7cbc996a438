import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import { hasRight, masterList, showsInputItem, titleOf } from '@/core/configReaders';
import { numberWithCommas } from '@/core/utils';

import { intOf, text } from './visitCards';

type ConfigLike = ConfigRecord | null | undefined;

/** What the user may do on the card. */
export interface CardRights {
  wholePhone: boolean;
  pointMenu: boolean;
  fixedAmountMenu: boolean;
  ticketAdd: boolean;
  consent: boolean;
}

export function cardRights(config: ConfigLike): CardRights {
  const modify = hasRight(config, 'custumInfoModify');
  return {
    wholePhone: hasRight(config, 'displayPhone'),
    pointMenu: hasRight(config, 'pointMenual'),
    fixedAmountMenu: modify && config?.commWriteCheck === 'Y',
    ticketAdd: modify && config?.utilWriteCheck === 'Y',
    consent: intOf(config?.agreeCnt) > 0,
  };
}

/** The birthday as sent: lunar with all its parts, else solar with all its parts, else nothing. */
export function birthdayText(c: Partial<GuestRecord>): string {
  const year = text(c.birthYear);
  if (c.birthType === 'B' && year !== '' && text(c.u_birthMonth) !== '' && text(c.u_birthDay) !== '')
    return `${year}-${text(c.u_birthMonth)}-${text(c.u_birthDay)} (음)`;
  if (year !== '' && text(c.birthMonth) !== '' && text(c.birthDay) !== '')
    return `${year}-${text(c.birthMonth)}-${text(c.birthDay)}`;
  return '';
}

/** Whole days from now to the visit date (a plain date from its midnight), cut toward zero. */
export function daysToVisit(visitDate: string, now: Date = new Date()): number {
  const day = dayjs(visitDate);
  if (!day.isValid()) return 0;
  return Math.trunc((day.valueOf() - now.getTime()) / 86_400_000) || 0;
}

export const formatVisitDay = (value: unknown): string => {
  const day = dayjs(text(value));
  return day.isValid() ? day.locale('ko').format('YYYY-MM-DD(dd)') : text(value);
};

/** A detail row: a label and its value; `kind` marks the rows drawn in a form of their own. */
export interface DetailRow {
  key: string;
  label: string;
  value: string;
  /** Last reservation: the missed count in red. */
  missed?: number;
  /** Last visit: the days in red. */
  days?: number;
  /** Consent signature: the file. */
  sign?: string;
}

/** An amount with thousands commas; empty stays empty and a text that is no number shows as sent. */
export function commaText(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '';
  const shown = numberWithCommas(raw);
  return shown === 'NaN' ? raw : shown;
}

/** The rows under the balances, in their order, by the shop's switches; chain mode keeps five. */
export function detailRows(
  c: Partial<GuestRecord>,
  config: ConfigLike,
  chain: boolean,
  now: Date = new Date(),
): DetailRow[] {
  const on = (key: Parameters<typeof showsInputItem>[1]) => showsInputItem(config, key);
  const rows: DetailRow[] = [];
  if (on('memNum'))
    rows.push(
      chain
        ? { key: 'chainTitle', label: '등록매장', value: text(c.chainTitle) }
        : { key: 'memNum', label: '고객번호', value: text(c.memNum) },
    );
  rows.push({ key: 'comment', label: '고객메모', value: text(c.comment) });
  if (!chain) {
    const last = dayjs(text(c.lastReserve));
    const missed = intOf(c.reserveCancel);
    rows.push({
      key: 'lastReserve',
      label: '최근예약일',
      value: text(c.lastReserve) !== '' && last.isValid() ? last.locale('ko').format('YYYY-MM-DD(dd) HH:mm') : '',
      missed: missed > 0 ? missed : undefined,
    });
    const visit = text(c.visitDate);
    rows.push(
      visit.length > 1
        ? { key: 'visitDate', label: '최근방문일', value: formatVisitDay(visit), days: daysToVisit(visit, now) }
        : { key: 'visitDate', label: '최근방문일', value: '' },
    );
  }
  if (on('empID')) rows.push({ key: 'empName', label: '담당자', value: text(c.empName) });
  if (!chain) {
    rows.push({ key: 'moneyTotal', label: '실매출액', value: commaText(c.moneyTotal) });
    const basic = (name: 'group' | 'grade' | 'visit') =>
      masterList<{ idx: string; title: string }>(config, name);
    if (on('groupItem'))
      rows.push({ key: 'group', label: '고객그룹', value: titleOf(basic('group'), text(c.memberGroup)) });
    const grade = titleOf(basic('grade'), text(c.memberClass));
    if (grade !== '') rows.push({ key: 'grade', label: '고객등급', value: grade });
    if (on('visitType'))
      rows.push({ key: 'visitType', label: '방문경로', value: titleOf(basic('visit'), text(c.visitType)) });
    if (on('introduce')) rows.push({ key: 'introduce', label: '소개자', value: text(c.introduceName) });
  }
  if (on('birth')) rows.push({ key: 'birth', label: '생년월일', value: birthdayText(c) });
  if (!chain && on('email')) rows.push({ key: 'email', label: '이메일', value: text(c.email) });
  if (on('address'))
    rows.push({ key: 'address', label: '주소', value: `${text(c.address1)} ${text(c.address2)}`.trim() });
  if (!chain && on('tel'))
    rows.push({ key: 'tel', label: '일반전화', value: text(c.tel) === '--' ? '' : text(c.tel) });
  if (!chain && on('joinDate')) rows.push({ key: 'joinDate', label: '등록일', value: text(c.joinDate) });
  if (!chain && text(c.signPhoto) !== '')
    rows.push({ key: 'sign', label: '정보동의', value: '', sign: text(c.signPhoto) });
  return rows;
}

/** The balance rows' values. */
export function balances(c: Partial<GuestRecord>, depositMoney: unknown) {
  return {
    point: commaText(c.point),
    credit: intOf(c.creditMoney) > 0 ? commaText(c.creditMoney) : undefined,
    comm: commaText(c.commMoney),
    commExpired: intOf(c.expiredComm) > 0,
    deposit: text(depositMoney) === '' ? '0' : commaText(depositMoney),
  };
}

/** The held tickets; a record without a list gets one empty chip. */
export function ticketChips(c: Partial<GuestRecord>): Array<{ title: string; maxDate: string }> {
  const util = c.util as unknown;
  if (Array.isArray(util) && util.length > 0)
    return util.map((t: Record<string, unknown>) => ({ title: text(t?.title), maxDate: text(t?.maxDate) }));
  return [{ title: '', maxDate: '' }];
}
