import type { ResponseEnvelope } from './envelope';

/** One style of the gallery; values are texts as the server sends them. */
export interface StyleRecord {
  ns_idx: string;
  /** The style number; the list searches it by exact match. May be empty. */
  ns_number?: string;
  ns_title: string;
  ns_content: string;
  /** Price in won, digits only (may be empty). */
  ns_price: string;
  /** Duration in minutes, digits only (may be empty). */
  ns_time: string;
  /** The category: a StyleCategory's npc_idx. */
  ns_type: string;
  /** "Y"/"N"; a new style gets "Y" and it travels back unchanged. */
  ns_front_print: string;
  /** Picture paths under "mobile/", joined by "||". */
  ns_image: string;
}

/** What an insert or an edit sends of a style (the edit also needs ns_idx). */
export type StyleWrite = Pick<
  StyleRecord,
  'ns_title' | 'ns_content' | 'ns_price' | 'ns_time' | 'ns_type' | 'ns_front_print'
> &
  Partial<Pick<StyleRecord, 'ns_idx' | 'ns_image' | 'ns_number'>>;

export interface StyleCategory {
  npc_idx: string;
  npc_name: string;
}

export interface StyleListAnswer extends ResponseEnvelope {
  /** One page of styles (50 rows a page). */
  style_list?: StyleRecord[];
}

export interface StyleInfoAnswer extends ResponseEnvelope {
  /** Here one style, not a list. */
  style_list?: StyleRecord;
}

export interface StyleCategoryListAnswer extends ResponseEnvelope {
  style_category_list?: StyleCategory[];
}
