/*
 * Copies the source's visibility into state and, while it is true, covers the app with a centred
 * logo on white.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Splash } from './types';

/** Draws the splash over everything while `source` says it is up. */
export function SplashOverlay({ source, logo }: { source: Splash; logo: number }) {
  const [visible, setVisible] = useState(source.isVisible());
  useEffect(() => {
    // Read again here, because a change between the first render and this subscription reached no
    // listener of this component.
    setVisible(source.isVisible());
    // The returned unsubscribe function is the effect's cleanup, run on unmount or when `source`
    // changes.
    return source.subscribe(setVisible);
  }, [source]);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  logo: { width: 220, height: 100 },
});
