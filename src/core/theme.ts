/*
 * Gathers the app's shared colours, sizes and texts, along with the user's adjustable text size.
 * The constants are fixed when the module loads, while the font offset is module state:
 * `getSizeData` fills it from device storage, `setSizeData` stores a new value and reloads it, and
 * `FontSizes` adds it to a base size. Until a load has finished the offset is 0, so sizes computed
 * earlier come out unadjusted.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { layoutWidth } from '@/platform/layoutWidth';
import { kv } from '@/platform/storage';

import { ANDROID_VERSION_TEXT, IOS_VERSION_TEXT, storeLinks } from './buildSettings';
import { KEYS } from './storage';

export { ANDROID_STORE_TYPE, PLB_ANDROID_TYPE } from './buildSettings';

/**
 * Eight-digit values carry their opacity in the last two digits: '#0000004D' is black at 77/255,
 * about 30%, '#00000080' about 50% and '#000000B3' about 70%. Several names share one value, such
 * as `button_bg` and `mng_select_border`, so recolouring one leaves the other as it was.
 */
export const COLORS = {
  icon_selected_color: '#15A468',
  icon_un_selected_color: '#9E9E9E',
  badge_FB0007: '#FB0007',
  button_bg: '#25C3BF',
  button_bg_gray: '#DFDFDF',
  text_Color_blue: '#1E80F0',
  text_Color_pink: '#E3149F',
  user_default_male_color: '#0081cb',
  user_default_female_color: '#ee6ebb',
  backgroundIndcatorColor: '#00000044',
  white: '#FFFFFF',
  black: '#000000',
  yellow: 'yellow',
  transparent: 'transparent',
  transparentBlack3: '#0000004D',
  transparentBlack5: '#00000080',
  transparentBlack7: '#000000B3',
  default_bottom_line: '#E0E0E0',
  bottom_line_deepgray: '#BDBDBD',
  bg_gray_EEEEEE: '#EEEEEE',
  bg_light_blue_DAF3FF: '#DAF3FF',
  button_border_color_pink: '#F48FB1',
  button_border_color_light_blue: '#64BAE7',
  view_border_color_gray: '#D6D6D6',
  line_color: '#E5E5E5',
  text_Color_deep_green: '#1A9F9B',
  text_Color_green: '#15A468',
  text_Color_light_gray: '#BABABA',
  text_Color_light_blue: '#2FA6E1',
  text_Color_deep_red: '#AA0000',
  text_Color_red: '#FA0000',
  text_Color_purple: '#9500E7',
  text_title_gray: '#666666',
  text_body_black: '#222222',
  popup_close_tint_color: '#bebebe',
  popup_outline_color: '#2cccc9',
  normal_title_line_color: '#a9a9a9',
  other_title_line_color: '#E3149F',
  image_select_bg: '#f1de4d',
  selectListColor: '#a9a9a9',
  selectItemColor: '#000000',
  mng_select_border: '#25C3BF',
  reserveTitleColor: '#4A4A4A',
} as const;

/** Background of a reservation by its status. */
export const reserveColorStatus: Record<string, string> = {
  '1': '#C8ECEA',
  '2': '#FACCD9',
  '3': '#FACCD9',
  '4': '#A6DF1D',
  '5': '#ff9a47',
  '8': '#666666',
  '9': '#D9D9D9',
  '-1': '#CECECE',
  '-2': '#F5F5F5',
};

/** Colour of a reservation's or customer's name by its colour tag; no tag is black. */
export const colorData: Record<string, string> = {
  '': '#000000',
  A: '#207e36',
  B: '#b518bf',
  C: '#af664b',
  D: '#ffff00',
  E: '#ff0000',
  F: '#000000',
  G: '#f83898',
  H: '#919191',
};

/**
 * Order and length matter: `statisticsColors` numbers these 15 entries 0 to 14 and then appends
 * entries 1 to 6, so series 15 gets '#2e9975' rather than the first colour. Inserting an entry
 * shifts the index of those after it.
 */
const chartBase = [
  '#2e4d2e',
  '#2e9975',
  '#52a3cc',
  '#a87ee5',
  '#e0aaf2',
  '#3f2e99',
  '#b852cc',
  '#f2aace',
  '#8f2e99',
  '#b32d91',
  '#e57e88',
  '#aaaaf2',
  '#2e6d99',
  '#5c52cc',
  '#352e4d',
];

/** 21 chart colours by series index; 15 to 20 repeat 1 to 6. */
export const statisticsColors = [...chartBase, ...chartBase.slice(1, 7)].map((color, idx) => ({
  idx,
  color,
}));

/**
 * Read once at import, so `SIZES` does not follow a later rotation or window resize.
 */
const window = Dimensions.get('window');

export const SIZES = {
  width: layoutWidth(window.width),
  height: window.height,
  navigationTitleSize: 18,
  naviHeaderRightSize: 14,
  firstMenuFontSize: 2,
  buttonOpacity: 0.9,
  animationIn: 300,
  animationOut: 300,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 300,
  theme_BackdropOpacity: 0.85,
  popupCloseSize: 22,
  popupCloseImageSize: 18,
  user_default_img: 168,
  showMoreCount: 50,
  SCROLLVIEW_MAXHEIGHT: 0.65,
  COLOR_BORDER_SIZE: 3,
} as const;

/**
 * The version texts and store links come from the build settings and are changed there; the other
 * texts are written here.
 */
export const STRINGS = {
  BUTTON_OK: '확인',
  BUTTON_CANCEL: '취소',
  saveDefault: '저장되었습니다.',
  saveSuccess: '저장이 완료 되었습니다.',
  saveFail: '저장에 실패하였습니다.',
  salesComplete: '매출등록이 완료 되었습니다.',
  deleteSuccess: '삭제 되었습니다.',
  editSuccess: '수정 되었습니다.',
  ADDPICTUREBLOCK: '사진을 추가할 수 없습니다.\n기존 사진을 삭제 후 다시 시도해 주세요.',
  DEPOSIT_DELETE: '예약금 정보를 삭제 하시겠습니까?',
  PHONEIGNORE: '해당 휴대폰번호로 등록된 고객이있습니다.\n고객을 중복으로 등록하시겠습니까?',
  CHECK_TIME_SETTING: '시간 설정이 올바르지 않습니다. 확인해주세요.',
  ADDMEMOTITLE: '자주쓰는 메모',
  ADDMEMOMENUTITLE: '추가',
  MENU_UTIL: 'util',
  RETURNKEYTYPE: 'none',
  AOS_VERSION: ANDROID_VERSION_TEXT,
  IOS_VERSION: IOS_VERSION_TEXT,
  ONE_STORE_WEB_LINK: storeLinks.oneStoreWeb,
  PLAY_STORE_LINK: storeLinks.play,
  PLAY_STORE_WEB_LINK: storeLinks.playWeb,
} as const;

/**
 * A plain variable, not React state: changing it redraws nothing, and text picks up the new offset
 * when its component next renders.
 */
let fontOffset = 0;

/** A text size plus the user's font offset. */
export function FontSizes(n: number): number {
  // With an offset of 1, a base size of 14 gives 15.
  return fontOffset + n;
}

/** Loads the font offset ("addfontsize"; 1 when nothing is stored) and returns it. */
export async function getSizeData(): Promise<number> {
  try {
    const text = await kv.getItem(KEYS.ADD_FONT_SIZE);
    // The empty text is tested by hand because Number('') is 0, which would pass for a stored
    // offset of 0. So null and '' give 1, while '0' gives 0 and '2' gives 2.
    const parsed = text === null || text === '' ? 1 : Number(text);
    // Text that is not a number leaves the earlier offset in force.
    if (!Number.isNaN(parsed)) fontOffset = parsed;
  } catch {
    // A failed read keeps the offset as it was.
  }
  return fontOffset;
}

export async function setSizeData(n: number): Promise<number> {
  // The write is awaited before the reload, otherwise the old value could be read back. A failed
  // write rejects to the caller and leaves the offset alone, unlike a failed read, which is
  // swallowed.
  await kv.setItem(KEYS.ADD_FONT_SIZE, String(n));
  return getSizeData();
}

/**
 * Fixed at 14: the user's font offset is not applied.
 */
export const getDropDownFontSize = () => 14;

export const alertDefaultButton = () => ({ text: STRINGS.BUTTON_OK, style: 'default' as const });

/** The box behind a coloured name: a dark box keeps the yellow tag readable. */
export function checkColorType(colorType: string | undefined): ViewStyle {
  // 'D' must stay the key that `colorData` maps to yellow. Other tags, and undefined, get a white
  // box without padding.
  if (colorType === 'D') return { backgroundColor: '#654321', paddingHorizontal: 4, borderRadius: 4 };
  return { backgroundColor: COLORS.white };
}

export const appTheme = { COLORS, SIZES };

export type FontStyle = Pick<TextStyle, 'fontSize'>;
