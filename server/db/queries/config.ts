import type { DB } from '..';

// The shop's configuration documents (shop_config): named JSON values per shop.

/** A configuration document of the shop ("service", "product", …), or the fallback when missing or unreadable. */
export function configDoc<T>(db: DB, shop_idx: string, name: string, fallback: T): T {
  const row = db
    .prepare('SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = ?')
    .get(shop_idx, name) as { value_json: string } | undefined;
  if (!row) return fallback;
  try {
    return JSON.parse(row.value_json) as T;
  } catch {
    return fallback;
  }
}

export function readConfigDoc<T>(db: DB, shop_idx: string, name: string): T | undefined {
  return configDoc<T | undefined>(db, shop_idx, name, undefined);
}

/** Writes one configuration document of the shop (a row of shop_config). */
export function writeConfigDoc(db: DB, shop_idx: string, name: string, value: unknown): void {
  db.prepare(
    `INSERT INTO shop_config (shop_idx, name, value_json) VALUES (?, ?, ?)
     ON CONFLICT (shop_idx, name) DO UPDATE SET value_json = excluded.value_json`,
  ).run(shop_idx, name, JSON.stringify(value));
}

interface ServiceDoc {
  idx: string;
  title: string;
  serviceItem?: { idx: string; title: string; price?: string; takeH?: string; takeM?: string }[] | string;
}

/** Names of the first-level menus and their second-level items ("service" document). */
export function serviceNames(db: DB, shop_idx: string) {
  const menus = new Map<string, string>();
  const items = new Map<string, string>();
  for (const m of configDoc<ServiceDoc[]>(db, shop_idx, 'service', [])) {
    menus.set(String(m.idx), m.title);
    if (Array.isArray(m.serviceItem)) for (const s of m.serviceItem) items.set(String(s.idx), s.title);
  }
  return { menus, items };
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The time each second-level item takes ("service" document): item idx -> hours and minutes. */
export function serviceTimes(db: DB, shop_idx: string): Map<string, { takeH: string; takeM: string }> {
  const map = new Map<string, { takeH: string; takeM: string }>();
  for (const menu of readConfigDoc<ServiceDoc[]>(db, shop_idx, 'service') ?? []) {
    if (!Array.isArray(menu.serviceItem)) continue;
    for (const item of menu.serviceItem)
      map.set(text(item.idx), { takeH: text(item.takeH || '0'), takeM: text(item.takeM || '00') });
  }
  return map;
}
