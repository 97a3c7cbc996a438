/*
 * Shows the consent terms above a signature pad and a question. A stroke on the pad stops the page
 * from scrolling until it ends; the completion button makes the pad deliver its drawing to `done`,
 * which writes the file, passes the record to `complete` and goes back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { SignatureBox } from './components/SignatureBox';
import { useSignatureDone } from './components/useSignatureDone';

/**
 * Each pair holds a line and whether it is indented. The line also serves as its React key, so no
 * two may be equal.
 */
const TERMS: Array<[string, boolean]> = [
  ['1) 수집 및 이용 목적 : 이벤트, 정보, 상담용', false],
  ['2) 개인정보의 보유 및 이용기간(근거법률)', false],
  ['3) 거래기록 : 5년', false],
  ['(전자상거래 등에서의 소비자 보호에 관한법률)', true],
  ['* 동의 거부시 이벤트 및 정보 미제공', false],
];

/** The consent to the use of personal data, signed on the pad; the signature goes to `complete`. */
export function AgreeWriteScreen({ route }: MainStackScreenProps<'AgreeWriteScreen'>) {
  // A finger drawing on the pad would otherwise be able to drag the page too, so this is the
  // opposite of "a stroke is under way".
  const [scrollable, setScrollable] = useState(true);
  // The kind `consent` puts the time into the file name, as in `1768000000123_sign.png`, so a
  // later consent leaves earlier files in place.
  const done = useSignatureDone('consent', route.params?.complete);
  return (
    <ScrollView
      testID="agree-write-page"
      style={styles.page}
      bounces={false}
      scrollEnabled={scrollable}
      keyboardShouldPersistTaps="handled"
    >
      <Text size={18} style={styles.title}>
        개인정보 제공에 대한 동의
      </Text>
      <View style={styles.terms}>
        {TERMS.map(([line, indented]) => (
          <Text key={line} size={13} style={[styles.term, indented && styles.indented]}>
            {line}
          </Text>
        ))}
      </View>
      <SignatureBox
        doneLabel="동의완료"
        onDrawing={done}
        onDrawingChange={(drawing) => setScrollable(!drawing)}
        question={
          <Text size={15} style={styles.question}>
            개인정보 수집 및 활용을 동의하시겠습니까?
          </Text>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  title: { color: COLORS.black, textAlign: 'center', marginTop: 20, fontWeight: 'bold' },
  terms: { backgroundColor: '#F4F4F4', marginHorizontal: 16, marginTop: 16, padding: 14 },
  term: { color: COLORS.text_title_gray, lineHeight: 22 },
  indented: { marginLeft: 14 },
  question: { color: COLORS.black, textAlign: 'center', marginTop: 16 },
});
