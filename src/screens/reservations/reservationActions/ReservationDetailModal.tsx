/*
 * Shows one reservation in a popup: the customer, the time, a grid of actions and the details that
 * have a value. The reservation and its deposit come in as props, while the customer cache, the
 * rights and the shop come from the store. `detailButtons` decides the label, colour and state of
 * each button, and the button's action name then picks the callback out of the props. A customer
 * found in the cache supplies the name and picture; otherwise the reservation's own fields are
 * used. The locale import registers Korean with dayjs, which `detailTime` depends on.
 */
import 'dayjs/locale/ko';

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMemberImageUrl, getPhone } from '@/api/client';
import type { CustomerListEntry } from '@/api/types/customer';
import type { depositData, reserveData } from '@/api/types/reservation';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { findRight, reserveRules } from '@/core/configReaders';
import { colorData } from '@/core/dummyData';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas, profileRoundColor } from '@/core/utils';
import { device } from '@/platform/device';

import { DEPOSIT_KINDS, type DetailAction, detailButtons, DISABLED_GREY } from './detailRules';
import { PopupActionButton } from './PopupActionButton';
import { hasCustomer, servicesText, showsNaverMark } from './reservationRows';

/**
 * One optional callback per action name, so a name added to `DetailAction` becomes a prop without
 * an edit here. An action without its callback still draws its button, but a press does nothing.
 */
export type DetailActions = { [K in DetailAction]?: () => void };

export interface ReservationDetailModalProps extends DetailActions {
  /**
   * Any field may be missing, which is why the reads below go through `text`.
   */
  data: Partial<reserveData>;
  /**
   * The deposit line is drawn from this prop, not from `data.depositData`; null or undefined
   * leaves the line out.
   */
  deposit?: depositData | null;
  reservationPriceType: boolean;
  isBottomShow: boolean;
  visible: boolean;
  onBackdropPress?: () => void;
  /**
   * Runs from the close button and also before the Naver booking screen is opened. A tap on the
   * backdrop goes to `onBackdropPress` instead.
   */
  clickClose?: () => void;
}

/**
 * Turns null and undefined into an empty string but keeps zero as "0". It also lets ids be
 * compared when one side is a number and the other a string: 501 and "501" match.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "YY.MM.DD(dd) a HH:mm~HH:mm" of a reservation, in the Korean locale. */
export function detailTime(data: Partial<reserveData>): string {
  // The conversion to text matters: dayjs reads undefined as the current time, so a missing date
  // would show as now. An empty string gives an invalid date, which the checks below catch.
  const start = dayjs(text(data.start_date));
  const end = dayjs(text(data.end_date));
  if (!start.isValid()) return '';
  // From 2027-03-04 14:30 to 15:30 this gives "27.03.04(목) 오후 14:30~15:30". With an unusable end
  // the text stops after the "~". The locale is set on this one value, so dayjs elsewhere keeps
  // its own.
  return `${start.locale('ko').format('YY.MM.DD(dd) a HH:mm')}~${end.isValid() ? end.format('HH:mm') : ''}`;
}

/**
 * An image bundled with the app is a number in React Native. The icon is compared with undefined,
 * not tested for truth, so an image numbered 0 would still be drawn.
 */
function InfoLine({ icon, children, testID }: { icon?: number; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <View style={styles.infoRow}>
        {icon !== undefined ? <Image source={icon} style={styles.infoIcon} resizeMode="contain" /> : null}
        <View style={styles.infoBody}>{children}</View>
      </View>
      <View style={styles.thinLine} />
    </View>
  );
}

/** One reservation with its details under nine action buttons, each enabled by its rule. */
export function ReservationDetailModal(props: ReservationDetailModalProps) {
  const { data, deposit, reservationPriceType, isBottomShow, visible, onBackdropPress, clickClose } = props;
  const navigation = useNavigation();
  const customers = useAppSelector((s) => s.customer);
  const config = useAppSelector((s) => s.config);
  const shopIdx = useAppSelector((s) => text(s.profile.shop_info?.shop_idx));
  const [customer, setCustomer] = useState<CustomerListEntry | undefined>(undefined);

  // Looked up again whenever the reservation changes; a customer once found stays shown.
  useEffect(() => {
    // Until the cache holds a list there is nothing to search. The effect depends on `customers`,
    // so the lookup runs again once the list arrives.
    if (!Array.isArray(customers)) return;
    const found = customers.find((c) => c && text(c.idx) === text(data.memberIdx));
    if (found) setCustomer(found);
  }, [data, customers]);

  // Kept as the whole entry, since `getPhone` needs it to decide how to print the number; the dial
  // button looks only at its role.
  const phoneRule = findRight(config, 'displayPhone');
  const reserveAvail = findRight(config, 'reserveAvail')?.role === 'Y';
  const cancelAllowed = reserveRules(config).cancelOffered;
  // Every input of the rules is listed twice, as an argument and as a dependency. One missing from
  // the second list would leave buttons in an outdated state.
  const rows = useMemo(
    () => detailButtons({ data, deposit, reservationPriceType, isBottomShow, cancelAllowed, reserveAvail }),
    [data, deposit, reservationPriceType, isBottomShow, cancelAllowed, reserveAvail],
  );

  const services = servicesText(data);
  const naver = showsNaverMark(data);
  const tel = text(data.tel);
  // Dialling needs the right to see the number as well as a number, so a masked phone never comes
  // with a dial button.
  const canDial = phoneRule?.role === 'Y' && tel !== '';
  // A customer's colour is looked up by its value, and a value not in `colorData` falls through to
  // white on the next line.
  const label = customer ? colorData.find((c) => c.value === text(customer.m_colorType)) : colorData[0];
  const labelColor = label?.colorCode ?? '#FFFFFF';

  let picture: React.ReactNode;
  if (customer) {
    const photo = text(customer.memberPicture);
    // White stands for no label here: it gives a thin ring coloured by `profileRoundColor`, any
    // other colour a ring 3 wide. The comparison is exact, so "#ffffff" in small letters would
    // count as a label.
    const ring =
      labelColor !== '#FFFFFF'
        ? { borderWidth: 3, borderColor: labelColor }
        : { borderWidth: 1, borderColor: profileRoundColor(photo, text(customer.sex)) };
    // An uploaded photo comes first. Without one, sex "M" gives the man's picture and every other
    // value, a missing one included, the woman's.
    const source = photo
      ? { uri: getMemberImageUrl(shopIdx, photo) }
      : text(customer.sex) === 'M'
        ? icons.user_default_man
        : icons.user_default_woman;
    picture = <Image source={source} style={[styles.picture, ring]} testID="detail-picture" />;
  } else if (!hasCustomer({ memberIdx: data.memberIdx ?? '' })) {
    // Reached by a walk-in, such as a reservation with member "0". A missing `memberIdx` is passed
    // on as an empty string.
    picture = (
      <View style={[styles.picture, styles.guest]} testID="detail-guest">
        <Text size={12} style={styles.guestText}>
          손님
        </Text>
      </View>
    );
  } else {
    // The reservation names a customer that the cache does not have, so neither photo nor sex is
    // known and the default picture is used.
    picture = (
      <Image
        source={icons.user_default_woman}
        style={[styles.picture, { borderWidth: 1, borderColor: profileRoundColor('', 'F') }]}
        testID="detail-picture"
      />
    );
  }

  // Narrows the props to the action callbacks, so that `actions[b.action]` below is type-checked
  // as an optional function.
  const actions: DetailActions = props;
  // Both an empty balance and "0" hide the line; "150000" is shown as "150,000원".
  const commMoney = text(data.commMoney);
  return (
    <PopupFrame
      testID="reservation-detail-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title=""
      widthRatio={0.9}
      timing={200}
      backdropOpacity={SIZES.theme_BackdropOpacity}
      header={<View />}
    >
      <View style={styles.header}>
        {picture}
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text size={16} style={styles.name} numberOfLines={1} testID="detail-name">
              {customer ? text(customer.name) : text(data.name)}
            </Text>
            {naver ? <Image source={icons.naver} style={styles.mark} testID="detail-naver-mark" /> : null}
          </View>
          <Text size={13} style={styles.time} testID="detail-time">
            {detailTime(data)}
          </Text>
        </View>
        <PopupCloseButton onClose={clickClose} top={0} right={0} testID="detail-close" />
      </View>
      <View style={styles.line} />
      {rows.map((row, r) => (
        <View key={r} style={styles.buttonRow}>
          {row.map((b, i) => (
            <PopupActionButton
              key={b.action}
              testID={`detail-${b.action}`}
              label={b.label}
              disabled={!b.enabled}
              bgColor={b.enabled ? b.color : DISABLED_GREY}
              onPress={actions[b.action]}
              containerStyle={i > 0 ? styles.gap : undefined}
            />
          ))}
        </View>
      ))}
      <View style={styles.infoList}>
        {text(data.chainTitle) !== '' ? (
          <InfoLine testID="detail-chain">
            <Text size={14} style={styles.center}>
              <Text size={14} style={styles.blue}>
                {text(data.chainTitle)}
              </Text>{' '}
              고객입니다.
            </Text>
          </InfoLine>
        ) : null}
        <InfoLine icon={icons.customer_info_icon_1} testID="detail-staff">
          <Text size={14}>{text(data.empName)}</Text>
        </InfoLine>
        <InfoLine icon={icons.smartphone} testID="detail-phone">
          <View style={styles.phoneRow}>
            <Text size={14}>{getPhone(phoneRule, tel)}</Text>
            {canDial ? (
              <Pressable
                testID="detail-dial"
                accessibilityRole="button"
                accessibilityLabel="전화걸기"
                onPress={() => void device.openURL(`tel:${tel}`).catch(() => undefined)}
                hitSlop={10}
              >
                <Image source={icons.phone} style={styles.mark} />
              </Pressable>
            ) : null}
          </View>
        </InfoLine>
        {services !== '' ? (
          <InfoLine icon={icons.customer_info_icon_2} testID="detail-services">
            <Text size={14}>{services}</Text>
          </InfoLine>
        ) : null}
        {commMoney !== '' && commMoney !== '0' ? (
          <InfoLine icon={icons.won_img} testID="detail-comm-money">
            <Text size={14}>
              정액금 : <Text style={styles.blue}>{numberWithCommas(commMoney)}</Text>원
            </Text>
          </InfoLine>
        ) : null}
        {deposit ? (
          <InfoLine icon={icons.won_img} testID="detail-deposit">
            <Text size={14}>
              예약금 : {DEPOSIT_KINDS[text(deposit.chargeType)] ?? ''}{' '}
              <Text style={styles.purple}>{numberWithCommas(text(deposit.depositMoney))}</Text>원
            </Text>
          </InfoLine>
        ) : null}
        {text(data.memo) !== '' ? (
          <InfoLine icon={icons.cs_memo} testID="detail-memo">
            <Text size={14}>{text(data.memo)}</Text>
          </InfoLine>
        ) : null}
        {naver ? (
          <Pressable
            testID="detail-naver-link"
            accessibilityRole="link"
            onPress={() => {
              // Closing comes before navigating, because an open modal lies above the screens of
              // the navigator and would cover the one being opened.
              clickClose?.();
              navigation.navigate('NaverReservationDetailScreen', {
                bookingId: text(data.bookingId),
                type: 'reserve',
                // The screen is handed a callback that does nothing, so a reload it reports does
                // not reach this popup or its owner.
                onReload: () => undefined,
              });
            }}
          >
            <InfoLine icon={icons.naver}>
              <Text size={14}>네이버 예약정보 보기</Text>
            </InfoLine>
          </Pressable>
        ) : null}
      </View>
    </PopupFrame>
  );
}

/**
 * The name may shrink and is cut to one line, which keeps the Naver mark beside it in view. The
 * right margin of `headerText` leaves room for the close button. A radius of 26 on a 52 square
 * makes the picture and the guest mark round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  picture: { width: 52, height: 52, borderRadius: 26 },
  guest: { backgroundColor: '#D8EEFF', alignItems: 'center', justifyContent: 'center' },
  guestText: { color: '#3A9BE8' },
  headerText: { flex: 1, marginLeft: 10, marginRight: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: COLORS.black, fontWeight: 'bold', flexShrink: 1 },
  time: { color: COLORS.text_title_gray, marginTop: 4 },
  mark: { width: 16, height: 16, marginLeft: 6 },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  buttonRow: { flexDirection: 'row', marginBottom: 6 },
  gap: { marginLeft: 6 },
  infoList: { marginTop: 6 },
  info: { paddingTop: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  infoIcon: { width: 16, height: 16, marginRight: 8 },
  infoBody: { flex: 1 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  center: { textAlign: 'center' },
  blue: { color: COLORS.text_Color_blue },
  purple: { color: COLORS.text_Color_purple },
});
