/*
 * Puts one signature pad on a page of its own: a stroke switches the page's scrolling off through
 * `scrollable`, and a delivered drawing goes to `done`, which writes the file and leaves the
 * screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';

import { SignatureBox } from '../AgreeWriteScreen/components/SignatureBox';
import { useSignatureDone } from '../AgreeWriteScreen/components/useSignatureDone';

/** The sale's signature on the pad alone; the one signature file goes to `complete`. */
export function AgreeWriteSalesScreen({ route }: MainStackScreenProps<'AgreeWriteSalesScreen'>) {
  const [scrollable, setScrollable] = useState(true);
  // `route.params` may be undefined; without `complete` the returned callback stops before it
  // writes a file.
  const done = useSignatureDone('sales', route.params?.complete);
  return (
    <ScrollView testID="agree-sales-page" style={styles.page} bounces={false} scrollEnabled={scrollable}>
      <SignatureBox
        doneLabel="서명완료"
        onDrawing={done}
        onDrawingChange={(drawing) => setScrollable(!drawing)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
