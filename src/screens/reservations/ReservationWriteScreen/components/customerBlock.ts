import { typedFor } from '@/core/typedNumbers';
import { phoneNumberHyphen } from '@/core/utils';

import type { EntryRecord } from '../entryModel';

// The rules of the customer block: when it offers the sales entry, and how the guest's phone is typed.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "매출입력" for a saved reservation that is neither done ("4") nor a no-show ("5"). */
export function salesOffered(record: Pick<EntryRecord, 'idx' | 'status'>): boolean {
  return text(record.idx) !== '' && !['4', '5'].includes(text(record.status));
}

/**
 * The phone as typed: full-width digits read as digits; undefined (refused, the field keeps its
 * value) for a character no phone holds (a letter) or above 11 digits; an edited masked number ("*"
 * in it) starts again from nothing; else the digits with "-" before the 4th and the 8th.
 */
export function typedPhone(entered: string): string | undefined {
  const typed = typedFor('phone', entered);
  if (typed === undefined || typed.replace(/[^0-9]/g, '').length > 11) return undefined;
  if (typed.includes('*')) return '';
  return phoneNumberHyphen(typed);
}

/** A saved reservation's mobile number "010-1234-5678" may be dialled by a user who sees numbers. */
export function guestDialable(record: Pick<EntryRecord, 'idx' | 'tel'>, displayPhone: boolean): boolean {
  return displayPhone && text(record.idx) !== '' && /^\d{3}-\d{4}-\d{4}$/.test(text(record.tel));
}
