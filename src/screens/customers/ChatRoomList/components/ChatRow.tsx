import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMemberImageUrl } from '@/api/client';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';

import { type ChatRoomRow, isUnread, roomDateText, roomPreview } from '../chatRooms';

const PHOTO = 56;

export interface ChatRowProps {
  room: ChatRoomRow;
  shopIdx: string;
  /** Delete mode: a check box, and the row opens nothing. */
  deleting: boolean;
  checked: boolean;
  onOpen: (room: ChatRoomRow) => void;
  onToggle: (room: ChatRoomRow) => void;
}

const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/** One chat room: the customer's photo with the unread dot, name, time and the last message. */
export const ChatRow = memo(function ChatRow({
  room,
  shopIdx,
  deleting,
  checked,
  onOpen,
  onToggle,
}: ChatRowProps) {
  const { customer } = room;
  const testID = `chat-room-${room.mem_idx}`;
  const picture = filled(customer.memberPicture) ? String(customer.memberPicture) : '';
  const source = picture
    ? { uri: getMemberImageUrl(shopIdx, picture) }
    : customer.sex === 'M'
      ? icons.user_default_man
      : icons.user_default_woman;
  const birthday =
    filled(customer.birthMonth) &&
    `${customer.birthMonth}-${customer.birthDay ?? ''}` === dayjs().format('MM-DD');
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={deleting}
        onPress={() => onOpen(room)}
        style={styles.main}
      >
        <View>
          <Image
            source={source}
            style={[styles.photo, { borderColor: profileRoundColor(picture, customer.sex) }]}
          />
          {isUnread(room) ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            {birthday ? (
              <Image testID={`${testID}-cake`} source={icons.birthday_cake} style={styles.cake} />
            ) : null}
            <Text size={15} numberOfLines={1} style={styles.name}>
              {String(customer.name ?? '')}
            </Text>
            <Text size={12} style={styles.date}>
              {roomDateText(room.nt_date)}
            </Text>
          </View>
          <Text testID={`${testID}-preview`} size={13} numberOfLines={1} style={styles.preview}>
            {roomPreview(room)}
          </Text>
        </View>
      </Pressable>
      {deleting ? (
        <Pressable
          testID={`${testID}-check`}
          accessibilityRole="checkbox"
          aria-checked={checked}
          onPress={() => onToggle(room)}
          hitSlop={8}
        >
          <Image source={checked ? icons.checked : icons.un_checked} style={styles.check} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 1 },
  dot: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.text_Color_red,
  },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  cake: { width: 14, height: 14, marginRight: 4 },
  name: { flex: 1, color: COLORS.black, fontWeight: 'bold' },
  date: { color: COLORS.text_Color_light_gray, marginLeft: 8 },
  preview: { color: COLORS.text_title_gray, marginTop: 4 },
  check: { width: 24, height: 24, marginLeft: 10 },
});
