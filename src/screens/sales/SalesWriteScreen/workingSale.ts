import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';

import {
  automaticChoice,
  blankItem,
  itemTotals,
  methodPressed,
  methodsOfShares,
  methodTyped,
  type PayMethod,
  pointLimit,
  type SaleFlags,
  type SaleHeader,
  type SaleLine,
  savePointOf,
  splitPayment,
  type StoredSale,
  typedNaverPay,
  whole,
  withoutCommas,
  withPayAmount,
  withPoints,
  withVatApplied,
  type WorkingSale,
} from './arithmetic';

// The working sale of the sales entry: one state, changed only by the actions below, each applied to
// the sale as it is at that moment (a late answer or a timer never writes back an old copy). Every
// money change runs the whole loop at once — items, totals, the choice of payment method, the split
// over the items, the points — so that every section always sees a consistent sale.

/** What the reducer reads of the app: the shop's configuration and whether the app-wide spinner is on. */
export interface SaleEnv {
  config: ConfigRecord | null | undefined;
  /** While on, item changes are dropped and the automatic choice is held back. */
  loading: boolean;
}

/** The parts of the working sale that carry no money rule. */
export type SaleExtras = Pick<
  WorkingSale,
  | 'deposit'
  | 'openDeposit'
  | 'depositAmounts'
  | 'chosenDepositId'
  | 'naverBanner'
  | 'keptPhotos'
  | 'newPhotos'
  | 'signature'
  | 'storedVisitDate'
>;

export type HeaderUpdate = Partial<SaleHeader> | ((header: SaleHeader) => Partial<SaleHeader>);
export type ItemsUpdate = SaleLine[] | ((items: SaleLine[]) => SaleLine[]);
export type ItemUpdate = Partial<SaleLine> | ((item: SaleLine) => SaleLine);
export type ExtrasUpdate = Partial<SaleExtras> | ((sale: WorkingSale) => Partial<SaleExtras>);

export type SaleAction =
  /** The header setter: a record whose `salesMoney` is 0 does not replace one whose `salesMoney` is not. No money loop. */
  | { type: 'headerChanged'; update: HeaderUpdate }
  | { type: 'flagsChanged'; update: Partial<SaleFlags> }
  /** Deposit, photos, signature, banner and the like; no money loop. */
  | { type: 'changed'; update: ExtrasUpdate }
  /** A new item list (the item list's `setItems`): the whole loop; dropped while loading. */
  | { type: 'itemsChanged'; update: ItemsUpdate }
  /** One item changed (a row's `setData`): the whole loop; dropped while loading. */
  | { type: 'itemChanged'; index: number; update: ItemUpdate }
  /** `checkPayType()`: choose the payment method again. */
  | { type: 'payTypeChecked' }
  /** `initDepositNaverPay()`: the reservation's deposit and Naver payment leave the sale. */
  | { type: 'depositAndNaverPayDropped' }
  /** The customer record arrived (or left): on an edit its balances are taken back to before the sale. */
  | { type: 'customerLoaded'; customer: GuestRecord | null }
  /** A stored sale read back (`readStoredSale`): kept as stored until the user's first change. */
  | { type: 'storedSaleLoaded'; stored: StoredSale }
  /** A press on a method row's name or mark. */
  | { type: 'methodPressed'; method: PayMethod }
  /** An amount typed into a method row. */
  | { type: 'methodTyped'; method: PayMethod; text: string }
  /** The points to earn typed; more than 9 digits is refused. */
  | { type: 'savePointTyped'; text: string }
  | { type: 'receiptToggled' }
  /** The totals box's VAT button. */
  | { type: 'vatPressed' }
  /** The Naver Pay amount typed. */
  | { type: 'naverPayTyped'; text: string };

export type SaleDispatch = (action: SaleAction) => void;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** A new sale: one blank item, dated now. */
export function newWorkingSale(now: Date): WorkingSale {
  const today = dayText(now);
  return {
    header: {
      status: 'E',
      memberIdx: '',
      m_card: 0,
      m_pay: 0,
      m_bank: 0,
      m_credit: 0,
      m_comm: 0,
      m_point: 0,
      save_point: 0,
      receiptCheck: 'N',
      visitType: 'N',
      memo: '',
      salesGroup: '0',
      visitDate: today,
      visitTimeH: pad2(now.getHours()),
      visitTimeM: pad2(now.getMinutes()),
      salesMoney: 0,
      discountMoney: 0,
      totalSalesMoney: 0,
      reserveIdx: '0',
      photo_old: '',
      waitIdx: '',
      naverPay: 0,
      naverRefundPay: 0,
      bookingId: '0',
      depositIdx: '',
      vatCheck: 'N',
      picturesShow: '1',
      signPhoto: '',
      checkSignPhoto: 'N',
    },
    flags: { checkPayType: false, changeSavePoint: false, notChangeNaverPay: false },
    items: [blankItem()],
    customer: null,
    deposit: null,
    openDeposit: null,
    depositAmounts: { own: 0, reservation: 0, open: 0 },
    chosenDepositId: '',
    naverBanner: '',
    keptPhotos: [],
    newPhotos: [],
    signature: null,
    storedVisitDate: today,
    editing: false,
    keepStoredAmounts: false,
  };
}

/** True while the sale has an item of kind "E" (credit settlement). */
export const hasCreditItem = (sale: WorkingSale) => sale.items.some((i) => i.type === 'E');

/** On an edit, the customer's points and prepaid balance as they stood before this sale. */
export function balancesBeforeSale(customer: GuestRecord, header: SaleHeader): GuestRecord {
  return {
    ...customer,
    point: String(whole(customer.point) + whole(header.m_point) - whole(header.save_point)),
    commMoney: String(whole(customer.commMoney) + whole(header.m_comm)),
  };
}

// ---- the loop ----

/** Each item's pay amount, as its row keeps it. */
function withPayAmounts(items: SaleLine[], env: SaleEnv): SaleLine[] {
  const next = items.map((i) => withPayAmount(i, env.config?.basePayType));
  return next.some((i, n) => i !== items[n]) ? next : items;
}

/** Totals from the items; the methods as the items' shares add them up. */
function totalled(sale: WorkingSale, items: SaleLine[], env: SaleEnv): WorkingSale {
  const list = withPayAmounts(items.length > 0 ? items : [blankItem()], env);
  return {
    ...sale,
    items: list,
    header: { ...sale.header, ...itemTotals(list, sale.header.naverPay), ...methodsOfShares(list) },
    flags: { ...sale.flags, changeSavePoint: false },
    keepStoredAmounts: false,
  };
}

/** The automatic choice of payment method. */
function chosen(sale: WorkingSale, env: SaleEnv): WorkingSale {
  const header = automaticChoice(sale.header, sale.items, sale.customer, sale.deposit, env.config);
  return { ...sale, header, flags: { ...sale.flags, checkPayType: false, changeSavePoint: false } };
}

/** The header's methods spread over the items, then the points and `save_point`. */
function spread(sale: WorkingSale, env: SaleEnv): WorkingSale {
  const items = withPoints(
    splitPayment(sale.header, sale.items),
    sale.header,
    sale.flags,
    sale.customer,
    env.config,
  );
  return { ...sale, items, header: { ...sale.header, save_point: savePointOf(items) } };
}

/** Items → totals → choice → split → points. */
function fullLoop(sale: WorkingSale, items: SaleLine[], env: SaleEnv): WorkingSale {
  return spread(chosen(totalled(sale, items, env), env), env);
}

const holdsChoice = (sale: WorkingSale, env: SaleEnv) => env.loading || sale.keepStoredAmounts;

/** A header the money loop computed: the same header comes back when nothing changed. */
function withHeader(
  sale: WorkingSale,
  header: SaleHeader,
  env: SaleEnv,
  flags?: Partial<SaleFlags>,
): WorkingSale {
  if (header === sale.header && !flags) return sale;
  return spread({ ...sale, header, flags: { ...sale.flags, ...flags }, keepStoredAmounts: false }, env);
}

const resolve = <T, A>(update: T | ((arg: A) => T), arg: A): T =>
  typeof update === 'function' ? (update as (arg: A) => T)(arg) : update;

export function saleReducer(sale: WorkingSale, action: SaleAction, env: SaleEnv): WorkingSale {
  switch (action.type) {
    case 'headerChanged': {
      const next = { ...sale.header, ...resolve(action.update, sale.header) };
      if (whole(next.salesMoney) === 0 && whole(sale.header.salesMoney) !== 0) return sale;
      return { ...sale, header: next, editing: sale.editing || !!next.idx };
    }
    case 'flagsChanged':
      return { ...sale, flags: { ...sale.flags, ...action.update } };
    case 'changed':
      return { ...sale, ...resolve(action.update, sale) };
    case 'itemsChanged':
      if (env.loading) return sale;
      return fullLoop(sale, resolve(action.update, sale.items), env);
    case 'itemChanged': {
      if (env.loading || action.index < 0 || action.index >= sale.items.length) return sale;
      const items = sale.items.map((item, i) =>
        i === action.index
          ? typeof action.update === 'function'
            ? action.update(item)
            : { ...item, ...action.update }
          : item,
      );
      return fullLoop(sale, items, env);
    }
    case 'payTypeChecked':
      if (env.loading) return { ...sale, flags: { ...sale.flags, checkPayType: true } };
      return spread(chosen({ ...sale, keepStoredAmounts: false }, env), env);
    case 'depositAndNaverPayDropped': {
      const dropped: WorkingSale = {
        ...sale,
        header: { ...sale.header, naverPay: 0, depositIdx: '', bookingId: '' },
        chosenDepositId: '',
        deposit: null,
      };
      return env.loading ? dropped : fullLoop(dropped, dropped.items, env);
    }
    case 'customerLoaded': {
      const customer =
        action.customer && sale.editing ? balancesBeforeSale(action.customer, sale.header) : action.customer;
      const next = { ...sale, customer };
      if (holdsChoice(next, env)) return { ...next, flags: { ...next.flags, checkPayType: true } };
      return spread(chosen(next, env), env);
    }
    case 'storedSaleLoaded': {
      const { stored } = action;
      let next: WorkingSale = { ...sale, keepStoredAmounts: true };
      if (stored.items.length > 0) next.items = stored.items;
      if (stored.deposit) {
        next.deposit = stored.deposit;
        next.depositAmounts = { ...next.depositAmounts, own: stored.ownDeposit };
      }
      if (stored.naverBanner) next.naverBanner = stored.naverBanner;
      if (stored.header) {
        next = {
          ...next,
          header: stored.header,
          editing: next.editing || !!stored.header.idx,
          storedVisitDate: stored.storedVisitDate,
          keptPhotos: stored.keptPhotos,
        };
      }
      return next;
    }
    case 'methodPressed': {
      const header = methodPressed(sale.header, action.method, paymentContext(sale, env));
      return withHeader(sale, header, env, header === sale.header ? undefined : { changeSavePoint: false });
    }
    case 'methodTyped': {
      const header = methodTyped(sale.header, action.method, action.text, paymentContext(sale, env));
      return withHeader(sale, header, env, { changeSavePoint: false });
    }
    case 'savePointTyped': {
      const digits = withoutCommas(action.text);
      if (digits.length > 9) return sale;
      return withHeader(sale, { ...sale.header, save_point: whole(digits) }, env, { changeSavePoint: true });
    }
    case 'receiptToggled':
      return withHeader(
        sale,
        { ...sale.header, receiptCheck: sale.header.receiptCheck === 'Y' ? 'N' : 'Y' },
        env,
      );
    case 'vatPressed': {
      if (sale.header.vatCheck === 'Y' || env.loading) return sale;
      const withVat = { ...sale, header: { ...sale.header, vatCheck: 'Y' } };
      return fullLoop(withVat, withVatApplied(sale.items, env.config), env);
    }
    case 'naverPayTyped': {
      if (env.loading) return sale;
      const next = { ...sale, header: { ...sale.header, naverPay: typedNaverPay(action.text) } };
      return fullLoop(next, next.items, env);
    }
  }
}

/** What the method rows' actions need besides the header. */
export function paymentContext(sale: WorkingSale, env: SaleEnv) {
  return {
    customer: sale.customer,
    deposit: sale.deposit,
    pointLimit: pointLimit(sale.items, sale.customer, env.config),
  };
}

// ---- the store ----

/** The working sale of one open sales entry. `getSale` always gives the sale as it is now. */
export interface SaleStore {
  getSale(): WorkingSale;
  dispatch: SaleDispatch;
  subscribe(listener: () => void): () => void;
}

export function createSaleStore(initial: WorkingSale, envOf: () => SaleEnv): SaleStore {
  let sale = initial;
  const listeners = new Set<() => void>();
  return {
    getSale: () => sale,
    dispatch(action) {
      const next = saleReducer(sale, action, envOf());
      if (next === sale) return;
      sale = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
