import type { CustomerListEntry, GuestInfoAnswer } from '@/api/types/customer';

/**
 * The customer cache after a sale of the customer was saved or deleted: the customer's entries go
 * and the fresh record, when the answer holds one, is appended.
 */
export function cacheWithCustomer(
  cache: CustomerListEntry[],
  memberIdx: string,
  answer: GuestInfoAnswer | null | undefined,
): CustomerListEntry[] {
  const record = answer?.guest_info;
  const kept = cache.filter((c) => String(c?.idx) !== String(memberIdx));
  return record && !Array.isArray(record) && typeof record === 'object' && record.idx !== undefined
    ? [...kept, record]
    : kept;
}

/** A sale of a member of the shop: a customer id that is neither empty nor "0". */
export const isMemberId = (memberIdx: string) => memberIdx !== '' && memberIdx !== '0';
