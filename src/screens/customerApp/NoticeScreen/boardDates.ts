import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import { parseRegDate } from '@/screens/home/HomeScreen/components/noticeDates';

export { isNewPost, shortDate } from '@/screens/home/HomeScreen/components/noticeDates';

/** "YY.MM.DD(dd)" of a post's date-time, with the Korean one-letter weekday; "" when unreadable. */
export function postDay(regDate: unknown): string {
  const at = parseRegDate(regDate);
  return at ? dayjs(at).locale('ko').format('YY.MM.DD(dd)') : '';
}

/** "YY.MM.DD(dd) a hh:mm" of a comment's day and time of day; "" when unreadable. */
export function commentMoment(insertDate: unknown, insertTime: unknown): string {
  const at = parseRegDate(`${String(insertDate ?? '').trim()} ${String(insertTime ?? '').trim()}`);
  return at ? dayjs(at).locale('ko').format('YY.MM.DD(dd) a hh:mm') : '';
}
