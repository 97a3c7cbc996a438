import { whole } from './numbers';
import { type PayMethod, type SaleHeader, type SaleLine, SHARE_OF } from './types';

// The header's totals from the items, and the header's amounts by method spread back over the items.

/** Gross amount, discount and amount due of a list of items. */
export function itemTotals(
  items: SaleLine[],
  naverPay: number,
): Pick<SaleHeader, 'salesMoney' | 'discountMoney' | 'totalSalesMoney'> {
  const salesMoney = items.reduce((sum, i) => sum + whole(i.moneyOri) * whole(i.itemCnt), 0);
  const net = items.reduce((sum, i) => sum + whole(i.moneyTotal), 0);
  return { salesMoney, discountMoney: salesMoney - net, totalSalesMoney: net - whole(naverPay) };
}

/** The header's amounts by method as the items' shares add them up. */
export function methodsOfShares(items: SaleLine[]): Pick<SaleHeader, PayMethod> {
  const sum = (pick: (i: SaleLine) => unknown) => items.reduce((s, i) => s + whole(pick(i)), 0);
  return {
    m_card: sum((i) => i.salesCard),
    m_pay: sum((i) => i.salesCash),
    m_bank: sum((i) => i.salesBank),
    m_credit: sum((i) => i.salesCredit),
    m_point: sum((i) => i.salesPoint),
    m_comm: sum((i) => i.salesComm),
  };
}

/** The order in which an item's rounding difference goes to its shares. */
const SPLIT_ORDER: readonly PayMethod[] = ['m_card', 'm_pay', 'm_bank', 'm_credit', 'm_point', 'm_comm'];

type Channel = PayMethod | 'npay';
type Shares = Record<Channel, number>;

/**
 * The header's amounts by method, and its Naver Pay amount, spread over the items in proportion to
 * each item's amount: an item's shares round down (Naver Pay up), its rounding difference goes to its
 * first share that is not 0 (card, cash, bank, credit, points, prepaid; card when all are 0), and the
 * last item, or one after which only items of 0 follow, takes what is left.
 *
 * No share passes what is left of its method, so no item is given a negative rest and the methods'
 * shares add up to the header's amounts; each item's shares add up to its amount. Where the amounts
 * themselves do not fit together (negative items, a header that does not add up), every item but the
 * last still gets shares that add up to its amount, and the last takes the rest.
 */
export function splitPayment(header: SaleHeader, items: SaleLine[]): SaleLine[] {
  const naverPay = whole(header.naverPay);
  const whole6 = (m: PayMethod) => whole(header[m]);
  const due = whole(header.totalSalesMoney) + naverPay;
  const left: Shares = {
    m_card: whole6('m_card'),
    m_pay: whole6('m_pay'),
    m_bank: whole6('m_bank'),
    m_credit: whole6('m_credit'),
    m_point: whole6('m_point'),
    m_comm: whole6('m_comm'),
    npay: naverPay,
  };
  const channels: Channel[] = [...SPLIT_ORDER, 'npay'];
  const amounts = items.map((i) => whole(i.moneyTotal));

  return items.map((item, index) => {
    const amount = amounts[index];
    const restFollows = amounts.slice(index + 1).some((a) => a !== 0);
    const shares = {} as Shares;
    if (!restFollows) {
      for (const c of channels) shares[c] = left[c];
    } else {
      const part = (total: number, up: boolean) => {
        const p = (total * amount) / due;
        if (!Number.isFinite(p)) return 0;
        return up ? Math.ceil(p) : Math.floor(p);
      };
      for (const c of channels) {
        const total = c === 'npay' ? naverPay : whole6(c);
        // Never more than is left of the method, in the direction of its sign.
        const low = Math.min(0, left[c]);
        const high = Math.max(0, left[c]);
        shares[c] = Math.min(high, Math.max(low, part(total, c === 'npay')));
      }
      let diff = amount - channels.reduce((s, c) => s + shares[c], 0);
      if (diff !== 0) {
        // The Part's target first (the first share that is not 0, else card), then the other methods
        // as far as what is left of them allows; Naver Pay only when nothing else can give.
        const first = SPLIT_ORDER.find((m) => shares[m] !== 0) ?? 'm_card';
        const order: Channel[] = [first, ...SPLIT_ORDER.filter((m) => m !== first), 'npay'];
        for (const c of order) {
          if (diff === 0) break;
          const room =
            diff > 0
              ? Math.max(0, Math.max(0, left[c]) - shares[c])
              : Math.max(0, shares[c] - Math.min(0, left[c]));
          const take = diff > 0 ? Math.min(diff, room) : -Math.min(-diff, room);
          shares[c] += take;
          diff -= take;
        }
        // Amounts that do not fit together: the item's own sum still holds.
        if (diff !== 0) shares[first] += diff;
      }
    }
    for (const c of channels) left[c] -= shares[c];
    const next: SaleLine = { ...item, npay: shares.npay };
    for (const m of SPLIT_ORDER) next[SHARE_OF[m]] = shares[m];
    return next;
  });
}
