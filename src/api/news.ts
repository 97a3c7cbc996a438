import { type Fields, Method, type OnFailure, type OnSuccess, send, strMobile, strWeb } from './client';
import { postFields, postRecord } from './endpoint';
import { uploadWithPhotos } from './imageResize';
import { textOf, type UploadPhoto } from './style';
import type { ResponseEnvelope } from './types/envelope';
import type {
  NewReplyListAnswer,
  NewsInfoAnswer,
  NewsListAnswer,
  NewsRecord,
  NewsReply,
  NewsReplyListAnswer,
  NewsReplyThread,
  NewsWrite,
} from './types/news';

const isPush = (push: boolean | string | number | null | undefined) =>
  push === true || push === '1' || push === 1 ? '1' : '0';

/** `news_type` goes as the number 0 (news) or 1 (notices) here. */
export function news_list(
  news_type: number | string,
  page: number | string,
  onSuccess?: OnSuccess<NewsListAnswer>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strMobile}news_list.php`,
    { news_type: Number(news_type), page },
    onSuccess,
    onFailure,
  );
}

export const news_info = postFields<[news_idx: string], NewsInfoAnswer>(
  `${strMobile}news_info.php`,
  'news_idx',
);

/** A news item with its pictures as one multipart form: the new pictures as `news_images[i]`. */
type NewsSave = (
  news: NewsWrite,
  push: boolean | string,
  photos: readonly UploadPhoto[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
) => void;

const saveNews =
  (script: string, fieldsOf: (news: NewsWrite, is_push: string) => Fields): NewsSave =>
  (news, push, photos, onSuccess, onFailure) =>
    uploadWithPhotos(
      `${strMobile}${script}`,
      fieldsOf(news, isPush(push)),
      'news_images',
      photos,
      onSuccess,
      onFailure,
    );

/** `news_type` goes as the text "0" or "1" here; `push` is the box "고객에게 푸쉬알림". */
export const news_insert = saveNews('news_insert.php', (news, is_push) => ({
  news_type: String(textOf(news.news_type)),
  news_title: textOf(news.news_title),
  news_content: textOf(news.news_content),
  is_push,
}));

/** `news.news_images` holds the kept pictures after removals; only new pictures go as files. */
export const news_edit = saveNews('news_edit.php', (news, is_push) => ({
  news_idx: textOf(news.news_idx),
  news_title: textOf(news.news_title),
  news_content: textOf(news.news_content),
  news_images_old: textOf(news.news_images),
  is_push,
}));

export const news_delete = postRecord<[news: Pick<NewsRecord, 'news_idx'>]>(
  `${strMobile}news_delete.php`,
  (news) => ({ news_idx: textOf(news.news_idx) }),
);

export const news_reply_list = postFields<[news_idx: string], NewsReplyListAnswer>(
  `${strMobile}news_reply_list.php`,
  'news_idx',
);

/** `group_idx` only when answering a comment: that comment's nr_idx. */
export function news_reply_insert(
  news_idx: string,
  text: string,
  group_idx: string | number | null | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = { news_idx, nr_content: text };
  if (group_idx !== undefined && group_idx !== null && String(group_idx) !== '')
    fields.group_idx = String(group_idx);
  send(Method.POST, `${strMobile}news_reply_insert.php`, fields, onSuccess, onFailure);
}

export const news_reply_delete = postRecord<[reply: Pick<NewsReply, 'nr_idx'>]>(
  `${strMobile}news_reply_delete.php`,
  (reply) => ({ nr_idx: textOf(reply.nr_idx) }),
);

/** The new comments of the inbox. */
export const reply_list = postFields<[], NewReplyListAnswer>(`${strWeb}reply_list.php`);

/**
 * The threads of an item: the comments whose group_idx is their own nr_idx, in the order
 * given, each with the other comments of its group as `recomment` (matched by id, not by
 * position, so answers listed before their comment still find it).
 */
export function groupReplies(replies: readonly NewsReply[] | null | undefined): NewsReplyThread[] {
  const list = Array.isArray(replies) ? replies : [];
  const key = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return list
    .filter((r) => r && key(r.group_idx) === key(r.nr_idx))
    .map((thread) => ({
      ...thread,
      recomment: list.filter(
        (r) => r && key(r.nr_idx) !== key(thread.nr_idx) && key(r.group_idx) === key(thread.nr_idx),
      ),
    }));
}
