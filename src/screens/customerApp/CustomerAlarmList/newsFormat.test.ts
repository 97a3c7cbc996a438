/*
 * Runs the three time formatters over one table: numbers and numeric strings are formatted, while
 * an empty string, null and plain text give ''.
 */
import { commentTime, newsDay, newsPostedAt } from './newsFormat';

describe('news times from Unix seconds, in Korean', () => {
  // The expected texts are UTC clock times: 1767276600 is 14:10 UTC, drawn as 오후 02:10. dayjs
  // formats in the local zone, so the table holds where that zone is UTC.
  it.each([
    [1_767_276_600, '26.01.01', '2026.01.01(목) 오후 02:10', '26.01.01(목) 오후 02:10'],
    ['1767226400', '26.01.01', '2026.01.01(목) 오전 12:13', '26.01.01(목) 오전 12:13'],
    ['', '', '', ''],
    [null, '', '', ''],
    ['어제', '', '', ''],
  ])('%j', (seconds, day, posted, comment) => {
    expect([newsDay(seconds), newsPostedAt(seconds), commentTime(seconds)]).toEqual([day, posted, comment]);
  });
});
