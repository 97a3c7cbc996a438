import type { ResponseEnvelope } from './envelope';

/** "notice" the operator's notices, "store" the shop board, "storeBoard" the inquiry board. */
export type BoardID = 'notice' | 'store' | 'storeBoard';

/** A board or operator-notice post. */
export interface BoardPost {
  idx: string;
  postTitle: string;
  /** HTML. */
  postContents: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  regDate: string;
  /** "Y": a pinned notice. */
  notice?: string;
  commentCount?: string | number;
  userName?: string;
  /** The author's login id. */
  insertID?: string;
  [key: string]: unknown;
}

/** A new post: title and text as typed, the author's name. */
export interface BoardPostForm {
  postTitle: string;
  postContents: string;
  userName: string;
}

export interface BoardComment {
  idx: string;
  insertID: string;
  commentName: string;
  commentContents: string;
  /** "YYYY-MM-DD". */
  insertDate: string;
  /** "HH:mm:ss". */
  insertTime: string;
  [key: string]: unknown;
}

/** The home counters; each count a number or a digit text. */
export interface BadgeCounts extends ResponseEnvelope {
  app_ver?: { onestore?: string; playstore?: string; appstore?: string };
  naverReserveCnt?: number | string;
  pelisaReserveCnt?: number | string;
  newReplyCnt?: number | string;
  newNoticeIdx?: number | string;
  callCnt?: number | string;
}

export interface NoticeListAnswer extends ResponseEnvelope {
  notice_list?: BoardPost[];
}

export interface BoardListAnswer extends ResponseEnvelope {
  boardList?: BoardPost[];
  totalPage?: number | string;
}

export interface BoardViewAnswer extends ResponseEnvelope {
  comment?: BoardComment[];
}
