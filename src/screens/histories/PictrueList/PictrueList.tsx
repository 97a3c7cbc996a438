/*
 * Loads either a customer's sales with photos or their normal photo sets, turns the answer into
 * tiles of one common shape and shows them in a grid. The route's type picks the request, the tile
 * builder and the screen a pressed tile opens. The same load function runs on opening and is
 * handed to the screens opened from here, so they can refresh the grid after a change.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { guest_photo_list, guest_sales_photo_list } from '@/api/customer';
import { GRID_CELL_MARGIN, PictureGridItem } from '@/components/photos/PictureGridItem';
import { hasRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { cardStyles } from '../common/cardStyles';
import { type PhotoSetTile, photoSetTiles, type SalesPhotoTile, salesPhotoTiles } from './photoRows';

/**
 * Compared with the route's title to decide on the add button, so a caller must pass exactly this
 * text to get it.
 */
export const NORMAL_TITLE = '일반사진내역';

/** A customer's sales with photos, or normal photo sets, as a three-column grid. */
export function PictrueList({ route, navigation }: MainStackScreenProps<'PictrueList'>) {
  const { title, idx, type } = route.params;
  // Any type other than "SALES" is handled as normal photo sets.
  const isSales = type === 'SALES';
  // Becomes an empty string while no profile is loaded. When the shop changes, `load` changes with
  // it and the list is asked for again.
  const shop = useAppSelector((s) => String(s.profile?.shop_idx ?? ''));
  const config = useAppSelector((s) => s.config);
  // The right is read once, when the list opens.
  const [mayModify] = useState(() => hasRight(config, 'custumInfoModify'));
  const { call } = useServerCall();
  const [rows, setRows] = useState<(SalesPhotoTile | PhotoSetTile)[]>([]);

  // Asks for page 1 and replaces the rows on success, so a refresh never adds a tile twice.
  const load = useCallback(() => {
    if (isSales)
      call((ok, fail) => guest_sales_photo_list(idx, 1, ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer: { sms_list?: unknown }) => setRows(salesPhotoTiles(answer?.sms_list, shop)),
      });
    else
      call((ok, fail) => guest_photo_list(idx, 1, ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        // Unlike the sales tiles, these keep `ns_image` as the server gave it, because the editor
        // sends those stored paths back on save.
        onSuccess: (answer: { list?: unknown }) => setRows(photoSetTiles(answer?.list)),
      });
  }, [call, idx, isSales, shop]);

  // Runs on mount and again whenever the customer, the kind or the shop changes.
  useEffect(load, [load]);

  useScreenHeader({
    title: title ?? '',
    right:
      title === NORMAL_TITLE && mayModify
        ? [
            {
              label: '추가',
              color: COLORS.text_Color_blue,
              testID: 'photo-set-add',
              // No `data` is passed, and that is what makes the editor start a new set.
              onPress: () => navigation.navigate('NormalPictureAddScreen', { idx, onReload: load }),
            },
          ]
        : [],
  });

  return (
    <FlatList
      testID="picture-list"
      style={cardStyles.list}
      // The cells' own margins make the rest of the gaps: 10 at the edges and between cells.
      contentContainerStyle={{ padding: GRID_CELL_MARGIN }}
      numColumns={3}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <PictureGridItem
          testID="picture-grid-item"
          data={item}
          onPress={() =>
            isSales
              ? navigation.navigate('SalesWriteScreen', { data: item as SalesPhotoTile, refreshData: load })
              : navigation.navigate('NormalPictureAddScreen', { idx, data: item, onReload: load })
          }
        />
      )}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
