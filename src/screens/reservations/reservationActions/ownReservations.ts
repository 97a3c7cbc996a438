import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';
import type { SelectOption } from '@/components/popups/SelectOption';

/** How the signed-in user's reservation views are confined to his or her own reservations. */
export interface OwnReservationRule {
  /** `mobileListAlone` "Y" or "1": only the user's own reservations. */
  confined: boolean;
  /** The user's own staff entry is preset in the staff filters. */
  preset: boolean;
  /** Confined, with an own staff record whose `showC` is "N". */
  noRight: boolean;
  /** The month's floating button is left out (confined, own `showC` "N" or "0"). */
  hidesFloatingButton: boolean;
  /** The user's empnum, as text. */
  empnum: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type ProfileLike =
  Pick<ProfileRecord, 'empnum' | 'mobileListAlone' | 'shop_emp_reserve_show'> | null | undefined;

export function ownReservationRule(
  profile: ProfileLike,
  manager: ManagerRecord[] | null | undefined,
): OwnReservationRule {
  const empnum = text(profile?.empnum);
  const alone = text(profile?.mobileListAlone);
  const confined = alone === 'Y' || alone === '1';
  const show = profile?.shop_emp_reserve_show;
  const preset = show === 1 || show === 'Y' || confined;
  const own = Array.isArray(manager) ? manager.find((m) => m && text(m.empnum) === empnum) : undefined;
  const showC = own ? text(own.showC) : undefined;
  return {
    confined,
    preset,
    noRight: confined && showC === 'N',
    hidesFloatingButton: confined && (showC === 'N' || showC === '0'),
    empnum,
  };
}

export const ALL_STAFF: SelectOption<string> = { label: '담당자 전체', value: '0' };

/**
 * The staff filter's options and its first value: the staff taking reservations in list order
 * (name or nick by `nameType`), only the user's own entry when preset, and "담당자 전체" first
 * unless the user is confined.
 */
export function staffFilterOptions(
  manager: ManagerRecord[] | null | undefined,
  rule: OwnReservationRule,
): { options: SelectOption<string>[]; filter: string } {
  let options: SelectOption<string>[] = (Array.isArray(manager) ? manager : [])
    .filter((m) => m && text(m.dropYN) === 'N' && text(m.showC) === 'Y')
    .map((m) => ({ label: text(m.nameType) === 'A' ? text(m.name) : text(m.nick), value: text(m.empnum) }));
  let filter = '0';
  if (rule.preset) {
    options = options.filter((o) => o.value === rule.empnum);
    filter = rule.empnum;
  }
  if (!rule.confined) options = [ALL_STAFF, ...options];
  return { options, filter };
}
