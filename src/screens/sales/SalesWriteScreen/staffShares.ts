import { leadingWhole, whole, withoutCommas } from './arithmetic';

// The two shares of an item served by two staff members: in percent (adding up to 100) or in won
// (adding up to the item's amount). The second share is always the rest.

export interface Shares {
  first: string;
  second: string;
}

/**
 * The shares a new two-member popup starts with: 50 and 50 in percent; in won two whole halves of
 * the amount that add up to it, the first taking the odd won (301 gives 151 and 150).
 */
export function startShares(inPercent: boolean, amount: unknown): Shares {
  if (inPercent) return { first: '50', second: '50' };
  const total = whole(amount);
  const second = Math.trunc(total / 2);
  return { first: String(total - second), second: String(second) };
}

/** The first share typed: capped at the whole (100 or the amount), the second the rest. */
export function typedShare(inPercent: boolean, amount: unknown, text: string): Shares {
  const total = inPercent ? 100 : whole(amount);
  const typed = Math.min(leadingWhole(withoutCommas(text)), Math.max(total, 0));
  return { first: String(typed), second: String(total - typed) };
}
