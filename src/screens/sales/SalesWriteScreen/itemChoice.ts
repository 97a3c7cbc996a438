import type {
  ConfigRecord,
  MasterRow,
  PrepaidProductRow,
  ProductRow,
  ServiceItemRow,
  ServiceMenuRow,
} from '@/api/types/config';
import type { CountTicket, GuestRecord } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { SaleItemType } from '@/api/types/sales';
import { categoryList } from '@/core/dummyData';

import { gradeDiscountOf, pickedPrice, type SaleLine, textOf, whole } from './arithmetic';

// The chains of an item row's pickers: which kinds, menus, products and staff are offered, and what
// each pick writes into the item. Pure; the row (useItemChoice) runs the popups.

export const CHOICE_TEXTS = {
  noCommuter: '등록된 정액권이 없습니다.',
  noUtil: '등록된 횟수권이 없습니다.',
  noServices: '시술 정보가 존재하지 않습니다.',
  noProducts: '제품 정보가 존재하지 않습니다.',
  noStaff: '담당자가 없습니다.',
  useAtOnce: '횟수권판매와 동시에 1회사용 하시겠습니까?',
  bonus: '100%할인 적용 대상입니다.\n100% 할인을 적용하시겠습니까?',
} as const;

export interface KindChoice {
  title: string;
  type: SaleItemType;
}

/** The kinds offered: never "U"; credit only to an own customer with credit, once per sale. */
export function kindChoices(
  isSalesCredit: boolean,
  customer: GuestRecord | null | undefined,
  chain: string,
): KindChoice[] {
  let kinds = categoryList.filter((k) => k.type !== 'U').map((k) => ({ title: k.title, type: k.type }));
  if (!customer || chain === 'Y') return kinds.filter((k) => k.type === 'A' || k.type === 'B');
  if (isSalesCredit || whole(customer.creditMoney) === 0) kinds = kinds.filter((k) => k.type !== 'E');
  return kinds;
}

/** Menus, prices, discounts and ticket fields back to a fresh item's. */
const cleared = (item: SaleLine): SaleLine => ({
  ...item,
  serviceIdx: '',
  menuIdx: '',
  coupon: '',
  utilIdx: '',
  preInfo: '',
  utilUseYN: 'N',
  moneyOri: 0,
  discount: 0,
  moneyDis: 0,
  moneyTotal: 0,
  itemCnt: 1,
});

/** A kind picked: another kind (or a ticket already used once) clears the item first. */
export function kindPicked(item: SaleLine, type: SaleItemType): SaleLine {
  const base = type !== item.type || item.utilUseYN === 'Y' ? cleared(item) : item;
  return { ...base, type };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const active = <T extends { codeUse?: string }>(rows: T[]) => rows.filter((r) => r && r.codeUse === 'Y');
const inUse = <T extends { useYN?: string }>(rows: T[]) => rows.filter((r) => r && r.useYN === 'Y');

/** The 1st-menu list of a service: active menus, never the reserved menu "1". */
export function serviceMenus(config: ConfigRecord | null | undefined): ServiceMenuRow[] {
  return active(listOf<ServiceMenuRow>(config?.basic_info?.service)).filter((m) => String(m.idx) !== '1');
}

/** The active product categories. */
export function productCategories(config: ConfigRecord | null | undefined): MasterRow[] {
  return inUse(listOf<MasterRow>(config?.basic_info?.account));
}

export const activeCommuters = (config: ConfigRecord | null | undefined) =>
  inUse(listOf<PrepaidProductRow>(config?.basic_info?.commuter));
export const activeUtils = (config: ConfigRecord | null | undefined) =>
  inUse(listOf<PrepaidProductRow>(config?.basic_info?.util));

/** A service menu picked: the item becomes a service of it, still without its 2nd-level entry. */
export function menuPicked(item: SaleLine, menu: ServiceMenuRow): SaleLine {
  return {
    ...item,
    type: 'A',
    menuIdx: textOf(menu.idx),
    serviceIdx: '',
    utilIdx: '',
    coupon: '',
    preInfo: '',
    moneyOri: 0,
    discount: 0,
    moneyDis: 0,
    moneyTotal: 0,
    itemCnt: 1,
    bonusUse: 'N',
    clickMenu: false,
  };
}

/** A product category picked. */
export function categoryPicked(item: SaleLine, category: MasterRow): SaleLine {
  return {
    ...item,
    menuIdx: textOf(category.idx),
    serviceIdx: '',
    coupon: '',
    preInfo: '',
    moneyOri: 0,
    discount: 0,
    moneyDis: 0,
    moneyTotal: 0,
    itemCnt: 1,
  };
}

const priced = (item: SaleLine, price: number): SaleLine => ({
  ...item,
  moneyOri: price,
  moneyTotal: price,
  itemCnt: 1,
  discount: 0,
  moneyDis: 0,
  coupon: '',
});

/** A fixed-amount or count-ticket product picked from the lists: priced with VAT when asked. */
export function prepaidProductPicked(
  item: SaleLine,
  product: PrepaidProductRow,
  vatCheck: string,
  config: ConfigRecord | null | undefined,
): SaleLine {
  const idx = textOf(product.idx);
  const next = {
    ...priced(item, pickedPrice(product.money, item.type, vatCheck, config)),
    menuIdx: idx,
    serviceIdx: idx,
    preInfo: '',
  };
  return item.type === 'D' ? { ...next, utilIdx: '', utilUseYN: 'N' } : next;
}

/** A custom ticket saved in its popup: no VAT, its definition carried as `preInfo`. */
export function customTicketPicked(
  item: SaleLine,
  form: { idx: string; money: string; preInfo: string },
): SaleLine {
  const next = {
    ...priced(item, whole(form.money)),
    menuIdx: form.idx,
    serviceIdx: form.idx,
    preInfo: form.preInfo,
  };
  return item.type === 'D' ? { ...next, utilIdx: '', utilUseYN: 'N' } : next;
}

/** "외상처리": the customer's credit as price and amount. */
export function creditPicked(item: SaleLine, customer: GuestRecord | null | undefined): SaleLine {
  return {
    ...priced(item, whole(customer?.creditMoney)),
    serviceIdx: '',
    menuIdx: '',
    utilIdx: '',
    preInfo: '',
    utilUseYN: 'N',
  };
}

/** A held count ticket picked: a service paid by it, at no price. */
export function heldTicketPicked(item: SaleLine, ticket: CountTicket): SaleLine {
  return {
    ...priced(item, 0),
    type: 'U',
    menuIdx: textOf(ticket.menuIdx),
    serviceIdx: textOf(ticket.serviceIdx),
    utilIdx: textOf(ticket.utilIdx),
    preInfo: '',
    bonusUse: 'N',
    clickMenu: false,
  };
}

/**
 * The 2nd-menu list of a service item: `undefined` when the configuration has no service list (the
 * alert), null when the menu is not an active one (nothing opens), else the menu's active services.
 */
export function serviceItemsOf(
  config: ConfigRecord | null | undefined,
  menuIdx: string,
): ServiceItemRow[] | null | undefined {
  const menus = config?.basic_info?.service;
  if (!Array.isArray(menus)) return undefined;
  const menu = active(menus).find((m) => String(m.idx) === String(menuIdx));
  if (!menu) return null;
  return active(listOf<ServiceItemRow>(menu.serviceItem));
}

/** The products of a category: `undefined` without a product list, else the active ones of it. */
export function productsOf(
  config: ConfigRecord | null | undefined,
  categoryIdx: string,
): ProductRow[] | undefined {
  const products = config?.basic_info?.product;
  if (!Array.isArray(products)) return undefined;
  return inUse(products).filter((p) => String(p.accIdx) === String(categoryIdx));
}

export interface ServicePickContext {
  vatCheck: string;
  config: ConfigRecord | null | undefined;
  customer: GuestRecord | null | undefined;
  checkAllCoupon: boolean;
  index: number;
  items: SaleLine[];
}

/**
 * A service picked: priced with VAT when asked; a service bound to a count ticket becomes a ticket
 * use, else the customer's grade discount applies, replaced by the first item's discount after
 * "할인전체적용". `askBonus`: the customer's 100 % bonus on the menu is not used by another item yet.
 */
export function servicePicked(
  item: SaleLine,
  service: ServiceItemRow,
  ctx: ServicePickContext,
): { item: SaleLine; askBonus: boolean } {
  let next: SaleLine = {
    ...priced(item, pickedPrice(service.price, 'A', ctx.vatCheck, ctx.config)),
    menuIdx: textOf(service.parentIdx) || item.menuIdx,
    serviceIdx: textOf(service.idx),
    utilIdx: '',
    bonusUse: 'N',
  };
  if (textOf(service.utilIdx) !== '') {
    next = { ...next, utilIdx: textOf(service.utilIdx), type: 'U' };
  } else {
    const grade = gradeDiscountOf(ctx.config, ctx.customer);
    if (grade)
      next = { ...next, discount: grade.rate || next.discount, moneyDis: grade.amount || next.moneyDis };
  }
  const first = ctx.items[0];
  if (ctx.checkAllCoupon && ctx.index > 0 && first)
    next = { ...next, coupon: first.coupon, discount: first.discount, moneyDis: first.moneyDis };
  const bonuses = listOf<{ menuIdx?: unknown }>(ctx.customer?.bonus);
  const hasBonus = !!ctx.customer && bonuses.some((b) => b && textOf(b.menuIdx) === next.menuIdx);
  const taken = ctx.items.some(
    (other, i) => i !== ctx.index && other.menuIdx === next.menuIdx && other.bonusUse === 'Y',
  );
  return { item: next, askBonus: hasBonus && !taken && next.utilUseYN !== 'Y' };
}

/** The 100 % bonus accepted. */
export const bonusApplied = (item: SaleLine): SaleLine => ({
  ...item,
  bonusUse: 'Y',
  discount: 100,
  moneyDis: 0,
  coupon: '',
});

/** A product picked: its sale price with VAT when asked. */
export function productPicked(
  item: SaleLine,
  product: ProductRow,
  vatCheck: string,
  config: ConfigRecord | null | undefined,
): SaleLine {
  return {
    ...priced(item, pickedPrice(product.outMoney, 'B', vatCheck, config)),
    serviceIdx: textOf(product.idx),
  };
}

// ---- staff ----

/** A staff member's display name: `name` by `nameType` "A", else the nick. */
export const staffName = (m: ManagerRecord | undefined) =>
  m ? textOf(m.nameType === 'A' ? m.name : m.nick) : '';

/** Who may serve an item of this kind: services and products by their switches, never who has left. */
export function eligibleStaff(
  managers: ManagerRecord[] | null | undefined,
  type: SaleItemType,
): ManagerRecord[] {
  const list = listOf<ManagerRecord>(managers);
  const flag = type === 'B' ? 'showB' : 'showA';
  return list.filter((m) => m && m[flag] === 'Y' && m.dropYN !== 'Y');
}

/** Whether the member may serve this kind for the automatic pick: other kinds take anyone on the list. */
function mayServe(m: ManagerRecord, type: SaleItemType): boolean {
  if (type === 'A') return m.showA === 'Y' && m.dropYN !== 'Y';
  if (type === 'B') return m.showB === 'Y' && m.dropYN !== 'Y';
  return true;
}

/**
 * The automatic staff pick at the end of a chain, for any item but the first: the next-to-last item
 * of the list (whichever item is being chosen), served by one member who may serve this kind,
 * passes that member on.
 */
export function automaticStaff(
  items: SaleLine[],
  index: number,
  managers: ManagerRecord[] | null | undefined,
  type: SaleItemType,
): ManagerRecord | undefined {
  if (index <= 0) return undefined;
  const before = items[items.length - 2];
  if (!before || !before.empnum || before.empnum1 || before.empnum2) return undefined;
  const member = listOf<ManagerRecord>(managers).find((m) => m && String(m.empnum) === before.empnum);
  return member && mayServe(member, type) ? member : undefined;
}

/** One member serves the item. */
export const oneStaff = (item: SaleLine, member: ManagerRecord): SaleLine => ({
  ...item,
  empnum: textOf(member.empnum),
  empper: '100',
  empnum1: '',
  empnum2: '',
  empDiv: '',
});

/** Shares in percent: the shop's rule "A", and always for a service paid by a held ticket. */
export const sharesInPercent = (config: ConfigRecord | null | undefined, type: SaleItemType) =>
  config?.empContType === 'A' || type === 'U';

/** Two members share the item, in percent or in won. */
export function twoStaff(
  item: SaleLine,
  first: ManagerRecord,
  second: ManagerRecord,
  share1: string,
  share2: string,
  inPercent: boolean,
): SaleLine {
  const a = textOf(first.empnum);
  const b = textOf(second.empnum);
  return {
    ...item,
    empnum: `${a},${b}`,
    empnum1: a,
    empnum2: b,
    ...(inPercent ? { empper: `${share1},${share2}`, empDiv: '' } : { empDiv: `${share1},${share2}` }),
  };
}
