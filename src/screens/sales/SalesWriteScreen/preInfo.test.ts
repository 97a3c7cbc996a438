/*
 * Checks the rules behind the two custom ticket popups and the split of a sale between two staff.
 * A form starts blank or from a product, typed text is normalised into its string fields, the save
 * checks return the first failing message, and the writer joins the fields into `preInfo`.
 * Undefined means a refused entry in the typing helpers but a passed form in the save checks.
 * Field order is fixed by comparing whole texts, because the fields are told apart by position
 * alone.
 */
import type { ConfigRecord } from '@/api/types/config';

import {
  blankFixedAmountForm,
  blankTicketForm,
  cleanName,
  fixedAmountFromProduct,
  fixedAmountPreInfo,
  fixedAmountProblem,
  staffCredit,
  ticketFromProduct,
  ticketPreInfo,
  ticketPriceOrCount,
  ticketProblem,
  typedAmount,
  typedPeriod,
} from './preInfo';
import { startShares, typedShare } from './staffShares';

/**
 * Service 12 has one item. Service 13 has an empty text where the list belongs, which
 * `serviceItemsById` reads as a known menu with no items.
 */
const shop: ConfigRecord = {
  basic_info: {
    service: [
      {
        idx: '12',
        title: '네일',
        codeUse: 'Y',
        serviceItem: [{ idx: '34', parentIdx: '12', title: '젤', price: '50000', codeUse: 'Y' }],
      },
      { idx: '13', title: '상담', codeUse: 'Y', serviceItem: '' },
    ],
  },
};

describe('the preInfo text', () => {
  it('writes the nine fields of a count ticket and the six of a fixed amount', () => {
    const ticket = {
      ...blankTicketForm(),
      title: '네일 10회',
      money: '100000',
      useCnt: '10',
      moneyS: '10000',
      useTime: '6',
      useType: 'Y',
      sp1: '12',
      sp2: '34',
    };
    // The staff credit comes next to last, after the two menu ids, and not beside the price. The
    // closing separator belongs to the empty `idx`, which still counts as the ninth field.
    expect(ticketPreInfo(ticket)).toBe('네일 10회|100000|10|6|Y|12|34|10000|');
    const amount = {
      ...blankFixedAmountForm(),
      title: '정액 5만',
      money: '50000',
      moneyS: '55000',
      useTime: '12',
      useType: 'Y',
    };
    expect(fixedAmountPreInfo(amount)).toBe('정액 5만|50000|55000|12|Y|');
  });

  it('keeps the separator out of names as typed, from a product and in the writer', () => {
    expect(cleanName('네일|10회')).toBe('네일10회');
    expect(ticketFromProduct({ idx: '4', title: 'A|B', money: '1000', useCnt: '2' }).title).toBe('AB');
    expect(fixedAmountFromProduct({ idx: '1', title: '정액|5만', money: '1', moneyS: '2' }).title).toBe(
      '정액5만',
    );
    // This form is built by hand, so its title has skipped the earlier cleaning; the writer must
    // drop the separator itself, or the split would give ten fields.
    const written = ticketPreInfo({ ...blankTicketForm(), title: 'x|y', money: '1', useCnt: '1' });
    expect(written.split('|')).toHaveLength(9);
  });

  it('fills from a product with its own texts and idx', () => {
    const form = ticketFromProduct({
      idx: '2',
      title: '커트 5회',
      money: '100000',
      moneyS: '20000',
      useCnt: '5',
      useTime: '90',
      useType: 'D',
      menuIdx: '12',
      menuRef: '34',
    });
    // `menuIdx` and `menuRef` of the product land in `sp1` and `sp2`, and its `idx` fills the last
    // field, which stays empty for a form begun blank.
    expect(ticketPreInfo(form)).toBe('커트 5회|100000|5|90|D|12|34|20000|2');
  });
});

describe('typing into the popups', () => {
  // Commas go before the length is measured, so 123,456,789 passes as nine digits though it is
  // eleven characters long. Ten digits are refused outright, not cut short, unless the field is
  // unlimited.
  it.each<[string, boolean, string | undefined]>([
    ['123,456,789', true, '123456789'],
    ['1,234,567,890', true, undefined],
    ['1234567890', false, '1234567890'],
    ['', true, '0'],
    ['12abc', true, '12'],
  ])('an amount %p (limited %p) gives %p', (text, limited, value) => {
    expect(typedAmount(text, limited)).toBe(value);
  });

  it.each([
    ['0', ''],
    ['030', '30'],
    ['12', '12'],
  ])('the period %p holds %p', (text, held) => {
    expect(typedPeriod(text)).toBe(held);
  });

  it('works the staff credit out of price and count, halves up', () => {
    // 10000 ÷ 3 is 3333.33 and rounds down to 3333, while 5 ÷ 2 is 2.5 and rounds up to 3.
    expect(staffCredit('10000', '3')).toBe('3333');
    expect(staffCredit('5', '2')).toBe('3');
    expect(staffCredit('0', '2')).toBeUndefined();
    // The product's own credit of 1 lasts until the price or count changes; then 60000 ÷ 5
    // replaces it with 12000. A refused price returns no form at all.
    const filled = ticketFromProduct({ idx: '2', title: '커트', money: '100000', useCnt: '5', moneyS: '1' });
    expect(ticketPriceOrCount(filled, 'money', '60000')?.moneyS).toBe('12000');
    expect(ticketPriceOrCount(filled, 'money', '1234567890')).toBeUndefined();
  });
});

describe('the checks of "저장"', () => {
  // `sp1` is "0" in the blank form and no service here has that id, so the menu check is passed
  // over unless a row links a menu.
  const ticket = { ...blankTicketForm(), title: '네일', money: '1000', useCnt: '5' };
  // An empty price means it was never typed, since clearing the field gives "0" through
  // `typedAmount`, and "0" is accepted. Service 13 fails with any `sp2`, having no item to match.
  it.each<[string, Partial<ReturnType<typeof blankTicketForm>>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a linked menu without its item', { sp1: '12', sp2: '0' }, '메뉴를 선택해주세요.'],
    ['a menu without items linked', { sp1: '13', sp2: '0' }, '메뉴를 선택해주세요.'],
    ['a linked menu and item', { sp1: '12', sp2: '34' }, undefined],
    ['no name', { title: '' }, '입력항목을 확인 해주세요.'],
    ['no count', { useCnt: '0' }, '입력항목을 확인 해주세요.'],
    ['days without a period', { useType: 'D', useTime: '' }, '만료일을 확인 해주세요.'],
    ['no expiry with "0"', { useType: 'N', useTime: '0' }, undefined],
    ['a price never typed', { money: '' }, '판매금액을 확인 해주세요.'],
    ['a price typed and cleared', { money: '0' }, undefined],
  ])('count ticket: %s', (_l, fields, message) => {
    expect(ticketProblem({ ...ticket, ...fields }, shop)).toBe(message);
  });

  // A price of 0 may be saved, but the credited amount must be above 0.
  const amount = { ...blankFixedAmountForm(), title: '정액', money: '0', moneyS: '1000' };
  it.each<[string, Partial<ReturnType<typeof blankFixedAmountForm>>, string | undefined]>([
    ['a complete form at price 0', {}, undefined],
    ['no name', { title: '' }, '입력항목을 확인 해주세요.'],
    ['a price never typed', { money: '' }, '판매금액을 확인 해주세요.'],
    ['nothing credited', { moneyS: '0' }, '적립금액을 확인 해주세요.'],
    ['months without a period', { useType: 'Y', useTime: '0' }, '만료일을 확인 해주세요.'],
  ])('fixed amount: %s', (_l, fields, message) => {
    expect(fixedAmountProblem({ ...amount, ...fields })).toBe(message);
  });
});

describe('two staff shares', () => {
  // The total is 100 in percent mode, whatever the amount, and the amount itself otherwise. An
  // entry above the total is held to it, so 400 of 300 gives 300 and 0, and the second share is
  // what remains.
  it.each<[boolean, number, string, [string, string]]>([
    [true, 300, '150', ['100', '0']],
    [true, 300, '', ['0', '100']],
    [true, 300, '30', ['30', '70']],
    [false, 300, '400', ['300', '0']],
    [false, 300, '120', ['120', '180']],
    [false, 300, '1,20', ['120', '180']],
  ])('percent %p of %p, typed %p', (inPercent, amount, text, [first, second]) => {
    expect(typedShare(inPercent, amount, text)).toEqual({ first, second });
  });

  it('starts at even halves in whole won, the first taking the odd won', () => {
    expect(startShares(true, 301)).toEqual({ first: '50', second: '50' });
    expect(startShares(false, 300)).toEqual({ first: '150', second: '150' });
    // 301 splits into 151 and 150, so the two shares still add up to the whole amount.
    expect(startShares(false, 301)).toEqual({ first: '151', second: '150' });
  });
});
