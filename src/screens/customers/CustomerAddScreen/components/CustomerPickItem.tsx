import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMemberImageUrl, getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import { Text } from '@/core/components/Text';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { profileRoundColor } from '@/core/utils';

export interface CustomerPickItemProps {
  item: CustomerListEntry;
  shopIdx: string;
  phoneRule?: SystemConfigEntry;
  onPress: (item: CustomerListEntry) => void;
}

const PHOTO = 44;
const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/** One customer to pick as the introducer: the picture ringed by sex, the app dot, the cake, name and phone. */
export function CustomerPickItem({ item, shopIdx, phoneRule, onPress }: CustomerPickItemProps) {
  const testID = `introducer-row-${item.idx}`;
  const source = filled(item.memberPicture)
    ? { uri: getMemberImageUrl(shopIdx, String(item.memberPicture)) }
    : item.sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  const birthday =
    filled(item.birthMonth) && `${item.birthMonth}-${item.birthDay ?? ''}` === dayjs().format('MM-DD');
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View>
        <Image
          source={source}
          style={[styles.photo, { borderColor: profileRoundColor(item.memberPicture, item.sex) }]}
        />
        {item.appYN === 'Y' ? <View testID={`${testID}-app`} style={styles.appDot} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {birthday ? (
            <Image testID={`${testID}-cake`} source={icons.birthday_cake} style={styles.cake} />
          ) : null}
          <Text size={15} style={styles.name}>
            {item.name}
          </Text>
        </View>
        <Text size={13} style={styles.phone}>
          {getPhone(phoneRule, item.phone)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 1 },
  appDot: {
    position: 'absolute',
    left: 1,
    top: 1,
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
});
