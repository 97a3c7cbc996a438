/*
 * Lays its children side by side in a paging scroll view and tells the caller which page is
 * showing. The outer view's layout event supplies the page width, on which the page views, scroll
 * tracking and goToPage all depend. Scroll events turn into a page index that updates the
 * indicator and onPageChange, while goToPage only scrolls and leaves that update to the resulting
 * events. Pages count from 0 everywhere except in goToPage.
 */
import React, { Children, forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** What `onPageChange` receives: the new page (from 0) and the number of pages. */
export interface CarouselPageChange {
  currentPage: number;
  pageCount: number;
}

/** The caller's handle: pages of `goToPage` count from 1. */
export interface CarouselHandle {
  goToPage(page: number, animated?: boolean): void;
}

export interface CarouselProps {
  children?: ReactNode;
  onPageChange?: (change: CarouselPageChange) => void;
  showsIndicator?: boolean;
  renderIndicator?: (args: { index: number; currentPage: number }) => ReactNode;
  onLayout?: (layout: { pageCount: number; pageWidth: number; pageHeight: number }) => void;
  testID?: string;
}

/** The horizontal offset of page `page` (from 1), kept within the first and the last page. */
export function goToPageOffset(page: number, pageWidth: number, pageCount: number): number {
  // Without pages this is 0 rather than -1, so the offset stays at 0.
  const last = Math.max(0, pageCount - 1);
  // Page 9 of three becomes index 2, which at width 300 is offset 600; page -2 becomes index 0.
  const index = Math.min(last, Math.max(0, page - 1));
  return pageWidth * index;
}

/** The page of a horizontal offset, once the page width is known. */
export function pageOfOffset(offset: number, pageWidth: number): number | null {
  // Written as a negation so that NaN is turned away along with zero and negative widths.
  if (!(pageWidth > 0)) return null;
  // The page changes halfway across: at width 300, offset 149 is still page 0 and 150 is page 1.
  return Math.round(Math.abs(offset) / pageWidth);
}

function DefaultIndicator({ index, currentPage }: { index: number; currentPage: number }) {
  return <View style={[styles.dot, index === currentPage ? styles.dotOn : null]} />;
}

/** A horizontal pager: each child exactly one page wide, swiped from page to page. */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { children, onPageChange, showsIndicator = true, renderIndicator, onLayout, testID = 'carousel' },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  // Stays 0 until the first layout event; until then the page views have no width and scroll
  // events are ignored.
  const [pageWidth, setPageWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  // Holds the last reported page outside state, so scroll events that arrive before the next
  // render are not reported twice.
  const current = useRef(0);
  // toArray leaves out null, undefined and booleans, so a conditional child that is absent takes
  // up no page.
  const pages = Children.toArray(children);
  const pageCount = pages.length;

  // Rebuilt when the width or the page count changes; otherwise goToPage would compute offsets
  // from old measurements.
  useImperativeHandle(
    ref,
    () => ({
      goToPage: (page, animated = true) => {
        scrollRef.current?.scrollTo({ x: goToPageOffset(page, pageWidth, pageCount), y: 0, animated });
      },
    }),
    [pageWidth, pageCount],
  );

  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOfOffset(e.nativeEvent.contentOffset.x, pageWidth);
    if (page === null || page === current.current) return;
    current.current = page;
    setCurrentPage(page);
    if (typeof onPageChange === 'function') onPageChange({ currentPage: page, pageCount });
  };

  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setPageWidth(width);
    onLayout?.({ pageCount, pageWidth: width, pageHeight: height });
  };

  const indicator =
    renderIndicator ?? ((args: { index: number; currentPage: number }) => <DefaultIndicator {...args} />);

  return (
    <View testID={testID} onLayout={layout}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={track}
        onScrollBeginDrag={track}
      >
        {pages.map((child, i) => (
          <View key={i} style={{ width: pageWidth }}>
            {child}
          </View>
        ))}
      </ScrollView>
      {showsIndicator ? (
        <View testID={`${testID}-indicator`} style={styles.indicatorRow}>
          {pages.map((_, index) => (
            <React.Fragment key={index}>{indicator({ index, currentPage })}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  indicatorRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#CCCCCC' },
  dotOn: { backgroundColor: '#25C3BF' },
});
