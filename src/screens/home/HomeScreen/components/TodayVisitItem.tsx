/*
 * Draws one reservation row of today's visits from a `TodayVisitRow` and the Redux store, without
 * an API call of its own. The row's member id is looked up in the cached customer list, and the
 * outcome picks one of three photo areas: cached customer, walk-in guest or unknown member. Beside
 * it come the times, name, marks and staff, with the menu line beneath when it is not empty. What
 * a press does is left to the parent through `onPress`.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getMemberImageUrl } from '@/api/client';
import type { TodayVisitRow } from '@/api/types/reservation';
import { customerRingColor } from '@/core/dummyData';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { checkColorType, colorData, COLORS, FontSizes, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { clock12, menuLine } from './todayVisit';

export interface TodayVisitItemProps {
  data: TodayVisitRow;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used as width and height, and halved as the radius, so the photo, the placeholder and the guest
 * label are circles of one size.
 */
const PHOTO = SIZES.user_default_img / 4;

/** One of today's reservations: photo, time, name, marks, staff and menus. */
export function TodayVisitItem({ data, onPress, containerStyle, testID }: TodayVisitItemProps) {
  const customers = useAppSelector((s) => s.customer);
  const shopIdx = useAppSelector((s) => String(s.profile.shop_info?.shop_idx ?? ''));
  // Ids are compared as text, so 10 and '10' are the same member. A missing id becomes '', which
  // does not count as the walk-in id '0'.
  const memberIdx = String(data.memberIdx ?? '');
  // The search runs through the customer list, so it is repeated only when the list or the id
  // changes. The checks tolerate a store value that is no array and empty entries in it.
  const cached = useMemo(
    () => (Array.isArray(customers) ? customers.find((c) => c && String(c.idx) === memberIdx) : undefined),
    [customers, memberIdx],
  );
  // For the photo this counts only when the cache has no customer with that id, because `cached`
  // is tested first.
  const walkIn = memberIdx === '0';
  const isMan = data.sex === 'M';
  const colorType = String(data.colorType ?? '');
  const menus = menuLine(data);
  // '55' gives the mark and '0' does not. An undefined id turns into NaN, and NaN > 0 is false, so
  // it gives none either.
  const naver = Number(data.bookingId) > 0;

  let photo: React.ReactNode;
  if (cached) {
    // The ring goes by `m_colorType`, while the name further down is coloured by `colorType`.
    // Without a ring colour the border is 1 wide in the colour of the row's sex.
    const ring = customerRingColor(String(data.m_colorType ?? ''));
    // An empty picture name must not be made into a URL; it leads to the default icon, the man for
    // 'M' and the woman for any other value.
    const picture = cached.memberPicture ? String(cached.memberPicture) : '';
    const source = picture
      ? { uri: getMemberImageUrl(shopIdx, picture) }
      : isMan
        ? icons.user_default_man
        : icons.user_default_woman;
    photo = (
      <Image
        testID={testID ? `${testID}-photo` : undefined}
        source={source}
        style={[
          styles.photo,
          ring
            ? { borderWidth: SIZES.COLOR_BORDER_SIZE, borderColor: ring }
            : {
                borderWidth: 1,
                borderColor: isMan ? COLORS.user_default_male_color : COLORS.user_default_female_color,
              },
        ]}
      />
    );
  } else if (walkIn) {
    photo = (
      <View style={[styles.photo, styles.walkIn]} testID={testID ? `${testID}-guest` : undefined}>
        <Text style={{ fontSize: FontSizes(13), color: COLORS.text_Color_light_blue }}>손님</Text>
      </View>
    );
  } else {
    // `sex` is not consulted here: a row with 'M' still gets the woman placeholder and colour, and
    // homeCards.test.tsx expects exactly that.
    photo = (
      <Image
        testID={testID ? `${testID}-photo` : undefined}
        source={icons.user_default_woman}
        style={[styles.photo, { borderWidth: 1, borderColor: COLORS.user_default_female_color }]}
      />
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {photo}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.time, { fontSize: FontSizes(14) }]}>
            {clock12(data.start_date)}~{clock12(data.end_date)}
          </Text>
          {walkIn ? (
            <Text style={{ fontSize: FontSizes(14), color: COLORS.text_Color_blue }}>손님 </Text>
          ) : null}
          <View style={checkColorType(colorType)}>
            <Text
              style={{ fontSize: FontSizes(14), color: colorData[colorType] ?? COLORS.black }}
              numberOfLines={1}
            >
              {String(data.name ?? '')}
            </Text>
          </View>
          {naver ? (
            <Image
              testID={testID ? `${testID}-naver` : undefined}
              source={icons.naver_img}
              style={styles.mark}
            />
          ) : null}
          {data.deposit ? (
            <Image
              testID={testID ? `${testID}-deposit` : undefined}
              source={icons.won_img}
              style={styles.mark}
            />
          ) : null}
          <Text style={[styles.staff, { fontSize: FontSizes(13) }]} numberOfLines={1}>
            {String(data.empName ?? '')}
          </Text>
        </View>
        {menus !== '' ? <Text style={[styles.menus, { fontSize: FontSizes(12) }]}>{menus}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  walkIn: { borderWidth: 1, borderColor: '#a9a9a9', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { color: COLORS.black, marginRight: 6 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  staff: { flex: 1, textAlign: 'right', color: '#1A9F9B', marginLeft: 6 },
  menus: { color: COLORS.black, marginTop: 4 },
});
