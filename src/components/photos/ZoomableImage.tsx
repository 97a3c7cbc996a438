/*
 * Turns the touches on one picture into pinch, pan, double tap and swipe-down through a single
 * PanResponder. The working numbers live in a mutable ref, so moving a finger needs no React
 * render, and three Animated values carry them to the screen. A grant records the starting point,
 * moves are measured against it, and the release decides whether the gesture was a pinch, a tap, a
 * closing swipe or a drag to be undone.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet } from 'react-native';

import {
  clampPan,
  distance,
  DOUBLE_TAP_MS,
  doubleTapScale,
  isSwipeDownClose,
  MIN_SCALE,
  pinchScale,
} from './zoomGesture';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture becomes zoomed or returns to its full view. */
  onZoomChange?: (zoomed: boolean) => void;
  onSwipeDown?: () => void;
  testID?: string;
}

/** One picture of the viewer: pinch or double tap to zoom, drag to move a zoomed picture, swipe down to close. */
export function ZoomableImage({ uri, width, height, onZoomChange, onSwipeDown, testID }: ZoomableImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  // `scale`, `x` and `y` are the values in force, and the `start` fields are the baseline of the
  // running gesture. `lastTap` is a time in milliseconds, with 0 meaning that no tap is waiting
  // for a second one.
  const state = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startDist: 0,
    startX: 0,
    startY: 0,
    lastTap: 0,
    pinching: false,
  });
  const callbacks = useRef({ onZoomChange, onSwipeDown });
  // Refreshed on every render, so the memoized responder reaches the latest callbacks without
  // being rebuilt.
  callbacks.current = { onZoomChange, onSwipeDown };

  // The responder is rebuilt when the width or height changes, because the pan limits read them;
  // zoom and position survive in the ref.
  const responder = useMemo(() => {
    const s = state.current;
    const setScale = (next: number, animated: boolean) => {
      const was = s.scale > MIN_SCALE;
      s.scale = next;
      // A picture at its full view has no room to pan, so its offsets return to the centre.
      if (next <= MIN_SCALE) {
        s.x = 0;
        s.y = 0;
      }
      if (animated) {
        Animated.parallel([
          Animated.timing(scale, { toValue: next, duration: 180, useNativeDriver: false }),
          Animated.timing(tx, { toValue: s.x, duration: 180, useNativeDriver: false }),
          Animated.timing(ty, { toValue: s.y, duration: 180, useNativeDriver: false }),
        ]).start();
      } else {
        scale.setValue(next);
      }
      // Compares the zoomed state before and after, so the parent hears only of crossings: 1 to 2
      // reports true, 2 to 3 reports nothing.
      if (was !== next > MIN_SCALE) callbacks.current.onZoomChange?.(next > MIN_SCALE);
    };
    const touches = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // At full view a one-finger move must be clearly downward: 30 down and 10 across is claimed,
      // 30 down and 20 across is not.
      onMoveShouldSetPanResponder: (e, g) =>
        touches(e).length >= 2 || s.scale > MIN_SCALE || (g.dy > 10 && Math.abs(g.dy) > 2 * Math.abs(g.dx)),
      // While the picture is at its full view, the pager may take a sideways swipe.
      onPanResponderTerminationRequest: () => s.scale <= MIN_SCALE && !s.pinching,
      // The gesture's `dx` and `dy` count from this moment, so pans add them to the saved start;
      // adding them to `x` itself would count earlier movement again on each move.
      onPanResponderGrant: () => {
        s.startX = s.x;
        s.startY = s.y;
        s.startScale = s.scale;
        s.startDist = 0;
        s.pinching = false;
      },
      onPanResponderMove: (e, g) => {
        const t = touches(e);
        if (t.length >= 2) {
          const d = distance(t[0], t[1]);
          // The second finger can land in the middle of a gesture, so the first two-finger move
          // only records the spread and scale to measure from.
          if (!s.pinching) {
            s.pinching = true;
            s.startDist = d;
            s.startScale = s.scale;
            return;
          }
          setScale(pinchScale(s.startScale, s.startDist, d), false);
          return;
        }
        if (s.scale > MIN_SCALE) {
          s.x = clampPan(s.startX + g.dx, width, s.scale);
          s.y = clampPan(s.startY + g.dy, height, s.scale);
          tx.setValue(s.x);
          ty.setValue(s.y);
        } else if (g.dy > 0) {
          // Only the drawn position follows the finger; `s.y` stays 0, the place the picture
          // returns to.
          ty.setValue(g.dy);
        }
      },
      onPanResponderRelease: (_e, g) => {
        const wasPinch = s.pinching;
        s.pinching = false;
        if (wasPinch) {
          // Pinch moves update only the drawn scale, so this animated call is what brings the
          // drawn offsets back to 0 as well.
          if (s.scale <= MIN_SCALE) setScale(MIN_SCALE, true);
          return;
        }
        const moved = Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6;
        if (!moved) {
          const now = Date.now();
          // Clearing `lastTap` after a double tap makes a quick third tap start a new pair instead
          // of toggling the zoom again.
          if (now - s.lastTap < DOUBLE_TAP_MS) {
            s.lastTap = 0;
            setScale(doubleTapScale(s.scale), true);
          } else {
            s.lastTap = now;
          }
          return;
        }
        if (isSwipeDownClose(g.dx, g.dy, s.scale)) {
          // Undoes the drag first, so the picture is not left displaced if the parent keeps it on
          // screen.
          ty.setValue(0);
          callbacks.current.onSwipeDown?.();
          return;
        }
        if (s.scale <= MIN_SCALE)
          Animated.timing(ty, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        s.pinching = false;
        // When another responder such as the pager takes over, a half-finished downward drag is
        // undone; a zoomed picture keeps its position.
        if (s.scale <= MIN_SCALE) ty.setValue(0);
      },
    });
  }, [scale, tx, ty, width, height]);

  return (
    <Animated.View testID={testID} style={{ width, height }} {...responder.panHandlers}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          styles.image,
          { width, height, transform: [{ translateX: tx }, { translateY: ty }, { scale }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: 'transparent' },
});
