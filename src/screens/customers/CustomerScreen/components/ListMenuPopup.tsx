import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { speakAs } from '@/platform/profile';

export interface ListMenuPopupProps {
  visible: boolean;
  title?: string;
  /** Offers "단체 메시지": the shop uses the customer app's chat. */
  chatOffered: boolean;
  /** The close mark, the backdrop and the back key. */
  onBackdropPress: () => void;
  allSendMessage: () => void;
  loadPhoneNum: () => void;
  callHistory: () => void;
  salesWrite: () => void;
  addCustomer: () => void;
}

/** The customer list's menu: group message, contacts, incoming calls, walk-in sale, registration. */
export function ListMenuPopup({
  visible,
  title = '선택',
  chatOffered,
  onBackdropPress,
  allSendMessage,
  loadPhoneNum,
  callHistory,
  salesWrite,
  addCustomer,
}: ListMenuPopupProps) {
  const entries: Array<[id: string, label: string, onPress: () => void, shown: boolean]> = [
    ['group-message', '단체 메시지', allSendMessage, chatOffered],
    ['phone-num', '연락처 불러오기', loadPhoneNum, true],
    // The phone's call log is read on Android only.
    ['call-history', '통화내역보기', callHistory, !speakAs.isIOS],
    ['sales-write', '손님 매출입력', salesWrite, true],
    ['add-customer', '고객등록', addCustomer, true],
  ];
  return (
    <PopupFrame
      testID="customer-list-menu-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.7}
      timing={200}
    >
      {entries
        .filter(([, , , shown]) => shown)
        .map(([id, label, onPress]) => (
          <Pressable
            key={id}
            testID={`customer-list-menu-${id}`}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.entry}
          >
            <Text size={16} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        ))}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, alignItems: 'center' },
  label: { color: COLORS.black },
});
