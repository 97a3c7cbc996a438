/*
 * Collects who cancels, the refund basis and the reason in one choice object, and hands it to the
 * owner after a second question. It sends nothing and does not close itself: the owner decides
 * through `visible`, so a refused cancel can leave the popup up with its state. The amount and the
 * refund basis appear only for a booking with a Naver Pay amount.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';

import { type CancelChoice, type Canceller, NEW_CANCEL, type RefundBasis } from '../../bookingModel';
import { RadioItem, ReasonButtons, ReasonField } from '../../components/ReasonPopupParts';

export interface NaverReservationCancelPopupProps {
  /**
   * Hiding does not unmount the popup, so the choice lasts until the owner mounts a new one.
   */
  visible: boolean;
  /** Paid through Naver Pay; above 0 shows the amount and the refund basis. */
  npayPrice: number;
  /** What the popup opens with: empty, or what the user chose before a cancel that did not go through. */
  initial?: CancelChoice;
  /**
   * Runs for a tap on the backdrop as well as for the close button.
   */
  onClose: () => void;
  /**
   * Gets the complete choice, and only after "확인" in the question.
   */
  onConfirm: (choice: CancelChoice) => void;
}

/**
 * Each pair holds the value kept in the choice and the label shown, in display order.
 */
const CANCELLERS: [Canceller, string][] = [
  ['USER', '고객요청'],
  ['OWNER', '매장직접취소'],
];
/**
 * Not offered without a Naver Pay amount; refundType then keeps the value it started with, which
 * is "A" by default.
 */
const BASES: [RefundBasis, string][] = [
  ['A', '동의된 환불기준'],
  ['B', '전액환불'],
];

/**
 * Exported apart from the popup, with the warning that a cancel cannot be undone.
 */
export const CANCEL_QUESTION = '취소 처리가 되면 복구할 수 없습니다. 취소하시겠습니까?';

/** "네이버 예약 취소": who cancels, the refund basis for a Naver Pay booking, and the reason. */
export function NaverReservationCancelPopup({
  visible,
  npayPrice,
  initial = NEW_CANCEL,
  onClose,
  onConfirm,
}: NaverReservationCancelPopupProps) {
  // The owner mounts the popup anew for each opening, so it starts from `initial`.
  const [choice, setChoice] = useState<CancelChoice>(initial);
  // An amount of 0 hides both the sum and the basis, and so would NaN, since it is not above 0.
  const paid = npayPrice > 0;

  // Passes on the choice as it stood when the button was pressed. "닫기" closes only the question,
  // so the popup and its entries remain.
  const confirm = () =>
    alerts.alert('', CANCEL_QUESTION, [
      { text: '닫기', style: 'cancel' },
      { text: '확인', onPress: () => onConfirm(choice) },
    ]);

  // Each control replaces just its own field through an updater, so picking a canceller keeps the
  // basis and the typed reason.
  return (
    <PopupFrame
      testID="naver-cancel-popup"
      visible={visible}
      onBackdropPress={onClose}
      title="네이버 예약 취소"
      widthRatio={0.9}
      timing={200}
      backdropTiming={100}
      avoidKeyboard
    >
      {paid ? (
        <View style={styles.paid}>
          <Text size={14} style={styles.paidText}>
            {`결제된 금액 ${numberWithCommas(npayPrice)}원`}
          </Text>
        </View>
      ) : null}
      <Text size={14} style={styles.heading}>
        취소주체
      </Text>
      <View style={styles.choices}>
        {CANCELLERS.map(([value, label]) => (
          <RadioItem
            key={value}
            testID={`naver-cancel-by-${value}`}
            label={label}
            chosen={choice.cancelledBy === value}
            onPress={() => setChoice((c) => ({ ...c, cancelledBy: value }))}
          />
        ))}
      </View>
      {paid ? (
        <>
          <Text size={14} style={styles.heading}>
            환불기준
          </Text>
          <View style={styles.choices}>
            {BASES.map(([value, label]) => (
              <RadioItem
                key={value}
                testID={`naver-cancel-refund-${value}`}
                label={label}
                chosen={choice.refundType === value}
                onPress={() => setChoice((c) => ({ ...c, refundType: value }))}
              />
            ))}
          </View>
        </>
      ) : null}
      <ReasonField
        testID="naver-cancel-reason"
        value={choice.reason}
        onChange={(reason) => setChoice((c) => ({ ...c, reason }))}
      />
      <ReasonButtons testID="naver-cancel" onClose={onClose} onConfirm={confirm} />
    </PopupFrame>
  );
}

/**
 * The choices may wrap, so long labels move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  paid: { backgroundColor: '#1FA37A', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  paidText: { color: COLORS.white, fontWeight: '600' },
  heading: { marginTop: 12, color: COLORS.black },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
