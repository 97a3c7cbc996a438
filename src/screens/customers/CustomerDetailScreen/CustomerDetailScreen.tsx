/*
 * Shows one customer picked by the route's idx and, for a chain customer, chainYN 'Y'. Gaining
 * focus starts a load, its answer is kept as one Loaded value, and the names, balances, ticket
 * chips, visits and detail rows are worked out from that value on each render by helpers from
 * detailModel and visitCards. Screens opened from here mostly receive the load function as a
 * callback, and the popups that save call it too, so a change made there comes back through a
 * fresh server answer and not by editing local state. A single popup slot decides which balance
 * popup is mounted. The chain flag drops the edit, consent, chat, visit search, point and
 * count-ticket parts and sends booking and sales down different routes.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getMemberImageUrl, getMemberSignUrl, getPhone } from '@/api/client';
import { guest_info_chain } from '@/api/customer';
import type { GuestInfoAnswer, GuestRecord } from '@/api/types/customer';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { mayChat } from '@/core/chatRight';
import { findRight } from '@/core/configReaders';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { getFirstMenuState, KEYS } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS, SIZES } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import { profileRoundColor } from '@/core/utils';
import { device } from '@/platform/device';
import { kv } from '@/platform/storage';
import { SERVER_PAGES, serverPageUrl } from '@/screens/common/ServerPageView/serverPageUrl';

import { labelColorOf, noLabelColor } from '../CustomerAddScreen/customerForm';
import {
  CountTicketAddModal,
  FixedAmountChargeModal,
  FixedAmountMenuModal,
  PointMenuModal,
  PointSettingModal,
} from './components/BalancePopups';
import { AmountMenuRow, AmountRow, CountTicketChip } from './components/BalanceRows';
import { ChainRecentVisitItem, RecentVisitItem } from './components/RecentVisitItem';
import { balances, cardRights, type DetailRow, detailRows, ticketChips } from './detailModel';
import { type FoldedVisit, foldVisits, intOf, text } from './visitCards';

type Props = MainStackScreenProps<'CustomerDetailScreen'>;
/**
 * The popup slot holds one of these or null, so two balance popups can't be open together. The two
 * menus lead on to pointSetting and commCharge, while ticketAdd opens straight from the first
 * ticket chip.
 */
type Popup = 'pointMenu' | 'pointSetting' | 'commMenu' | 'commCharge' | 'ticketAdd';

/** A balance menu hands over to the screen or popup chosen in it this much later. */
export const MENU_NEXT_MS = 100;

/**
 * Two empty cases must stay apart. No Loaded value at all means no answer has been accepted yet
 * and the page stays blank; a Loaded value whose customer is undefined means the server answered
 * without a record, which brings up the not-found notice.
 */
interface Loaded {
  customer: GuestRecord | undefined;
  visits: FoldedVisit[];
  /**
   * Kept as the server sent it; balances() turns it into the text of the deposit row at render.
   */
  depositMoney: unknown;
  /**
   * Undefined when the answer carries no count, which is different from 0: a known 0 lets the
   * empty-visits box say there are no visits, while undefined keeps that box hidden.
   */
  beforeCount: number | undefined;
}

/**
 * Arrays have to be ruled out by hand because typeof gives 'object' for them too. Without that
 * test a guest_info of [] would count as a customer with no fields, and the card would be drawn
 * empty in place of the not-found notice.
 */
const recordOf = (answer: GuestInfoAnswer | undefined): GuestRecord | undefined => {
  const record = answer?.guest_info;
  return record && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
};

/**
 * A missing id and a failed read both end as an empty string. openConsent is started without
 * anyone waiting for its promise, so an error thrown from here would have nobody to handle it.
 */
async function savedLoginId(): Promise<string> {
  try {
    return (await kv.getItem(KEYS.LOGIN_ID)) ?? '';
  } catch {
    return '';
  }
}

/** The customer card: who the customer is, the latest visits and balances, and the way to everything else. */
export function CustomerDetailScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const params = route.params;
  const idx = text(params?.idx);
  const chain = params?.chainYN === 'Y';
  const insert = params?.type === 'insert';
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  // Two shop ids are read from different places in the profile and are not interchangeable here:
  // this one selects the saved first-menu setting and goes to the consent page as storeID, the
  // next one builds the photo and signature URLs.
  const shopIdx = text(profile?.shop_idx);
  const shopInfoIdx = text(profile?.shop_info?.shop_idx);
  const { call } = useServerCall();
  const later = useTimeouts();
  const rights = cardRights(config);

  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [firstMenu, setFirstMenu] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [open, setOpen] = useState<Popup | null>(null);
  const customer = loaded?.customer;

  // ---- loading: only the newest load's answer is shown ----
  const latestLoad = useRef(0);
  // Refreshed on every render so that load and the edit callback read the current params when they
  // run. This keeps params out of load's dependencies; if they were listed, a new params object
  // would give load a new identity and make the focus effect load again.
  const latestParams = useRef(params);
  latestParams.current = params;
  // Each call takes the next number and remembers it as its own. If load 1 is still waiting when
  // load 2 starts, the ref holds 2, so the late answer to load 1 finds 1 !== 2 and is dropped,
  // even if it arrives last. A failed call leaves the loaded value untouched, so an earlier card
  // stays on screen.
  const load = useCallback(() => {
    latestLoad.current += 1;
    const mine = latestLoad.current;
    const p = latestParams.current;
    call<GuestInfoAnswer>((ok, fail) => guest_info_chain(p?.chainYN, text(p?.idx), undefined, ok, fail), {
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => {
        // This must come before setLoaded and reLoad, otherwise an outdated answer could overwrite
        // the newer customer and also notify the opener.
        if (mine !== latestLoad.current) return;
        const count = answer?.guest_before_count;
        // The whole value is replaced in one step, so the record, visits, deposit and count on
        // screen come from the same answer.
        setLoaded({
          beforeCount: count === undefined || count === null || count === '' ? undefined : intOf(count),
          customer: recordOf(answer),
          depositMoney: answer?.unused_deposit?.depositMoney,
          visits: foldVisits(recordOf(answer)?.visitServiceInfo),
        });
        // Tells the opening screen to refresh after any accepted answer, the first one included,
        // and not just after an edit. It also runs when the answer held no record.
        latestParams.current?.reLoad?.();
      },
    });
  }, [call]);

  // Runs on each focus, so returning from a screen opened here reloads the card even if that
  // screen never called its refresh callback. The id is listed although the body doesn't read it:
  // load reaches the id through a ref, so a change of id would otherwise go unnoticed.
  useFocusEffect(
    useCallback(() => {
      load();
      // Cleared on blur or when a dependency changes, so a slow storage read for the previous shop
      // can't set the flag afterwards. A value other than 'Y' means false, and a failed read keeps
      // the flag as it was.
      let live = true;
      getFirstMenuState(shopIdx)
        .then((value) => live && setFirstMenu(value === 'Y'))
        .catch(() => undefined);
      return () => {
        live = false;
      };
      // A new customer id while shown loads that customer.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, shopIdx, idx]),
  );

  // ---- leaving: after a registration the form beneath closes too ----
  const leave = useCallback(() => {
    if (insert) navigation.pop(2);
    else navigation.goBack();
  }, [insert, navigation]);
  // The hardware back handler and the memoised header arrow both call through this ref. They reach
  // the leave function of the latest render without being subscribed or built again each time it
  // changes.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useFocusEffect(
    useCallback(() => {
      // An ordinary card needs no handler, since leaving it is a plain goBack. After a
      // registration the default back would close just the card and uncover the form, so the press
      // is taken over while this screen has focus and released on blur, leaving later screens
      // their own back behaviour.
      if (!insert) return undefined;
      const sub = device.onBackPress(() => {
        leaveRef.current();
        return true;
      });
      return () => sub.remove();
    }, [insert]),
  );
  // Follows the same route as the hardware back so both close the form as well. Undefined for an
  // ordinary card, which then passes no arrow of its own to the header.
  const backArrow = useMemo(
    () =>
      insert ? (
        <Pressable
          testID="detail-back"
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={() => leaveRef.current()}
        >
          <Image source={icons.left_arrow} style={styles.back} resizeMode="contain" />
        </Pressable>
      ) : undefined,
    [insert],
  );

  // The header button exists before the record has loaded, so an early tap has to be ignored here.
  // The record's own idx is preferred and the route's id fills in when that is empty. The 'insert'
  // type is passed on when this card itself came from a registration.
  const edit = () => {
    if (!customer) return;
    navigation.push('CustomerAddScreen', {
      idx: text(customer.idx) || idx,
      ...(insert ? { type: 'insert' } : {}),
      // The opener's list is refreshed first, then this card. Both go through the latest params,
      // as this callback may run long after the render that created it.
      onReLoad: () => {
        latestParams.current?.refreshData?.();
        load();
      },
    });
  };
  useScreenHeader({
    title: '고객정보',
    left: backArrow,
    right: chain
      ? []
      : [{ label: '정보수정', color: COLORS.text_Color_blue, testID: 'detail-edit', onPress: edit }],
  });

  // ---- actions ----
  const openConsent = async () => {
    // The login id is read before the count is checked, and a tap has no effect if the count is
    // negative. For example, -1 opens nothing, 0 opens the page although the button is grey, and 2
    // opens it with the button in colour.
    const userID = await savedLoginId();
    if (intOf(customer?.userAgreeCnt) < 0) return;
    navigation.navigate('WebView', {
      title: '동의서',
      url: serverPageUrl(SERVER_PAGES.agree, { userID, storeID: text(profile?.shop_idx), memberIdx: idx }),
      refreshData: load,
      rotate: true,
    });
  };
  // One value both colours the chat button and decides whether its tap navigates, so the two can't
  // disagree.
  const chatOk = customer ? mayChat(customer, profile) : false;
  const reserve = () => {
    // A chain customer goes directly to the booking form with the whole loaded record as
    // chainData, plus the raw chainYN and idx from the route. A customer of the shop goes to the
    // reservation screen by id, and that path passes no refresh callback; the reload on focus
    // covers it.
    if (chain)
      navigation.navigate('ReservationWriteScreen', {
        chainData: customer as unknown as Record<string, unknown>,
        chainYN: params?.chainYN,
        memberIdx: params?.idx,
        refreshData: load,
      });
    else navigation.navigate('ReservationScreen', { memberIdx: idx, fromScreen: 'CustomerDetailScreen' });
  };
  const sale = () => {
    // Unlike booking, the chain branch forwards the chainData this screen was given by its opener,
    // not the record loaded here.
    if (chain) navigation.navigate('SalesWriteScreen', { chainData: params?.chainData, refreshData: load });
    else navigation.navigate('SalesWriteScreen', { memberIdx: idx, refreshData: load });
  };
  const close = () => setOpen(null);
  // Empties the popup slot first and runs the next step 100 ms later. Choosing the point change,
  // for instance, takes the slot from 'pointMenu' to null and then to 'pointSetting', so the menu
  // is unmounted before the next popup or screen appears.
  const thenOpen = (next: () => void) => {
    setOpen(null);
    later(MENU_NEXT_MS, next);
  };
  // Reached from the point menu, or directly from the row's icon when the user lacks the menu
  // right; that direct path waits MENU_NEXT_MS as well.
  const pointHistory = () => navigation.navigate('PointHistory', { memberIdx: idx });
  const commHistory = () => navigation.navigate('FixedAmountHistory', { memberIdx: idx });
  // Passed as okClick to the three popups that save. The reload is what makes the new balance
  // visible, because the popup hands no figures back to this screen.
  const written = () => {
    setOpen(null);
    load();
  };

  // Hooks must stay above this return, since React needs the same hooks to run in the same order
  // on every render. Below it the customer is known to exist, so the rest reads its fields without
  // checks.
  if (!customer)
    return (
      <View testID="customer-detail-page" style={styles.screen}>
        {/* An answer without the record: the customer is gone (deleted, or never of this shop). */}
        {loaded ? (
          <RecordNotFound message="고객 정보를 찾을 수 없습니다." onBack={leave} testID="detail-not-found" />
        ) : null}
      </View>
    );

  const labelColor = labelColorOf(customer.m_colorType);
  const picture = text(customer.memberPicture);
  const values = balances(customer, loaded?.depositMoney);
  const rows = detailRows(customer, config, chain);
  const chips = ticketChips(customer);
  const visits = loaded?.visits ?? [];
  const banner = intOf(customer.pelisa_reserve) > 0;
  // Applies to the phone number as displayed. The dial link uses the unformatted number from the
  // record, and its icon depends on the separate wholePhone right.
  const phoneRule = findRight(config, 'displayPhone');
  // Both components take the same props, so the list below needs no branch. The capital letter
  // matters: JSX would treat a lowercase name as a built-in element.
  const Visit = chain ? ChainRecentVisitItem : RecentVisitItem;

  // The circle is larger than the photo centred in it, and the difference shows as a ring in the
  // label colour. With a base size of 140 the circle is 56 and the photo 50, leaving a ring of 3
  // on each side.
  const circle = SIZES.user_default_img / 2.5;
  const photoSize = SIZES.user_default_img / 2.8;
  // A missing or white label leaves no visible ring against the white page, so the photo gets a
  // thin border instead; so does the default picture, whatever its label. Upper-casing makes
  // '#ffffff' count as white too. A real picture with a '#FF0000' label has no border.
  const bordered = picture === '' || !labelColor || labelColor.toUpperCase() === '#FFFFFF';

  // Push order is the order on screen, and the label serves as the React key, so labels must
  // differ. The on flag just picks the background colour; a grey button still receives taps and
  // its onPress has to decide what they do.
  const buttons: Array<{ label: string; on: boolean; onPress: () => void; testID: string }> = [];
  if (!chain && rights.consent)
    buttons.push({
      label: '동의서',
      on: intOf(customer.userAgreeCnt) > 0,
      onPress: () => void openConsent(),
      testID: 'detail-consent',
    });
  if (!chain)
    buttons.push({
      label: '채팅',
      on: chatOk,
      onPress: () => (chatOk ? navigation.navigate('ChatRoomScreen', { mem_idx: idx }) : undefined),
      testID: 'detail-chat',
    });
  buttons.push({ label: '예약', on: true, onPress: reserve, testID: 'detail-reserve' });
  buttons.push({ label: '매출입력', on: true, onPress: sale, testID: 'detail-sale' });

  // Whichever visit is tapped, the same history opens, because nothing about the visit is passed
  // on. The type is the text 'chain' for a chain customer and the number 0 otherwise.
  const visitTap = () =>
    navigation.navigate('VisitHistory', {
      type: chain ? 'chain' : 0,
      idx: params?.idx ?? idx,
      title: '방문내역',
      reLoad: load,
    });

  // At most two visits are shown. With none, a count of 3 reads as a customer whose data was moved
  // over, 0 reads as no recent visits, and an unknown count shows no box. The icon for adding a
  // ticket sits on the first chip alone, so it needs ticketChips to return at least one chip.
  // Popups are mounted just while the slot names them, so their component state starts afresh at
  // each opening.
  return (
    <View testID="customer-detail-page" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.identity}>
          <Pressable
            testID="detail-photo"
            accessibilityRole="button"
            accessibilityLabel="사진"
            onPress={() => (picture !== '' ? setViewer(true) : undefined)}
            style={[
              styles.circle,
              { width: circle, height: circle, borderRadius: circle / 2 },
              { backgroundColor: noLabelColor(labelColor) ? COLORS.white : labelColor },
            ]}
          >
            <Image
              testID={picture !== '' ? 'detail-photo-picture' : 'detail-photo-default'}
              source={
                picture !== ''
                  ? { uri: getMemberImageUrl(shopInfoIdx, picture) }
                  : customer.sex === 'M'
                    ? icons.user_default_man
                    : icons.user_default_woman
              }
              style={[
                { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
                bordered && {
                  borderWidth: 1,
                  borderColor: profileRoundColor(picture, customer.sex, labelColor),
                },
              ]}
            />
          </Pressable>
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text testID="detail-name" size={16} style={styles.black}>
                {text(customer.name)}
              </Text>
              <Image
                testID={customer.sex === 'M' ? 'detail-sex-m' : 'detail-sex-f'}
                source={customer.sex === 'M' ? icons.cus_man_icon : icons.cus_wonam_icon}
                style={styles.sexIcon}
              />
            </View>
            <View style={styles.nameLine}>
              <Text testID="detail-phone" size={16} style={styles.black}>
                {getPhone(phoneRule, customer.phone)}
              </Text>
              {rights.wholePhone ? (
                <Pressable
                  testID="detail-dial"
                  accessibilityRole="button"
                  accessibilityLabel="전화걸기"
                  onPress={() => void device.openURL(`tel:${text(customer.phone)}`).catch(() => undefined)}
                >
                  <Image source={icons.phone} style={styles.dial} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>

        <View style={styles.buttons}>
          {buttons.map((b) => (
            <PrimaryButton
              key={b.label}
              testID={b.testID}
              label={b.label}
              onPress={b.onPress}
              containerStyle={[
                styles.button,
                { backgroundColor: b.on ? COLORS.button_bg : COLORS.button_bg_gray },
              ]}
            />
          ))}
        </View>

        {banner ? (
          <Pressable
            testID="detail-booking-banner"
            accessibilityRole="button"
            onPress={() => navigation.navigate('PelisaReservationScreen')}
            style={styles.banner}
          >
            <Text size={14} style={styles.black}>
              펠리사 예약신청건이 있습니다.
            </Text>
            <Text size={14} style={styles.bannerOk}>
              {' 확인'}
            </Text>
            <Image source={icons.arrow_pink} style={styles.bannerArrow} resizeMode="contain" />
          </Pressable>
        ) : null}

        <View style={styles.section}>
          <Image source={icons.customer_info_icon_1} style={styles.sectionIcon} />
          <Text size={15} style={[styles.black, styles.grow]}>
            최근 방문내역
          </Text>
          {!chain ? (
            <PrimaryButton
              testID="detail-histories"
              label="내역보기"
              icon={icons.search_icon}
              iconStyle={styles.searchIcon}
              labelStyle={styles.bold}
              containerStyle={styles.historyButton}
              onPress={() =>
                navigation.navigate('CustomerUseListInfoScreen', {
                  idx,
                  phone: text(customer.phone),
                  guestBeforeCount: loaded?.beforeCount ?? 0,
                  reLoad: load,
                })
              }
            />
          ) : null}
        </View>
        {visits.slice(0, 2).map((visit, i) => (
          <Visit
            key={`${i}-${text(visit.salesIdx)}`}
            testID={`detail-visit-${i}`}
            data={visit}
            isFirstMenu={firstMenu}
            containerStyle={i > 0 ? styles.secondVisit : undefined}
            onPress={visitTap}
          />
        ))}
        {visits.length === 0 && loaded?.beforeCount !== undefined ? (
          <View testID="detail-no-visits" style={styles.emptyBox}>
            <Text size={14} style={styles.grey}>
              {loaded.beforeCount > 0 ? '데이터이전 고객입니다.' : '최근방문내역이 없습니다.'}
            </Text>
          </View>
        ) : null}

        <View style={styles.section}>
          <Image source={icons.customer_info_icon_2} style={styles.sectionIcon} />
          <Text size={15} style={styles.black}>
            상세정보
          </Text>
        </View>
        <View style={styles.panel}>
          {!chain ? (
            <AmountMenuRow
              title="포인트"
              text={values.point}
              testID="detail-point"
              iconTestID="detail-point-menu"
              textStyle={{ color: COLORS.text_Color_blue }}
              imageOnPress={() =>
                rights.pointMenu ? setOpen('pointMenu') : later(MENU_NEXT_MS, pointHistory)
              }
            />
          ) : null}
          {values.credit !== undefined ? (
            <AmountRow title="외상금" text={values.credit} testID="detail-credit" />
          ) : null}
          <AmountMenuRow
            title="정액금"
            text={values.comm}
            testID="detail-comm"
            iconTestID="detail-comm-menu"
            isChain={chain}
            data={customer}
            imageOnPress={() =>
              rights.fixedAmountMenu ? setOpen('commMenu') : later(MENU_NEXT_MS, commHistory)
            }
            textOnPress={() =>
              values.commExpired ? navigation.navigate('ExpireAmountHistory', { memberIdx: idx }) : undefined
            }
          />
          <AmountRow title="예약금" text={values.deposit} testID="detail-deposit" textStyle={styles.purple} />
          {!chain ? (
            <>
              <Text size={14} style={[styles.black, styles.ticketLabel]}>
                횟수권
              </Text>
              {chips.map((chip, i) => (
                <CountTicketChip
                  key={`${i}-${chip.title}`}
                  testID={`detail-ticket-${i}`}
                  data={chip}
                  iconShow={i === 0 && rights.ticketAdd}
                  containerStyle={i > 0 ? styles.nextChip : undefined}
                  onPress={() => setOpen('ticketAdd')}
                />
              ))}
            </>
          ) : null}
        </View>

        {rows.map((row) => (
          <DetailLine key={row.key} row={row} shopIdx={shopInfoIdx} />
        ))}
      </ScrollView>

      {picture !== '' ? (
        <ImageZoomViewerModal
          visible={viewer}
          imageIndex={0}
          imagesData={[{ url: getMemberImageUrl(shopInfoIdx, picture) }]}
          onRequestClose={() => setViewer(false)}
        />
      ) : null}
      {open === 'pointMenu' ? (
        <PointMenuModal
          visible
          onBackdropPress={close}
          clickPointList={() => thenOpen(pointHistory)}
          clickPointChange={() => thenOpen(() => setOpen('pointSetting'))}
        />
      ) : null}
      {open === 'pointSetting' ? (
        <PointSettingModal
          visible
          memberIdx={idx}
          onBackdropPress={close}
          cancelClick={close}
          okClick={written}
        />
      ) : null}
      {open === 'commMenu' ? (
        <FixedAmountMenuModal
          visible
          onBackdropPress={close}
          clickFixedAmountList={() => thenOpen(commHistory)}
          clickFixedAmountAdd={() => thenOpen(() => setOpen('commCharge'))}
        />
      ) : null}
      {open === 'commCharge' ? (
        <FixedAmountChargeModal
          visible
          memberIdx={idx}
          onBackdropPress={close}
          cancelClick={close}
          okClick={written}
        />
      ) : null}
      {open === 'ticketAdd' ? (
        <CountTicketAddModal
          visible
          memberIdx={idx}
          onBackdropPress={close}
          cancelClick={close}
          okClick={written}
        />
      ) : null}
    </View>
  );
}

/**
 * A row with a sign shows the signature image and leaves out its value, missed and days. Otherwise
 * missed and days are added in red after the value: missed 2 gives '| 예약 불이행 2회'. Both are tested
 * against undefined, so a 0 would still be printed. The lastReserve row gets an extra space to
 * part its value from the bar.
 */
function DetailLine({ row, shopIdx }: { row: DetailRow; shopIdx: string }) {
  return (
    <View testID={`detail-row-${row.key}`} style={styles.detailRow}>
      <View style={styles.detailLine}>
        <Text size={14} style={styles.detailLabel}>
          {row.label}
        </Text>
        {row.sign !== undefined ? (
          <Image
            testID="detail-sign"
            source={{ uri: getMemberSignUrl(shopIdx, row.sign) }}
            style={styles.sign}
            resizeMode="contain"
          />
        ) : (
          <Text size={14} style={[styles.black, styles.grow]}>
            {row.value}
            {row.key === 'lastReserve' ? ' ' : ''}
            {row.missed !== undefined ? (
              <>
                {'|'}
                <Text size={12} style={styles.red}>{` 예약 불이행 ${row.missed}회`}</Text>
              </>
            ) : null}
            {row.days !== undefined ? <Text style={styles.red}>{` ${row.days}`}</Text> : null}
          </Text>
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Sizes derived from SIZES are set in the render, so circle holds just the centring here. The flex
 * of button divides the row evenly, whether two buttons are shown for a chain customer or up to
 * four otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { padding: 12, paddingBottom: 40 },
  back: { width: 44, height: 24 },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  who: { marginLeft: 12, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  black: { color: COLORS.black },
  sexIcon: { width: 14, height: 14, marginLeft: 6 },
  dial: { width: 22, height: 22, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 6, marginBottom: 10 },
  button: { flex: 1, paddingVertical: 9 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEE1F3',
    borderColor: '#F8BEE0',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    marginBottom: 10,
  },
  bannerOk: { color: '#E32EA2' },
  bannerArrow: { width: 12, height: 12, marginLeft: 4 },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  sectionIcon: { width: 18, height: 18, marginRight: 6 },
  grow: { flex: 1 },
  searchIcon: { width: 14, height: 14, marginRight: 4 },
  bold: { color: COLORS.white, fontWeight: 'bold' },
  historyButton: { paddingHorizontal: 10, paddingVertical: 5 },
  secondVisit: { marginTop: 12 },
  emptyBox: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    padding: 16,
    alignItems: 'center',
  },
  grey: { color: COLORS.text_title_gray },
  panel: { backgroundColor: '#E7E7E7', borderRadius: 6, padding: 10 },
  purple: { color: '#B900F8' },
  ticketLabel: { marginTop: 6, marginBottom: 4 },
  nextChip: { marginTop: 4 },
  detailRow: { marginTop: 8 },
  detailLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  detailLabel: { width: 90, color: COLORS.text_title_gray },
  red: { color: COLORS.text_Color_red },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.view_border_color_gray },
  sign: { width: 200, height: 120 },
});
