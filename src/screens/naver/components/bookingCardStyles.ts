import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

/** The look both booking lists' cards share: the frame, the first line and the grey and purple lines under it. */
export const bookingCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  staff: { flex: 1, textAlign: 'right', color: '#1D9F9C' },
  line: { marginTop: 4, color: COLORS.black },
  grey: { color: '#A4A4A4' },
  memo: { color: COLORS.text_Color_purple },
});
