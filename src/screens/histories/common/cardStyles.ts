import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

/** The framed cards of the history lists, 16 apart. */
export const cardStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  grey: { color: '#666666' },
  teal: { color: '#1D9F9C', textAlign: 'right' },
  bold: { fontWeight: 'bold', color: COLORS.black },
  semi: { fontWeight: '600', color: COLORS.black },
  purple: { color: COLORS.text_Color_purple },
  black: { color: COLORS.black },
  icon: { width: 16, height: 16, marginLeft: 4 },
  menuBox: { flex: 7 },
  staffBox: { flex: 3 },
});
