/*
 * Checks that the switch row is controlled by its caller. The small host component below owns the
 * state: a flip goes to its handler, its state changes, and the new value comes back to the row as
 * a prop. The second case breaks that loop to show that the row does not change by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SettingSwitchRow } from './SettingSwitchRow';

// The Android switch the row draws (its host element) carries the shown state as `on`.
const isOn = (testID: string) => screen.getByTestId(testID).props.on;

function Option({ onFlip }: { onFlip: (v: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <SettingSwitchRow
      testID="option"
      title="고객정보표시"
      subTitle="전화 수신시 옵션을 설정할 수 있습니다."
      value={on}
      onValueChange={(v) => {
        onFlip(v);
        // Flips the host's own state and ignores v, so what the row shows next comes from the
        // host.
        setOn((x) => !x);
      }}
    />
  );
}

describe('SettingSwitchRow', () => {
  it('shows the title, the hint and the caller’s value; a flip reports and the row follows the caller', () => {
    const onFlip = jest.fn();
    render(<Option onFlip={onFlip} />);
    expect(screen.getByText('고객정보표시')).toBeTruthy();
    expect(screen.getByText('전화 수신시 옵션을 설정할 수 있습니다.')).toBeTruthy();
    expect(isOn('option')).toBe(false);
    fireEvent(screen.getByTestId('option'), 'valueChange', true);
    expect(onFlip).toHaveBeenCalledWith(true);
    expect(isOn('option')).toBe(true);
  });

  it('keeps showing its value when the caller does not change it', () => {
    render(<SettingSwitchRow testID="fixed" value onValueChange={() => undefined} />);
    // The handler ignores the reported false, value stays true, and the switch must still show on.
    fireEvent(screen.getByTestId('fixed'), 'valueChange', false);
    expect(isOn('fixed')).toBe(true);
  });
});
