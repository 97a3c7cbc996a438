import React from 'react';

import type { SaleHeader } from '../arithmetic';

/** A section memoised on the header fields it draws; `headerFields` names them. */
export type HeaderSection<P> = React.MemoExoticComponent<React.ComponentType<P>> & {
  readonly headerFields: readonly (keyof SaleHeader)[];
};

/**
 * A section of the sales entry that is drawn again only when one of the header `fields` it shows
 * changes, or another of its props (by identity). The header is a new object on every key of any
 * field, so without this every section would be drawn again on every key.
 * Every field the section reads while drawing and in its handlers must be listed.
 */
export function memoOnHeader<P extends { data: SaleHeader }>(
  component: React.ComponentType<P>,
  fields: readonly (keyof SaleHeader)[],
): HeaderSection<P> {
  const same = (a: Readonly<P>, b: Readonly<P>) => {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    for (const key of new Set([...Object.keys(x), ...Object.keys(y)]))
      if (key !== 'data' && !Object.is(x[key], y[key])) return false;
    return fields.every((f) => Object.is(a.data[f], b.data[f]));
  };
  return Object.assign(React.memo(component, same), { headerFields: fields });
}
