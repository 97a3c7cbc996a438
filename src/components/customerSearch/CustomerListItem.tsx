import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getMemberImageUrl, getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import { customerRingColor } from '@/core/dummyData';
import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';

export interface CustomerListItemProps {
  item: CustomerListEntry;
  /** The shop whose picture folder holds the portrait. */
  shopIdx?: string;
  /** The user's `displayPhone` entry. */
  phoneRule?: SystemConfigEntry;
  onPress?: () => void;
  /** The row's own style after the kit's (a fixed height in a list that places rows by it). */
  style?: StyleProp<ViewStyle>;
}

const PHOTO = 56;

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** Today as "MM-DD" (a row is drawn often: no date library for it). */
const todayMonthDay = () => {
  const d = new Date();
  return `${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
};

const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

export interface CustomerSummaryProps {
  item: CustomerListEntry;
  /** The shop whose picture folder holds the portrait. */
  shopIdx?: string;
  /** The user's `displayPhone` entry. */
  phoneRule?: SystemConfigEntry;
  /** The row's id; the app dot and the cake take it with "-app" and "-cake". */
  testID: string;
  /** The style of the name and phone column. */
  textsStyle?: StyleProp<ViewStyle>;
  /** The portrait's width and height; 56 unless told. */
  photoSize?: number;
  /** A colour label's ring before the ring by sex; on unless told. */
  labelRing?: boolean;
}

/**
 * What every customer row begins with: the portrait in its ring (a colour label's, else by sex)
 * with the app dot, then the birthday cake, the name and the phone as the user may see it.
 */
export function CustomerSummary({
  item,
  shopIdx = '',
  phoneRule,
  testID,
  textsStyle,
  photoSize = PHOTO,
  labelRing = true,
}: CustomerSummaryProps) {
  const ring = labelRing ? customerRingColor(item.m_colorType) : undefined;
  const inset = photoSize < PHOTO ? 1 : 2;
  const source = filled(item.memberPicture)
    ? { uri: getMemberImageUrl(shopIdx, String(item.memberPicture)) }
    : item.sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  const birthday =
    filled(item.birthMonth) && `${item.birthMonth}-${item.birthDay ?? ''}` === todayMonthDay();
  return (
    <>
      <View>
        <Image
          source={source}
          style={[
            styles.photo,
            photoSize !== PHOTO && { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
            ring
              ? { borderWidth: SIZES.COLOR_BORDER_SIZE, borderColor: ring }
              : { borderWidth: 1, borderColor: profileRoundColor(item.memberPicture, item.sex) },
          ]}
        />
        {item.appYN === 'Y' ? (
          <View testID={`${testID}-app`} style={[styles.appDot, { left: inset, top: inset }]} />
        ) : null}
      </View>
      <View style={[styles.texts, textsStyle]}>
        <View style={styles.nameLine}>
          {birthday ? (
            <Image testID={`${testID}-cake`} source={icons.birthday_cake} style={styles.cake} />
          ) : null}
          <Text size={15} numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
        </View>
        <Text size={13} numberOfLines={1} style={styles.phone}>
          {getPhone(phoneRule, item.phone)}
        </Text>
      </View>
    </>
  );
}

/** A customer search result: the customer's summary and the memo. */
export function CustomerListItem({ item, shopIdx = '', phoneRule, onPress, style }: CustomerListItemProps) {
  const testID = `customer-row-${item.idx}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <CustomerSummary
        item={item}
        shopIdx={shopIdx}
        phoneRule={phoneRule}
        testID={testID}
        textsStyle={filled(item.comment) ? styles.textsBesideMemo : undefined}
      />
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
  // A name or memo of any length stays inside the row.
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  appDot: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.button_bg,
  },
  texts: { flexShrink: 1, marginLeft: 10 },
  textsBesideMemo: { maxWidth: '55%' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  cake: { width: 14, height: 14, marginRight: 4 },
  name: { flexShrink: 1, color: COLORS.black, fontWeight: 'bold' },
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
