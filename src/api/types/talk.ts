import type { ResponseEnvelope } from './envelope';

/** A chat room with its last message (a row of `talk_group_list_new`). */
export interface TalkRoom {
  mem_idx: string;
  shop_idx: string;
  /** "1": the shop removed the room. */
  manager_out?: string;
  nt_message?: string;
  nt_image?: string;
  /** "1": the last message came from the customer. */
  nt_type?: string;
  /** "0" with nt_type "1": not yet read by the shop. */
  nt_read?: string;
  /** Unix seconds, as text. */
  nt_date?: string;
  sex?: string;
  [key: string]: unknown;
}

/** One chat message. */
export interface TalkMessage {
  nt_idx: string;
  mem_idx: string;
  /** Empty for a picture; "ns_idx|<style id>|<picture>" for a shared style. */
  nt_message: string;
  /** Picture under "mobile/", or empty. */
  nt_image: string;
  /** Unix seconds, as text. */
  nt_date: string;
  /** "1": sent by the customer; anything else: by the shop. */
  nt_type: string;
  /** The staff member who sent a shop message. */
  manager_num: string;
  [key: string]: unknown;
}

export interface TalkGroupListAnswer extends ResponseEnvelope {
  talk_group_list_new?: TalkRoom[];
}

export interface TalkListAnswer extends ResponseEnvelope {
  talk_list?: TalkMessage[];
}

export interface TalkNewCheckAnswer extends ResponseEnvelope {
  new_chat_cnt?: number | string;
}

/** The longest chat text a room keeps (a room message and a group message alike). */
export const TALK_MESSAGE_MAX = 2000;
