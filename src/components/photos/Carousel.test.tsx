/*
 * Checks the carousel's page arithmetic, its imperative handle, its change reports and its
 * optional indicator. A carousel test that depends on positions must fire a layout event first,
 * because no native layout runs here and offsets are computed from the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Carousel, type CarouselHandle, goToPageOffset } from './Carousel';

describe('goToPage counts from 1', () => {
  // Pages 0 and -2 land on the first page, and 9 stops at the last one, at offset 600.
  it.each([
    [1, 0],
    [2, 300],
    [3, 600],
    [0, 0],
    [-2, 0],
    [9, 600],
  ])('page %i of three 300-wide pages → offset %i', (page, x) => {
    expect(goToPageOffset(page, 300, 3)).toBe(x);
  });

  it('scrolls its scroll area to that offset', () => {
    const ref = createRef<CarouselHandle>();
    render(
      <Carousel ref={ref}>
        <View />
        <View />
        <View />
      </Carousel>,
    );
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // The spy replaces the scroll area's own scrollTo, so the test sees the exact arguments
    // without any native scrolling.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
    const spy = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => undefined);
    ref.current!.goToPage(3);
    expect(spy).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    ref.current!.goToPage(1, false);
    expect(spy).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('page tracking', () => {
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('reports a page change once however many scroll events a swipe makes', () => {
    const onPageChange = jest.fn();
    render(
      <Carousel onPageChange={onPageChange}>
        <View />
        <View />
      </Carousel>,
    );
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // At width 300, offsets 40 and 120 round to page 0; 200 rounds to page 1, and 290 and 300 stay
    // there, so one report is due.
    [40, 120, 200, 290, 300].forEach(scrollTo);
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(onPageChange).toHaveBeenCalledWith({ currentPage: 1, pageCount: 2 });
  });

  it('draws no indicator when told not to', () => {
    render(
      <Carousel showsIndicator={false}>
        <View />
      </Carousel>,
    );
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
  });
});
