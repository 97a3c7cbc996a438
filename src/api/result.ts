import type { ResponseEnvelope } from './types/envelope';

export const DEFAULT_FAILURE_TEXT = '요청을 처리하지 못했습니다.';

/** A `result` at or below 0 (number or numeric text) is a refusal; no `result` is not. */
export function isRefused(body: ResponseEnvelope | null | undefined): boolean {
  if (!body || body.result === undefined || body.result === null || body.result === '') return false;
  const n = Number(body.result);
  return !Number.isNaN(n) && n <= 0;
}

/** The server's failure text, or the fixed one. */
export function failureText(body: ResponseEnvelope | null | undefined): string {
  const text = body?.result_msg || body?.resultMsg || body?.error_message;
  return typeof text === 'string' && text !== '' ? text : DEFAULT_FAILURE_TEXT;
}
