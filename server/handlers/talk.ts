import { TALK_MESSAGE_MAX, type TalkMessage, type TalkRoom } from '../../src/api/types/talk';
import { CHAT_REFUSED_TEXT, type ChatAccount, mayChat } from '../../src/core/chatRight';
import { isTopAccount } from '../db/queries/staff';
import { refuse as refused } from './answers';
import {
  materializeSeedPictures,
  savePicture,
  SEED_PICTURE,
  seedPathsOf,
  type SeedPictureTable,
  splitPaths,
  STYLE_PICTURES,
} from './pictures';
import { readShopRecord } from './shop';
import type { Family, HandlerContext } from './types';

const TOO_LONG = `메시지는 ${TALK_MESSAGE_MAX}자까지 보낼 수 있습니다.`;
const UNKNOWN_CUSTOMER = '등록된 고객 정보가 없습니다.';

interface MessageRow {
  nt_idx: number;
  shop_idx: string;
  mem_idx: number;
  nt_message: string;
  nt_image: string;
  nt_date: number;
  nt_type: string;
  nt_read: string;
  manager_num: string;
}

const unixNow = (ctx: HandlerContext) => Math.floor(ctx.now().getTime() / 1000);

/** The signed-in user as the chat right reads him: class, staff number and the shop's switches. */
function chatAccount(ctx: HandlerContext): ChatAccount {
  const staff = ctx.db
    .prepare('SELECT emp_class FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(ctx.session.empnum, ctx.session.shop_idx) as { emp_class: string } | undefined;
  return {
    empClass: staff?.emp_class,
    empnum: ctx.session.empnum,
    shop_info: readShopRecord(ctx.db, ctx.session.shop_idx),
  };
}

/** A stored customer's side of the chat right. */
interface ChatColumns {
  app_yn: string;
  empnum: string;
}

/** A customer of the signed-in shop, as the chat right reads him; nothing for none (or a deleted one). */
const chatCustomer = (ctx: HandlerContext, mem_idx: number): ChatColumns | undefined =>
  ctx.db
    .prepare('SELECT app_yn, empnum FROM customers WHERE idx = ? AND shop_idx = ? AND deleted = 0')
    .get(mem_idx, ctx.session.shop_idx) as ChatColumns | undefined;

const mayChatWith = (account: ChatAccount, customer: ChatColumns): boolean =>
  mayChat({ appYN: customer.app_yn, empnum: customer.empnum }, account);

/**
 * Why the signed-in user may not use a customer's room, or nothing when he may: the app's own
 * chat right, read from the stored customer, the shop's switches and the user's class.
 */
function roomRefusal(ctx: HandlerContext, mem_idx: number): string | undefined {
  const customer = chatCustomer(ctx, mem_idx);
  if (!customer) return UNKNOWN_CUSTOMER;
  return mayChatWith(chatAccount(ctx), customer) ? undefined : CHAT_REFUSED_TEXT;
}

function messageOut(row: MessageRow): TalkMessage {
  return {
    nt_idx: String(row.nt_idx),
    mem_idx: String(row.mem_idx),
    nt_message: row.nt_message,
    nt_image: row.nt_image,
    nt_date: String(row.nt_date),
    nt_type: row.nt_type,
    nt_read: row.nt_read,
    manager_num: row.manager_num,
  };
}

function roomMessages(ctx: HandlerContext, mem_idx: number): TalkMessage[] {
  materializeSeedMessages(ctx);
  const rows = ctx.db
    .prepare('SELECT * FROM talk_messages WHERE shop_idx = ? AND mem_idx = ? ORDER BY nt_date, nt_idx')
    .all(ctx.session.shop_idx, mem_idx) as MessageRow[];
  return rows.map(messageOut);
}

/** Writes one message of the shop into a customer's room; the room shows again if it was removed. */
export function insertShopMessage(ctx: HandlerContext, mem_idx: number, text: string, image: string): void {
  const { db } = ctx;
  db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES (?, ?, ?, ?, ?, '2', '0', ?)`,
  ).run(ctx.session.shop_idx, mem_idx, text, image, unixNow(ctx), String(ctx.session.empnum));
  db.prepare(
    `INSERT INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, '0')
     ON CONFLICT (shop_idx, mem_idx) DO UPDATE SET manager_out = '0'`,
  ).run(ctx.session.shop_idx, mem_idx);
}

/** The pictures of seeded messages; a shared style's card names its style's picture. */
const TALK_PICTURES: SeedPictureTable = {
  table: 'talk_messages',
  key: 'nt_idx',
  column: 'nt_image',
  kind: 'talk',
};
const STYLE_CARD = /^ns_idx\|(\d+)\|/;

/** Writes the files of the shop's seeded chat pictures on first use, style cards' pictures included. */
function materializeSeedMessages(ctx: HandlerContext): void {
  materializeSeedPictures(ctx, TALK_PICTURES);
  const cards = ctx.db
    .prepare(
      `SELECT nt_idx, nt_message FROM talk_messages WHERE shop_idx = ? AND nt_message LIKE 'ns_idx|%' AND instr(nt_message, ?) > 0`,
    )
    .all(ctx.session.shop_idx, SEED_PICTURE) as { nt_idx: number; nt_message: string }[];
  if (cards.length === 0) return;
  materializeSeedPictures(ctx, STYLE_PICTURES);
  const styleOf = ctx.db.prepare('SELECT ns_image FROM styles WHERE shop_idx = ? AND ns_idx = ?');
  const update = ctx.db.prepare('UPDATE talk_messages SET nt_message = ? WHERE nt_idx = ?');
  for (const card of cards) {
    const id = STYLE_CARD.exec(card.nt_message)?.[1];
    const style = id
      ? (styleOf.get(ctx.session.shop_idx, Number(id)) as { ns_image: string } | undefined)
      : undefined;
    // A card of a style deleted since keeps a picture of its own.
    const mark = card.nt_message.slice(card.nt_message.indexOf(SEED_PICTURE));
    const picture = style
      ? splitPaths(style.ns_image)[0]
      : seedPathsOf(ctx, ctx.session.shop_idx, mark, 'style');
    if (id && picture) update.run(`ns_idx|${id}|${picture}`, card.nt_idx);
  }
}

/**
 * The shop's rooms, newest message first, that the signed-in user may chat in: those of customers
 * the app's chat right lets him chat with, as the app's own room list keeps them.
 */
function groupList(ctx: HandlerContext) {
  const account = chatAccount(ctx);
  // A room stays listed after its customer was deleted: the app lists the rooms of the customers it knows.
  const rows = ctx.db
    .prepare(
      `SELECT r.shop_idx, r.mem_idx, r.manager_out, c.sex, c.app_yn, c.empnum,
         m.nt_message, m.nt_image, m.nt_type, m.nt_read, m.nt_date
       FROM talk_rooms r
       JOIN customers c ON c.idx = r.mem_idx AND c.shop_idx = r.shop_idx
       JOIN talk_messages m ON m.nt_idx = (
         SELECT nt_idx FROM talk_messages WHERE shop_idx = r.shop_idx AND mem_idx = r.mem_idx
         ORDER BY nt_date DESC, nt_idx DESC LIMIT 1)
       WHERE r.shop_idx = ?
       ORDER BY m.nt_date DESC, m.nt_idx DESC`,
    )
    .all(ctx.session.shop_idx) as (Omit<MessageRow, 'nt_idx' | 'manager_num'> &
    ChatColumns & {
      manager_out: string;
      sex: string;
    })[];
  const talk_group_list_new: TalkRoom[] = rows
    .filter((r) => mayChatWith(account, r))
    .map((r) => ({
      mem_idx: String(r.mem_idx),
      shop_idx: r.shop_idx,
      manager_out: r.manager_out,
      nt_message: r.nt_message,
      nt_image: r.nt_image,
      nt_type: r.nt_type,
      nt_read: r.nt_read,
      nt_date: String(r.nt_date),
      sex: r.sex,
    }));
  return { result: 1, talk_group_list_new };
}

function talkList(ctx: HandlerContext) {
  const mem_idx = ctx.fields.int('mem_idx');
  const refusal = roomRefusal(ctx, mem_idx);
  if (refusal) return refused(refusal);
  return { result: 1, talk_list: roomMessages(ctx, mem_idx) };
}

function talkInsert(ctx: HandlerContext) {
  const mem_idx = ctx.fields.int('mem_idx');
  const refusal = roomRefusal(ctx, mem_idx);
  if (refusal) return refused(refusal);
  // A text of spaces is a text: only an empty one is nothing to send.
  const text = ctx.fields.text('nt_message');
  if (text.length > TALK_MESSAGE_MAX) return refused(TOO_LONG);
  const upload = ctx.files.find((f) => f.field === 'nt_image');
  let image = '';
  if (upload) {
    const saved = savePicture(ctx, upload, 'talk');
    if (!saved) return refused('이미지 파일만 올릴 수 있습니다.');
    image = saved;
  }
  if (text === '' && !image) return refused('내용을 입력해주세요.');
  insertShopMessage(ctx, mem_idx, image ? '' : text, image);
  return { result: 1, talk_list: roomMessages(ctx, mem_idx) };
}

/** The customer's messages of the room up to the given time count as read by the shop. */
function talkRead(ctx: HandlerContext) {
  const mem_idx = ctx.fields.int('mem_idx');
  const refusal = roomRefusal(ctx, mem_idx);
  if (refusal) return refused(refusal);
  const upTo = ctx.fields.int('nt_date', unixNow(ctx));
  ctx.db
    .prepare(
      `UPDATE talk_messages SET nt_read = '1'
       WHERE shop_idx = ? AND mem_idx = ? AND nt_type = '1' AND nt_read = '0' AND nt_date <= ?`,
    )
    .run(ctx.session.shop_idx, mem_idx, upTo);
  return { result: 1 };
}

/**
 * One text into the rooms of the named customers of the shop (ids of no customer of the shop are
 * passed over). Nothing is sent when the user may not chat with one of them: the app offers only
 * the customers he may chat with, so such a request is not the app's.
 */
function groupInsert(ctx: HandlerContext) {
  const text = ctx.fields.text('nt_message');
  if (text === '') return refused('내용을 입력해주세요.');
  if (text.length > TALK_MESSAGE_MAX) return refused(TOO_LONG);
  const account = chatAccount(ctx);
  const targets: number[] = [];
  for (const id of new Set(ctx.fields.list('mem_idx').map((v) => parseInt(v, 10)))) {
    const customer = Number.isNaN(id) ? undefined : chatCustomer(ctx, id);
    if (!customer) continue;
    if (!mayChatWith(account, customer)) return refused(CHAT_REFUSED_TEXT);
    targets.push(id);
  }
  if (targets.length === 0) return refused('받는 고객을 선택해주세요.');
  ctx.db.transaction(() => targets.forEach((id) => insertShopMessage(ctx, id, text, '')))();
  return { result: 1, count: targets.length };
}

/** Removes a room from the shop's list (top account only); its messages stay. */
function listOut(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused('권한이 없습니다.');
  // The room is always one of the signed-in shop's, whatever shop_idx the request names.
  const info = ctx.db
    .prepare(`UPDATE talk_rooms SET manager_out = '1' WHERE shop_idx = ? AND mem_idx = ?`)
    .run(ctx.session.shop_idx, ctx.fields.int('mem_idx'));
  if (info.changes === 0) return refused('채팅방을 찾을 수 없습니다.');
  return { result: 1 };
}

/** The customers' unread messages in the rooms that the room list shows the signed-in user. */
function newCheck(ctx: HandlerContext) {
  const account = chatAccount(ctx);
  const rooms = ctx.db
    .prepare(
      `SELECT c.app_yn, c.empnum, COUNT(*) AS n
       FROM talk_messages m
       JOIN talk_rooms r ON r.shop_idx = m.shop_idx AND r.mem_idx = m.mem_idx
       JOIN customers c ON c.idx = m.mem_idx AND c.shop_idx = m.shop_idx
       WHERE m.shop_idx = ? AND m.nt_type = '1' AND m.nt_read = '0' AND r.manager_out = '0'
       GROUP BY m.mem_idx`,
    )
    .all(ctx.session.shop_idx) as (ChatColumns & { n: number })[];
  const new_chat_cnt = rooms.reduce((sum, room) => (mayChatWith(account, room) ? sum + room.n : sum), 0);
  return { result: 1, new_chat_cnt };
}

export const family: Family = {
  pcnew: { talk_new_check: newCheck },
  mobile: {
    talk_group_list_new: groupList,
    talk_list: talkList,
    talk_insert: { handler: talkInsert, uploads: { files: 1 } },
    talk_read: talkRead,
    talk_group_insert: groupInsert,
    talk_list_out: listOut,
  },
};
