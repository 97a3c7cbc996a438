/*
 * Draws one room of the chat list and, in delete mode, a check box beside it. What the texts and
 * the dot show is worked out by the functions of chatRooms from the room alone. The row keeps no
 * state: whether it is checked comes from the list, and presses go back to it with the room. The
 * memo spares rows whose props did not change.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { CustomerName, CustomerPhoto } from '../../components/CustomerFace';
import { type ChatRoomRow, isUnread, roomDateText, roomPreview } from '../chatRooms';

const PHOTO = 56;

export interface ChatRowProps {
  room: ChatRoomRow;
  shopIdx: string;
  /** Delete mode: a check box, and the row opens nothing. */
  deleting: boolean;
  /**
   * Has an effect only in delete mode, as the check box is not rendered otherwise.
   */
  checked: boolean;
  onOpen: (room: ChatRoomRow) => void;
  /**
   * Gets the room, like onOpen, so the list can pass the same function to each row and the memo
   * holds.
   */
  onToggle: (room: ChatRoomRow) => void;
}

/** One chat room: the customer's photo with the unread dot, name, time and the last message. */
export const ChatRow = memo(function ChatRow({
  room,
  shopIdx,
  deleting,
  checked,
  onOpen,
  onToggle,
}: ChatRowProps) {
  // Set by roomsToList, which drops rooms without a cached customer, so no check for a missing one
  // is needed.
  const { customer } = room;
  const testID = `chat-room-${room.mem_idx}`;
  // The check box is a sibling of the pressable main part, not its child. It therefore still takes
  // presses while delete mode disables the main part.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={deleting}
        onPress={() => onOpen(room)}
        style={styles.main}
      >
        <CustomerPhoto
          shopIdx={shopIdx}
          person={customer}
          sex={customer.sex}
          size={PHOTO}
          dot={isUnread(room) ? { testID: `${testID}-dot`, color: COLORS.text_Color_red } : undefined}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <CustomerName testID={testID} person={customer} name={customer.name} />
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
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  date: { color: COLORS.text_Color_light_gray, marginLeft: 8 },
  preview: { color: COLORS.text_title_gray, marginTop: 4 },
  check: { width: 24, height: 24, marginLeft: 10 },
});
