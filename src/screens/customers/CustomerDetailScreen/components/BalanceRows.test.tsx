/*
 * Renders the balance rows and checks their colours, icons and taps. The clock is faked where
 * expiry matters, so the results don't depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AmountMenuRow, CountTicketChip } from './BalanceRows';

/**
 * The style may be a single object or nested arrays. Flattening and merging in order lets the last
 * colour win, as it does on screen.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

describe('count-ticket chip', () => {
  afterEach(() => jest.useRealTimers());

  // The expiry day itself still counts as valid: 23:59:59 stays blue, and two seconds later the
  // chip is red.
  it.each([
    ['the last second of its day', new Date(2027, 0, 1, 23, 59, 59), '#1E80F0'],
    ['the next day', new Date(2027, 0, 2, 0, 0, 1), '#ee0000'],
  ])('a ticket ending today, at %s', (_name, now, colour) => {
    jest.useFakeTimers({ now });
    render(<CountTicketChip data={{ title: '커트 5회', maxDate: '2027-01-01' }} />);
    expect(colourOf('커트 5회 (2027-01-01)')).toBe(colour);
  });

  // Even with the clock in 2099, "-" is not read as a past date.
  it('a short maxDate is never red and the chip without the icon has no target', () => {
    jest.useFakeTimers({ now: new Date(2099, 0, 1) });
    render(<CountTicketChip data={{ title: '펌', maxDate: '-' }} />);
    expect(colourOf('펌 (-)')).toBe('#1E80F0');
    expect(screen.queryByTestId('ticket-add')).toBeNull();
  });
});

describe('amount menu row', () => {
  // The text is red because expiredComm is 1, which is above 0.
  it('in chain mode has no icon, and its amount still reports a tap', () => {
    const textOnPress = jest.fn();
    render(
      <AmountMenuRow
        title="정액금"
        text="50,000"
        isChain
        data={{ expiredComm: 1 }}
        iconTestID="icon"
        testID="amount"
        textOnPress={textOnPress}
      />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('amount'));
    expect(textOnPress).toHaveBeenCalledTimes(1);
    expect(colourOf('50,000')).toBe('red');
  });
});
