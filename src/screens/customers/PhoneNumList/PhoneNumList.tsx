/*
 * Joins the address book and the customer cache into the list of contacts on offer, and turns the
 * user's ticks into one registration request. The contacts are read after mounting into `offered`;
 * the search text narrows them to `shown`, and `selected` holds the ticked keys, including those
 * of rows the search hides. Registering combines `shown` with `selected`, and on success it
 * reports, tells the opener to reload and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { guest_insert_multi } from '@/api/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { listGap } from '@/components/lists/listGap';
import { ListEmptyComponent } from '@/core/constants';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { contacts } from '@/platform/contacts';

import { SearchStrip } from '../components/SearchStrip';
import { CONTACT_ROW_HEIGHT, ContactItem, TickMark } from './components/ContactItem';
import {
  contactsToImport,
  markAll,
  type OfferedContact,
  offeredContacts,
  searchContacts,
} from './contactRows';

const ROW_GAP = 12;
/**
 * Lets the list compute positions without measuring: 36 for the row plus 12 for the gap is 48, so
 * row 3 gets offset 144. It has to change along with the row height or the separator.
 */
const rowLayout = (_data: ArrayLike<OfferedContact> | null | undefined, index: number) => ({
  length: CONTACT_ROW_HEIGHT + ROW_GAP,
  offset: (CONTACT_ROW_HEIGHT + ROW_GAP) * index,
  index,
});
const keyOf = (item: OfferedContact) => item.key;
const OK = [{ text: '확인' }];

type Props = MainStackScreenProps<'PhoneNumList'>;

/**
 * Made once at module level: a component type created on every render would make React remount the
 * separators.
 */
const Gap = listGap(ROW_GAP);

/**
 * "연락처 불러오기": the phone's contacts that are not customers yet, searched by name or number;
 * the ticked ones that the search shows are registered as customers in one request.
 */
export function PhoneNumList() {
  const navigation = useNavigation<Props['navigation']>();
  // The opener may pass no callback, hence the optional call after a successful import.
  const onReload = useRoute<Props['route']>().params?.onReload;
  const customers = useAppSelector((s) => s.customer);
  const alive = useAlive();
  const { call } = useServerCall();

  const [offered, setOffered] = useState<OfferedContact[]>([]);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // A flag of its own, not derived from the ticks: ticking rows one by one leaves it alone, and
  // "전체" flips it from its last state.
  const [allOn, setAllOn] = useState(false);

  // Read once per opening, against the cache as it is then.
  const [cacheAtOpen] = useState(customers);
  useEffect(() => {
    void contacts.getAll().then((list) => {
      // The screen may be closed before the address book answers, and an answer without a list
      // leaves the offer empty with no message.
      if (!alive() || !list) return;
      setOffered(offeredContacts(list, Array.isArray(cacheAtOpen) ? cacheAtOpen : []));
    });
  }, [alive, cacheAtOpen]);

  // Filtering keeps the same item objects in the same order, so memoised rows can be reused while
  // the user types.
  const shown = useMemo(() => searchContacts(offered, text), [offered, text]);

  // The updater form reads the latest marks, so the callback needs no dependencies and stays the
  // same function; otherwise every memoised row would render again on each tick.
  const toggle = useCallback(
    (item: OfferedContact) =>
      setSelected((marks) => {
        // React compares state by reference, so changing the existing set in place would not cause
        // a render.
        const next = new Set(marks);
        if (next.has(item.key)) next.delete(item.key);
        else next.add(item.key);
        return next;
      }),
    [],
  );
  const toggleAll = () => {
    const next = !allOn;
    setAllOn(next);
    // Only the shown rows change. With three ticked and one shown, unticking leaves the two hidden
    // ones marked.
    setSelected((marks) => markAll(marks, shown, next));
  };

  const register = () => {
    const rows = contactsToImport(shown, selected);
    // An empty selection, or one hidden entirely by the search, sends no request.
    if (rows.length === 0) return;
    call<ResponseEnvelope>((ok, fail) => guest_insert_multi(rows, ok, fail), {
      overlay: false,
      // Runs only on success. No failure callback is passed, so a refused or failed request leaves
      // screen and marks as they are.
      onSuccess: () => {
        alerts.alert('', '등록을 완료 하였습니다.', OK);
        // The alert is not waited for: the opener's reload starts and this screen is left right
        // after it is raised.
        onReload?.();
        navigation.goBack();
      },
    });
  };

  // Passed on each render with a `register` that closes over the current `shown` and `selected`; a
  // kept older one would send outdated ticks.
  useScreenHeader({
    right: [
      { label: '고객등록', onPress: register, color: COLORS.text_Color_blue, testID: 'phone-num-register' },
    ],
  });

  // Gets a new identity with each change of marks, yet a row whose own `selected` value is
  // unchanged is still skipped by its memo.
  const renderItem = useCallback(
    ({ item }: { item: OfferedContact }) => (
      <ContactItem item={item} selected={selected.has(item.key)} onToggle={toggle} />
    ),
    [selected, toggle],
  );

  // `extraData` makes the list render again when only the marks change, since `data` stays the
  // same array then. The "handled" setting lets a tap on a tick work while the search keyboard is
  // open.
  return (
    <View style={styles.page} testID="phone-num-list">
      <SearchStrip
        testID="phone-num-search"
        text={text}
        onChangeText={setText}
        after={
          <Pressable
            testID="phone-num-all"
            accessibilityRole="checkbox"
            aria-checked={allOn}
            onPress={toggleAll}
            style={styles.all}
          >
            <Text size={14} style={styles.allText}>
              전체
            </Text>
            <TickMark on={allOn} />
          </Pressable>
        }
      />
      <FlatList
        testID="phone-num-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        getItemLayout={rowLayout}
        ListEmptyComponent={ListEmptyComponent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  all: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  allText: { color: COLORS.black, marginRight: 4 },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
});
