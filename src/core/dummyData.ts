/** Customer colour labels; "#FFFFFF" means no ring colour. */
export const colorData = [
  { value: '', colorCode: '#FFFFFF', label: '없음' },
  { value: 'A', colorCode: '#2E9C2E', label: '', name: '초록' },
  { value: 'B', colorCode: '#6666D4', label: '', name: '파랑' },
  { value: 'C', colorCode: '#FF6F6F', label: '', name: '빨강' },
  { value: 'D', colorCode: '#585858', label: '', name: '회색' },
] as const;

/** Ring colour of a customer's portrait by colour label, or undefined for none. */
export function customerRingColor(m_colorType: string | undefined): string | undefined {
  const row = colorData.find((c) => c.value === (m_colorType ?? ''));
  return row && row.colorCode !== '#FFFFFF' ? row.colorCode : undefined;
}

/** Kinds of a sale line. */
export const categoryList = [
  { id: 0, title: '시술', type: 'A' },
  { id: 1, title: '제품', type: 'B' },
  { id: 2, title: '정액권', type: 'C' },
  { id: 3, title: '횟수권', type: 'D' },
  { id: 4, title: '외상처리', type: 'E' },
  { id: 5, title: '시술', type: 'U' },
] as const;

export interface DateListRow {
  id: number;
  title: string;
  checked: boolean;
}

/** The days of a month, "01" to "31". A fresh copy each call, so a picker may mark its own. */
export function dateList(): DateListRow[] {
  return Array.from({ length: 31 }, (_, i) => ({
    id: i + 1,
    title: String(i + 1).padStart(2, '0'),
    checked: false,
  }));
}

export const dummyData = { colorData, categoryList, dateList };
