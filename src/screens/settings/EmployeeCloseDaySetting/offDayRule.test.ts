/*
 * Pins the conversions between the stored rule texts and the ticks, in both directions, and the
 * building of a full rule from a server answer. The cases call the functions directly with literal
 * input, so nothing is rendered or sent.
 */
import type { FixOffDayInfoAnswer } from '@/api/types/setting';

import {
  defaultRule,
  monthDayLabel,
  monthDayTicks,
  ruleFromAnswer,
  s1Of,
  selectDateOf,
  weekdaysOf,
  withWeekdayFlipped,
} from './offDayRule';

describe('the weekly weekdays (S1)', () => {
  it.each([
    ['a stored "3,1", rewritten as the panel opens', '3,1', '1,3'],
    ['junk and repeats', '6, 6,x,9,0', '0,6'],
    ['nothing', '', ''],
  ])('%s', (_label, stored, written) => {
    // For '6, 6,x,9,0' the pieces are trimmed, x and 9 fail the 0 to 6 pattern, the set merges the
    // two sixes, and writing puts 0 first.
    expect(s1Of(weekdaysOf(stored))).toBe(written);
  });

  it('writes Sunday first whatever the tapping order, and empty when nothing is left', () => {
    let s1 = '';
    s1 = withWeekdayFlipped(s1, '1'); // 월요일
    s1 = withWeekdayFlipped(s1, '0'); // 일요일, shown last
    expect(s1).toBe('0,1');
    s1 = withWeekdayFlipped(withWeekdayFlipped(s1, '0'), '1');
    expect(s1).toBe('');
  });
});

describe('the days of the month (SELECT_DATE)', () => {
  it('ticks by numeric value; "0" ticks nothing', () => {
    // The ticks are indexed from 0, so indexes 6 and 30 are turned back into days 7 and 31.
    expect(monthDayTicks('07,31').flatMap((on, i) => (on ? [i + 1] : []))).toEqual([7, 31]);
    expect(monthDayTicks('0').some(Boolean)).toBe(false);
    expect(monthDayTicks('')).toHaveLength(31);
  });

  it('writes the ticked days rising: 31 then 1 gives "1,31"; none gives empty', () => {
    const ticks = monthDayTicks('0');
    // The 31st is set first to show that the written order comes from the index, not from the
    // order of ticking.
    ticks[30] = true;
    ticks[0] = true;
    expect(selectDateOf(ticks)).toBe('1,31');
    expect(selectDateOf(monthDayTicks('0'))).toBe('');
  });

  it('labels the days "01일" to "31일"', () => {
    expect([monthDayLabel(0), monthDayLabel(30)]).toEqual(['01일', '31일']);
  });
});

describe('the rule record', () => {
  it('is the default when the answer carries none', () => {
    expect(ruleFromAnswer('0', { result: 1 })).toEqual({
      S1: '',
      SELECT_DATE: '0',
      W1: '',
      W2: '',
      W3: '',
      W4: '',
      W1_TEXT: '0',
      W2_TEXT: '0',
      W3_TEXT: '0',
      W4_TEXT: '0',
      empnum: '0',
      gubun: 'N',
      storeID: '',
    });
    // A null answer ends in the same default as an answer without `set_info`.
    expect(ruleFromAnswer('4', null)).toEqual(defaultRule('4'));
  });

  it('keeps what the server stored, as text', () => {
    // As it comes over the wire: a number and a null where texts belong.
    const answer: FixOffDayInfoAnswer = JSON.parse(
      JSON.stringify({
        result: 1,
        set_info: {
          ...defaultRule('4'),
          gubun: 'B',
          W2: 'Y',
          W2_TEXT: 2,
          storeID: '1001',
          SELECT_DATE: null,
        },
      }),
    );
    const rule = ruleFromAnswer('4', answer);
    // The null was sent, so it replaces the default '0' and then becomes ''; a default survives
    // only where the field is absent.
    expect(rule).toMatchObject({ gubun: 'B', W2: 'Y', W2_TEXT: '2', SELECT_DATE: '', storeID: '1001' });
  });
});
