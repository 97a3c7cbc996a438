import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { PopupBackLink } from './PopupBackLink';
import { PopupFrame } from './PopupFrame';

/** A row of a master list (menus, products, tickets, coupons) or a memo preset, handed back whole. */
export interface MenuListRow {
  title?: string;
  standard?: string | null;
  outMoney?: string | number | null;
  price?: string | number | null;
  /** A second line written out by the caller (a coupon's "3,000원"); it wins over the amounts. */
  amountText?: string | null;
  [key: string]: unknown;
}

export interface MenuListModalProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  /** "1차메뉴" and "2차메뉴" switch to menu mode; "예약메모" adds row separators. */
  title?: string;
  data?: MenuListRow[];
  onSelect?: (row: MenuListRow) => void;
  goBack?: () => void;
  /** "products": the price line in pink. */
  type?: string;
  leftTopTitle?: string;
  leftTopClick?: () => void;
  textAlign?: TextStyle['textAlign'];
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  padding?: number;
}

const CLOSE_CORNER = { top: -20, right: -14 };

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The amount line: `amountText`, else `outMoney`, else `price`; none when all are empty. */
export function menuAmountLine(row: MenuListRow): string | null {
  if (filled(row.amountText)) return String(row.amountText);
  if (filled(row.outMoney)) return numberWithCommas(row.outMoney as string | number);
  if (filled(row.price)) return numberWithCommas(row.price as string | number);
  return null;
}

export function menuRowTitle(row: MenuListRow): string {
  const standard = row.standard === undefined || row.standard === null ? '' : String(row.standard).trim();
  const title = row.title === undefined || row.title === null ? '' : String(row.title);
  return standard ? `${title}(${standard})` : title;
}

/** The list of menus, products, tickets, coupons and favourite memos. */
export function MenuListModal({
  visible = false,
  onBackdropPress,
  title = '선택',
  data = [],
  onSelect = () => undefined,
  goBack = () => undefined,
  type,
  leftTopTitle = '',
  leftTopClick,
  textAlign = 'center',
  top,
  right,
  bottom,
  left,
  padding = 20,
}: MenuListModalProps) {
  const { height } = useWindowDimensions();
  const menuMode = title === '1차메뉴' || title === '2차메뉴';
  const separators = title === '예약메모';
  const rows = Array.isArray(data) ? data : [];
  const closeSize = SIZES.popupCloseSize + 30;
  // The close mark's wide press area sits in the card's top-right corner unless the caller places
  // it: at the top left it would lie over the link beside the title.
  const unplaced = [top, right, bottom, left].every((v) => v === undefined);
  const place = unplaced ? CLOSE_CORNER : { top, right, bottom, left };
  return (
    <PopupFrame
      testID="menu-list-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.8}
      timing={SIZES.animationIn}
      avoidKeyboard
      header={
        // Its own close mark (or the way back in menu mode) and a link that also closes.
        <>
          {menuMode ? (
            <PopupBackLink testID="menu-list-back" onPress={goBack} />
          ) : (
            <Pressable
              testID="popup-close"
              accessibilityRole="button"
              accessibilityLabel="닫기"
              onPress={onBackdropPress}
              style={[
                styles.close,
                { width: closeSize, height: closeSize, padding, ...place },
              ]}
            >
              <Image source={icons.web_close2} style={styles.closeIcon} />
            </Pressable>
          )}
          <View style={styles.titleRow}>
            {leftTopTitle !== '' ? (
              <Pressable
                testID="menu-list-left-top"
                accessibilityRole="link"
                onPress={() => {
                  leftTopClick?.();
                  onBackdropPress?.();
                }}
                style={styles.leftTop}
              >
                <Text size={15} style={{ color: COLORS.text_Color_blue }}>
                  {leftTopTitle}
                </Text>
              </Pressable>
            ) : null}
            <Text size={18} style={styles.title}>
              {title}
            </Text>
          </View>
          <View style={styles.line} />
        </>
      }
    >
      <ScrollView style={{ maxHeight: height * 0.4 }} showsVerticalScrollIndicator={false}>
        {rows.map((row, i) => {
          const amount = menuAmountLine(row);
          return (
            <Pressable
              key={i}
              testID={`menu-row-${i}`}
              accessibilityRole="button"
              onPress={() => onSelect(row)}
            >
              <View style={styles.row}>
                <Text size={14} style={{ color: COLORS.black, textAlign }}>
                  {menuRowTitle(row)}
                </Text>
                {amount !== null ? (
                  <Text
                    testID={`menu-row-${i}-amount`}
                    size={12}
                    style={{
                      textAlign: 'center',
                      color: type === 'products' ? COLORS.text_Color_pink : '#a9a9a9',
                    }}
                  >
                    {amount}
                  </Text>
                ) : null}
              </View>
              {separators ? <View style={styles.separator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  closeIcon: {
    width: SIZES.popupCloseImageSize,
    height: SIZES.popupCloseImageSize,
    tintColor: COLORS.popup_close_tint_color,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftTop: { position: 'absolute', left: 0 },
  title: { color: COLORS.black, textAlign: 'center' },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  row: { paddingVertical: 12 },
  separator: { height: 1, backgroundColor: COLORS.button_bg_gray },
});
