import {
  type Fields,
  Method,
  type OnFailure,
  type OnSuccess,
  send,
  strMobile,
  strWeb,
  upload,
} from './client';
import { postFields, postRecord } from './endpoint';
import { type ImageSource, uploadResized } from './imageResize';
import type { ResponseEnvelope } from './types/envelope';
import type { TalkGroupListAnswer, TalkListAnswer, TalkMessage, TalkNewCheckAnswer } from './types/talk';

/** The shop's chat rooms with their last messages. */
export const talk_group_list = postFields<[], TalkGroupListAnswer>(`${strMobile}talk_group_list_new.php`);

/** A room's messages, oldest first; the room passes an empty `nt_date`. */
export const talk_list = postFields<[mem_idx: string, nt_date: string], TalkListAnswer>(
  `${strMobile}talk_list.php`,
  'mem_idx',
  'nt_date',
);

/**
 * Sends a text, or a photo with an empty text; always a multipart form. Answers the room's
 * messages after the insert.
 */
export function talk_insert(
  message: Pick<TalkMessage, 'mem_idx' | 'nt_message'>,
  photo: ImageSource | null | undefined,
  onSuccess?: OnSuccess<TalkListAnswer>,
  onFailure?: OnFailure,
): void {
  const path = `${strMobile}talk_insert.php`;
  const fields: Fields = { mem_idx: message.mem_idx, nt_message: photo ? '' : (message.nt_message ?? '') };
  if (!photo) {
    upload(Method.POST, path, fields, onSuccess, onFailure);
    return;
  }
  uploadResized(path, [photo], ([file]) => ({ ...fields, nt_image: file }), onSuccess, onFailure);
}

/** Marks the room read up to the given (newest) message. */
export const talk_read = postRecord<[message: Pick<TalkMessage, 'mem_idx' | 'nt_date'>]>(
  `${strMobile}talk_read.php`,
  (message) => ({ mem_idx: message.mem_idx, nt_date: message.nt_date }),
);

/** One text to many customers; `mem_idx` travels as a JSON array. No caller sends a photo. */
export function talk_group_insert(
  message: string,
  _photo: null | undefined,
  mem_idx: string[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strMobile}talk_group_insert.php`,
    { nt_message: message, mem_idx },
    onSuccess,
    onFailure,
  );
}

/** Removes a room from the shop's list. */
export function talk_list_out(
  shop_idx: string,
  mem_idx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strMobile}talk_list_out.php`,
    { shop_idx, mem_idx, out_gubun: 'E' },
    onSuccess,
    onFailure,
  );
}

/** The number of new customer messages (`new_chat_cnt`). */
export const talk_new_check = postFields<[], TalkNewCheckAnswer>(`${strWeb}talk_new_check.php`);
