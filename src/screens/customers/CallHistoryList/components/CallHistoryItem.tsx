/*
 * Renders one row of the call history, deriving everything it shows from the item it is handed and
 * keeping no state of its own. The shop id and the phone rule come from the parent because the
 * photo and the number's display need them. A press hands the whole item back through onPress. The
 * row is memoised, so it draws again only when one of its props changes identity or value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { CustomerName, CustomerPhoto } from '../../components/CustomerFace';
import { callDateText, type CallRow, callTimeText } from '../callRows';

/**
 * Derived from the theme's size, so the photo in this list follows a change made there.
 */
const PHOTO = SIZES.user_default_img / 3;

export interface CallHistoryItemProps {
  item: CallRow;
  /** The key of the row, for its testID. */
  rowKey: string;
  shopIdx: string;
  phoneRule: SystemConfigEntry | undefined;
  /**
   * Receives the row's own item, so a parent can pass one stable function to many rows. A new
   * function on each parent render would defeat the memo.
   */
  onPress: (item: CallRow) => void;
}

/** One logged call or text: the caller's photo (a dot for a text), name, number and when it came in. */
export const CallHistoryItem = memo(function CallHistoryItem({
  item,
  rowKey,
  shopIdx,
  phoneRule,
  onPress,
}: CallHistoryItemProps) {
  // The root of the ids inside the row: with rowKey "5" the row is call-row-5 and the dot of a
  // text is call-row-5-sms.
  const testID = `call-row-${rowKey}`;
  const { customer } = item;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <CustomerPhoto
        shopIdx={shopIdx}
        person={customer}
        sex={item.sex}
        size={PHOTO}
        dot={
          String(item.sms ?? '0') !== '0' ? { testID: `${testID}-sms`, color: COLORS.button_bg } : undefined
        }
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <CustomerName testID={testID} person={customer} name={item.name} />
        </View>
        <Text size={13} style={styles.phone}>
          {getPhone(phoneRule, item.phone)}
        </Text>
      </View>
      <View style={styles.when}>
        <Text size={12} style={styles.whenText}>
          {callDateText(item.insertDate)}
        </Text>
        <Text size={12} style={styles.whenText}>
          {callTimeText(item.insertTime)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  phone: { color: COLORS.text_title_gray, marginTop: 2 },
  when: {
    maxWidth: '45%',
    marginLeft: 8,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  whenText: { color: COLORS.text_title_gray },
});
