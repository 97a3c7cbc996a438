/*
 * Draws the two parts of a customer's row that depend on the person's details: the round photo and
 * the name. Both take the same optional `person` record, whose fields may be missing or of any
 * type, so values are tested with `filled` or given a fallback and turned into text before use.
 * Neither keeps state; the birthday is checked against today's date on each render.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getMemberImageUrl } from '@/api/client';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';

/**
 * Zero counts as filled, because only null, undefined and values whose text is empty are ruled
 * out.
 */
const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

interface Person {
  memberPicture?: unknown;
  birthMonth?: unknown;
  birthDay?: unknown;
}

/** The customer's photo in its ring (the default picture by sex without one), with a dot at its corner. */
export function CustomerPhoto(props: {
  shopIdx: string;
  person: Person | undefined;
  sex: unknown;
  size: number;
  /** The dot's testID and colour; no dot without it. */
  dot?: { testID: string; color: string };
}) {
  // Stays empty without a person or a picture; the empty text then selects a default image and is
  // also passed on for the ring's colour.
  const picture =
    props.person && filled(props.person.memberPicture) ? String(props.person.memberPicture) : '';
  const sex = String(props.sex ?? '');
  // Any value other than "M", a missing sex included, gets the woman's default picture.
  const source = picture
    ? { uri: getMemberImageUrl(props.shopIdx, picture) }
    : sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  // Half the side as radius makes the square a circle: size 40 gives radius 20.
  const size = { width: props.size, height: props.size, borderRadius: props.size / 2 };
  return (
    <View>
      <Image source={source} style={[styles.photo, size, { borderColor: profileRoundColor(picture, sex) }]} />
      {props.dot ? (
        <View testID={props.dot.testID} style={[styles.dot, { backgroundColor: props.dot.color }]} />
      ) : null}
    </View>
  );
}

/** The name on one line, after a cake on the customer's birthday. */
export function CustomerName({
  testID,
  person,
  name,
}: {
  testID: string;
  person: Person | undefined;
  name: unknown;
}) {
  // Compared as text with today's "MM-DD", so month and day need two digits: "03" and "05" match
  // on 5 March, "3" and "5" do not. A missing day gives "03-", which matches no date.
  const birthday =
    !!person &&
    filled(person.birthMonth) &&
    `${String(person.birthMonth)}-${String(person.birthDay ?? '')}` === dayjs().format('MM-DD');
  // Cake and name are returned side by side without a wrapper, so the caller must place them in a
  // row; the name then takes the remaining width.
  return (
    <>
      {birthday ? <Image testID={`${testID}-cake`} source={icons.birthday_cake} style={styles.cake} /> : null}
      <Text size={15} numberOfLines={1} style={styles.name}>
        {String(name ?? '')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  photo: { borderWidth: 1 },
  dot: { position: 'absolute', left: 2, top: 2, width: 6, height: 6, borderRadius: 3 },
  cake: { width: 14, height: 14, marginRight: 4 },
  name: { flex: 1, color: COLORS.black, fontWeight: 'bold' },
});
