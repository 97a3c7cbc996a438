/*
 * Draws a small absolutely positioned circle whose offsets come from the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '@/core/theme';

/**
 * A side left out stays unset in the style.
 */
export interface BadgeDotProps {
  width?: number;
  height?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  testID?: string;
}

/** A red dot placed in its parent's box; it shows no number. */
export function BadgeDot({
  width = 6,
  height = 6,
  top,
  bottom,
  left,
  right,
  testID = 'badge-dot',
}: BadgeDotProps) {
  // Half the width as radius makes a circle when both sizes are equal: 6 gives 3. Touches pass
  // through to what lies beneath.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        width,
        height,
        borderRadius: width / 2,
        backgroundColor: COLORS.badge_FB0007,
        top,
        bottom,
        left,
        right,
      }}
    />
  );
}
