/*
 * Offers two popups for selling prepaid goods on hand-typed terms: a count ticket and a fixed
 * amount. Each holds its form in local state, and the typed names, amounts and periods pass
 * through the helpers of `preInfo` before they are stored. An existing product can be loaded to
 * fill the form, and a picker list takes the place of the form while it is open. Saving checks the
 * form first, then adds its `preInfo` text and hands the finished form to the caller.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PrepaidProductRow, ServiceItemRow, ServiceMenuRow } from '@/api/types/config';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { MenuListModal, type MenuListRow } from '@/components/popups/MenuListModal';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { useTimeouts } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { useLayoutSize } from '@/platform/layoutWidth';

import { textOf } from '../arithmetic';
import { activeCommuters, activeUtils } from '../itemChoice';
import {
  blankFixedAmountForm,
  blankTicketForm,
  cleanName,
  type CustomFixedAmountForm,
  type CustomTicketForm,
  fixedAmountFromProduct,
  fixedAmountPreInfo,
  fixedAmountProblem,
  serviceItemsById,
  ticketFromProduct,
  ticketPreInfo,
  ticketPriceOrCount,
  ticketProblem,
  typedAmount,
  typedPeriod,
} from '../preInfo';

/**
 * `F` is the form type a popup hands back. The popups never close themselves: cancel, backdrop and
 * save just call back, so the caller has to turn `visible` off. The typed form is kept while the
 * component stays mounted, even when hidden.
 */
export interface CustomPrepaidPopupProps<F> {
  visible: boolean;
  onBackdropPress?: () => void;
  cancelClick?: () => void;
  /** "저장" after the checks passed, with the form and its `preInfo`. */
  selectItem?: (form: F) => void;
}

const OK = [{ text: '확인' }];
/**
 * The stored value for months (개월) is "Y", which is easily misread as years; "D" is days and "N"
 * is no expiry.
 */
const PERIOD_UNITS = [
  { label: '일', value: 'D' },
  { label: '개월', value: 'Y' },
  { label: '없음', value: 'N' },
] as const;
/**
 * Pause between closing the menu list and opening the detail list. No list is open in that time,
 * so the form shows again for a moment.
 */
const SECOND_LIST_DELAY_MS = 100;

/**
 * Shared shell of both popups. The close mark and the cancel button run the same `cancelClick`,
 * and the test ids of the controls are built from `testID`, so "ticket-add-popup" gives
 * "ticket-add-popup-save".
 */
function Frame({
  visible,
  title,
  onBackdropPress,
  cancelClick,
  onSave,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onBackdropPress?: () => void;
  cancelClick?: () => void;
  onSave: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The scrolling body is capped at 60% of the layout height, 480 of 800 for example, and the
  // buttons sit outside it, so a long form does not push them away.
  const { height } = useLayoutSize();
  return (
    <PopupFrame
      testID={testID}
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.9}
      avoidKeyboard
      header={
        <>
          <PopupCloseButton testID={`${testID}-close`} onClose={cancelClick} top={8} right={5} />
          <Text size={18} style={styles.title}>
            {title}
          </Text>
          <View style={styles.rule} />
        </>
      }
    >
      <ScrollView style={{ maxHeight: height * 0.6 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={cancelClick}
          style={styles.button}
        >
          <Text size={15}>취소</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-save`}
          accessibilityRole="button"
          onPress={onSave}
          style={styles.button}
        >
          <Text size={15} style={{ color: COLORS.text_Color_blue }}>
            저장
          </Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

const Label = ({ text }: { text: string }) => (
  <Text size={13} style={styles.label}>
    {text}
  </Text>
);

/**
 * One labelled input row. Without `text` it opens the number pad and restricts input to amounts;
 * with `text` it takes free text.
 */
function Field(props: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  text?: boolean;
  /**
   * Groups digits for display only; the form's value is passed in ungrouped. An empty value skips
   * the formatting so that the placeholder can show.
   */
  commas?: boolean;
  maxLength?: number;
}) {
  return (
    <UnderlineTextInput
      testID={props.testID}
      value={props.commas && props.value !== '' ? numberWithCommas(props.value) : props.value}
      placeholder={props.placeholder}
      keyboardType={props.text ? 'default' : 'number-pad'}
      accepts={props.text ? undefined : 'amount'}
      maxLength={props.maxLength}
      onChange={props.onChange}
      allContainerStyle={styles.fieldRow}
      preComponent={<Label text={props.label} />}
    />
  );
}

/**
 * Looks like an input row but is a button that opens a list. An empty `value` shows the
 * placeholder in grey, so callers pass "" when nothing is picked.
 */
function PickField(props: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.pick}>
      <Label text={props.label} />
      <Text size={14} style={[styles.flex, { color: props.value ? COLORS.black : '#d0d0d0' }]}>
        {props.value || props.placeholder}
      </Text>
      <Text size={12}>▾</Text>
    </Pressable>
  );
}

/** What a hand-made ticket or prepaid popup starts with: "+ 기존… 불러오기" and the name field. */
function LoadAndName(props: {
  testID: string;
  /**
   * Goes straight into the visible texts: "횟수권" gives the load button "+ 기존횟수권 불러오기" and the field
   * label "횟수권명".
   */
  kind: '횟수권' | '정액권';
  title: string;
  onLoad: () => void;
  onTitle: (text: string) => void;
}) {
  return (
    <>
      <Pressable
        testID={`${props.testID}-load`}
        accessibilityRole="button"
        onPress={props.onLoad}
        style={styles.load}
      >
        <Text size={14} style={styles.loadText}>
          + 기존{props.kind} 불러오기
        </Text>
      </Pressable>
      <Field
        testID={`${props.testID}-title`}
        label={`${props.kind}명`}
        text
        value={props.title}
        placeholder={`${props.kind}명 입력`}
        onChange={props.onTitle}
      />
    </>
  );
}

/**
 * Edits the length and the unit of the validity period as two separate values; changing the unit
 * leaves the typed number alone. The units look like checkboxes but act as a single choice:
 * tapping the ticked one sets it again and does not clear it.
 */
function PeriodField({
  useTime,
  useType,
  onTime,
  onType,
  testID,
}: {
  useTime: string;
  useType: string;
  onTime: (text: string) => void;
  onType: (type: string) => void;
  testID: string;
}) {
  return (
    <View>
      <Field
        label="만료일"
        value={useTime}
        placeholder="기간 설정"
        onChange={onTime}
        testID={`${testID}-period`}
      />
      <View style={styles.units}>
        {PERIOD_UNITS.map((u) => (
          <Pressable
            key={u.value}
            testID={`${testID}-unit-${u.value}`}
            role="checkbox"
            aria-checked={useType === u.value}
            onPress={() => onType(u.value)}
            style={styles.unit}
          >
            <Text size={14} style={{ color: useType === u.value ? COLORS.text_Color_blue : COLORS.black }}>
              {useType === u.value ? '☑' : '☐'} {u.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Makes the title a text for the list and keeps the product's other fields, because the select
 * handlers cast the picked row back to a `PrepaidProductRow` and fill the form from it.
 */
const productRows = (rows: PrepaidProductRow[]): MenuListRow[] =>
  rows.map((r) => ({ ...r, title: textOf(r.title) }));

/** "횟수권 임의적립 판매": a count ticket on the shop's own terms. */
export function TicketAddPopupView({
  visible,
  onBackdropPress,
  cancelClick,
  selectItem,
}: CustomPrepaidPopupProps<CustomTicketForm>) {
  const config = useAppSelector((s) => s.config);
  const later = useTimeouts();
  const [form, setForm] = useState<CustomTicketForm>(blankTicketForm);
  // One state for all three pickers, so at most one is open; null means the form itself is
  // showing.
  const [list, setList] = useState<'products' | 'menus' | 'items' | null>(null);
  // Menus on offer: those switched on, without the no-show entry (예약불이행). A config that has not
  // loaded gives an empty list.
  const services = (Array.isArray(config?.basic_info?.service) ? config.basic_info.service : []).filter(
    (s) => s && s.codeUse === 'Y' && s.title !== '예약불이행',
  );
  // The offered menus are searched first, then the full list, so an `sp1` that is switched off
  // still shows its title instead of the placeholder.
  const menu =
    services.find((s) => String(s.idx) === form.sp1) ??
    (Array.isArray(config?.basic_info?.service) ? config.basic_info.service : []).find(
      (s) => s && String(s.idx) === form.sp1,
    );
  // Not filtered by `codeUse`, so the title of a switched-off item can still be shown; the picker
  // below filters its own rows.
  const items = serviceItemsById(config, form.sp1) ?? [];
  const item = items.find((i) => String(i.idx) === form.sp2);

  // A problem text stops the save before the form is changed or handed over. `preInfo` is built
  // only after the checks, from the values they passed.
  const save = () => {
    const problem = ticketProblem(form, config);
    if (problem) return alerts.alert('', problem, OK);
    const done = { ...form, preInfo: ticketPreInfo(form) };
    setForm(done);
    // Hands over `done` and not `form`: the state update above takes effect with the next render,
    // so `form` still lacks the new `preInfo` here.
    selectItem?.(done);
  };
  // Builds the change handler for the price or the count. When the helper returns nothing, the
  // previous form is kept, so refused input leaves the field as it was.
  const priceOrCount = (key: 'money' | 'useCnt') => (text: string) =>
    setForm((f) => ticketPriceOrCount(f, key, text) ?? f);

  return (
    <>
      <Frame
        testID="ticket-add-popup"
        visible={visible && list === null}
        title="횟수권 임의적립 판매"
        onBackdropPress={onBackdropPress}
        cancelClick={cancelClick}
        onSave={save}
      >
        <LoadAndName
          testID="ticket-add"
          kind="횟수권"
          title={form.title}
          onLoad={() => setList('products')}
          onTitle={(t) => setForm((f) => ({ ...f, title: cleanName(t) }))}
        />
        <PickField
          testID="ticket-add-menu1"
          label="1차대메뉴"
          value={textOf(menu?.title)}
          placeholder="터치하여 선택"
          onPress={() => setList('menus')}
        />
        <PickField
          testID="ticket-add-menu2"
          label="2차상세메뉴"
          value={textOf(item?.title)}
          placeholder="1차대메뉴 선택 후 사용"
          onPress={() => (items.length > 0 ? setList('items') : undefined)}
        />
        <Field
          testID="ticket-add-money"
          label="판매금액"
          commas
          value={form.money}
          placeholder="금액 입력"
          onChange={priceOrCount('money')}
        />
        <Field
          testID="ticket-add-count"
          label="사용가능횟수"
          commas
          value={form.useCnt}
          placeholder="사용 가능 횟수 입력"
          onChange={priceOrCount('useCnt')}
        />
        <Field
          testID="ticket-add-credit"
          label={'1회사용시\n직원인정금액'}
          commas
          value={form.moneyS}
          placeholder="생략 가능"
          onChange={(t) => setForm((f) => ({ ...f, moneyS: typedAmount(t, false) ?? f.moneyS }))}
        />
        <PeriodField
          testID="ticket-add"
          useTime={form.useTime}
          useType={form.useType}
          onTime={(t) => setForm((f) => ({ ...f, useTime: typedPeriod(t) }))}
          onType={(useType) => setForm((f) => ({ ...f, useType }))}
        />
      </Frame>
      {list === 'products' ? (
        <MenuListModal
          visible
          data={productRows(activeUtils(config))}
          onBackdropPress={() => setList(null)}
          onSelect={(row) => {
            // Replaces the whole form, so anything typed before the product was loaded is lost.
            setForm(ticketFromProduct(row as PrepaidProductRow));
            setList(null);
          }}
        />
      ) : null}
      {list === 'menus' ? (
        <MenuListModal
          visible
          data={services as MenuListRow[]}
          onBackdropPress={() => setList(null)}
          onSelect={(row) => {
            const picked = row as ServiceMenuRow;
            // The detail item belongs to the previous menu, so it goes back to "0", meaning none
            // picked. Keeping it would pair the new menu with an item from another one.
            setForm((f) => ({ ...f, sp1: textOf(picked.idx), sp2: '0' }));
            setList(null);
            // Looked up by the picked id, because `items` in this render still belongs to the old
            // `sp1`. A menu without detail items leaves the user on the form.
            const next = serviceItemsById(config, textOf(picked.idx)) ?? [];
            if (next.length > 0) later(SECOND_LIST_DELAY_MS, () => setList('items'));
          }}
        />
      ) : null}
      {list === 'items' ? (
        <MenuListModal
          visible
          data={items.filter((i) => i.codeUse === 'Y') as MenuListRow[]}
          onBackdropPress={() => setList(null)}
          onSelect={(row) => {
            setForm((f) => ({ ...f, sp2: textOf((row as ServiceItemRow).idx) }));
            setList(null);
          }}
        />
      ) : null}
    </>
  );
}

/** "정액권 임의적립 판매": a fixed amount on the shop's own terms. */
export function FixedAmountSalePopupView({
  visible,
  onBackdropPress,
  cancelClick,
  selectItem,
}: CustomPrepaidPopupProps<CustomFixedAmountForm>) {
  const config = useAppSelector((s) => s.config);
  const [form, setForm] = useState<CustomFixedAmountForm>(blankFixedAmountForm);
  const [listOpen, setListOpen] = useState(false);
  // Works in the same order as the ticket popup's save: check, build `preInfo`, then store and
  // hand over the same object. The check here needs no shop config.
  const save = () => {
    const problem = fixedAmountProblem(form);
    if (problem) return alerts.alert('', problem, OK);
    const done = { ...form, preInfo: fixedAmountPreInfo(form) };
    setForm(done);
    selectItem?.(done);
  };
  // Shared handler for the sale price and the credited amount, which are stored independently:
  // typing one never changes the other.
  const amount = (key: 'money' | 'moneyS') => (text: string) =>
    setForm((f) => {
      const value = typedAmount(text, true);
      // Only undefined counts as refused. A falsy result such as "" is still stored, so a field
      // can be emptied.
      return value === undefined ? f : { ...f, [key]: value };
    });
  return (
    <>
      <Frame
        testID="fixed-amount-popup"
        visible={visible && !listOpen}
        title="정액권 임의적립 판매"
        onBackdropPress={onBackdropPress}
        cancelClick={cancelClick}
        onSave={save}
      >
        <LoadAndName
          testID="fixed-amount"
          kind="정액권"
          title={form.title}
          onLoad={() => setListOpen(true)}
          onTitle={(t) => setForm((f) => ({ ...f, title: cleanName(t) }))}
        />
        <Field
          testID="fixed-amount-money"
          label="판매금액"
          commas
          value={form.money}
          placeholder="판매 금액 입력"
          onChange={amount('money')}
        />
        <Field
          testID="fixed-amount-credit"
          label="적립금액"
          commas
          maxLength={12}
          value={form.moneyS}
          placeholder="적립 금액 입력"
          onChange={amount('moneyS')}
        />
        <PeriodField
          testID="fixed-amount"
          useTime={form.useTime}
          useType={form.useType}
          onTime={(t) => setForm((f) => ({ ...f, useTime: typedPeriod(t) }))}
          onType={(useType) => setForm((f) => ({ ...f, useType }))}
        />
      </Frame>
      {listOpen ? (
        <MenuListModal
          visible
          data={productRows(activeCommuters(config))}
          onBackdropPress={() => setListOpen(false)}
          onSelect={(row) => {
            // As with tickets, the loaded product replaces the whole form, and closing the list
            // brings the form back.
            setForm(fixedAmountFromProduct(row as PrepaidProductRow));
            setListOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The fixed label width lines up the inputs and pick rows, and `flex` lets a picked title fill the
 * space up to the arrow.
 */
const styles = StyleSheet.create({
  title: { color: COLORS.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { width: 90, color: COLORS.black },
  load: {
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.text_Color_blue,
    borderRadius: 6,
  },
  loadText: { color: COLORS.text_Color_blue },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#E6E6E6',
  },
  flex: { flex: 1 },
  fieldRow: { minHeight: 44 },
  units: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
  unit: { paddingHorizontal: 10, paddingVertical: 6 },
});
