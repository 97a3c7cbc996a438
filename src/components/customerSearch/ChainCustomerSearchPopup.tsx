import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { guest_search_chain } from '@/api/customer';
import type { chainData } from '@/api/types/customer';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { phoneNumberHyphen } from '@/core/utils';

import { PopupCloseButton } from '../popups/PopupCloseButton';
import { PopupFrame } from '../popups/PopupFrame';
import { ChainCustomerItem } from './ChainCustomerItem';
import { SearchBar } from './SearchBar';

export interface ChainCustomerSearchPopupProps {
  visible: boolean;
  /** The backdrop, the back key and the close mark; the caller closes the popup. */
  onBackdropPress?: () => void;
  /** The customer tapped, with `chainYN` "Y"; the caller closes the popup. */
  selectItem?: (row: chainData) => void;
}

const MAX_DIGITS = 11;

/** The next text of the phone field, or null when the change is refused. */
export function nextChainPhoneText(text: string): string | null {
  if (text.includes('*')) return '';
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > MAX_DIGITS) return null;
  return phoneNumberHyphen(text);
}

/** Searches the customers of the other shops of the chain by mobile number. */
export function ChainCustomerSearchPopup({
  visible,
  onBackdropPress,
  selectItem,
}: ChainCustomerSearchPopupProps) {
  const [phone, setPhone] = useState('010');
  const [rows, setRows] = useState<chainData[]>([]);
  // Only the answer of the latest search may replace the rows.
  const latest = useRef(0);

  const search = () => {
    latest.current += 1;
    const ticket = latest.current;
    guest_search_chain(phone, (body) => {
      if (ticket !== latest.current) return;
      const list = body?.guest_chain_list;
      setRows(Array.isArray(list) ? list : []);
    });
  };

  return (
    <PopupFrame
      testID="chain-search-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title="체인점 고객조회"
      widthRatio={0.9}
      timing={200}
      avoidKeyboard
      header={
        // The title stands without the line under it here.
        <>
          <PopupCloseButton onClose={onBackdropPress} right={5} top={8} testID="chain-search-close" />
          <Text size={18} style={styles.title}>
            체인점 고객조회
          </Text>
        </>
      }
    >
      <Text size={13} style={styles.hint}>
        휴대전화 번호(11자리)를 입력해주세요.
      </Text>
      <SearchBar
        testID="chain-search-field"
        text={phone}
        onChangeText={(text) => {
          const next = nextChainPhoneText(text);
          if (next !== null) setPhone(next);
        }}
        placeholder="전화번호검색"
        keyboardType="number-pad"
        isFocus={visible}
        onPress={search}
        onSubmitEditing={search}
        containerStyle={styles.field}
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(item, i) => `${item.storeID ?? ''}-${item.idx ?? i}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ChainCustomerItem item={item} onPress={() => selectItem?.({ ...item, chainYN: 'Y' })} />
        )}
      />
    </PopupFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  title: { color: COLORS.black, textAlign: 'center' },
  hint: { color: COLORS.text_title_gray, textAlign: 'center', marginVertical: 10 },
  field: { backgroundColor: COLORS.bg_gray_EEEEEE },
  list: { height: 200, marginTop: 10 },
  separator: { height: 1, backgroundColor: COLORS.line_color },
});
