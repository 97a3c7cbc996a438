import type { StyleRecord } from '@/api/types/style';
import { plainWidth } from '@/core/typedNumbers';
import { numberWithCommas } from '@/core/utils';

/** A new style: every field empty but `ns_front_print`. */
export const emptyStyle = (): StyleRecord => ({
  ns_idx: '',
  ns_number: '',
  ns_title: '',
  ns_content: '',
  ns_price: '',
  ns_time: '',
  ns_type: '',
  ns_front_print: 'Y',
  ns_image: '',
});

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The style of a `style_info` answer as the whole form, or nothing when the answer holds none. */
export function styleOfAnswer(record: unknown): StyleRecord | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const r = record as Record<string, unknown>;
  if (text(r.ns_idx) === '') return undefined;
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

/**
 * The first reason the form cannot be saved, or nothing: a photo first (for an edit the kept ones
 * count), then the category. Name, price, time and description are free.
 */
export function styleSaveProblem(
  isEdit: boolean,
  keptCount: number,
  addedCount: number,
  ns_type: string,
): string | undefined {
  const photos = isEdit ? keptCount + addedCount : addedCount;
  if (photos === 0) return '이미지를 첨부해 주세요.';
  if (ns_type === '') return '카테고리를 선택해 주세요.';
  return undefined;
}

const digitsOf = (text: string) => plainWidth(text).replace(/[^0-9]/g, '');

/**
 * What the price field shows: the price's digits with thousands commas (never "NaN", whatever was
 * stored); an empty price shows "0".
 */
export const priceShown = (ns_price: string): string => numberWithCommas(digitsOf(text(ns_price)));

/**
 * What a change of the price field stores: its digits (full-width ones read as digits). The field
 * keeps out letters and a decimal point, so what else is left (a comma) is the field's own.
 */
export const priceTyped = (typed: string): string => digitsOf(typed);
