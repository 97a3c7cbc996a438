import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { style_category_list, style_list } from '@/api/style';
import type { StyleCategoryListAnswer, StyleListAnswer, StyleRecord } from '@/api/types/style';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { MoreButton } from '@/components/lists/MoreButton';
import { showsMore } from '@/components/lists/moreRows';
import { GRID_CELL_MARGIN, PictureGridItem } from '@/components/photos/PictureGridItem';
import type { SelectOption } from '@/components/popups/SelectOption';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

import { IconSearchInput } from './components/IconSearchInput';
import {
  ALL_CATEGORIES,
  byCategory,
  byNumber,
  EMPTY_LISTS,
  galleryChoices,
  type GalleryLists,
  styleRows,
  withPage,
} from './styleGallery';

/** The shop's styles in a three-column photo grid, 50 a page, filtered by category or style number. */
export function StylesList({ navigation }: MainStackScreenProps<'StylesList'>) {
  const { call } = useServerCall();
  const [lists, setLists] = useState<GalleryLists>(EMPTY_LISTS);
  const [choices, setChoices] = useState<SelectOption<string>[]>(() => galleryChoices([]));
  const [category, setCategory] = useState<string>(ALL_CATEGORIES);
  const [search, setSearch] = useState('');
  // 0 until the categories have arrived; each answer is kept only for the newest request of its page.
  const page = useRef(0);
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const master = useRef<StyleRecord[]>([]);
  master.current = lists.master;

  const loadPage = useCallback(
    (wanted: number) => {
      // Page 1 starts the list afresh: a later page still on its way belongs to the old one.
      if (wanted === 1) generation.current += 1;
      else loadingMore.current = true;
      const gen = generation.current;
      const done = () => {
        if (wanted > 1 && gen === generation.current) loadingMore.current = false;
      };
      call<StyleListAnswer>((ok, fail) => style_list(wanted, ok, fail), {
        overlay: wanted === 1,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          done();
          if (gen !== generation.current) return;
          setLists((old) => withPage(old, wanted, styleRows(answer?.style_list)));
        },
        onFailure: done,
      });
    },
    [call],
  );

  /** Categories afresh; the counter goes to 1, which loads page 1 unless it stood there already. */
  const loadCategories = useCallback(() => {
    call<StyleCategoryListAnswer>((ok, fail) => style_category_list(ok, fail), {
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => {
        setChoices(galleryChoices(answer?.style_category_list));
        if (page.current !== 1) {
          loadingMore.current = false;
          page.current = 1;
          loadPage(1);
        }
      },
    });
  }, [call, loadPage]);

  useEffect(() => {
    loadCategories();
  }, [loadCategories]);

  /** After the editor: page 1 again; the dropdown and the search box keep what they show. */
  const reload = useCallback(() => {
    loadingMore.current = false;
    page.current = 1;
    loadPage(1);
  }, [loadPage]);

  const more = () => {
    if (loadingMore.current || page.current < 1) return;
    page.current += 1;
    loadPage(page.current);
  };

  const chooseCategory = (row: SelectOption) => {
    const value = String(row.value);
    if (value === category) return;
    setCategory(value);
    setLists((old) => ({ ...old, shown: byCategory(old.master, value) }));
  };

  const runSearch = () => setLists((old) => ({ ...old, shown: byNumber(old.master, search) }));

  useScreenHeader({
    right: [
      {
        label: '등록',
        testID: 'styles-write',
        onPress: () => navigation.navigate('StylesWrite', { type: 'insert', onReload: reload }),
      },
    ],
  });

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <FilterDropdown
          testID="styles-category"
          data={choices}
          value={category}
          placeholder="전체"
          onChange={chooseCategory}
          containerStyle={styles.dropdown}
        />
        <IconSearchInput
          testID="styles-search"
          value={search}
          onChange={setSearch}
          placeholder="스타일번호"
          keyboardType="number-pad"
          returnKeyType="search"
          onSubmitEditing={runSearch}
          onPress={runSearch}
          containerStyle={styles.search}
        />
        <PrimaryButton
          testID="styles-categories"
          label="카테고리 관리"
          onPress={() =>
            navigation.navigate('StylesCategoryEdit', {
              data: master.current.map((row) => ({ ...row })),
              onReload: loadCategories,
            })
          }
          containerStyle={styles.manage}
        />
      </View>
      <FlatList
        testID="styles-grid"
        data={lists.shown}
        numColumns={3}
        // A first page of 50 cells draws at once; rows far off the screen are let go, so a filter
        // over many loaded rows has few cells to replace.
        initialNumToRender={17}
        windowSize={5}
        keyExtractor={(item, i) => `${item.ns_idx}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <PictureGridItem
            testID={`styles-cell-${item.ns_idx}`}
            data={item}
            onPress={() =>
              navigation.navigate('StylesWrite', { type: 'edit', data: { ...item }, onReload: reload })
            }
          />
        )}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          showsMore(lists.shown.length) ? <MoreButton testID="styles-more" onPress={more} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  dropdown: {
    height: 34,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  search: { flex: 1, height: 34 },
  manage: { paddingHorizontal: 10, paddingVertical: 8 },
  // The cells' own margins make the rest of the gaps: 10 at the edges and between cells.
  grid: { padding: GRID_CELL_MARGIN, paddingBottom: 20 },
});
