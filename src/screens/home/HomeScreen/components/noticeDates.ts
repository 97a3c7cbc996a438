const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The local moment of a "YYYY-MM-DD HH:mm:ss" text (a bare date is its midnight), or undefined. */
export function parseRegDate(text: unknown): Date | undefined {
  const m = DATE_TIME.exec(String(text ?? '').trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** True while the post's time plus seven days still lies after `now`. */
export function isNewPost(regDate: unknown, now: Date = new Date()): boolean {
  const posted = parseRegDate(regDate);
  if (!posted) return false;
  const until = new Date(posted.getTime());
  until.setDate(until.getDate() + 7);
  return until.getTime() > now.getTime();
}

/** "YY.MM.DD" of a posting date, or "" when unreadable. */
export function shortDate(regDate: unknown): string {
  const m = DATE_TIME.exec(String(regDate ?? '').trim());
  return m ? `${m[1].slice(2)}.${m[2]}.${m[3]}` : '';
}
