/*
 * Lets a guest's name and phone be typed straight into the reservation, with a button below for
 * the next step. Typed text goes through `setRecord`, while a customer who comes back from the
 * registration goes to `setCustomer`. The phone is shown through `getPhone` until the first
 * accepted change, and from then on as the record holds it. A reservation without an `idx` offers
 * the registration; a saved one offers the sales entry if `salesOffered` agrees.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { findRight } from '@/core/configReaders';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import { device } from '@/platform/device';

import { customerFrom, type EntryCustomer, type EntryRecord } from '../entryModel';
import { guestDialable, salesOffered, typedPhone } from './customerBlock';
import { RequiredDot } from './RequiredDot';
import { blockStyles } from './ReservationCustomerCard';

type Navigation = MainStackScreenProps<'ReservationWriteScreen'>['navigation'];

export interface ReservationGuestInputProps {
  record: Pick<EntryRecord, 'name' | 'tel' | 'idx' | 'status'>;
  setRecord: (update: (record: EntryRecord) => EntryRecord) => void;
  /**
   * Called with the customer that the registration screen hands back, not while the name or phone
   * is being typed.
   */
  setCustomer: (customer: EntryCustomer) => void;
  /** Raised for a moment when the name is missing: the name field takes the focus. */
  nameFocus: boolean;
  onSales: () => void;
  /** The entry route's reload callback, handed on to the registration. */
  refreshData?: () => void;
}

function Label({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <Text size={14} style={{ color: COLORS.reserveTitleColor }}>
        {title}
      </Text>
      {required ? <RequiredDot /> : null}
    </View>
  );
}

/** A walk-in guest: name and phone, and the quick registration as a customer. */
function GuestInput({
  record,
  setRecord,
  setCustomer,
  nameFocus,
  onSales,
  refreshData,
}: ReservationGuestInputProps) {
  const navigation = useNavigation<Navigation>();
  const config = useAppSelector((s) => s.config);
  // The one right serves two purposes: `getPhone` uses it to format the number, and its role 'Y'
  // is passed to the check that decides on the dial icon.
  const phoneRule = findRight(config, 'displayPhone');
  // Turns true on the first accepted change and stays so while the component is mounted. Before
  // that a user without the right sees "010-****-5678"; afterwards the field must show the real
  // text, or the user could not see what is being typed.
  const [typed, setTyped] = useState(false);
  const tel = String(record.tel ?? '');

  // Passes on what has been typed so far, so the registration starts with the same name and phone.
  const register = () =>
    navigation.navigate('CustomerAddScreen', {
      name: String(record.name ?? ''),
      phone: tel,
      fromReservationWrite: true,
      // `customerFrom` may yield nothing from the answer. In that case no customer is set and the
      // guest's name and phone stay as they were.
      onReLoad: (guest) => {
        const customer = customerFrom(guest);
        if (customer) setCustomer(customer);
      },
      // The wrapper gives the registration a function to call even when the route supplied no
      // reload callback.
      refreshData: () => refreshData?.(),
    });

  return (
    <View testID="reservation-guest" style={blockStyles.block}>
      <SectionHeader title="고객정보" icon={icons.sales_write_icon_1} />
      <View style={blockStyles.pinkLine} />
      <UnderlineTextInput
        testID="reservation-guest-name"
        preComponent={<Label title="고객명" required />}
        value={String(record.name ?? '')}
        onChange={(name) => setRecord((r) => ({ ...r, name }))}
        placeholder="이름 입력"
        keyboardType="default"
        multiline={false}
        autoFocus={nameFocus}
        inputTextStyle={styles.input}
      />
      <UnderlineTextInput
        testID="reservation-guest-phone"
        preComponent={<Label title="연락처" />}
        value={typed ? tel : getPhone(phoneRule, tel)}
        onChange={(next) => {
          // Undefined means the change is refused, and the record keeps its number: a twelfth
          // digit ends here. An empty string is a valid result, since editing a masked
          // "010-****-5678" clears the field, so the check must compare with undefined and not
          // test for falsy.
          const phone = typedPhone(next);
          if (phone === undefined) return;
          setRecord((r) => ({ ...r, tel: phone }));
          // Set after the refusal check, so that a refused key does not reveal the number behind
          // the mask.
          setTyped(true);
        }}
        placeholder="휴대폰번호 입력"
        keyboardType="number-pad"
        maxLength={13}
        inputTextStyle={styles.input}
        postComponent={
          guestDialable(record, phoneRule?.role === 'Y') ? (
            <Pressable
              testID="reservation-guest-dial"
              accessibilityRole="button"
              accessibilityLabel="전화걸기"
              onPress={() => void device.openURL(`tel:${tel}`).catch(() => undefined)}
            >
              <Image source={icons.phone} style={styles.dial} />
            </Pressable>
          ) : null
        }
      />
      {!record.idx ? (
        <PrimaryButton
          testID="reservation-register"
          label="고객등록"
          onPress={register}
          containerStyle={blockStyles.sales}
        />
      ) : salesOffered(record) ? (
        <PrimaryButton
          testID="reservation-sales"
          label="매출입력"
          onPress={onSales}
          containerStyle={blockStyles.sales}
        />
      ) : null}
    </View>
  );
}

export const ReservationGuestInput = React.memo(GuestInput);

const styles = StyleSheet.create({
  label: { width: 76, flexDirection: 'row', alignItems: 'center' },
  input: { paddingVertical: 12 },
  dial: { width: 22, height: 22 },
});
