import type { ConfigRecord, ServiceItemRow, ServiceMenuRow } from '@/api/types/config';
import type { CountTicket } from '@/api/types/customer';
import { serviceItems, serviceMenus } from '@/core/configReaders';

import type { EntryCustomer, MenuLine } from './entryModel';

// What a menu line shows, the rows of its two menu levels, and the duration the menus take.

/** The menu code of a held count ticket: this prefix and the customer's idx. */
export const TICKET_MENU_PREFIX = 'util_';
export const MENU_PLACEHOLDER = '터치하여 선택하세요';
export const HELD_TICKET_LABEL = '+ 보유 횟수권';
export const NO_ITEM_TITLE = '선택안함';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const whole = (value: unknown) => {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
};

const allServices = (config: ConfigRecord): ServiceMenuRow[] => {
  const list = config.basic_info?.service;
  return Array.isArray(list) ? list.filter((s) => s && typeof s === 'object') : [];
};
const itemsOf = (service: ServiceMenuRow | undefined): ServiceItemRow[] =>
  Array.isArray(service?.serviceItem) ? service.serviceItem.filter((i) => i && typeof i === 'object') : [];

export const isTicketLine = (line: Pick<MenuLine, 'menu'>) => line.menu.startsWith(TICKET_MENU_PREFIX);

/** The held ticket of a ticket line, by its `utilIdx`. */
export function heldTicket(
  line: MenuLine,
  customer: EntryCustomer | undefined,
): Partial<CountTicket> | undefined {
  if (!isTicketLine(line) || !customer || !Array.isArray(customer.util)) return undefined;
  return customer.util.find((t) => t && text(t.utilIdx) === line.menuRef);
}

export interface MenuLineText {
  text: string;
  /** The grey placeholder of a line that shows nothing chosen. */
  grey: boolean;
}

/**
 * What a menu line shows: the held ticket's title, the chosen item's, the service's, else the
 * placeholder (black when the line was loaded with a saved name). A loaded ticket line whose ticket
 * is no longer held names it after "★ 보유횟수권 -".
 */
export function menuLineText(
  line: MenuLine,
  config: ConfigRecord,
  customer: EntryCustomer | undefined,
): MenuLineText {
  const ticket = heldTicket(line, customer);
  if (ticket) return { text: text(ticket.title), grey: false };
  const service = isTicketLine(line) ? undefined : allServices(config).find((s) => text(s.idx) === line.menu);
  if (service) {
    const item = line.menuRef === '' ? undefined : itemsOf(service).find((i) => text(i.idx) === line.menuRef);
    return { text: text(item ? item.title : service.title), grey: false };
  }
  const title = text(line.title);
  if (isTicketLine(line) && title !== '') return { text: `★ 보유횟수권 - ${title}`, grey: false };
  return { text: MENU_PLACEHOLDER, grey: title === '' };
}

/** True once the line shows a ticket or a service: the first line then offers its minus and plus. */
export const lineChosen = (line: MenuLine) => line.menu !== '';

/** The first level: the services in use, except the service "1". */
export function firstMenuRows(config: ConfigRecord): ServiceMenuRow[] {
  return serviceMenus(config).filter((s) => text(s.idx) !== '1');
}

/** A row of the second level: "선택안함" has an empty idx. */
export type SecondMenuRow = Pick<ServiceItemRow, 'idx' | 'title' | 'price'> & Partial<ServiceItemRow>;

/** The second level of a service whose items are a list: "선택안함", then its items in use; else none. */
export function secondMenuRows(service: ServiceMenuRow): SecondMenuRow[] | undefined {
  if (!Array.isArray(service.serviceItem)) return undefined;
  return [{ idx: '', title: NO_ITEM_TITLE, price: '' }, ...serviceItems(service)];
}

/** The customer's held tickets, or none (no list, or an empty one: no "+ 보유 횟수권"). */
export function heldTickets(customer: EntryCustomer | undefined): Partial<CountTicket>[] {
  return Array.isArray(customer?.util) ? customer.util.filter((t) => t && typeof t === 'object') : [];
}

/**
 * The minutes the menus take: a held ticket its `timeH`/`timeM`, a service item its `takeH`/`takeM`
 * (services in use only); a line without an item, an unchosen line and a ticket line without a
 * customer add nothing. No upper bound; a sum of 0 gives the shop's default duration.
 */
export function durationFromMenus(
  lines: readonly MenuLine[],
  config: ConfigRecord,
  customer: EntryCustomer | undefined,
  minTime: number,
): number {
  const services = serviceMenus(config);
  let minutes = 0;
  for (const line of lines) {
    if (isTicketLine(line) && customer) {
      const ticket = heldTicket(line, customer);
      if (ticket) minutes += 60 * whole(ticket.timeH) + whole(ticket.timeM);
      continue;
    }
    const service = services.find((s) => text(s.idx) === line.menu);
    const item = itemsOf(service).find((i) => text(i.idx) === line.menuRef && line.menuRef !== '');
    if (item) minutes += 60 * whole(item.takeH) + whole(item.takeM);
  }
  return minutes > 0 ? minutes : minTime;
}
