import { mainUrl } from '@/core/buildSettings';
import { alerts } from '@/platform/alerts';
import { appendFile, type FileRecord } from '@/platform/formFile';
import { speakAs } from '@/platform/profile';

import { getTransport } from './transport';
import type { ConfigRecord } from './types/config';
import type { ResponseEnvelope } from './types/envelope';

export type { FileRecord } from '@/platform/formFile';

export { mainUrl };
export const apiURL = `${mainUrl}app/`;
export const strWeb = 'pcnew/';
export const strMobile = 'mobile/';
export const menualUrl = 'contents/app_manual/index.php';

export const Method = { POST: 'POST', GET: 'GET', PUT: 'PUT', DELETE: 'DELETE' } as const;
export type Method = (typeof Method)[keyof typeof Method];

export type FieldValue = string | number | boolean | null | undefined | FileRecord | FieldValue[];
export type Fields = Record<string, FieldValue>;

export type OnSuccess<T> = (body: T) => void;
export type OnFailure = (error: TransportError) => void;

/**
 * What a failure callback receives: a text for the user, the answer when the server sent an error
 * status, and the technical detail that only the log gets.
 */
export class TransportError extends Error {
  readonly detail: string;

  constructor(
    message: string,
    readonly response?: { status: number; body: unknown },
    detail?: string,
  ) {
    super(message);
    this.name = 'TransportError';
    this.detail = detail ?? message;
  }
}

/** Time limits: a request that never answers takes the failure path instead of blocking the app. */
export const JSON_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The user's texts for a request that failed on the way; the log keeps the technical detail. */
export const FAILURE_TEXTS = {
  offline: '서버에 연결하지 못했습니다. 네트워크 상태를 확인해 주세요.',
  timeout: '서버 응답이 없습니다. 잠시 후 다시 시도해 주세요.',
  unreadable: '서버 응답을 읽을 수 없습니다.',
  status: (status: number) => `서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요. (${status})`,
} as const;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// ---------------------------------------------------------------------------------------------
// What the app registers at start-up

/** How the server declared the session lost: `session_check` false, or `result` "-99". */
export type SessionLostType = 'resign' | 'logout';

let sessionLostHandler: ((type: SessionLostType) => void) | undefined;
let unhandledFailureHandler: (() => void) | undefined;

/** The app's answer to a lost session (it opens the session check); none before start-up. */
export function setSessionLostHandler(handler: ((type: SessionLostType) => void) | undefined): void {
  sessionLostHandler = handler;
}

/**
 * Runs after the client showed its own failure alert, because the caller gave no failure callback or
 * its callback threw: the app clears what a screen may have left raised (the busy overlay).
 */
export function setUnhandledFailureHandler(handler: (() => void) | undefined): void {
  unhandledFailureHandler = handler;
}

export const LOGIN_PATH = `${strWeb}login.php`;

export function isFileRecord(value: unknown): value is FileRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as FileRecord).uri === 'string' &&
    typeof (value as FileRecord).name === 'string' &&
    typeof (value as FileRecord).type === 'string'
  );
}

export type MultipartPart = { name: string; value: string } | { name: string; file: FileRecord };

/** The parts of a multipart form in field order: a list gives name[0], name[1], …; a file a file part. */
export function multipartParts(fields: Fields): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const add = (name: string, value: FieldValue) => {
    if (isFileRecord(value)) parts.push({ name, file: value });
    else if (value === null || value === undefined) parts.push({ name, value: '' });
    else parts.push({ name, value: String(value) });
  };
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) value.forEach((element, i) => add(`${name}[${i}]`, element));
    else add(name, value);
  }
  return parts;
}

function addressOf(path: string): string {
  return path.startsWith('http') ? path : apiURL + path;
}

function withVer(fields: Fields): Fields {
  return { ...fields, ver: speakAs.ver };
}

/**
 * Runs on every answer before its success callback. True lets the answer through;
 * false means the session is gone and the app's session-lost handler has been told.
 */
export function sessionCheck(path: string, body: unknown): boolean {
  if (path === LOGIN_PATH) return true;
  const envelope = (body ?? {}) as ResponseEnvelope;
  let type: SessionLostType | undefined;
  if (envelope.session_check === false) type = 'resign';
  else if (envelope.result === '-99') type = 'logout';
  if (!type) return true;
  sessionLostHandler?.(type);
  return false;
}

/** The alert shown when a request fails and its caller gave no failure callback. */
export function showDefaultFailureAlert(error: TransportError | Error): void {
  const body = (error as TransportError).response?.body as ResponseEnvelope | undefined;
  const text = body && typeof body.message === 'string' && body.message !== '' ? body.message : error.message;
  alerts.alert(text || '요청을 처리하지 못했습니다.');
}

/**
 * Takes a failure to the caller's failure callback, or else to the default alert: once. A failure
 * callback that throws leaves the user the default alert, and the app clears the busy overlay.
 */
export function reportFailure(path: string, error: unknown, onFailure?: OnFailure): void {
  const err = error instanceof TransportError ? error : new TransportError(messageOf(error));
  // Only the error's detail, the path and the server's error answer: never the request's fields.
  console.debug(`e1 : ${err.detail}(${path})`);
  if (err.response) console.debug(err.response);
  if (onFailure) {
    try {
      onFailure(err);
      return;
    } catch (thrown) {
      console.debug(`e2 : the failure callback threw: ${messageOf(thrown)}(${path})`);
    }
  }
  showDefaultFailureAlert(err);
  unhandledFailureHandler?.();
}

async function post(path: string, init: RequestInit, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await getTransport()(addressOf(path), { ...init, signal: controller.signal });
    text = await response.text();
  } catch (error) {
    if (timedOut) throw new TransportError(FAILURE_TEXTS.timeout, undefined, `no answer in ${timeoutMs} ms`);
    throw new TransportError(FAILURE_TEXTS.offline, undefined, messageOf(error));
  } finally {
    clearTimeout(timer);
  }
  let body: unknown = text;
  let readable = true;
  try {
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    readable = false;
  }
  if (!response.ok) {
    const { status } = response;
    throw new TransportError(
      FAILURE_TEXTS.status(status),
      { status, body },
      `Request failed with status code ${status}`,
    );
  }
  if (!readable) throw new TransportError(FAILURE_TEXTS.unreadable, undefined, 'the answer is not JSON');
  return body;
}

/**
 * Hands the answer to the session check and the success callback; every failure on the way (the
 * request's preparation, the transport, the success callback) goes to the failure path once.
 */
function deliver<T>(
  path: string,
  request: Promise<unknown>,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
) {
  request
    .then((body) => {
      if (!sessionCheck(path, body)) return;
      onSuccess?.(body as T);
    })
    .catch((error) => reportFailure(path, error, onFailure))
    .catch((error) => console.debug(`e3 : ${messageOf(error)}(${path})`));
}

/** Posts the fields as one JSON object. */
export function send<T = ResponseEnvelope>(
  method: Method,
  path: string,
  fields: Fields,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): void {
  const body = withVer(fields);
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' } };
  let target = path;
  if (method === Method.GET) {
    const query = new URLSearchParams();
    for (const [k, v] of Object.entries(body))
      query.append(k, v === null || v === undefined ? '' : String(v));
    target = `${path}${path.includes('?') ? '&' : '?'}${query.toString()}`;
  } else {
    init.body = JSON.stringify(body);
  }
  deliver(path, post(target, init, JSON_TIMEOUT_MS), onSuccess, onFailure);
}

async function buildForm(fields: Fields): Promise<FormData> {
  const form = new FormData();
  for (const part of multipartParts(fields)) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/**
 * Posts fields as a multipart form (always POST) once they are ready: a failure while they are
 * made (a picture that cannot be re-encoded, a form that cannot be read) takes the failure path
 * like a failed request.
 */
export function uploadWhenReady<T = ResponseEnvelope>(
  path: string,
  fields: Promise<Fields>,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): void {
  // The content type, with its boundary, is left to the platform's fetch.
  const request = fields
    .then((ready) => buildForm(withVer(ready)))
    .then((form) => post(path, { method: Method.POST, body: form }, UPLOAD_TIMEOUT_MS));
  deliver(path, request, onSuccess, onFailure);
}

/** Posts the fields as a multipart form (always POST). */
export function upload<T = ResponseEnvelope>(
  _method: Method,
  path: string,
  fields: Fields,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): void {
  uploadWhenReady(path, Promise.resolve(fields), onSuccess, onFailure);
}

const isHttp = (p: string) => p.startsWith('http');

export const getImageUrl = (path: string) => (isHttp(path) ? path : `${apiURL}${strMobile}${path}`);
export const getImageAccountUrl = (shop: string, file: string) =>
  isHttp(file) ? file : `${mainUrl}file/salesPicture/${shop}/${file}`;
export const getImageMainUrl = (path: string) => (isHttp(path) ? path : `${mainUrl}${path}`);
export const getMemberImageUrl = (shop: string, file: string) =>
  `${mainUrl}file/memberPicture/${shop}/${file}`;
export const getMemberSignUrl = (shop: string, file: string) => `${mainUrl}file/signPhoto/${shop}/${file}`;

export { getPhone } from './phone';

export function basic_item(onSuccess?: OnSuccess<ConfigRecord>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}basic_item.php`, {}, onSuccess, onFailure);
}

export function session_out(onSuccess?: OnSuccess<ResponseEnvelope>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}logout.php`, {}, onSuccess, onFailure);
}

export const httpClient = { send, upload };
