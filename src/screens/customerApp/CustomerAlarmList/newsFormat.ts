import 'dayjs/locale/ko';

import dayjs from 'dayjs';

// How the news screens show their posts' kinds and times (the server sends Unix seconds).

/** "0", 0 or "소식" is news; any other kind a notice. */
export function isNewsKind(type: unknown): boolean {
  return type === 0 || type === '0' || type === '소식';
}

/** The screen title of a kind. */
export const newsTitle = (type: unknown): '소식' | '공지사항' => (isNewsKind(type) ? '소식' : '공지사항');

function format(unixSeconds: unknown, pattern: string): string {
  if (unixSeconds === null || unixSeconds === undefined || unixSeconds === '') return '';
  const seconds = Number(unixSeconds);
  if (!Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).locale('ko').format(pattern);
}

/** "YY.MM.DD", the day of a card. */
export const newsDay = (unixSeconds: unknown) => format(unixSeconds, 'YY.MM.DD');

/** "YYYY.MM.DD(dd) a hh:mm", the posting time of the detail. */
export const newsPostedAt = (unixSeconds: unknown) => format(unixSeconds, 'YYYY.MM.DD(dd) a hh:mm');

/** "YY.MM.DD(dd) a hh:mm", the time of a comment. */
export const commentTime = (unixSeconds: unknown) => format(unixSeconds, 'YY.MM.DD(dd) a hh:mm');

/** A count as it came, "0" when missing. */
export const countText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '0' : String(value);
