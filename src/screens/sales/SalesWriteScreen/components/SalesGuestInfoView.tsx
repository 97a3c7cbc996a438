/*
 * Draws the customer panel for a sale without a member. `guestPanel` reads three header fields and
 * decides whether the history link works and whether the attach buttons or a fixed line appear.
 * Registering goes through another screen that calls back with the new customer, and searching
 * asks the parent to open its popup. The panel never writes to the sale itself; a new member
 * leaves through `setMemberIdx`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/lists/SectionHeader';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { hideKeyboard } from '@/core/utils';

import type { SaleHeader } from '../arithmetic';

type Navigation = MainStackScreenProps<'SalesWriteScreen'>['navigation'];

export interface SalesGuestInfoViewProps {
  /**
   * Drawing depends only on `memberIdx`, `reserveIdx` and `idx`. The parent's memo compares these
   * fields, so reading another one here means adding it to that list too.
   */
  data: SaleHeader;
  /** The new customer's `idx` as the sale's member. */
  setMemberIdx: (idx: string) => void;
  /**
   * The panel only ever asks for the popup to open; the parent closes it.
   */
  setCustomerModalShow: (show: boolean) => void;
}

/**
 * The pick below tests for "visits" and sends everything else to the deposit history, so a further
 * entry needs its own branch there.
 */
const HISTORY = [
  { label: '방문내역', value: 'visits' },
  { label: '예약금내역', value: 'deposits' },
];

/** What the panel offers for the sale's member: the history link, and the attach buttons or a line. */
export function guestPanel(data: Pick<SaleHeader, 'memberIdx' | 'reserveIdx' | 'idx'>) {
  // A missing member becomes "", which is kept apart from "0": only "0" can hide the link or mark
  // a stored sale as settled.
  const member = String(data.memberIdx ?? '');
  // A missing reservation counts as not "0".
  const reserve =
    data.reserveIdx === undefined || data.reserveIdx === null ? undefined : String(data.reserveIdx);
  // The link goes away only when both hold. Member "0" with reservation "31" hides it, but member
  // "" with "31" keeps it.
  const historyLink = !(member === '0' && reserve !== '0');
  // Attaching ends for a stored sale of member "0" and for any reservation other than "0", a
  // missing one included. Member "0" with reservation "0" and no `idx` is still being entered, so
  // the buttons stay.
  const settled = (member === '0' && !!data.idx) || reserve !== '0';
  return { historyLink, attach: !settled };
}

/** The panel of a sale without a member. */
export function SalesGuestInfoView({ data, setMemberIdx, setCustomerModalShow }: SalesGuestInfoViewProps) {
  const navigation = useNavigation<Navigation>();
  const [history, setHistory] = useState(false);
  const panel = guestPanel(data);

  const register = () => {
    hideKeyboard();
    navigation.navigate('CustomerAddScreen', {
      fromGuestView: true,
      // Runs later, when the registration screen reports back. An answer without a usable `idx`
      // leaves the sale's member as it is, and a numeric one is stored as text.
      onReLoad: (guest) => {
        const idx = guest?.idx;
        if (idx !== undefined && idx !== null && String(idx) !== '') setMemberIdx(String(idx));
      },
    });
  };

  return (
    <View testID="sales-guest-panel">
      <SectionHeader
        icon={icons.sales_write_icon_1}
        title="고객정보"
        testID="sales-guest-header"
        onPress={panel.historyLink ? () => setHistory(true) : undefined}
        iconText="비회원 내역보기"
        moreIcon={icons.down_arrow}
        moreIconStyle={styles.arrow}
      />
      <View style={styles.pinkRule} />
      {panel.attach ? (
        <>
          <Text size={13} style={styles.center}>
            고객을 선택하지 않으면 <Text style={{ color: COLORS.text_Color_purple }}>비회원</Text>으로
            등록됩니다.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="sales-guest-register"
              accessibilityRole="button"
              onPress={register}
              style={styles.button}
            >
              <Image source={icons.user_add_none} style={styles.icon} />
              <Text size={14} style={styles.black}>
                고객등록
              </Text>
            </Pressable>
            <Pressable
              testID="sales-guest-search"
              accessibilityRole="button"
              onPress={() => {
                // The keyboard is put away before the popup opens, because the popup focuses its
                // own search box and a later hide would close that keyboard again.
                hideKeyboard();
                setCustomerModalShow(true);
              }}
              style={styles.button}
            >
              <Image source={icons.search_icon} style={styles.icon} />
              <Text size={14} style={styles.black}>
                고객조회
              </Text>
            </Pressable>
          </View>
        </>
      ) : (
        <Text size={13} style={styles.center} testID="sales-guest-settled">
          비회원 고객님의 매출정보입니다.
        </Text>
      )}
      <View style={styles.pinkRule} />
      <OptionListModal
        visible={history}
        title="비회원 내역보기"
        data={HISTORY}
        onBackdropPress={() => setHistory(false)}
        onSelect={(row) => {
          // Closed before leaving, as this screen stays mounted under the next one and would still
          // show the list on return.
          setHistory(false);
          // Both screens are opened with `idx` 0, since there is no member to name.
          if (row.value === 'visits') navigation.navigate('VisitHistory', { type: 0, idx: 0 });
          else navigation.navigate('Reservation_PriceHistory', { idx: 0 });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pinkRule: { height: 1, backgroundColor: COLORS.text_Color_pink, marginVertical: 6 },
  center: { textAlign: 'center', color: COLORS.black, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  black: { color: COLORS.black },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
