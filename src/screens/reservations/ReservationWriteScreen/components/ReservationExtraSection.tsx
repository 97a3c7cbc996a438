/*
 * Draws the rows for a reservation's duration, memo, colour and status, together with the popups
 * that change them. One `open` value names the popup on screen, so two of them cannot show at
 * once. Choices go back to the owner as updater functions through `setRecord`; the section holds
 * no copy of the reservation. Status takes a longer path, because '5' may first raise a question
 * built from the deposit, and then the record changes after the confirmation. The memo presets
 * come from the shop config in the store, which is loaded again when the memo settings screen
 * calls back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { basic_item } from '@/api/client';
import { useBlurOnKeyboardHide } from '@/components/inputs/useBlurOnKeyboardHide';
import { ColorSelectModal } from '@/components/popups/ColorSelectModal';
import { MenuListModal } from '@/components/popups/MenuListModal';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { reserveRules } from '@/core/configReaders';
import { useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { type EntryDeposit, type EntryRecord, memoPresets } from '../entryModel';
import {
  COLOR_TAGS,
  colorTagOf,
  durationMinutes,
  durationText,
  noShowQuestion,
  statusLabel,
  statusOpens,
  statusOptions,
} from '../extraRows';
import { DurationSelectModal } from './DurationSelectModal';
import { ReservationInputRow } from './ReservationInputRow';
import { ReservationSelectRow } from './ReservationSelectRow';

type Navigation = MainStackScreenProps<'ReservationWriteScreen'>['navigation'];

/** What the rows draw of the reservation. */
export type ExtraRecord = Pick<
  EntryRecord,
  'estimatedTime' | 'colorType' | 'memo' | 'status' | 'idx' | 'bookingId'
>;

/**
 * The drawn `record` is a narrow slice, while the updater passed to `setRecord` works on the full
 * `EntryRecord`. Changes therefore have to spread the record they are handed; building one from
 * the `record` prop would drop the fields outside the slice.
 */
export interface ReservationExtraSectionProps {
  record: ExtraRecord;
  setRecord: (update: (record: EntryRecord) => EntryRecord) => void;
  deposit: EntryDeposit | undefined;
}

/**
 * Used twice, as the label of the memo row and as the title of the preset popup, so both read the
 * same.
 */
const MEMO_TITLE = '예약메모';
/** A popup closes before the next one opens. */
const NEXT_POPUP_MS = 10;

/** The multi-line memo field in purple. */
function ReservationMemoInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const ref = useBlurOnKeyboardHide();
  return (
    <TextInput
      ref={ref}
      testID="reservation-memo"
      value={value}
      onChangeText={onChange}
      placeholder="메모 입력"
      keyboardType="default"
      returnKeyType={STRINGS.RETURNKEYTYPE}
      autoCapitalize="sentences"
      multiline
      scrollEnabled={false}
      style={styles.memo}
    />
  );
}

/** Duration, memo, colour and status of the reservation as a whole. */
function ExtraSection({ record, setRecord, deposit }: ReservationExtraSectionProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  // Two rules matter here: `reserveColor` decides whether the colour row is drawn, and
  // `cancelStatusAllowed` is passed on to the building of the status choices.
  const rules = reserveRules(config);
  const { call } = useServerCall();
  const later = useTimeouts();
  // Null means that no popup is open. Opening one name replaces another, which is why a single
  // value serves here instead of four flags.
  const [open, setOpen] = useState<'duration' | 'memo' | 'color' | 'status' | null>(null);
  // Computed once for both the row text and the duration popup, so the popup starts from the same
  // minutes the row shows.
  const minutes = durationMinutes(record.estimatedTime);
  // When no tag matches the record's colour, the swatch turns white and shows its "선택안함" text. The
  // accessibility label is then left undefined too, as there is no colour name to put in it.
  const colorTag = colorTagOf(record.colorType);
  const color = colorTag?.colorCode;

  const openMemoSettings = () =>
    navigation.push('MemoAddSetting', {
      type: 'B',
      title: '자주쓰는 메모 설정',
      // Handed to the settings screen as a callback. It requests the basic config again, and the
      // answer has to reach the store, because `memoPresets` reads its list from there.
      refreshData: () =>
        call(basic_item, {
          overlay: false,
          exclusive: false,
          checkResult: false,
          // Replacing the config in the store draws this section again through `useAppSelector`,
          // so the preset popup gets the new list without any state of its own.
          onSuccess: (answer) => dispatch(setConfig(answer)),
        }),
    });

  // Built on the record the updater receives, not on the one last drawn. This matters for the
  // confirmation below, which may run long after the render that created it.
  const setStatus = (status: string) => setRecord((r) => ({ ...r, status }));

  // Closes the list first, then decides whether to write at once or to ask. Choosing '1' writes
  // '1' immediately. Choosing '5' with a question to ask writes nothing yet: "변경" stores '5',
  // while "취소" leaves the earlier status in place.
  const chooseStatus = (status: string) => {
    setOpen(null);
    if (status !== '5') {
      setStatus(status);
      return;
    }
    // The question depends on the deposit. Undefined means there is nothing to ask, and '5' is
    // then stored like the other statuses.
    const question = noShowQuestion(deposit);
    if (question === undefined) {
      setStatus(status);
      return;
    }
    // The status list was closed just above, and the alert waits 10 ms so that it does not open
    // while that popup is still on screen.
    later(NEXT_POPUP_MS, () =>
      alerts.alert('', question, [
        { text: '취소', style: 'cancel' },
        { text: '변경', onPress: () => setStatus('5') },
      ]),
    );
  };

  const label = (title: string) => (
    <Text size={14} style={styles.label}>
      {title}
    </Text>
  );

  // The duration popup is mounted just while it is open, so each opening starts afresh from the
  // current minutes. The memo, colour and status popups stay mounted and are switched by
  // `visible`.
  return (
    <View>
      <ReservationInputRow
        textInputShow={false}
        preComponent={label('소요시간')}
        postComponent={
          <Pressable
            testID="reservation-duration"
            accessibilityRole="button"
            onPress={() => setOpen('duration')}
            style={styles.value}
          >
            <Text size={14} style={styles.black}>
              {durationText(minutes)}
            </Text>
            <Image source={icons.down_arrow} style={styles.arrow} />
          </Pressable>
        }
      />
      <ReservationInputRow
        textInputShow={false}
        preComponent={label(MEMO_TITLE)}
        postComponent={
          <View style={styles.value}>
            <View style={styles.flex}>
              <ReservationMemoInput
                value={String(record.memo ?? '')}
                onChange={(memo) => setRecord((r) => ({ ...r, memo }))}
              />
            </View>
            <Pressable
              testID="reservation-memo-presets"
              accessibilityRole="button"
              accessibilityLabel="자주쓰는 메모"
              onPress={() => setOpen('memo')}
              hitSlop={6}
            >
              <Image source={icons.add_plus} style={styles.plus} />
            </Pressable>
          </View>
        }
      />
      {rules.reserveColor ? (
        <ReservationInputRow
          textInputShow={false}
          preComponent={label('색상')}
          postComponent={
            <View style={styles.value}>
              <Pressable
                testID="reservation-color"
                accessibilityRole="button"
                accessibilityLabel={colorTag ? `색상 ${colorTag.name}` : undefined}
                onPress={() => setOpen('color')}
                style={[styles.swatch, { backgroundColor: color ?? COLORS.white }]}
              >
                {color ? null : (
                  <Text size={12} style={{ color: '#a9a9a9' }}>
                    선택안함
                  </Text>
                )}
              </Pressable>
            </View>
          }
        />
      ) : null}
      <ReservationSelectRow
        testID="reservation-status"
        title="상태"
        value={statusLabel(record)}
        placeholder="상태 선택"
        onPress={() => (statusOpens(record) ? setOpen('status') : undefined)}
      />

      {open === 'duration' ? (
        <DurationSelectModal
          visible
          minutes={minutes}
          onConfirm={(estimatedTime) => {
            setRecord((r) => ({ ...r, estimatedTime }));
            setOpen(null);
          }}
          onCancel={() => setOpen(null)}
          onClose={() => setOpen(null)}
        />
      ) : null}
      <MenuListModal
        visible={open === 'memo'}
        title={MEMO_TITLE}
        data={memoPresets(config)}
        leftTopTitle={STRINGS.ADDMEMOMENUTITLE}
        leftTopClick={() => later(NEXT_POPUP_MS, openMemoSettings)}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => {
          // Appended to the memo as it shows, loaded text included.
          setRecord((r) => ({ ...r, memo: `${String(r.memo ?? '')}${String(row.title ?? '')}` }));
          // One press adds one preset and closes the popup. The text is joined without a
          // separator: a memo "A" and a preset "B" give "AB".
          setOpen(null);
        }}
      />
      <ColorSelectModal
        visible={open === 'color'}
        title="색상선택"
        data={COLOR_TAGS}
        row={2}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => {
          // Stores the tag's value, not its colour code; `colorTagOf` turns the value back into a
          // tag on the next render.
          setRecord((r) => ({ ...r, colorType: row.value }));
          setOpen(null);
        }}
      />
      <OptionListModal
        visible={open === 'status'}
        title="상태 선택"
        data={statusOptions(record, deposit, rules.cancelStatusAllowed)}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => chooseStatus(String(row.value))}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a render when `record`, `setRecord` and `deposit` are the same
 * references as before. An owner that builds a new slice object on each render would lose that
 * saving.
 */
export const ReservationExtraSection = React.memo(ExtraSection);

const styles = StyleSheet.create({
  label: { width: 76, color: COLORS.reserveTitleColor },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  black: { flex: 1, color: COLORS.black },
  arrow: { width: 12, height: 12, tintColor: COLORS.black },
  memo: { color: COLORS.text_Color_purple, padding: 0, minHeight: 22 },
  plus: { width: 22, height: 22, marginLeft: 8 },
  swatch: {
    width: 80,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
