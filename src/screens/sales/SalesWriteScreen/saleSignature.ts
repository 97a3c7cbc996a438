import type { SaleSignature } from '@/api/sales';

/** The signature file the signature screen hands back, or null when it is not one. */
export function signatureOf(file: Record<string, unknown> | null | undefined): SaleSignature | null {
  const path = file?.path;
  const mime = file?.mime;
  const modificationDate = file?.modificationDate;
  if (typeof path !== 'string' || path === '' || typeof mime !== 'string') return null;
  if (typeof modificationDate !== 'string' && typeof modificationDate !== 'number') return null;
  return { path, mime, modificationDate };
}
