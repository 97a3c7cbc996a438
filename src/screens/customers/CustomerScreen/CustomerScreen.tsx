import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { talk_new_check } from '@/api/talk';
import type { ShopRecord } from '@/api/types/shop';
import type { TalkNewCheckAnswer } from '@/api/types/talk';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { counter } from '@/screens/home/HomeScreen/homeLoads';

import { ChatRoomList } from '../ChatRoomList/ChatRoomList';
import { CustomerList } from './components/CustomerList';
import { type Segment, SegmentBar } from './components/SegmentBar';

const CUSTOMERS = 0;
const CHAT = 1;
const SEGMENTS: Segment[] = [
  { id: CUSTOMERS, label: '고객' },
  { id: CHAT, label: '채팅' },
];

/** The shop offers the customer app and its chat: the tab shows the chat segment. */
export function offersChat(shop: ShopRecord | null | undefined): boolean {
  return String(shop?.shop_customer) !== '0' && String(shop?.shop_chat) !== '0';
}

/**
 * The customer tab: the customer list, or, for a shop with chat, a switch between the customer
 * list and the chat rooms with a dot while customer messages are unread. Built anew on every
 * entry from another tab; screens opened over it leave it alive.
 */
export function CustomerScreen() {
  const shop = useAppSelector((s) => s.profile.shop_info);
  const segmentsShown = offersChat(shop);
  const { call } = useServerCall();
  const [segment, setSegment] = useState(CUSTOMERS);
  const [newChat, setNewChat] = useState(0);

  useScreenHeader({ left: 'home' });

  // On every focus (back from a chat room, say), not on a switch of segment.
  useFocusEffect(
    useCallback(() => {
      call<TalkNewCheckAnswer | null>(talk_new_check, {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          const n = counter(answer?.new_chat_cnt);
          if (!Number.isNaN(n)) setNewChat(n);
        },
      });
    }, [call]),
  );

  const showChat = segmentsShown && segment === CHAT;
  return (
    <View style={styles.page}>
      {segmentsShown ? (
        <SegmentBar
          segments={SEGMENTS}
          selected={segment}
          onSelect={setSegment}
          dotted={newChat > 0 ? CHAT : undefined}
        />
      ) : null}
      {showChat ? <ChatRoomList /> : <CustomerList chatOffered={segmentsShown} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
