import React, { useState } from 'react';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { alerts } from '@/platform/alerts';

import { ReasonButtons, ReasonField } from '../../components/ReasonPopupParts';

export interface PelisaReservationCancelPopupProps {
  visible: boolean;
  /** The reason it opens with: empty, or the one typed before a reject that did not go through. */
  initialReason?: string;
  onClose: () => void;
  onConfirm: (reason: string) => void;
}

export const REJECT_QUESTION = '예약을 취소 하시겠습니까?';

/** "펠리사 예약 취소": the reason a request is rejected with. */
export function PelisaReservationCancelPopup({
  visible,
  initialReason = '',
  onClose,
  onConfirm,
}: PelisaReservationCancelPopupProps) {
  const [reason, setReason] = useState(initialReason);
  const confirm = () =>
    alerts.alert('', REJECT_QUESTION, [
      { text: '닫기', style: 'cancel' },
      { text: '예약 취소', style: 'destructive', onPress: () => onConfirm(reason) },
    ]);
  return (
    <PopupFrame
      testID="request-reject-popup"
      visible={visible}
      onBackdropPress={onClose}
      title="펠리사 예약 취소"
      widthRatio={0.9}
      timing={200}
      backdropTiming={100}
      avoidKeyboard
    >
      <ReasonField testID="request-reject-reason" value={reason} onChange={setReason} />
      <ReasonButtons testID="request-reject" onClose={onClose} onConfirm={confirm} />
    </PopupFrame>
  );
}
