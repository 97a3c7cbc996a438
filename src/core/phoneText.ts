// Phone numbers as the app writes them. No imports: the import of contacts runs in the benchmark
// outside the app too.

const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/[^0-9]/g, '');

/** Landline-style grouping: prefix, optional middle, last four. */
export function numberHyphen(phone: string | null | undefined): string {
  const digits = digitsOf(phone);
  const match = /^(02|0505|1\d{3}|0\d{2})(\d*)(\d{4})$/.exec(digits);
  if (!match) return digits;
  const [, prefix, middle, last] = match;
  return middle ? `${prefix}-${middle}-${last}` : `${prefix}-${last}`;
}

/** Mobile-style grouping: "-" before the 4th and the 8th digit, whatever the length. */
export function phoneNumberHyphen(phone: string | null | undefined): string {
  const digits = digitsOf(phone);
  if (digits.length <= 3) return digits;
  if (digits.length <= 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}
