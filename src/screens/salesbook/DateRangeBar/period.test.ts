/*
 * Checks the date rules behind the period bar without rendering anything. A fixed "today" goes
 * into `periodPresets`, whose results are compared as day texts, while `clampPeriod` and
 * `dayWithWeekday` get their texts directly. Most cases sit at month ends and around leap days,
 * where going back by months is easiest to get wrong.
 */
import { clampPeriod, dayWithWeekday, type PeriodPreset, periodPresets } from './period';

/**
 * Without a zone suffix this is local time, and the afternoon hour shows that only the day counts.
 */
const at = (day: string) => new Date(`${day}T15:20:00`);
/**
 * Throws the label when no preset has it, so a misspelt table row fails with a clear cause.
 */
const preset = (presets: PeriodPreset[], text: string) => {
  const p = presets.find((x) => x.text === text);
  if (!p) throw new Error(text);
  return [p.start, p.end];
};

describe('period presets', () => {
  it('lists the ten in order, in five rows of two', () => {
    expect(periodPresets(at('2024-05-31')).map((p) => [p.id, p.text])).toEqual(
      ['당일', '어제', '전월', '당월', '1주일', '1개월', '3개월', '6개월', '상반기', '하반기'].map((t, i) => [
        i,
        t,
      ]),
    );
  });

  // The day is added after the subtraction: 31 May less 6 months is 30 November, plus a day 1
  // December. For a week, 31 May less 7 days is 24 May, plus a day 25 May, which makes seven days
  // counting both ends.
  it.each([
    ['2024-05-31', '당일', '2024-05-31', '2024-05-31'],
    ['2024-05-31', '당월', '2024-05-01', '2024-05-31'],
    ['2024-05-31', '1주일', '2024-05-25', '2024-05-31'],
    ['2024-05-31', '1개월', '2024-05-01', '2024-05-31'],
    // 31 May less 3 months is 29 February, plus a day.
    ['2024-05-31', '3개월', '2024-03-01', '2024-05-31'],
    ['2024-05-31', '6개월', '2023-12-01', '2024-05-31'],
    ['2024-01-10', '전월', '2023-12-01', '2023-12-31'],
    ['2024-01-10', '어제', '2024-01-09', '2024-01-09'],
    ['2024-03-15', '하반기', '2024-07-01', '2024-12-31'],
    ['2024-10-15', '상반기', '2024-01-01', '2024-06-30'],
    // A leap year's February.
    ['2024-02-29', '전월', '2024-01-01', '2024-01-31'],
    ['2024-02-29', '1개월', '2024-01-30', '2024-02-29'],
    ['2024-03-31', '1개월', '2024-03-01', '2024-03-31'],
    ['2024-03-01', '전월', '2024-02-01', '2024-02-29'],
    ['2025-03-31', '1개월', '2025-03-01', '2025-03-31'],
    ['2024-08-31', '6개월', '2024-03-01', '2024-08-31'],
  ])('on %s "%s" is %s to %s', (today, text, start, end) => {
    expect(preset(periodPresets(at(today)), text)).toEqual([start, end]);
  });

  it.each([
    [
      'both days before the earliest: both become it',
      '2023-12-01',
      '2023-12-31',
      '2024-01-06',
      ['2024-01-06', '2024-01-06'],
    ],
    ['the start only', '2023-12-01', '2024-01-10', '2024-01-06', ['2024-01-06', '2024-01-10']],
    ['neither', '2024-01-07', '2024-01-10', '2024-01-06', ['2024-01-07', '2024-01-10']],
  ])('the earliest day: %s', (_n, start, end, earliest, expected) => {
    // The 09:30 must not matter: `clampPeriod` reduces the earliest date to its day text before
    // comparing.
    expect(clampPeriod(start, end, new Date(`${earliest}T09:30:00`))).toEqual(expected);
  });

  it('shows a day with its one-syllable weekday; what is no date stays', () => {
    expect(dayWithWeekday('2024-05-31')).toBe('2024-05-31(금)');
    // 30 February would roll over to 1 March and not read back the same, so the text is returned
    // without a weekday.
    expect(dayWithWeekday('2024-02-30')).toBe('2024-02-30');
    expect(dayWithWeekday('')).toBe('');
  });
});
