/*
 * Draws the two text inputs of a news post, a single line with a rule under it and a framed
 * multi-line box. Both are controlled: the text comes in as value, edits go out through onChange,
 * and nothing is kept here. Their length limits come from the shared NEWS_TEXT_MAX.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NEWS_TEXT_MAX } from '@/api/types/news';
import { COLORS, STRINGS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';

// The title and body fields of a news post, as the write screen and the detail draw them.

export interface NewsFieldProps {
  /**
   * Held by the caller, which must store what onChange reports, or the typed text does not stay.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Focus and blur go straight to the input; a caller that does not follow them leaves both out.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
}

/** The one-line title with a rule under it; the write screen puts the label "글제목" over it. */
export function NewsTitleField({
  value,
  onChange,
  onFocus,
  onBlur,
  testID,
  label,
}: NewsFieldProps & { label?: string }) {
  // With no label, or an empty one, its text is not drawn and takes no space above the input.
  return (
    <View style={styles.titleBox}>
      {label ? (
        <Text size={13} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="제목을 작성해주세요"
        maxLength={NEWS_TEXT_MAX.news_title}
        returnKeyType="done"
        size={16}
        style={styles.title}
      />
      <View style={styles.rule} />
    </View>
  );
}

/** The framed multi-line body. */
export function NewsBodyField({
  value,
  onChange,
  onFocus,
  onBlur,
  testID,
  minHeight,
}: NewsFieldProps & { minHeight: number }) {
  // The frame's border takes 1 at the top and 1 at the bottom, so the input is 2 lower than the
  // frame: 160 leaves 158. The input fills the box this way, and a tap in its empty lower part
  // still lands on the input.
  return (
    <View style={[styles.frame, { minHeight }]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        multiline
        placeholder="게시물 내용을 작성해주세요."
        maxLength={NEWS_TEXT_MAX.news_content}
        returnKeyType={STRINGS.RETURNKEYTYPE}
        textAlignVertical="top"
        style={[styles.body, { minHeight: minHeight - 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { paddingTop: 12 },
  label: { color: COLORS.text_title_gray, marginBottom: 4 },
  title: { color: COLORS.black, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: COLORS.default_bottom_line },
  frame: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
  },
  body: { color: COLORS.black, padding: 10 },
});
