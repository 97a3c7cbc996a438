/*
 * Shows the style categories the server returns and opens one popup to add, rename or delete them.
 * The header button opens it without a category, a pressed row opens it with that row. The popup
 * hands back a name or a category, which turns into an insert, edit or delete request; when that
 * succeeds, the list is fetched again and the popup closes. The loaded styles arrive through the
 * route and are passed on for the popup's in-use check. On unmount the route's `onReload` runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  style_category_delete,
  style_category_edit,
  style_category_insert,
  style_category_list,
} from '@/api/style';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { StyleCategory, StyleCategoryListAnswer } from '@/api/types/style';
import { ListEmptyComponent } from '@/core/constants';
import { type ServerRequest, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { categoryOptions } from '../StylesList/styleGallery';
import { StyleCategoryEditModal } from './components/StyleCategoryEditModal';

/**
 * Key and name both come out as text, so a numeric key 4 becomes '4', the form the in-use check
 * compares. Anything but an array gives an empty list.
 */
const asCategories = (list: unknown): StyleCategory[] =>
  categoryOptions(list).map((o) => ({ npc_idx: o.value, npc_name: o.label }));

/** The style categories: added, renamed and deleted in a popup; one a loaded style uses stays. */
export function StylesCategoryEdit({ route }: MainStackScreenProps<'StylesCategoryEdit'>) {
  const stylesData = route.params?.data ?? [];
  const onReload = route.params?.onReload;
  const { call } = useServerCall();
  const [list, setList] = useState<StyleCategory[]>([]);
  const [editing, setEditing] = useState<StyleCategory | null>(null);
  const [open, setOpen] = useState(false);
  // Each opening mounts a fresh popup, so its name starts from the category it opened for.
  const [opening, setOpening] = useState(0);

  const load = useCallback(() => {
    call<StyleCategoryListAnswer>((ok, fail) => style_category_list(ok, fail), {
      exclusive: false,
      checkResult: false,
      // The answer replaces the whole list; one without a category list empties it.
      onSuccess: (answer) => setList(asCategories(answer?.style_category_list)),
    });
  }, [call]);

  useEffect(() => {
    load();
  }, [load]);

  // However the screen is left, the gallery rebuilds its category choices.
  const reloadRef = useRef(onReload);
  // Renewed on every render, so the unmount cleanup below calls the newest callback and not the
  // one from the first render.
  reloadRef.current = onReload;
  // The empty dependency list keeps the cleanup for unmount; with `onReload` as a dependency it
  // would also run each time the callback changed.
  useEffect(() => () => reloadRef.current?.(), []);

  const openFor = (category: StyleCategory | null) => {
    setEditing(category);
    // The count is the popup's key. Pressing the same row twice still remounts it, so a name typed
    // and then cancelled does not come back.
    setOpening((n) => n + 1);
    setOpen(true);
  };
  // `editing` keeps its category, so the title and buttons of the popup do not change while it
  // hides.
  const close = () => setOpen(false);

  /** A request of the popup: on the answer the list reloads and the popup closes; a refusal keeps it. */
  const send = (request: ServerRequest<ResponseEnvelope>) =>
    call<ResponseEnvelope>(request, {
      onSuccess: () => {
        // Nothing waits for this request: the popup closes while the old rows still stand, and
        // they change when the answer arrives.
        load();
        close();
      },
      onRefusal: (_answer, text) => alerts.alert('', text, [alertDefaultButton()]),
    });

  useScreenHeader({
    right: [{ label: '추가', testID: 'style-categories-add', onPress: () => openFor(null) }],
  });

  return (
    <View style={styles.page}>
      <FlatList
        testID="style-categories"
        data={list}
        keyExtractor={(item, i) => `${item.npc_idx}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`style-category-${item.npc_idx}`}
            accessibilityRole="button"
            onPress={() => openFor(item)}
            style={styles.row}
          >
            <Text size={15} style={styles.name}>
              {item.npc_name}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={ListEmptyComponent}
      />
      <StyleCategoryEditModal
        key={opening}
        data={editing}
        stylesData={stylesData}
        visible={open}
        onBackdropPress={close}
        cancelClick={close}
        okClick={(name) =>
          send((ok, fail) =>
            editing
              ? style_category_edit({ npc_idx: editing.npc_idx, npc_name: name }, ok, fail)
              : style_category_insert({ npc_name: name }, ok, fail),
          )
        }
        deleteClick={(category) =>
          send((ok, fail) => style_category_delete({ npc_idx: category.npc_idx }, ok, fail))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.bg_gray_EEEEEE,
  },
  name: { color: COLORS.black },
});
