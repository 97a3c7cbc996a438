/*
 * Puts the sale form together around one store. `useSaleStart` receives that store with the
 * route's params, and the save and delete hooks receive it with the ways out of the screen. The
 * sections get parts of the sale and hand changes back through `dispatch`; the header buttons
 * follow from the current sale, config and profile. Layout facts cross between sections here: the
 * memo line count and the picture height are reported by the upper sections and passed to the
 * items section.
 */
import React, { type RefObject, useCallback, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { type HeaderTextAction, useScreenHeader } from '@/core/hooks';
import type { MainStackParamList, MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { SalesAmountInfoView } from './components/SalesAmountInfoView';
import { SalesCustomerView } from './components/SalesCustomerView';
import { SalesInfoView } from './components/SalesInfoView';
import { SalesMemoInfoView } from './components/SalesMemoInfoView';
import { SalesPictureView } from './components/SalesPictureView';
import { salesHeaderButtons } from './headerButtons';
import { useSaleDelete } from './useSaleDelete';
import { type SaleExits, useSaleSave } from './useSaleSave';
import { useSaleStart } from './useSaleStart';
import { useWorkingSale } from './useWorkingSale';
import { hasCreditItem } from './workingSale';

export type SalesWriteParams = NonNullable<MainStackParamList['SalesWriteScreen']>;

/**
 * "매출입력": one sale entered, changed or deleted. The screen owns the working sale; its five
 * sections draw from it and change it only through its actions. Leaving discards the form without
 * a question.
 */
export function SalesWriteScreen({ navigation, route }: MainStackScreenProps<'SalesWriteScreen'>) {
  // The screen can be opened without params; the empty object lets the reads below give undefined
  // instead of throwing.
  const params: SalesWriteParams = route.params ?? {};
  const { sale, dispatch, store } = useWorkingSale();
  // Reads the store when called, so a callback that runs late sees the items as they are then, not
  // as they were when it was drawn. Its identity changes only with the store.
  const getItems = useCallback(() => store.getSale().items, [store]);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const showLoading = useAppSelector((s) => s.showLoading);
  const [memoLineCount, setMemoLineCount] = useState(0);
  const [pictureViewHeight, setPictureViewHeight] = useState(0);
  // Kept in state so that the items section is drawn again once the container hands over its
  // scroll ref; it is null until then.
  const [scrollView, setScrollView] = useState<RefObject<ScrollView | null> | null>(null);

  // Memoised so that the hooks below get the same object from render to render; built inline, it
  // would be new after every change of the sale.
  const exits = useMemo<SaleExits>(
    () => ({
      goBack: () => navigation.goBack(),
      openSignature: (complete) => navigation.navigate('AgreeWriteSalesScreen', { complete }),
      openCustomer: (idx) => navigation.navigate('CustomerDetailScreen', { idx, type: 'insert' }),
    }),
    [navigation],
  );
  // Has to come before `useSaleSave`, which takes `ticketSold` as an input.
  const ticketSold = useSaleStart({ store, params, goBack: exits.goBack });
  const save = useSaleSave({
    store,
    exits,
    refreshData: params.refreshData,
    fromCustomSalesWrite: params.fromCustomSalesWrite,
    ticketSold,
  });
  const remove = useSaleDelete({ store, exits, refreshData: params.refreshData });

  // Worked out on every render: after each change of the sale and of the spinner, and with the clock.
  const buttons = salesHeaderButtons({
    header: sale.header,
    items: sale.items,
    storedVisitDate: sale.storedVisitDate,
    config,
    profile,
    now: new Date(),
  });
  // Delete is added before save, so their order holds whether one or both are present; with
  // neither, the header gets an empty list.
  const right: HeaderTextAction[] = [];
  if (buttons.remove)
    right.push({
      label: '삭제',
      color: COLORS.text_Color_pink,
      onPress: remove,
      testID: 'sales-write-delete',
    });
  if (buttons.save)
    right.push({ label: '저장', color: COLORS.text_Color_blue, onPress: save, testID: 'sales-write-save' });
  useScreenHeader({ right });

  // The screen's test expects this order of sections: photos, customer, items, amounts, memo.
  const body = (
    <View style={styles.body} testID="sales-write-screen">
      <SalesPictureView
        data={sale.header}
        photos={sale.newPhotos}
        oldPhotos={sale.keptPhotos}
        dispatch={dispatch}
        setPictureViewHeight={setPictureViewHeight}
      />
      <SalesCustomerView
        data={sale.header}
        customer={sale.customer}
        unusedDeposit={sale.deposit}
        unusedDeposit2={sale.openDeposit}
        dispatch={dispatch}
        setMemoLineCount={setMemoLineCount}
      />
      <SalesInfoView
        data={sale.header}
        items={sale.items}
        customer={sale.customer}
        unusedDeposit={sale.deposit}
        naverCoupon={sale.naverBanner}
        scrollView={scrollView}
        memoLineCount={memoLineCount}
        pictureViewHeight={pictureViewHeight}
        isSalesCredit={hasCreditItem(sale)}
        getItems={getItems}
        dispatch={dispatch}
      />
      <SalesAmountInfoView
        data={sale.header}
        flags={sale.flags}
        items={sale.items}
        customer={sale.customer}
        depositData={sale.deposit}
        isLoading={showLoading}
        dispatch={dispatch}
      />
      <SalesMemoInfoView data={sale.header} isEditStatus={sale.editing} dispatch={dispatch} />
    </View>
  );

  return <KeyboardScrollContainer bodyComponent={body} setRef={setScrollView} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
});
