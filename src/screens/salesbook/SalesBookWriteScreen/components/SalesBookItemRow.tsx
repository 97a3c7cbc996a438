/*
 * Draws one line of the cash-book entry and turns each touch into an action for the parent's form.
 * Amounts and chosen ids arrive in the line prop and change only through dispatch; the row itself
 * holds just the tick, which list is open and the articles of the second list. Tapping the item
 * button empties the line and opens the category list, a category stores its id and may lead on to
 * the article list, and an article closes the lists. The amount fields stay locked until both ids
 * are set and the category is found among those passed in.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LedgerArticle, LedgerItem } from '@/api/types/ledger';
import { PayTypeInputView } from '@/components/inputs/PayTypeInputView';
import { OptionListModal } from '@/components/popups/OptionListModal';
import type { SelectOption } from '@/components/popups/SelectOption';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { amountOf } from '../../LedgerList/ledgerRows';
import type { EntryAction, FormLine, PayField } from '../entryForm';

/** Choices made sooner than this after the line was shown leave the first list open. */
export const SECOND_LIST_GUARD_MS = 1000;

export interface SalesBookItemRowProps {
  /** The entry's direction, "O" or "I". */
  type: string;
  line: FormLine;
  index: number;
  /** The categories of the direction that are in use. */
  categories: readonly LedgerItem[];
  dispatch: (action: EntryAction) => void;
}

/**
 * Ids may come as numbers or strings, so both sides of a comparison go through this: 10 and '10'
 * match, and null or undefined becomes ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const word = (type: string) => (type === 'I' ? '입금' : '출금');
/**
 * An empty line carries the number 0 as its ids, so 0, '0', '' and null count as not chosen.
 */
const chosen = (v: unknown) => text(v) !== '' && text(v) !== '0';

/** The articles offered under a category, in its order. */
export function articlesOf(category: LedgerItem | undefined): LedgerArticle[] {
  // No category yet, or one whose article is not an array, gives an empty list, so callers can
  // search or map the result without a check.
  if (!category || !Array.isArray(category.article)) return [];
  return category.article.filter((a) => a && text(a.parentIdx) === text(category.idx) && a.useYN === 'Y');
}

/** One line of the entry: its category and article, its card and cash amounts, and "삭제". */
export function SalesBookItemRow({ type, line, index, categories, dispatch }: SalesBookItemRowProps) {
  // Starts at card because the article action puts the price there. This state lives in the row,
  // not in the form, so it is neither loaded nor saved.
  const [tick, setTick] = useState<PayField>('card');
  const [open, setOpen] = useState<'none' | 'first' | 'second'>('none');
  const [articles, setArticles] = useState<LedgerArticle[]>([]);
  // The ref keeps the time of the first render; later renders compute a new Date.now() that is
  // thrown away. The guard therefore counts from mounting, not from opening the list.
  const shownAt = useRef(Date.now());

  // An id that is not among the passed categories gives undefined. The button then shows its
  // prompt text and the amounts are locked, though the line still holds the id.
  const category = categories.find((c) => text(c.idx) === text(line.parentIdx));
  const article = articlesOf(category).find((a) => text(a.idx) === text(line.idx));
  const editable = chosen(line.parentIdx) && chosen(line.idx) && !!category;
  const id = `ledger-line-${index}`;

  const pickCategory = (row: SelectOption) => {
    const picked = row.value as LedgerItem;
    // Sent before the guard below, so the category is stored even when the second list does not
    // open. The reducer resets the article id at the same time.
    dispatch({ kind: 'category', key: line.key, parentIdx: text(picked.idx) });
    if (Array.isArray(picked.article) && Date.now() - shownAt.current >= SECOND_LIST_GUARD_MS) {
      // Taken from the picked row, because the line prop still holds the old parentIdx until the
      // parent renders again.
      setArticles(articlesOf(picked));
      setOpen('second');
    }
  };

  const pickArticle = (row: SelectOption) => {
    const picked = row.value as LedgerArticle;
    setOpen('none');
    dispatch({ kind: 'article', key: line.key, article: picked });
  };

  // The tick and the amounts change together: with 30,000 on card and 1,000 on cash, moving to
  // cash leaves 31,000 there and 0 on card.
  const move = (to: PayField) => {
    setTick(to);
    dispatch({ kind: 'move', key: line.key, to });
  };

  // Zero is shown as an empty field, the counterpart of the reducer reading empty text as 0. The
  // commas added here, as in 30,000, are dropped again when the typed text is parsed.
  const amountText = (v: unknown) => (amountOf(v) === 0 ? '' : numberWithCommas(amountOf(v)));

  return (
    <View style={[styles.line, index % 2 === 1 && styles.shaded]} testID={id}>
      <View style={styles.head}>
        <Text size={13} style={styles.label}>
          항목
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={`${id}-item`}
          style={styles.item}
          onPress={() => {
            // The line is emptied before a choice is made, so closing the list by its backdrop
            // leaves it without item and amounts.
            dispatch({ kind: 'clearLine', key: line.key });
            setOpen('first');
          }}
        >
          <Text size={13} style={styles.itemText} numberOfLines={1}>
            {category ? text(category.title) : '항목 선택'}
            {article ? ` -${text(article.title)}` : ''}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`${id}-delete`}
          onPress={() => dispatch({ kind: 'removeLine', key: line.key })}
        >
          <Text size={13} style={styles.delete}>
            삭제
          </Text>
        </Pressable>
      </View>
      {(['card', 'cash'] as const).map((field) => (
        <View key={field} style={styles.pay}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={tick === field}
            accessibilityLabel={field === 'card' ? '카드' : '현금'}
            onPress={() => move(field)}
            testID={`${id}-${field}-tick`}
          >
            <Image source={tick === field ? icons.checked : icons.un_checked} style={styles.tick} />
          </Pressable>
          <PayTypeInputView
            testID={`${id}-${field}`}
            title={field === 'card' ? '카드' : '현금'}
            onPress={() => move(field)}
            value={amountText(line[field])}
            editable={editable}
            onChange={(typed) => dispatch({ kind: 'type', key: line.key, field, text: typed })}
            containerStyle={styles.payInput}
          />
        </View>
      ))}
      <OptionListModal
        visible={open === 'first'}
        title={`1차(${word(type)})항목 선택`}
        data={categories.map((c) => ({ label: text(c.title), value: c }))}
        onSelect={pickCategory}
        onBackdropPress={() => setOpen('none')}
      />
      <OptionListModal
        visible={open === 'second'}
        title={`2차(${word(type)})항목 선택`}
        popupType="salesbook"
        data={articles.map((a) => ({ label: text(a.title), value: a }))}
        onSelect={pickArticle}
        onBackdropPress={() => setOpen('none')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 14, paddingVertical: 10, backgroundColor: COLORS.white },
  shaded: { backgroundColor: COLORS.bg_gray_EEEEEE },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 40, color: COLORS.black },
  item: {
    flex: 1,
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  itemText: { color: COLORS.black },
  delete: { color: COLORS.text_Color_red, paddingHorizontal: 10, paddingVertical: 8 },
  pay: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 22, height: 22, marginRight: 6 },
  payInput: { flex: 1 },
});
