/*
 * Renders the amount row with different props and checks which optional parts appear and which
 * callbacks a press or typing reaches. The parts are found by the row's testID with "-label",
 * "-mark" or "-input" added, so a row without a testID could not be checked this way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '@/core/icons';

import { PayTypeInputView } from './PayTypeInputView';

describe('PayTypeInputView', () => {
  it('draws the mark only with an icon and the second name line only when lineNum is not 1', () => {
    const { rerender } = render(<PayTypeInputView testID="row" title="포인트" title2="결제" />);
    expect(screen.queryByTestId('row-mark')).toBeNull();
    // A title2 alone is not enough: lineNum defaults to 1, which hides it.
    expect(screen.queryByText('결제')).toBeNull();
    rerender(<PayTypeInputView testID="row" title="포인트" title2="결제" lineNum={2} icon={icons.checked} />);
    expect(screen.getByTestId('row-mark')).toBeTruthy();
    expect(screen.getByText('결제')).toBeTruthy();
  });

  it('reports presses on the name and the mark and the whole typed text', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(
      <PayTypeInputView
        testID="row"
        title="카드"
        icon={icons.checked}
        onPress={onPress}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('row-label'));
    fireEvent.press(screen.getByTestId('row-mark'));
    fireEvent.changeText(screen.getByTestId('row-input'), '12,000');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith('12,000');
    // No value was passed, so the field is empty and the default placeholder shows.
    expect(screen.getByTestId('row-input').props.placeholder).toBe('0');
  });
});
