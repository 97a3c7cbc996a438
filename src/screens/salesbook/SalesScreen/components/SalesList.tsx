/*
 * Holds the sales search as a draft that the dropdowns, date bar and check boxes edit, and sends
 * it to the server only through `runSearch`. A first-page search starts from the date bar, a
 * change of profile or the sales entry, and the button under the list asks for the next page. Each
 * readable answer fills the rows, totals, page count and `answered` together. The cards draw from
 * `answered`, not from the draft, so editing a control does not change how sales already shown are
 * read. The `latest` ref lets long-lived callbacks see the current draft without being rebuilt for
 * it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { account_list } from '@/api/sales';
import type { AccountListAnswer, SalesSearch } from '@/api/types/sales';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { listGap } from '@/components/lists/listGap';
import { MoreButton } from '@/components/lists/MoreButton';
import { earliestSearchDate, hasRight, salePeriodDays, saleRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import type { HomeTabScreenProps } from '@/core/navigation/params';
import { getFirstMenuState } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { DateRangeBar } from '../../DateRangeBar/DateRangeBar';
import { dateOfDay } from '../../DateRangeBar/period';
import { foldSaleRows, type SaleEntry } from '../saleCards';
import {
  ACCOUNT_TYPES,
  type AmountOption,
  EMPLOYMENT_STATES,
  initialSearch,
  OPTIONS_SALES,
  pageCountOf,
  periodRefusal,
  SALES_KINDS,
  type SalesTotals,
  staffOptions,
  totalsOf,
} from '../salesSearch';
import { SalesRow } from './SalesRow';
import { SalesSummary } from './SalesSummary';

/**
 * The list is no screen itself and gets no navigation prop, so it types the hook with the props of
 * the tab it sits in.
 */
type Navigation = HomeTabScreenProps<'SalesScreen'>['navigation'];

const OK = [{ text: '확인' }];
/**
 * Local midnight of today's date a century back, used as the lower bound of the period when the
 * config gives no usable earliest date.
 */
const hundredYearsAgo = () => {
  const d = new Date();
  return new Date(d.getFullYear() - 100, d.getMonth(), d.getDate());
};

/** What the rows take of the last answered search. */
interface Answered {
  /**
   * Staff number as it was sent; when it names somebody, `showPrice` is on for the cards.
   */
  empnum: string;
  accountType: string;
}

/**
 * Made once at module level: a separator component created during render would be a new type each
 * time and be remounted.
 */
const Gap = listGap(10);

/**
 * The "매출" segment: the search controls, the totals of the last answered search and its sales as
 * cards, 20 rows a page with "더보기". A card or "매출등록" opens the sales entry, which reloads the
 * list from page 1 after a save or a delete.
 */
export function SalesList() {
  const navigation = useNavigation<Navigation>();
  const { call, pending } = useServerCall();
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const manager = useAppSelector((s) => s.manager);
  const showLoading = useAppSelector((s) => s.showLoading);

  const allSearch = hasRight(config, 'empAllSearch');
  const periodDays = salePeriodDays(config);
  const mayEnter = saleRight(config, 'saleInput', profile).allowed;
  const earliest = earliestSearchDate(config);
  // The fallback covers both cases, no earliest date in the config and one that `dateOfDay` turns
  // into null. The memo keeps the same Date object between renders.
  const minimumDate = useMemo(() => (earliest ? dateOfDay(earliest) : null) ?? hundredYearsAgo(), [earliest]);

  const ownEmpnum = String(profile.empnum ?? '');
  // The initialiser runs once, so later changes of right or profile do not reach it; the effect
  // below and `searchFirstPage` put the own staff number in for them.
  const [search, setSearch] = useState<SalesSearch>(() =>
    initialSearch(new Date(), allSearch ? '' : ownEmpnum),
  );
  const [rows, setRows] = useState<SaleEntry[]>([]);
  const [totals, setTotals] = useState<SalesTotals>(() => totalsOf(undefined));
  // With page 1 in the search, a count of 1 keeps the "더보기" button away until an answer reports
  // more pages.
  const [pageCount, setPageCount] = useState(1);
  // Filters the staff dropdown by `dropYN` and is not part of the search record, so it is never
  // sent.
  const [employment, setEmployment] = useState('N');
  const [answered, setAnswered] = useState<Answered>({ empnum: '', accountType: '' });
  const [otpSales, setOtpSales] = useState<AmountOption>(OPTIONS_SALES[0]);
  const [moreView, setMoreView] = useState(false);
  const [isFirstMenu, setFirstMenu] = useState(false);

  const staff = useMemo(() => staffOptions(manager, profile, allSearch), [manager, profile, allSearch]);
  const staffShown = useMemo(() => staff.filter((o) => o.dropYN === employment), [staff, employment]);

  // A user who may not search the other staff searches always as himself.
  useEffect(() => {
    // Returning the same object when the number already fits lets React skip the needless render.
    if (!allSearch) setSearch((s) => (s.empnum === ownEmpnum ? s : { ...s, empnum: ownEmpnum }));
  }, [allSearch, ownEmpnum]);

  const latest = useRef({ search, periodDays, allSearch, ownEmpnum });
  // Has no dependency list, so it runs after every commit. Layout effects come before ordinary
  // effects, so the profile effect below already finds the new profile's staff number here.
  useLayoutEffect(() => {
    latest.current = { search, periodDays, allSearch, ownEmpnum };
  });

  // A later page that did not come is asked for again by the next "더보기".
  const pageNotReached = useCallback((record: SalesSearch) => {
    // Steps back only if the draft still stands on the page that failed. When page 3 fails, 3
    // becomes 2 and the next tap sends 3 again; if a new first-page search has meanwhile set 1, it
    // stays 1.
    if (record.page > 1) setSearch((s) => (s.page === record.page ? { ...s, page: record.page - 1 } : s));
  }, []);

  /** Sends `record` unless its period is refused; page 1 replaces the rows, a later page appends. */
  const runSearch = useCallback(
    (record: SalesSearch) => {
      // Checked before anything is sent, so a refused period leaves rows and totals untouched.
      // Today's date is taken at each attempt, which matters for a list left open past midnight.
      const refusal = periodRefusal(record, latest.current.periodDays, new Date());
      if (refusal) {
        alerts.alert('', refusal, OK);
        return;
      }
      call<AccountListAnswer | null>((ok, fail) => account_list(record, ok, fail), {
        checkResult: false,
        onSuccess: (answer) => {
          // Nothing readable came back: the list stays as it was.
          if (!answer || typeof answer !== 'object') {
            pageNotReached(record);
            return;
          }
          const folded = foldSaleRows(answer.account_list);
          // Taken from the record that was sent, because the user may have changed the dropdowns
          // while the answer was on its way.
          setAnswered({ empnum: String(record.empnum ?? ''), accountType: String(record.accountType ?? '') });
          setTotals(totalsOf(answer.account_all_info));
          setPageCount(pageCountOf(answer.account_total));
          // The updater form appends to the rows present when the answer arrives, not to those
          // present when the request left.
          setRows((shown) => (record.page === 1 ? folded : [...shown, ...folded]));
        },
        onFailure: () => pageNotReached(record),
      });
    },
    [call, pageNotReached],
  );

  // The record goes to `runSearch` directly because the state set here is readable only after the
  // next render. It is stored as well, so that the footer and `more` count from page 1 again.
  const searchFirstPage = useCallback(() => {
    const { search: current, allSearch: anyStaff, ownEmpnum: own } = latest.current;
    const record = { ...current, page: 1, ...(anyStaff ? {} : { empnum: own }) };
    setSearch(record);
    runSearch(record);
  }, [runSearch]);

  // At creation and whenever the signed-in profile changes.
  const searchedProfile = useRef<unknown>(null);
  // The effect also runs when `searchFirstPage` gets a new identity; comparing the profile by
  // reference keeps that from sending another search.
  useEffect(() => {
    if (searchedProfile.current === profile) return;
    searchedProfile.current = profile;
    searchFirstPage();
  }, [profile, searchFirstPage]);

  const more = () => {
    // Ignoring taps during a call keeps the page from moving on to 3 while page 2 is still
    // awaited.
    if (pending || showLoading) return;
    const record = { ...search, page: search.page + 1 };
    setSearch(record);
    runSearch(record);
  };

  // The first-menu setting, at creation and on every gain or loss of focus (back from the entry).
  const shopIdx = String(profile.shop_idx ?? '');
  const alive = useAlive();
  useFocusEffect(
    useCallback(() => {
      // Serves as both the focus effect and its cleanup, so the setting is read on focus and again
      // on blur. A failed read is swallowed and leaves the last known value.
      const read = () =>
        void getFirstMenuState(shopIdx).then(
          (v) => {
            // The cleanup also runs at unmount and starts a read then, whose result can arrive
            // when there is no list left to update.
            if (alive()) setFirstMenu(v === 'Y');
          },
          () => undefined,
        );
      read();
      return read;
    }, [shopIdx, alive]),
  );

  // The entry screen may call this long after it was opened; since it reads `latest`, it searches
  // with the filters of that moment, not those of the tap.
  const refreshData = searchFirstPage;
  useScreenHeader({
    left: 'home',
    right: mayEnter
      ? [
          {
            label: '매출등록',
            onPress: () => navigation.navigate('SalesWriteScreen', { refreshData }),
            testID: 'sales-list-write',
          },
        ]
      : [],
  });

  // Kept stable because it reaches each memoised `SalesRow` as `onPress`; a new function per
  // render would redraw all mounted cards.
  const openSale = useCallback(
    (entry: SaleEntry) => navigation.navigate('SalesWriteScreen', { data: entry, refreshData }),
    [navigation, refreshData],
  );

  // Ties the value's type to the chosen field. The updater form lets several edits in one handler
  // build on each other, and none of them sends a search.
  const setField = <K extends keyof SalesSearch>(field: K, value: SalesSearch[K]) =>
    setSearch((s) => ({ ...s, [field]: value }));

  // Staff sales bring the second amount option with them; the other types leave the chosen option
  // as it is.
  const chooseAccountType = (value: string) => {
    setField('accountType', value);
    if (value === 'M') setOtpSales(OPTIONS_SALES[1]);
  };

  const showPrice = answered.empnum !== '';
  // Depends on answered values rather than the draft, so the function stays the same while the
  // user edits the controls.
  const renderItem = useCallback(
    ({ item, index }: { item: SaleEntry; index: number }) => (
      <SalesRow
        data={item}
        accountType={answered.accountType}
        showPrice={showPrice}
        isFirstMenu={isFirstMenu}
        onPress={openSale}
        testID={`sales-row-${index}`}
      />
    ),
    [answered.accountType, showPrice, isFirstMenu, openSale],
  );

  // An element, not a component defined in here: FlatList would remount such a component on every
  // render, and the controls would lose their inner state.
  const header = (
    <View>
      <View style={styles.dropdowns}>
        <View style={styles.cell}>
          <BoxDropdown
            testID="sales-account-type"
            containerStyle={styles.box}
            data={ACCOUNT_TYPES}
            value={search.accountType}
            onChange={(row) => chooseAccountType(String(row.value))}
          />
        </View>
        <View style={styles.cell}>
          <BoxDropdown
            testID="sales-employment"
            containerStyle={styles.box}
            data={EMPLOYMENT_STATES}
            value={employment}
            disable={!allSearch}
            onChange={(row) => {
              // The chosen staff member may be absent from the list for the new employment state,
              // so the choice is cleared with it. Users without the right cannot get here, as the
              // dropdown is disabled for them.
              setEmployment(String(row.value));
              setField('empnum', '');
            }}
          />
        </View>
        <View style={styles.cell}>
          <BoxDropdown
            testID="sales-staff"
            containerStyle={styles.box}
            data={staffShown}
            value={search.empnum}
            disable={!allSearch}
            onChange={(row) => setField('empnum', String(row.value))}
          />
        </View>
      </View>
      <View style={styles.grey}>
        <DateRangeBar
          testID="sales-period"
          startDate={search.startDate}
          endDate={search.endDate}
          minimumDate={minimumDate}
          onChange={(startDate, endDate) => setSearch((s) => ({ ...s, startDate, endDate }))}
          search={searchFirstPage}
        />
        <View style={styles.kinds}>
          {SALES_KINDS.map(({ field, title }) => (
            <LabeledCheckBox
              key={field}
              id={field}
              title={title}
              right
              isChecked={search[field] === 'Y'}
              onPress={() => setField(field, search[field] === 'Y' ? 'N' : 'Y')}
              testID={`sales-kind-${field}`}
            />
          ))}
        </View>
      </View>
      <SalesSummary
        info={totals}
        moreView={moreView}
        moreViewShow={() => setMoreView((v) => !v)}
        optionsSales={OPTIONS_SALES}
        otpSales={otpSales}
        setOtpSales={setOtpSales}
        searchData={search}
      />
    </View>
  );

  // The footer compares the page count with the page asked for, not the page received. With 3
  // pages, a tap on page 2 sets 3 at once and the button gives way to the spacer; if that request
  // fails, the page returns to 2 and the button comes back.
  return (
    <FlatList
      testID="sales-list"
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={ListEmptyComponent}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        pageCount > search.page ? (
          <MoreButton testID="sales-more" onPress={more} containerStyle={styles.more} />
        ) : (
          <View style={styles.end} />
        )
      }
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * The index keeps keys unique when `salesIdx` is missing or repeated, and appending a page leaves
 * the keys of earlier rows unchanged.
 */
const keyOf = (item: SaleEntry, i: number) => `${i}-${String(item.salesIdx ?? '')}`;

/**
 * `end` leaves the same 20 points below the last card that `more` leaves below its button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  dropdowns: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { flex: 1, marginHorizontal: 3 },
  box: { minHeight: 36 },
  grey: { backgroundColor: COLORS.bg_gray_EEEEEE },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  more: { marginHorizontal: 12, marginTop: 10, marginBottom: 20 },
  end: { height: 20 },
});
