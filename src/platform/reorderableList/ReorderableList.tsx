import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { dropIndex, moveItem, type RowBox, rowPitch, shiftOf } from './order';
import { LIFT_DELAY_MS, type ReorderableListProps } from './types';

/** Within this distance of the list's top or bottom edge a lifted row scrolls the list. */
const EDGE = 64;
/** The scroll per frame with the finger at the very edge. */
const MAX_SCROLL_STEP = 14;
/** How long the rows that a lifted row passes take to move aside. */
const SHIFT_MS = 120;

/** One lift, from the long press to the drop. */
interface Drag {
  key: string;
  keys: string[];
  from: number;
  to: number;
  /** The finger's page position at the lift, and now. */
  startY: number;
  fingerY: number;
  /** The list's scroll offset at the lift. */
  startScroll: number;
  /** True once the list has taken the touch over from the row (the finger moved). */
  granted: boolean;
}

interface RowState {
  offset: Animated.Value;
  box?: RowBox;
  shift: number;
}

/**
 * A scrolling list whose rows can be put in order by hand: a long press lifts a row, the row follows the
 * finger while the rows it passes move aside, and the drop reports the new order. The list scrolls by
 * itself while a lifted row is held near its top or bottom edge. Built on React Native's own touch
 * responder and Animated, so it works the same on Android and in the browser build.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  testID = 'reorderable-list',
}: ReorderableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const rows = useRef(new Map<string, RowState>());
  const drag = useRef<Drag | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const scroll = useRef({ y: 0, top: 0, height: 0, content: 0 });
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const latest = useRef({ data, onReorder });
  useEffect(() => {
    latest.current = { data, onReorder };
  });

  const keys = data.map(keyExtractor);

  const rowOf = (key: string): RowState => {
    let row = rows.current.get(key);
    if (!row) {
      row = { offset: new Animated.Value(0), shift: 0 };
      rows.current.set(key, row);
    }
    return row;
  };

  const stopScrolling = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  /** Puts the lifted row under the finger and the others where the drop would leave them. */
  const follow = () => {
    const d = drag.current;
    if (!d) return;
    const offset = d.fingerY - d.startY + (scroll.current.y - d.startScroll);
    rowOf(d.key).offset.setValue(offset);
    const boxes = d.keys.map((k) => rows.current.get(k)?.box);
    const to = dropIndex(boxes, d.from, offset);
    if (to === d.to) return;
    d.to = to;
    const pitch = rowPitch(boxes, d.from);
    d.keys.forEach((k, i) => {
      if (i === d.from) return;
      const row = rowOf(k);
      const shift = shiftOf(i, d.from, to, pitch);
      if (row.shift === shift) return;
      row.shift = shift;
      Animated.timing(row.offset, { toValue: shift, duration: SHIFT_MS, useNativeDriver: false }).start();
    });
  };

  /** The scroll step for the finger's place: negative near the top edge, positive near the bottom. */
  const scrollStep = (fingerY: number) => {
    const { top, height } = scroll.current;
    if (height <= 0) return 0;
    const y = fingerY - top;
    if (y < EDGE) return -Math.ceil(MAX_SCROLL_STEP * Math.min(1, (EDGE - y) / EDGE));
    if (y > height - EDGE) return Math.ceil(MAX_SCROLL_STEP * Math.min(1, (y - height + EDGE) / EDGE));
    return 0;
  };

  const scrollFrame = () => {
    frame.current = null;
    const d = drag.current;
    if (!d) return;
    const step = scrollStep(d.fingerY);
    const s = scroll.current;
    const next = Math.max(0, Math.min(s.content - s.height, s.y + step));
    if (step === 0 || next === s.y) return;
    s.y = next;
    scrollRef.current?.scrollTo({ y: next, animated: false });
    follow();
    frame.current = requestAnimationFrame(scrollFrame);
  };

  const lift = (index: number, event: GestureResponderEvent) => {
    const key = keys[index];
    if (key === undefined || drag.current) return;
    const y = event.nativeEvent.pageY;
    drag.current = {
      key,
      keys,
      from: index,
      to: index,
      startY: y,
      fingerY: y,
      startScroll: scroll.current.y,
      granted: false,
    };
    frameRef.current?.measureInWindow((_x, top, _w, height) => {
      scroll.current.top = top;
      scroll.current.height = height;
    });
    setActiveKey(key);
  };

  const move = (pageY: number) => {
    const d = drag.current;
    if (!d) return;
    d.fingerY = pageY;
    follow();
    if (frame.current === null && scrollStep(pageY) !== 0) frame.current = requestAnimationFrame(scrollFrame);
  };

  const drop = () => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    stopScrolling();
    rows.current.forEach((row) => {
      row.offset.stopAnimation();
      row.offset.setValue(0);
      row.shift = 0;
    });
    setActiveKey(null);
    if (d.to !== d.from) {
      const { data: current, onReorder: report } = latest.current;
      report(moveItem(current, d.from, d.to), d.from, d.to);
    }
  };

  const handlers = useRef({ move, drop });
  useEffect(() => {
    handlers.current = { move, drop };
  });

  // The rows lift on a long press; once one is lifted the list takes every move of that touch.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: () => drag.current !== null,
      onMoveShouldSetPanResponder: () => drag.current !== null,
      onPanResponderGrant: () => {
        if (drag.current) drag.current.granted = true;
      },
      onPanResponderMove: (_event, gesture) => handlers.current.move(gesture.moveY),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => handlers.current.drop(),
      onPanResponderTerminate: () => handlers.current.drop(),
      onShouldBlockNativeResponder: () => true,
    }),
  );
  /** A row let go without moving: the row's own press ends and the list never took the touch. */
  const released = () => {
    const d = drag.current;
    if (!d || d.granted) return;
    // The list may take the touch over in the same event that ends the row's press.
    void Promise.resolve().then(() => {
      if (drag.current === d && !d.granted) handlers.current.drop();
    });
  };

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current.y = event.nativeEvent.contentOffset.y;
  };

  return (
    <View ref={frameRef} style={[styles.frame, style]} collapsable={false}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={activeKey === null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => {
          scroll.current.height = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          scroll.current.content = h;
        }}
      >
        <View testID={`${testID}-rows`} {...responder.panHandlers}>
          {data.length === 0 ? (ListEmptyComponent ?? null) : null}
          {data.map((item, index) => {
            const key = keys[index];
            const active = key === activeKey;
            const row = rowOf(key);
            return (
              <Animated.View
                key={key}
                testID={`${testID}-row-${index}`}
                style={[{ transform: [{ translateY: row.offset }] }, active && styles.lifted]}
                onLayout={(e: LayoutChangeEvent) => {
                  const { y, height } = e.nativeEvent.layout;
                  row.box = { y, height };
                }}
              >
                <Pressable
                  testID={`${testID}-press-${index}`}
                  delayLongPress={LIFT_DELAY_MS}
                  onLongPress={(event) => lift(index, event)}
                  onPressOut={released}
                >
                  {renderItem({ item, index, isActive: active })}
                </Pressable>
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  lifted: { zIndex: 1, elevation: 4 },
});
