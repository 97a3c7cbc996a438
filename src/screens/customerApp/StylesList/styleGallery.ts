import type { StyleCategory, StyleRecord } from '@/api/types/style';
import type { SelectOption } from '@/components/popups/SelectOption';

// The gallery's two lists: every style loaded so far (the master list) and what the grid shows
// (the master list or a filtered copy of it). Filters work on the loaded rows only.

export interface GalleryLists {
  master: StyleRecord[];
  shown: StyleRecord[];
}

export const EMPTY_LISTS: GalleryLists = { master: [], shown: [] };

/** The "전체" choice of the category dropdown. */
export const ALL_CATEGORIES = '0';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A server row made safe to draw and compare: every field a text. */
function styleOf(row: unknown): StyleRecord | null {
  if (row === null || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  return {
    ns_idx: text(r.ns_idx),
    ns_number: text(r.ns_number),
    ns_title: text(r.ns_title),
    ns_content: text(r.ns_content),
    ns_price: text(r.ns_price),
    ns_time: text(r.ns_time),
    ns_type: text(r.ns_type),
    ns_front_print: text(r.ns_front_print),
    ns_image: text(r.ns_image),
  };
}

/** The rows of an answer's `style_list`, or nothing when it holds no list. */
export function styleRows(answer: unknown): StyleRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.map(styleOf).filter((r): r is StyleRecord => r !== null);
}

/**
 * The lists after one page's answer: page 1 replaces both; a later page is appended to both as it
 * came, whatever filter shows; an answer without a list changes nothing.
 */
export function withPage(lists: GalleryLists, page: number, rows: StyleRecord[] | undefined): GalleryLists {
  if (!rows) return lists;
  if (page <= 1) return { master: rows, shown: rows };
  return { master: [...lists.master, ...rows], shown: [...lists.shown, ...rows] };
}

/** The shown list for a category: all for "전체", otherwise the rows of exactly that `ns_type`. */
export function byCategory(master: StyleRecord[], category: string): StyleRecord[] {
  if (category === ALL_CATEGORIES) return master;
  return master.filter((row) => row.ns_type === category);
}

/** The shown list for a style-number search: all for an empty text, else the rows of exactly that number. */
export function byNumber(master: StyleRecord[], search: string): StyleRecord[] {
  if (search === '') return master;
  return master.filter((row) => row.ns_number === search);
}

/** The categories as list rows (label `npc_name`, value `npc_idx`), in the server's order. */
export function categoryOptions(list: unknown): SelectOption<string>[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is StyleCategory => c !== null && typeof c === 'object')
    .map((c) => ({ label: text(c.npc_name), value: text(c.npc_idx) }));
}

/** The dropdown's rows: "전체" first, then the categories. */
export const galleryChoices = (list: unknown): SelectOption<string>[] => [
  { label: '전체', value: ALL_CATEGORIES },
  ...categoryOptions(list),
];
