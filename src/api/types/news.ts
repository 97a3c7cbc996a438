import type { ResponseEnvelope } from './envelope';

/** "0" news (소식), "1" notice (공지사항). */
export type NewsType = '0' | '1';

/** One news item or notice. */
export interface NewsRecord {
  news_idx: string;
  news_type: NewsType | string;
  news_title: string;
  news_content: string;
  /** Unix seconds. */
  news_date: number | string;
  /** Picture paths under "mobile/", joined by "||". */
  news_images: string;
  /** How often customers viewed it. */
  news_show: number | string;
  /** How many comments it has. */
  news_reply: number | string;
}

/** What an insert or an edit sends of an item (the edit also needs news_idx). */
export type NewsWrite = Pick<NewsRecord, 'news_title' | 'news_content'> &
  Partial<Pick<NewsRecord, 'news_idx' | 'news_type' | 'news_images'>>;

/** One comment of an item. */
export interface NewsReply {
  /** Text, or a number from some answers: compared as text. */
  nr_idx: string | number;
  /** Equal to nr_idx for a comment on the item, else the nr_idx of the comment it answers. */
  group_idx: string | number;
  /** Above 0 a customer, 0 or below the shop. */
  gs_idx: number | string;
  gs_name: string;
  nr_content: string;
  /** Unix seconds. */
  nr_date: number | string;
  /** "0": not yet read by the shop. */
  nr_read: string;
  /** "Y": deleted. */
  del_yn: string;
}

/** A thread of the detail: a comment on the item with its answers. */
export interface NewsReplyThread extends NewsReply {
  recomment: NewsReply[];
}

/** One new comment of the inbox. */
export interface NewReplyRow {
  news_type: NewsType | string;
  news_idx: string;
  news_title: string;
  news_content: string;
  nr_date: number | string;
  gs_name: string;
  gs_idx: number | string;
}

export interface NewsListAnswer extends ResponseEnvelope {
  news_list?: NewsRecord[];
}

export interface NewsInfoAnswer extends ResponseEnvelope {
  news_info?: NewsRecord;
}

export interface NewsReplyListAnswer extends ResponseEnvelope {
  reply_list?: NewsReply[];
}

export interface NewReplyListAnswer extends ResponseEnvelope {
  new_reply_list?: NewReplyRow[];
}

/** The longest texts a news post and a comment keep. */
export const NEWS_TEXT_MAX = { news_title: 100, news_content: 5000, nr_content: 1000 } as const;
