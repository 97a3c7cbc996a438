import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMemberImageUrl, getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';

import { callDateText, type CallRow, callTimeText } from '../callRows';

const PHOTO = SIZES.user_default_img / 3;

export interface CallHistoryItemProps {
  item: CallRow;
  /** The key of the row, for its testID. */
  rowKey: string;
  shopIdx: string;
  phoneRule: SystemConfigEntry | undefined;
  onPress: (item: CallRow) => void;
}

const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/** One logged call or text: the caller's photo (a dot for a text), name, number and when it came in. */
export const CallHistoryItem = memo(function CallHistoryItem({
  item,
  rowKey,
  shopIdx,
  phoneRule,
  onPress,
}: CallHistoryItemProps) {
  const testID = `call-row-${rowKey}`;
  const { customer } = item;
  const picture = customer && filled(customer.memberPicture) ? String(customer.memberPicture) : '';
  const source = picture
    ? { uri: getMemberImageUrl(shopIdx, picture) }
    : item.sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  const birthday =
    !!customer &&
    filled(customer.birthMonth) &&
    `${customer.birthMonth}-${customer.birthDay ?? ''}` === dayjs().format('MM-DD');
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View>
        <Image
          source={source}
          style={[styles.photo, { borderColor: profileRoundColor(picture, String(item.sex ?? '')) }]}
        />
        {String(item.sms ?? '0') !== '0' ? <View testID={`${testID}-sms`} style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {birthday ? (
            <Image testID={`${testID}-cake`} source={icons.birthday_cake} style={styles.cake} />
          ) : null}
          <Text size={15} numberOfLines={1} style={styles.name}>
            {String(item.name ?? '')}
          </Text>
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
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 1 },
  dot: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.button_bg,
  },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  cake: { width: 14, height: 14, marginRight: 4 },
  name: { flexShrink: 1, color: COLORS.black, fontWeight: 'bold' },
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
