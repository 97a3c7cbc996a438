/*
 * Asks how a missed Naver booking is to be settled and hands the answer to its owner. The refund
 * basis and the reason live in local state, seeded at mount; the radio rows and the text field
 * change them, and the confirm button passes both to `okClick` in one object. Nothing here calls
 * the server or hides the popup: that is left to the callbacks and to `visible`. The refund part
 * is drawn only for a positive paid amount, but the basis is handed over either way.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { PopupActionButton } from './PopupActionButton';

/**
 * Both fields are always filled in. For an unpaid booking no radio is drawn, so `refundType`
 * arrives as the initial "A" and says nothing about a choice by the user.
 */
export interface NaverNoShowForm {
  /** "A" the agreed refund basis, "B" a full refund. */
  refundType: 'A' | 'B';
  /**
   * The text as it stands in the field, neither trimmed nor checked; it is an empty string when
   * the user cleared it.
   */
  content: string;
}

/**
 * Only the starting text of the reason field: the user can edit it, and `okClick` gets the edited
 * version.
 */
export const NAVER_NOSHOW_REASON =
  '예약하신 시간에 방문하지 못해 취소되었습니다. 다시 뵙기를 기대하며 예약 후 방문이 어려우시면 사전에 취소 부탁드립니다.';

export interface NaverNoShowModalProps {
  /** The amount paid through Naver Pay. */
  npay_price: number;
  /**
   * Showing and hiding does not reset the form. If the popup stays mounted while this goes false
   * and true again, the earlier choice and text are still there.
   */
  visible: boolean;
  onBackdropPress?: () => void;
  cancelClick?: () => void;
  /**
   * Receives the state at the moment of the press. The popup does not close itself afterwards, so
   * the owner has to do that.
   */
  okClick?: (form: NaverNoShowForm) => void;
}

/**
 * The order here is the order on screen. Each `value` serves as the state value, the list key and
 * the end of the testID, as in "naver-noshow-refund-B".
 */
const REFUNDS: { value: 'A' | 'B'; label: string }[] = [
  { value: 'A', label: '동의된 환불기준' },
  { value: 'B', label: '전액환불' },
];

/** Marks a Naver booking as no-show: paid amount and refund basis (when paid), and the reason. */
export function NaverNoShowModal({
  npay_price,
  visible,
  onBackdropPress,
  cancelClick,
  okClick,
}: NaverNoShowModalProps) {
  // The owner places the popup when it opens, so each opening starts afresh.
  const [refundType, setRefundType] = useState<'A' | 'B'>('A');
  const [content, setContent] = useState(NAVER_NOSHOW_REASON);
  // Zero and negative amounts count as unpaid and hide both the amount and the refund choice. With
  // 25000 the green box reads "25,000원" and the two radios appear.
  const paid = npay_price > 0;
  return (
    <PopupFrame
      testID="naver-noshow-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      ignoreBackKey
      title="네이버 예약 불이행처리"
      widthRatio={0.9}
      timing={200}
      backdropOpacity={SIZES.theme_BackdropOpacity}
      avoidKeyboard
      header={
        <>
          <Text size={18} style={styles.title}>
            네이버 예약 불이행처리
          </Text>
          <View style={styles.line} />
        </>
      }
    >
      {paid ? (
        <>
          <View style={styles.paid} testID="naver-noshow-paid">
            <Text size={14} style={styles.paidText}>
              결제된 금액 {numberWithCommas(npay_price)}원
            </Text>
          </View>
          <View style={styles.row}>
            <Text size={14} style={styles.label}>
              환불기준
            </Text>
            {REFUNDS.map((r) => {
              // All rows compare against the one state value, so choosing one clears the other
              // without further code. The same flag fills the circle and sets `aria-checked`,
              // which keeps what is seen and what is announced in step.
              const chosen = refundType === r.value;
              return (
                <Pressable
                  key={r.value}
                  testID={`naver-noshow-refund-${r.value}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => setRefundType(r.value)}
                  style={styles.choice}
                >
                  <View style={[styles.mark, chosen && styles.markOn]} />
                  <Text size={13}>{r.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      <View style={styles.row}>
        <Text size={14} style={styles.label}>
          취소내용
        </Text>
        <UnderlineTextInput
          testID="naver-noshow-content"
          value={content}
          onChange={setContent}
          multiline
          placeholder="취소 사유를 입력해주세요"
          bottomLineStyle={styles.noLine}
          allContainerStyle={styles.input}
          inputTextStyle={styles.inputText}
        />
      </View>
      <View style={styles.buttons}>
        <PopupActionButton label="닫기" bgColor="#999999" onPress={cancelClick} testID="naver-noshow-close" />
        <PopupActionButton
          label="처리하기"
          onPress={() => okClick?.({ refundType, content })}
          testID="naver-noshow-ok"
          containerStyle={styles.gap}
        />
      </View>
    </PopupFrame>
  );
}

/**
 * The label has a fixed width of 64 and the input takes the rest of the row. `textAlignVertical`
 * matters on Android, where a tall multiline field would otherwise centre its text. `noLine` gives
 * the input's underline a height of 0.
 */
const styles = StyleSheet.create({
  paid: { backgroundColor: '#1EC800', borderRadius: 4, padding: 8, marginBottom: 8 },
  paidText: { color: COLORS.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  label: { width: 64, color: COLORS.black },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 12, minHeight: 32 },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#999999', marginRight: 4 },
  markOn: { backgroundColor: '#E3149F', borderColor: '#E3149F' },
  title: { color: COLORS.black, textAlign: 'center' },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  input: { flex: 1 },
  inputText: { minHeight: 88, textAlignVertical: 'top' },
  noLine: { height: 0 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  gap: { marginLeft: 8 },
});
