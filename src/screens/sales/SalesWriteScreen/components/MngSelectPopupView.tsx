/*
 * Lets the user pick one staff member from a list, or two members with the shares they split an
 * item by. The two popups open each other: the list opens the two-member popup, which opens the
 * list again to replace either name, this time without `showTwoSelect`, so the nesting stops
 * there. One frame shows at a time, because each hides while the popup it opened is up. Picks
 * leave through `onSelect` and `onSelectTwo`; calling them closes nothing here, so the owner must
 * turn `visible` off.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ManagerRecord } from '@/api/types/manager';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { useLayoutSize } from '@/platform/layoutWidth';

import type { SaleLine } from '../arithmetic';
import { sharesInPercent, staffName } from '../itemChoice';
import { type Shares, startShares, typedShare } from '../staffShares';

export interface MngSelectPopupViewProps {
  visible: boolean;
  title?: string;
  onBackdropPress?: () => void;
  managers?: ManagerRecord[];
  /**
   * Takes effect only with two or more managers in the list.
   */
  showTwoSelect?: boolean;
  /** The item, for the two-member shares. */
  data?: Partial<SaleLine>;
  onSelect?: (member: ManagerRecord) => void;
  /**
   * The shares are strings in the unit the two-member popup worked in, percent or won. The unit
   * itself is not passed, so the receiver must derive it from the same config and item type.
   */
  onSelectTwo?: (first: ManagerRecord, second: ManagerRecord, share1: string, share2: string) => void;
}

const nothing = () => undefined;

/** The staff picker: one member, or (with `showTwoSelect`) two members and their shares. */
export function MngSelectPopupView({
  visible,
  title = '선택',
  onBackdropPress,
  managers = [],
  showTwoSelect,
  data = {},
  onSelect = nothing,
  onSelectTwo,
}: MngSelectPopupViewProps) {
  // The list scrolls inside 40% of this height: a layout of 800 gives it at most 320.
  const { height } = useLayoutSize();
  // Turning `visible` off does not reset this, so a picker hidden on the two-member step returns
  // to that step if it stayed mounted.
  const [twoShown, setTwoShown] = useState(false);
  // The default `[]` covers only undefined; null or another non-array value becomes an empty list
  // here, as `map` would throw on it.
  const list = Array.isArray(managers) ? managers : [];
  // Two are needed because the two-member popup starts with the first two entries.
  const offersTwo = !!showTwoSelect && list.length >= 2;
  return (
    <>
      <PopupFrame
        testID="mng-select-popup"
        visible={visible && !twoShown}
        onBackdropPress={onBackdropPress}
        title={title}
        widthRatio={0.7}
        header={
          <>
            <PopupCloseButton testID="mng-select-close" onClose={onBackdropPress} top={8} right={5} />
            <Text size={18} style={styles.title}>
              {title}
            </Text>
            <View style={styles.rule} />
          </>
        }
      >
        <ScrollView style={{ maxHeight: height * 0.4 }}>
          {offersTwo ? (
            <Pressable
              testID="mng-select-two"
              accessibilityRole="button"
              onPress={() => setTwoShown(true)}
              style={styles.row}
            >
              <Text size={14} style={styles.twoText}>
                담당자 2명 선택
              </Text>
            </Pressable>
          ) : null}
          {list.map((m, i) => (
            <Pressable
              key={`${m.empnum}-${i}`}
              testID={`mng-select-row-${i}`}
              accessibilityRole="button"
              onPress={() => onSelect(m)}
              style={styles.row}
            >
              <Text size={14} style={styles.center}>
                {staffName(m)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </PopupFrame>
      {offersTwo ? (
        // Kept while the picker exists, so that hiding and showing it again brings back its values.
        <MngTwoSelectPopupView
          visible={visible && twoShown}
          onBackdropPress={() => setTwoShown(false)}
          cancelClick={() => setTwoShown(false)}
          onSelect={(a, b, s1, s2) => onSelectTwo?.(a, b, s1, s2)}
          manager={list}
          data={data}
        />
      ) : null}
    </>
  );
}

export interface MngTwoSelectPopupViewProps {
  visible: boolean;
  onBackdropPress?: () => void;
  cancelClick?: () => void;
  onSelect?: (first: ManagerRecord, second: ManagerRecord, share1: string, share2: string) => void;
  manager: ManagerRecord[];
  data: Partial<SaleLine>;
}

/** Two staff members and how they share the item, in percent or in won. */
export function MngTwoSelectPopupView({
  visible,
  onBackdropPress,
  cancelClick,
  onSelect = nothing,
  manager,
  data,
}: MngTwoSelectPopupViewProps) {
  const config = useAppSelector((s) => s.config);
  // An item without a type counts as type 'A'. The result sets the starting split, how typed text
  // is read and the unit shown.
  const inPercent = sharesInPercent(config, data.type ?? 'A');
  // Both names are seeded from the list once, on mount; a later change of `manager` does not move
  // them.
  const [first, setFirst] = useState<ManagerRecord | undefined>(manager[0]);
  const [second, setSecond] = useState<ManagerRecord | undefined>(manager[1]);
  // Passed as a function so that the starting split is worked out once, on mount. A later change
  // of `data.moneyTotal` does not restart it, but the next typed share uses the current total.
  const [shares, setShares] = useState<Shares>(() => startShares(inPercent, data.moneyTotal));
  // The place whose name is being replaced; null means this popup's own frame is in front.
  const [picking, setPicking] = useState<'first' | 'second' | null>(null);
  const unit = inPercent ? '%' : '원';
  // Leaving out the other place's member keeps one person from filling both: with staff 1, 2 and
  // 3, and 2 in second place, the first place is offered 1 and 3. Numbers are compared as strings,
  // so 2 and '2' match. With no member given, the whole list is returned.
  const others = (except: ManagerRecord | undefined) =>
    manager.filter((m) => !except || String(m.empnum) !== String(except.empnum));

  // Only the first share can be typed. Each change replaces the whole pair through `typedShare`,
  // so the second field follows the first.
  const row = (which: 'first' | 'second') => {
    const member = which === 'first' ? first : second;
    return (
      <UnderlineTextInput
        testID={`mng-two-${which}-share`}
        value={numberWithCommas(which === 'first' ? shares.first : shares.second)}
        editable={which === 'first'}
        accepts="amount"
        autoFocus={which === 'first' && visible}
        onChange={(text) => setShares(typedShare(inPercent, data.moneyTotal, text))}
        preComponent={
          <Pressable
            testID={`mng-two-${which}`}
            accessibilityRole="button"
            onPress={() => setPicking(which)}
            style={styles.name}
          >
            <Text size={14} style={styles.nameText}>
              {staffName(member)} ▾
            </Text>
          </Pressable>
        }
        postComponent={
          <Text size={14} style={styles.unit}>
            {unit}
          </Text>
        }
      />
    );
  };

  // Saving acts only when both members are set, and hands over the shares as held in state, not
  // the formatted text. The staff list is mounted only during a replacement; leaving it by its
  // backdrop keeps the old name.
  return (
    <>
      <PopupFrame
        testID="mng-two-popup"
        visible={visible && picking === null}
        onBackdropPress={onBackdropPress}
        title="담당자 선택"
        widthRatio={0.9}
        avoidKeyboard
        header={
          <>
            <PopupCloseButton testID="mng-two-close" onClose={onBackdropPress} top={8} right={5} />
            <Text size={18} style={styles.title}>
              담당자 선택
            </Text>
            <View style={styles.rule} />
          </>
        }
      >
        {row('first')}
        {row('second')}
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <Pressable
            testID="mng-two-cancel"
            accessibilityRole="button"
            onPress={cancelClick}
            style={styles.button}
          >
            <Text size={15}>취소</Text>
          </Pressable>
          <Pressable
            testID="mng-two-save"
            accessibilityRole="button"
            onPress={() => first && second && onSelect(first, second, shares.first, shares.second)}
            style={styles.button}
          >
            <Text size={15} style={{ color: COLORS.text_Color_blue }}>
              저장
            </Text>
          </Pressable>
        </View>
      </PopupFrame>
      {picking !== null ? (
        <MngSelectPopupView
          visible={visible}
          onBackdropPress={() => setPicking(null)}
          managers={others(picking === 'first' ? second : first)}
          onSelect={(m) => {
            // Shares belong to the places, not the people, so a new name leaves both amounts as
            // they are.
            if (picking === 'first') setFirst(m);
            else setSecond(m);
            setPicking(null);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  row: { paddingVertical: 12 },
  center: { textAlign: 'center', color: COLORS.black },
  twoText: { textAlign: 'center', color: COLORS.text_Color_blue },
  name: { width: 110, paddingVertical: 8 },
  nameText: { color: COLORS.black },
  unit: { width: 24, textAlign: 'center', color: COLORS.black },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
