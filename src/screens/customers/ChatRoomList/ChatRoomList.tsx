/*
 * Loads the shop's chat rooms, joins them to the cached customers and offers the search and the
 * delete mode over them. An answer passes through roomsToList into state, then through searchRooms
 * into the rows shown, which marking and deleting also work on. Marks are kept by room key, apart
 * from the rows. Leaving sends one request per room side by side and loads the list again once the
 * last is answered. The chat screen gets the same load function to call.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isRefused } from '@/api/result';
import { talk_group_list, talk_list_out } from '@/api/talk';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { TalkGroupListAnswer } from '@/api/types/talk';
import { SearchBar } from '@/components/customerSearch/SearchBar';
import { listGap } from '@/components/lists/listGap';
import { MarkAllToggle } from '@/components/lists/MarkAllToggle';
import { isTopAccount } from '@/core/configReaders';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { HomeTabScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { type ChatRoomRow, leaveFailureText, type LeaveOutcome, roomsToList, searchRooms } from './chatRooms';
import { ChatRow } from './components/ChatRow';

type Navigation = HomeTabScreenProps<'CustomerScreen'>['navigation'];

/** The header's "삭제" while the delete mode is on. */
const DELETING_PINK = '#E64DAB';
const ROW_GAP = 16;
const OK = [{ text: '확인' }];
/**
 * One string form for the list's keys and the marks, so a room is found in the set whether its id
 * came as a number or as text.
 */
const keyOf = (room: ChatRoomRow) => String(room.mem_idx);

/**
 * Carries both endings of a leave request through one success path: the server's answer, or failed
 * when there was none.
 */
interface LeaveAnswer {
  answer?: ResponseEnvelope;
  failed?: true;
}

const Gap = listGap(ROW_GAP);

/**
 * The "채팅" segment of the customer tab: the shop's chat rooms with the customers of the cache,
 * searched by name. A room opens the chat; the top account can leave rooms in a delete mode.
 */
export function ChatRoomList() {
  const navigation = useNavigation<Navigation>();
  const { call } = useServerCall();
  const profile = useAppSelector((s) => s.profile);
  const customers = useAppSelector((s) => s.customer);
  const shopIdx = String(profile.shop_info?.shop_idx ?? '');
  const top = isTopAccount(profile);

  const [rooms, setRooms] = useState<ChatRoomRow[]>([]);
  const [text, setText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [allMarked, setAllMarked] = useState(false);
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());

  // A load joins the rooms to the cache and the account as they are when its answer comes.
  const latest = useRef({ customers, profile });
  // Has no dependency list, so it runs after each commit. The ref keeps the cache and the profile
  // out of load's dependencies; with them there, a change of either would make a new load and the
  // mount effect would request the list again.
  useLayoutEffect(() => {
    latest.current = { customers, profile };
  });

  const load = useCallback(() => {
    call<TalkGroupListAnswer | null>(talk_group_list, {
      exclusive: false,
      onSuccess: (answer) => {
        // An answer without a room array leaves both rooms and marks untouched.
        if (!Array.isArray(answer?.talk_group_list_new)) return;
        const { customers: cache, profile: account } = latest.current;
        setRooms(roomsToList(answer.talk_group_list_new, Array.isArray(cache) ? cache : [], account));
        // New records: no mark survives a load.
        setMarks(new Set());
      },
    });
  }, [call]);

  useEffect(() => {
    load();
  }, [load]);

  // The rows on screen, and also the range that marking all and deleting work on.
  const shown = useMemo(() => searchRooms(rooms, text), [rooms, text]);

  // The promise is resolved for a refusal and for a transport failure alike and is never rejected
  // here. Promise.all would otherwise stop at the first failure, before the other rooms had been
  // answered.
  const leaveOne = useCallback(
    (room: ChatRoomRow) =>
      new Promise<LeaveOutcome>((resolve) => {
        // Each answer is read here, so that one alert can tell what did not go through.
        call<LeaveAnswer>(
          (ok) =>
            talk_list_out(
              String(room.shop_idx ?? ''),
              String(room.mem_idx),
              (answer) => ok({ answer }),
              () => ok({ failed: true }),
            ),
          {
            exclusive: false,
            checkResult: false,
            // A room counts as left only when an answer came and the server did not refuse it.
            onSuccess: (outcome) => resolve({ left: !outcome.failed && !isRefused(outcome.answer) }),
          },
        );
      }),
    [call],
  );

  // Works in two steps: the first press turns the delete mode on, the second ends it and leaves
  // the marked rooms.
  const pressDelete = () => {
    if (!deleting) {
      setDeleting(true);
      return;
    }
    // Takes marked rooms that are also shown. With 3 and 2 marked and a search that hides 2, only
    // 3 is left.
    const leaving = shown.filter((r) => marks.has(keyOf(r)));
    setDeleting(false);
    if (leaving.length === 0) return;
    // The requests start together, and the alert and the reload wait for the last one. That gives
    // one alert however many rooms fail, and one load that already reflects each leave.
    void Promise.all(leaving.map(leaveOne)).then((outcomes) => {
      const failure = leaveFailureText(outcomes);
      if (failure) alerts.alert('', failure, OK);
      // What the server holds now, whether or not every room was left.
      load();
    });
  };

  useScreenHeader({
    right: top
      ? [
          {
            label: '삭제',
            onPress: pressDelete,
            color: deleting ? DELETING_PINK : COLORS.text_Color_pink,
            testID: 'chat-rooms-delete',
          },
        ]
      : [],
  });

  // Load touches the rooms and the marks but not the search text, so the search is still in place
  // when the user comes back.
  const openRoom = useCallback(
    (room: ChatRoomRow) => navigation.navigate('ChatRoomScreen', { mem_idx: room.mem_idx, reLoadData: load }),
    [navigation, load],
  );
  const toggle = useCallback(
    (room: ChatRoomRow) =>
      setMarks((current) => {
        // Changes a copy, because React skips an update that returns the same set and the list
        // watches marks by identity.
        const next = new Set(current);
        if (next.has(keyOf(room))) next.delete(keyOf(room));
        else next.add(keyOf(room));
        return next;
      }),
    [],
  );
  const markAll = () => {
    const next = !allMarked;
    setAllMarked(next);
    // Changes the shown rooms only. With 2 marked but hidden and 3 and 1 shown, marking all gives
    // 2, 3 and 1, and unmarking all leaves 2.
    setMarks((current) => {
      const updated = new Set(current);
      for (const r of shown) {
        if (next) updated.add(keyOf(r));
        else updated.delete(keyOf(r));
      }
      return updated;
    });
  };

  // A new mark makes a new renderItem, but the memoised rows whose checked value and other props
  // stayed the same are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: ChatRoomRow }) => (
      <ChatRow
        room={item}
        shopIdx={shopIdx}
        deleting={deleting}
        checked={marks.has(keyOf(item))}
        onOpen={openRoom}
        onToggle={toggle}
      />
    ),
    [shopIdx, deleting, marks, openRoom, toggle],
  );

  return (
    <View style={styles.page} testID="chat-rooms">
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <SearchBar
            testID="chat-rooms-search"
            text={text}
            onChangeText={setText}
            containerStyle={styles.searchField}
          />
        </View>
        {deleting ? <MarkAllToggle testID="chat-rooms-all" on={allMarked} onPress={markAll} /> : null}
      </View>
      <FlatList
        testID="chat-rooms-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        extraData={marks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  searchBar: { flex: 1 },
  searchField: { backgroundColor: COLORS.bg_gray_EEEEEE },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
