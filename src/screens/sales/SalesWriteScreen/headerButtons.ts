import type { ConfigRecord } from '@/api/types/config';
import type { AccountLike } from '@/core/configReaders';

import { type SaleHeader, type SaleLine, saleRole, withinSaleWindow } from './arithmetic';

export interface SalesHeaderButtons {
  /** "삭제": a stored sale, the delete right, within its window by the stored visit date. */
  remove: boolean;
  /** "저장": a new sale with the input right, or a stored sale that may be changed, within the window by the visit date. */
  save: boolean;
}

/**
 * Which header buttons the sales entry shows. A right with `role` "N" (or none) hides its button for
 * the top account too; the top account and "All" are free of the day window, which otherwise holds a
 * day whose midnight is not before the present moment less N days.
 */
export function salesHeaderButtons(args: {
  header: SaleHeader;
  items: SaleLine[];
  storedVisitDate: string;
  config: ConfigRecord | null | undefined;
  profile: AccountLike | null | undefined;
  now: Date;
}): SalesHeaderButtons {
  const { header, items, storedVisitDate, config, profile, now } = args;
  const stored = header.idx !== undefined && header.idx !== '';
  const within = (right: string, date: string) => {
    const role = saleRole(config, right);
    return role !== undefined && withinSaleWindow(role, date, profile, now);
  };
  const remove = stored && within('saleDelete', storedVisitDate);
  const save = stored
    ? String(items[0]?.menuIdx ?? '') !== '1' &&
      header.chainYN !== 'Y' &&
      within('saleModify', header.visitDate)
    : within('saleInput', header.visitDate);
  return { remove, save };
}
