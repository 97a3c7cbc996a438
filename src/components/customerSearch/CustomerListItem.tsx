import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMemberImageUrl, getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import { Text } from '@/core/components/Text';
import { customerRingColor } from '@/core/dummyData';
import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { profileRoundColor } from '@/core/utils';

export interface CustomerListItemProps {
  item: CustomerListEntry;
  /** The shop whose picture folder holds the portrait. */
  shopIdx?: string;
  /** The user's `displayPhone` entry. */
  phoneRule?: SystemConfigEntry;
  onPress?: () => void;
}

const PHOTO = 56;

const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/** A customer search result: portrait with its ring, app dot, birthday cake, name, phone and memo. */
export function CustomerListItem({ item, shopIdx = '', phoneRule, onPress }: CustomerListItemProps) {
  const ring = customerRingColor(item.m_colorType);
  const source = filled(item.memberPicture)
    ? { uri: getMemberImageUrl(shopIdx, String(item.memberPicture)) }
    : item.sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  const birthday =
    filled(item.birthMonth) && `${item.birthMonth}-${item.birthDay ?? ''}` === dayjs().format('MM-DD');
  return (
    <Pressable
      testID={`customer-row-${item.idx}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Image
          source={source}
          style={[
            styles.photo,
            ring
              ? { borderWidth: SIZES.COLOR_BORDER_SIZE, borderColor: ring }
              : { borderWidth: 1, borderColor: profileRoundColor(item.memberPicture, item.sex) },
          ]}
        />
        {item.appYN === 'Y' ? <View testID={`customer-row-${item.idx}-app`} style={styles.appDot} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {birthday ? (
            <Image
              testID={`customer-row-${item.idx}-cake`}
              source={icons.birthday_cake}
              style={styles.cake}
            />
          ) : null}
          <Text size={15} style={styles.name}>
            {item.name}
          </Text>
        </View>
        <Text size={13} style={styles.phone}>
          {getPhone(phoneRule, item.phone)}
        </Text>
      </View>
      {filled(item.comment) ? (
        <View style={styles.memo}>
          <Text size={10} numberOfLines={2} style={styles.memoText}>
            {String(item.comment)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  appDot: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.button_bg,
  },
  texts: { marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  cake: { width: 14, height: 14, marginRight: 4 },
  name: { color: COLORS.black, fontWeight: 'bold' },
  phone: { color: COLORS.text_title_gray },
  memo: {
    flex: 1,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    padding: 4,
  },
  memoText: { color: COLORS.text_title_gray },
});
