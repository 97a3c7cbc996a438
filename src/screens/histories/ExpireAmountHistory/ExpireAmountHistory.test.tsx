/*
 * Pins the days-left count on a fixed-amount ticket, with the clock passed in so that the results
 * do not depend on the day the tests run.
 */
import { render } from '@testing-library/react-native';

import { ExpireAmountHistoryItem } from './ExpireAmountHistory';

const ticket = (maxDate: string) => ({ title: '정액권', price: '250000', maxDate, payCompletion: false });

describe('the fixed-amount tickets with their days left', () => {
  // Just after midnight and just before it, so the time of day plays no part.
  it.each([
    [new Date(2027, 0, 15, 0, 0, 1), '2027-01-15', '0일'],
    [new Date(2027, 0, 15, 23, 59, 59), '2027-01-16', '1일'],
    [new Date(2027, 0, 15, 23, 59, 59), '2027-01-14', '-1일'],
    [new Date(2027, 0, 15, 12, 0), '2027-01-14 23:00', '0일'],
  ])('at %s an expiry of %s shows (%s)', (now, maxDate, days) => {
    // One second before midnight, an expiry on the next date still counts as 1일. An expiry with a
    // time, 13 hours past, gives 0일, while the bare previous date gives -1일.
    const view = render(<ExpireAmountHistoryItem data={ticket(maxDate)} now={now} />);
    expect(view.getByText(days)).toBeTruthy();
    expect(view.getByText(`만료일 : ${maxDate}(${days})`)).toBeTruthy();
  });

  it('shows "없음" for a ticket without expiry, and the amount with commas', () => {
    const view = render(<ExpireAmountHistoryItem data={ticket('-')} now={new Date(2027, 0, 15)} />);
    expect(view.getByText('만료일 : 없음')).toBeTruthy();
    expect(view.getByText('250,000')).toBeTruthy();
    // No text may end in 일, so a stray day count would fail here.
    expect(view.queryByText(/일$/)).toBeNull();
  });
});
