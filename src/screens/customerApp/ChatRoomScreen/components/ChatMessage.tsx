/*
 * Draws one chat message from a display record that is already prepared. layoutOf compares the
 * message with its older neighbour and decides on the day pill, the sender line, the avatar and
 * whether the body is text or a picture. The component builds the bubble and the time once, then
 * places them on the shop's or the customer's side. It keeps no state of its own, and a tap on a
 * picture goes back to the parent through a callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';
import { useLayoutSize } from '@/platform/layoutWidth';

import { type ChatDisplayMessage, layoutOf, SHOP_USER_ID } from '../chatMessages';

/**
 * toDisplayMessages returns the newest message first, so the older neighbour of the message at
 * index i is the one at i + 1. Passing the newer one instead would put day pills and sender lines
 * at the wrong end of a run.
 */
export interface ChatMessageProps {
  /**
   * An empty text makes the message a picture, since toDisplayMessages blanks the text of photos
   * and style cards.
   */
  message: ChatDisplayMessage;
  /** The older neighbour (the chat view hands an empty record for the oldest message). */
  previous?: Partial<ChatDisplayMessage>;
  /** A tap on a picture tile: a style card or a photo. */
  onPressPicture: (message: ChatDisplayMessage) => void;
}

/**
 * The side of the avatar circle; its corner radius is half of this, 18.
 */
const AVATAR = 36;
/**
 * The avatar and this gap together also give the width of the blank space, 36 + 8 = 44, so later
 * bubbles of a customer's run line up under the first one.
 */
const AVATAR_GAP = 8;

/** One message of the room: the day pill, the sender line or avatar, the bubble and the time. */
export function ChatMessage({ message, previous, onPressPicture }: ChatMessageProps) {
  // The pictures are sized from this width and not from their own files: a layout 400 wide gives a
  // tile of 200 by 200, cropped to fill it.
  const { width } = useLayoutSize();
  // An empty previous record has no _id, so layoutOf treats it as no neighbour: the oldest message
  // gets its day pill and starts a run.
  const layout = layoutOf(message, previous);
  const id = message._id;
  // The same sender test is made inside layoutOf, so staffLabel can be set only on the shop's side
  // and showAvatar only on the customer's.
  const shop = message.user._id === SHOP_USER_ID;

  // Built once for both sides. The whole message goes to onPressPicture because the parent needs
  // ns_idx to tell a style card from a photo.
  const bubble =
    layout.kind === 'text' ? (
      <View
        testID={`chat-bubble-${id}`}
        style={[styles.textBubble, shop ? styles.shopBubble : styles.customerBubble]}
      >
        <Text style={[styles.bubbleText, { fontSize: FontSizes(13) }]}>{message.text}</Text>
      </View>
    ) : (
      <Pressable
        testID={`chat-picture-${id}`}
        accessibilityRole="imagebutton"
        onPress={() => onPressPicture(message)}
      >
        <Image
          source={{ uri: message.image }}
          style={[styles.picture, { width: width / 2, height: width / 2 }]}
          resizeMode="cover"
        />
      </Pressable>
    );
  // Also shared by both sides, but the order differs: the time stands left of a shop bubble and
  // right of a customer bubble, which keeps it towards the middle of the room.
  const time = (
    <Text testID={`chat-time-${id}`} style={[styles.time, { fontSize: FontSizes(9) }]}>
      {layout.time}
    </Text>
  );

  // The staff label is tested against undefined and not for truth, because staffName can return an
  // empty string, and that still takes up the sender line. The day label needs no such test, as a
  // formatted date is not empty.
  return (
    <View testID={`chat-message-${id}`} style={styles.message}>
      {layout.dayLabel ? (
        <View style={styles.dayRow}>
          <View testID={`chat-day-${id}`} style={styles.dayPill}>
            <Text style={[styles.dayText, { fontSize: FontSizes(11) }]}>{layout.dayLabel}</Text>
          </View>
        </View>
      ) : null}
      {shop ? (
        <View style={styles.shopSide}>
          {layout.staffLabel !== undefined ? (
            <Text testID={`chat-label-${id}`} style={[styles.sender, { fontSize: FontSizes(12) }]}>
              {layout.staffLabel}
            </Text>
          ) : null}
          <View style={[styles.row, styles.shopRow]}>
            {time}
            <View style={layout.kind === 'text' ? styles.textBox : undefined}>{bubble}</View>
          </View>
        </View>
      ) : (
        <View style={styles.customerSide}>
          {layout.showAvatar ? (
            <View
              testID={`chat-avatar-${id}`}
              style={[
                styles.avatar,
                { borderColor: profileRoundColor(message.user.avatar, message.user.sex) },
              ]}
            >
              <Image
                source={
                  message.user.avatar
                    ? { uri: message.user.avatar }
                    : message.user.sex === 'M'
                      ? icons.user_default_man
                      : icons.user_default_woman
                }
                style={styles.avatarImage}
              />
            </View>
          ) : (
            <View style={styles.avatarSpace} />
          )}
          <View style={styles.customerColumn}>
            {layout.showAvatar ? (
              <Text testID={`chat-name-${id}`} style={[styles.sender, { fontSize: FontSizes(12) }]}>
                {message.user.name}
              </Text>
            ) : null}
            <View style={styles.row}>
              <View style={layout.kind === 'text' ? styles.textBox : undefined}>{bubble}</View>
              {time}
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The 70 % limit sits on the box around the bubble and is left off for pictures, which already
 * have a fixed size. Rows stretch to the full width of their column so that this percentage has a
 * definite width to refer to.
 */
const styles = StyleSheet.create({
  message: { paddingHorizontal: 12, paddingVertical: 3 },
  dayRow: { alignItems: 'center', marginVertical: 10 },
  dayPill: {
    backgroundColor: COLORS.selectListColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  dayText: { color: COLORS.white },
  shopSide: { alignItems: 'flex-end' },
  customerSide: { flexDirection: 'row', alignItems: 'flex-start' },
  customerColumn: { flex: 1 },
  sender: { color: COLORS.text_title_gray, marginBottom: 3 },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  shopRow: { justifyContent: 'flex-end' },
  // A text bubble takes at most 70 % of the row; a picture may take the whole row.
  textBox: { maxWidth: '70%' },
  textBubble: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 7 },
  shopBubble: { backgroundColor: COLORS.bg_gray_EEEEEE },
  customerBubble: { backgroundColor: COLORS.bg_light_blue_DAF3FF },
  bubbleText: { color: COLORS.black },
  picture: { borderRadius: 10, backgroundColor: COLORS.bg_gray_EEEEEE },
  time: { color: COLORS.text_Color_light_gray, marginHorizontal: 5 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    overflow: 'hidden',
    marginRight: AVATAR_GAP,
  },
  avatarImage: { width: '100%', height: '100%' },
  avatarSpace: { width: AVATAR + AVATAR_GAP },
});
