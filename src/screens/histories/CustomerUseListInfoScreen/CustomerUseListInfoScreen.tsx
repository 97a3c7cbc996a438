/*
 * Shows four tabs over a coloured panel and opens one customer's histories from the buttons in it.
 * The screen reads the customer's details from the route and holds the chosen tab as its sole
 * state; the panel mounts the one tab component that matches. Each tab component takes the
 * navigation object from the hook and turns a press into a navigate call, so nothing is fetched
 * here. The tab table supplies both the tab strip and the colours of the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { wholeWon } from '../common/amounts';

/**
 * Typing the hook with the stack's parameter list makes the compiler check each route name and its
 * parameters in the navigate calls below.
 */
type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * These names serve as state value, React key and visible caption at once, so renaming one also
 * means changing the comparisons in the screen.
 */
type Tab = '매출' | '예약' | '문자' | '사진';

/**
 * Order matters: the tab components pick their colour by position, TABS[0] for sales up to TABS[3]
 * for photos. Moving an entry would reorder the strip and also give buttons another tab's colour.
 * The fill paints the chosen tab and the panel, the line colours their borders and the buttons.
 */
const TABS: { name: Tab; fill: string; line: string; testID: string }[] = [
  { name: '매출', fill: '#E8F4FF', line: '#4390D0', testID: 'history-tab-sales' },
  { name: '예약', fill: '#FDEFF6', line: '#E752AD', testID: 'history-tab-reserve' },
  { name: '문자', fill: '#EEF8E6', line: '#6BB33A', testID: 'history-tab-message' },
  { name: '사진', fill: '#FFF6E5', line: '#E9A23B', testID: 'history-tab-photo' },
];

/** True when the customer has visits carried over from a former system. */
export const hasCarriedVisits = (guestBeforeCount: unknown) => wholeWon(guestBeforeCount) > 0;

/**
 * Common to the tab components. The reLoad callback comes from whoever opened the hub and is
 * passed on to histories opened from the sales tab.
 */
interface PanelProps {
  idx: string | number;
  reLoad?: () => void;
}

/**
 * The test id is built from the label, so changing a label also changes the id that tests look up,
 * and two buttons with the same label in one tab could not be told apart.
 */
function HistoryButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }]}
      testID={`history-open-${label}`}
    >
      <Text size={14} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Buttons for visits, credit and, when the count is above zero, the visits carried over. The count
 * is typed unknown because it may come as a number or as text: 1 and '3' show the last button,
 * while 0, '0', '' and undefined hide it.
 */
export function SalesHistoryTab({
  idx,
  reLoad,
  guestBeforeCount,
}: PanelProps & { guestBeforeCount?: unknown }) {
  const navigation = useNavigation<MainStackNavigation>();
  const color = TABS[0].line;
  // Builds a press handler rather than navigating at once, which is why it can be called while
  // rendering. For example, visits(1, '시술') gives a handler that opens VisitHistory with type 1
  // and reLoad, while visits(4, '횟수권') leaves the reLoad key out altogether instead of sending it
  // as undefined.
  const visits = (type: number, title: string) => () =>
    navigation.navigate('VisitHistory', { type, idx, title, ...(type === 4 ? {} : { reLoad }) });
  return (
    <View>
      <HistoryButton label="방문내역" color={color} onPress={visits(0, '방문내역')} />
      <View style={styles.pair}>
        <HistoryButton label="시술" color={color} onPress={visits(1, '시술')} />
        <HistoryButton label="제품" color={color} onPress={visits(2, '제품')} />
      </View>
      <View style={styles.pair}>
        <HistoryButton label="정액권" color={color} onPress={visits(3, '정액권')} />
        <HistoryButton label="횟수권" color={color} onPress={visits(4, '횟수권')} />
      </View>
      <HistoryButton
        label="외상내역"
        color={color}
        onPress={() => navigation.navigate('FreeHistory', { type: 5, idx, reLoad })}
      />
      {hasCarriedVisits(guestBeforeCount) ? (
        <HistoryButton
          label="데이터이전 방문내역"
          color={color}
          onPress={() => navigation.navigate('DataTransferVisitHistory', { idx, reLoad })}
        />
      ) : null}
    </View>
  );
}

/**
 * The reservation list takes a type, 6, besides the customer; the deposit list needs the customer
 * alone.
 */
export function ReservationHistoryTab({ idx }: PanelProps) {
  const navigation = useNavigation<MainStackNavigation>();
  const color = TABS[1].line;
  return (
    <View>
      <HistoryButton
        label="예약 내역"
        color={color}
        onPress={() => navigation.navigate('ReservationHistory', { type: 6, idx })}
      />
      <HistoryButton
        label="예약금 내역"
        color={color}
        onPress={() => navigation.navigate('Reservation_PriceHistory', { idx })}
      />
    </View>
  );
}

/**
 * Messages are looked up by phone number, not by customer idx. A missing phone becomes an empty
 * string, so both routes receive a string in every case.
 */
export function MessageHistoryTab({ phone }: PanelProps & { phone?: string }) {
  const navigation = useNavigation<MainStackNavigation>();
  const color = TABS[2].line;
  return (
    <View>
      <HistoryButton
        label="문자 내역"
        color={color}
        onPress={() => navigation.navigate('SmsHistory', { phone: phone ?? '' })}
      />
      <HistoryButton
        label="알림톡 내역"
        color={color}
        onPress={() => navigation.navigate('TalkHistory', { phone: phone ?? '' })}
      />
    </View>
  );
}

/**
 * Both buttons open the same route, which is told apart by type: 'SALES' or 'NOMAL'. The titles
 * sent along are written without the spaces of the button labels.
 */
export function PhotoHistoryTab({ idx }: PanelProps) {
  const navigation = useNavigation<MainStackNavigation>();
  const color = TABS[3].line;
  return (
    <View>
      <HistoryButton
        label="매출 사진 내역"
        color={color}
        onPress={() => navigation.navigate('PictrueList', { title: '매출사진내역', idx, type: 'SALES' })}
      />
      <HistoryButton
        label="일반 사진 내역"
        color={color}
        onPress={() => navigation.navigate('PictrueList', { title: '일반사진내역', idx, type: 'NOMAL' })}
      />
    </View>
  );
}

/** Every history of one customer of the shop, behind four tabs of buttons. */
export function CustomerUseListInfoScreen({ route }: MainStackScreenProps<'CustomerUseListInfoScreen'>) {
  const { idx, phone, guestBeforeCount, reLoad } = route.params;
  // Kept in the screen's own state, so the choice survives as long as the hub stays mounted
  // beneath the history it opened.
  const [tab, setTab] = useState<Tab>('매출');
  // Each Tab value has an entry in the table, so the lookup succeeds; the fallback is there
  // because find may return undefined as far as the compiler knows.
  const selected = TABS.find((t) => t.name === tab) ?? TABS[0];

  return (
    <ScrollView style={styles.page} testID="customer-use-list-info">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          // The chosen tab drops its bottom border so that it runs into the panel, which has no
          // top border. The other tabs draw their bottom edge in the chosen tab's colour, and
          // together those edges form the panel's upper line.
          const on = t.name === tab;
          return (
            <Pressable
              key={t.name}
              testID={t.testID}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setTab(t.name)}
              style={[
                styles.tab,
                on
                  ? { backgroundColor: t.fill, borderColor: t.line, borderBottomWidth: 0 }
                  : { borderBottomColor: selected.line },
              ]}
            >
              <Text size={14} style={on ? styles.tabTextOn : styles.tabText}>
                {t.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.panel, { backgroundColor: selected.fill, borderColor: selected.line }]}>
        {tab === '매출' ? (
          <SalesHistoryTab idx={idx} reLoad={reLoad} guestBeforeCount={guestBeforeCount} />
        ) : null}
        {tab === '예약' ? <ReservationHistoryTab idx={idx} reLoad={reLoad} /> : null}
        {tab === '문자' ? <MessageHistoryTab idx={idx} reLoad={reLoad} phone={phone} /> : null}
        {tab === '사진' ? <PhotoHistoryTab idx={idx} reLoad={reLoad} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * In a pair, flex: 1 makes the two buttons share the row equally. The grey borderColor of a tab is
 * the default that the inline styles in the strip override, fully for the chosen tab and along the
 * bottom for the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, padding: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: COLORS.white,
  },
  tabText: { color: '#888888' },
  tabTextOn: { color: COLORS.black, fontWeight: 'bold' },
  panel: { borderWidth: 1, borderTopWidth: 0, padding: 12, paddingBottom: 4 },
  pair: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 10,
    borderWidth: 1.5,
    borderRadius: 24,
    backgroundColor: COLORS.white,
  },
  buttonText: { color: COLORS.black, textAlign: 'center' },
});
