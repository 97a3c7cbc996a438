// The sales entry's engine alone, in Node: how long one keystroke takes through the working sale's
// whole loop (totals, choice of method, split over the items, points).
import type { ConfigRecord } from '../../src/api/types/config';
import {
  blankItem,
  METHOD_ORDER,
  type SaleLine,
  type WorkingSale,
} from '../../src/screens/sales/SalesWriteScreen/arithmetic';
import { customer } from '../../src/screens/sales/SalesWriteScreen/testing/saleFixtures';
import {
  newWorkingSale,
  type SaleAction,
  saleReducer,
} from '../../src/screens/sales/SalesWriteScreen/workingSale';
import { median, timeRuns } from './common';

/** Fractions of a millisecond matter here. */
const figure = (xs: number[]) => `median ${median(xs).toFixed(3)} ms, worst ${Math.max(...xs).toFixed(2)} ms`;

const config: ConfigRecord = {
  basePayType: 'A',
  autoCommCheck: 'N',
  vatA: 'Y',
  vatB: 'Y',
  basic_info: {
    pointconfig: {
      master: { type: 'B', useSavePoint: 'Y', saveYN: 'N' },
      list: ['A', 'B', 'C', 'D', 'E', 'U'].map((gubun) => ({
        gubun,
        menuIdx: '2',
        savePoint: 'Y',
        cash: '5',
        receipt: '3',
        card: '1',
        comm: '1',
        util: '0',
        npay: '1',
        usePoint: 'Y',
      })),
    },
  },
};
const env = { config, loading: false };

/** A member's sale of ten lines paid by card, cash, bank transfer, the prepaid balance and points, with a card deposit. */
function tenLineSale(): WorkingSale {
  const member = customer({ idx: '12', commMoney: '150000', point: '40000', memberClass: '2' });
  const items: SaleLine[] = Array.from({ length: 10 }, (_, i) => ({
    ...blankItem(),
    type: i % 3 === 0 ? 'B' : 'A',
    menuIdx: String(1 + (i % 3)),
    serviceIdx: String(11 + i),
    empnum: '2',
    moneyOri: 12000 + i * 3500,
    itemCnt: 1 + (i % 2),
    discount: i % 4 === 0 ? 10 : 0,
  }));
  const steps: SaleAction[] = [
    { type: 'customerLoaded', customer: member },
    { type: 'itemsChanged', update: items },
    { type: 'methodTyped', method: 'm_comm', text: '60000' },
    { type: 'methodTyped', method: 'm_point', text: '30000' },
    { type: 'methodTyped', method: 'm_bank', text: '50000' },
    { type: 'methodTyped', method: 'm_pay', text: '40000' },
  ];
  const start: WorkingSale = {
    ...newWorkingSale(new Date()),
    header: { ...newWorkingSale(new Date()).header, memberIdx: '12' },
    deposit: { depositIdx: '9', chargeType: 'C', depositMoney: '10000' },
  };
  const sale = steps.reduce((s, a) => saleReducer(s, a, env), start);
  const paying = METHOD_ORDER.filter((m) => sale.header[m] !== 0);
  if (paying.length !== 5) throw new Error(`the bench sale pays by ${paying.join(', ')}`);
  return sale;
}

export async function salesEngineKeystroke(): Promise<void> {
  const sale = tenLineSale();
  let n = 0;
  // Warm up, as a screen that has been typed into for a while.
  for (let i = 0; i < 200; i += 1)
    saleReducer(sale, { type: 'methodTyped', method: 'm_pay', text: String(i) }, env);
  const typed = timeRuns(500, () => {
    n += 1;
    saleReducer(sale, { type: 'methodTyped', method: 'm_pay', text: `4${n % 10}000` }, env);
  });
  const itemChange = timeRuns(500, () => {
    n += 1;
    saleReducer(sale, { type: 'itemChanged', index: n % 10, update: { itemCnt: 1 + (n % 3) } }, env);
  });
  console.log(
    `sale engine, ten lines, five methods and a deposit, one keystroke through the whole loop: typed method ${figure(typed)}; item change ${figure(itemChange)} over 500 each (goal: ≤ 2 ms a keystroke)`,
  );
}
