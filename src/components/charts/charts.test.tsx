/*
 * Draws the three chart views straight from chartParts, without the lazy wrappers, and checks the
 * output. Labels and colours are mostly looked for in the serialised tree, because the chart
 * library draws much of it as SVG rather than plain text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BarChartView, DonutChartView, LineChartView } from './chartParts';

// The line chart starts timers and animations when drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, while the fake clock is still installed, so the state changes
  // they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const json = () => JSON.stringify(screen.toJSON());
/** react-native-svg hands colours to the native side as signed ARGB numbers. */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) | 0;
/** The fills of the drawn slices (paths), in drawing order. */
const sliceFills = () =>
  [...json().matchAll(/"type":"RNSVGPath","props":\{"fill":\{"type":0,"payload":(-?\d+)\}/g)].map((m) => Number(m[1]));

describe('charts', () => {
  it('draws the line with a value over every point and the labels under the axis', () => {
    render(<LineChartView labels={['7월', '8월', '9월']} values={[0, 1500000, 20000]} width={400} testID="line" />);
    act(() => jest.advanceTimersByTime(1000));
    // The label for the value 0 is not looked for, since a bare 0 would match almost anywhere in
    // the tree.
    for (const t of ['7월', '8월', '9월', '1,500,000', '20,000']) expect(json()).toContain(t);
  });

  it('draws one bar per value in its own colour with its value above', () => {
    render(
      <BarChartView
        labels={['일', '월']}
        values={[9, 12345]}
        colors={['#ff0000', '#00ff00']}
        width={400}
        testID="bars"
      />,
    );
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('일')).toBeTruthy();
    expect(json()).toContain('#ff0000');
    expect(json()).toContain('#00ff00');
  });

  it('draws a slice per value in its colour, and nothing for no values', () => {
    const colors = ['#111111', '#222222', '#333333'];
    render(<DonutChartView values={[1, 2, 3]} colors={colors} radius={100} initialAngle={Math.PI / 4} />);
    // For example, #111111 becomes 0xff111111, which as a signed 32-bit number is -15658735.
    expect(sliceFills()).toEqual(colors.map(argb));
    // With no values the view draws an empty box of the same size instead of a pie.
    screen.rerender(<DonutChartView values={[]} colors={[]} radius={100} initialAngle={0} />);
    expect(sliceFills()).toEqual([]);
  });
});
