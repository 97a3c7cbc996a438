import type { ConfigRecord } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';

/** Data of a push message, as the open chat room receives it. */
export type PushData = Record<string, string | undefined>;

export interface StoreState {
  profile: ProfileRecord;
  config: ConfigRecord;
  customer: CustomerListEntry[];
  customerCount: number;
  /**
   * The customer list's selection marks: records of `customer` (by identity). Kept beside the cache,
   * so a mark changes no record; a record that leaves the cache (a reload) leaves its mark with it.
   */
  customerMarks: ReadonlySet<CustomerListEntry>;
  manager: ManagerRecord[];
  talk: PushData;
  showTalk: boolean;
  toastShowMessage: string;
  showLoading: boolean;
  calendarShowList: boolean;
  calendarShowCount: number;
  showCustomerMemo: boolean;
  badgeAnimation: boolean;
  callerSetting: boolean;
}
