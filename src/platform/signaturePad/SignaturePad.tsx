/*
 * Collects touches as lists of points and draws each list as one SVG path. The responder handlers
 * on the outer view feed the `strokes` state: a grant opens a new list, a move extends the last
 * one, and release or termination ends the stroke. The parent acts through the ref, where
 * `readSignature` turns the mounted drawing into a PNG address for `onOK`. The drawing is mounted
 * only once layout has given the pad a width and height above zero.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PNG_DATA_PREFIX, type SignaturePadProps } from './types';

type Point = [number, number];

/** An SVG path through the points: a dot for a single point, else straight pieces. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const start = `M${first[0].toFixed(1)},${first[1].toFixed(1)}`;
  // A move alone paints nothing, so a tap gets a tiny piece that the round caps turn into a dot:
  // [12, 30] gives "M12.0,30.0 l0.1,0.1".
  if (rest.length === 0) return `${start} l0.1,0.1`;
  return `${start} ${rest.map(([x, y]) => `L${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}`;
}

/**
 * The location is relative to the touched element; the drawing takes no touches itself, so points
 * are measured from the pad's own corner.
 */
const pointOf = (event: GestureResponderEvent): Point => [
  event.nativeEvent.locationX,
  event.nativeEvent.locationY,
];

/** The app's signature pad, drawn with react-native-svg on the device and in the browser alike. */
export function SignaturePad({
  ref,
  style,
  penColor = '#000000',
  onBegin,
  onEnd,
  onOK,
  onEmpty,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const svg = useRef<Svg | null>(null);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const drawing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setStrokes([]),
      readSignature: () => {
        // `strokes` is the list of the render that built this handle, hence its place in the
        // dependency list below.
        if (strokes.length === 0 || !svg.current) {
          onEmpty?.();
          return;
        }
        // The answer comes later through a callback, as bare base64, so the prefix is put in front
        // here.
        svg.current.toDataURL((base64: string) => onOK?.(`${PNG_DATA_PREFIX}${base64}`));
      },
    }),
    [strokes, onEmpty, onOK],
  );

  const end = () => {
    // Release and termination both land here; the flag lets one `onBegin` be followed by one
    // `onEnd`.
    if (!drawing.current) return;
    drawing.current = false;
    onEnd?.();
  };

  return (
    <View
      testID={testID}
      style={[styles.pad, style]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        drawing.current = true;
        onBegin?.();
        const point = pointOf(e);
        setStrokes((all) => [...all, [point]]);
      }}
      onResponderMove={(e) => {
        const point = pointOf(e);
        setStrokes((all) => {
          // After a `clear` in the middle of a stroke there is no last list to extend, so the move
          // starts a new one.
          if (all.length === 0) return [[point]];
          const last = all[all.length - 1];
          return [...all.slice(0, -1), [...last, point]];
        });
      }}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg ref={svg} width={size.width} height={size.height} pointerEvents="none">
          {strokes.map((points, i) => (
            <Path
              key={i}
              d={strokePath(points)}
              stroke={penColor}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: 'transparent', overflow: 'hidden' },
});
