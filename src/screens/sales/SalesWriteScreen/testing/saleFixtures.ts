/*
 * Builds the records the sale tests begin with: each builder lays the caller's fields over a
 * complete default, so a case names only the values it depends on. Sales and headers are dated by
 * NOW, 15 January 2027 at 14:30 local time, and the customer and the deposit both belong to member
 * '12'. The merge is one level deep, so a nested object passed in replaces the default whole.
 */
import type { ConfigRecord } from '@/api/types/config';
import type { CountTicket, GuestRecord } from '@/api/types/customer';
import type { depositData } from '@/api/types/reservation';

import { blankItem, type SaleHeader, type SaleLine, type WorkingSale } from '../arithmetic';
import { newWorkingSale } from '../workingSale';

// Small builders for the sale tests: an item, a header and a sale from the blank ones, a customer.

export const NOW = new Date(2027, 0, 15, 14, 30);

export const item = (fields: Partial<SaleLine> = {}): SaleLine => ({ ...blankItem(), ...fields });

export const header = (fields: Partial<SaleHeader> = {}): SaleHeader => ({
  ...newWorkingSale(NOW).header,
  ...fields,
});

/**
 * Passing a header replaces the entire blank header; to change a few fields, build it with
 * header() or spread sale().header.
 */
export const sale = (fields: Partial<WorkingSale> = {}): WorkingSale => ({
  ...newWorkingSale(NOW),
  ...fields,
});

/** A priced service item of one staff member. */
export const service = (price: number, fields: Partial<SaleLine> = {}): SaleLine =>
  item({ menuIdx: '2', serviceIdx: '21', empnum: '2', moneyOri: price, moneyTotal: price, ...fields });

/**
 * Customers built without their own util share this one array, so a test should pass a new list
 * and not push into it.
 */
const BASE_CUSTOMER: GuestRecord = {
  idx: '12',
  memNum: '0',
  name: '김하은',
  sex: 'F',
  phone: '01012345678',
  tel: '--',
  smsYN: 'N',
  birthType: 'A',
  birthYear: '',
  birthMonth: '',
  birthDay: '',
  email: '',
  zipcode: '',
  address1: '',
  address2: '',
  comment: '',
  joinDate: '',
  memberClass: '1',
  memberGroup: '1',
  visitType: '',
  empnum: '',
  introduce: '',
  introduceName: '',
  m_colorType: '',
  memberPicture: '',
  signPhoto: '',
  bookingId: '',
  point: '0',
  commMoney: '0',
  creditMoney: '0',
  chainYN: 'N',
  util: [],
};

export const customer = (fields: Partial<GuestRecord> = {}): GuestRecord => ({ ...BASE_CUSTOMER, ...fields });

/**
 * There is no basic_info by default, so a test that needs grades or services to price from has to
 * supply them.
 */
export const config = (fields: Partial<ConfigRecord> = {}): ConfigRecord => ({
  basePayType: 'A',
  autoCommCheck: 'N',
  vatA: 'Y',
  vatB: 'N',
  vatC: 'Y',
  vatD: 'N',
  ...fields,
});

/** A count ticket the customer holds. */
export const ticket = (fields: Partial<CountTicket> = {}): CountTicket => ({
  utilIdx: '7',
  menuIdx: '1',
  serviceIdx: '11',
  title: '젤네일 10회',
  useCnt: '2',
  maxDate: '-',
  timeH: '1',
  timeM: '30',
  ...fields,
});

/** A reservation deposit as the answers carry it. */
export const depositRow = (fields: Partial<depositData> = {}): depositData => ({
  depositIdx: '9',
  reserveIdx: '31',
  memberIdx: '12',
  depositMoney: '10000',
  chargeType: 'C',
  chargeStatus: 'W',
  chargeDate: '2027-01-14',
  chargeTimeH: '10',
  chargeTimeM: '00',
  chargeMemo: '',
  ...fields,
});
