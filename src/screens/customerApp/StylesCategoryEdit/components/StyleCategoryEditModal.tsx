/*
 * Draws the popup in which a category name is typed and saved, or the category is deleted. It
 * sends no request itself: `save` and `remove` run their checks, then hand the name or the
 * category to the parent, which also decides when `visible` turns false. `data` picks the form:
 * with a category the title speaks of renaming and a delete button appears, without one the title
 * speaks of adding and that button is left out.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StyleCategory } from '@/api/types/style';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { categoryInUse } from '../categoryRules';

export interface StyleCategoryEditModalProps {
  /** The category to rename or delete; none for a new one. */
  data?: StyleCategory | null;
  /** The styles loaded so far, for the in-use check. */
  stylesData: readonly Record<string, unknown>[];
  /**
   * Turning this false does not reset the typed name; that takes a new mount, which the parent
   * forces with a new key.
   */
  visible: boolean;
  /** The close button, the backdrop and the back key. */
  onBackdropPress: () => void;
  cancelClick: () => void;
  /** "저장" with a name that is not empty. */
  okClick: (name: string) => void;
  /** "삭제" of a category no loaded style uses. */
  deleteClick: (category: StyleCategory) => void;
}

/** The popup that adds, renames or deletes one style category; each opening starts from its category. */
export function StyleCategoryEditModal({
  data,
  stylesData,
  visible,
  onBackdropPress,
  cancelClick,
  okClick,
  deleteClick,
}: StyleCategoryEditModalProps) {
  // The initialiser runs on the first render alone, so a later change of `data` would not reach
  // the field. A category without a name starts as an empty text.
  const [name, setName] = useState(() => (data ? String(data.npc_name ?? '') : ''));

  const save = () => {
    // The comparison is with the empty text and nothing is trimmed, so the name is handed on
    // exactly as typed.
    if (name === '') {
      alerts.alert('', '명칭을 입력해주세요.', [alertDefaultButton()]);
      return;
    }
    okClick(name);
  };

  const remove = () => {
    // Narrows the type for the lines below; without a category the delete button is not drawn at
    // all.
    if (!data) return;
    // Keys are compared whole and as text: category '3' is held back by a loaded style whose
    // `ns_type` is 3 or '3', but not by one with '13'. The parent is not called in that case and
    // the popup stays open.
    if (categoryInUse(stylesData, data.npc_idx)) {
      alerts.alert('', '해당카테고리에 등록된 스타일이 존재합니다.', [alertDefaultButton()]);
      return;
    }
    deleteClick(data);
  };

  // Buttons share the row equally through `flex: 1`: two of them for a new category take half
  // each, three for an existing one take a third each.
  const button = (label: string, color: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text size={15} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <PopupFrame
      testID="style-category-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title=""
      widthRatio={0.85}
      timing={200}
      backdropOpacity={0.7}
      avoidKeyboard
      header={
        <>
          <PopupCloseButton testID="style-category-close" onClose={onBackdropPress} top={8} right={5} />
          <Text size={18} style={styles.title}>
            {data ? '카테고리 명칭 수정' : '카테고리 추가'}
          </Text>
        </>
      }
    >
      <UnderlineTextInput
        testID="style-category-name"
        preComponent={
          <Text size={14} style={styles.label}>
            카테고리명
          </Text>
        }
        value={name}
        onChange={setName}
        placeholder="카테고리를 입력하세요"
        keyboardType="default"
        returnKeyType="done"
        blurOnSubmit
        autoFocus
        allContainerStyle={styles.field}
      />
      <View style={styles.buttons}>
        {button('취소', COLORS.button_bg_gray, cancelClick, 'style-category-cancel')}
        {data ? button('삭제', COLORS.text_Color_pink, remove, 'style-category-delete') : null}
        {button('저장', COLORS.text_Color_blue, save, 'style-category-save')}
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: COLORS.black, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  label: { width: 80, color: COLORS.black },
  field: { marginHorizontal: 16, minHeight: 46 },
  buttons: { flexDirection: 'row', gap: 8, margin: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 4 },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
