import type { SignatureFileInfo } from '@/api/customer';
import { fileSystem } from '@/platform/fileSystem';
import { PNG_DATA_PREFIX } from '@/platform/signaturePad';

/** `consent`: a new file for every consent signature; `sales`: the one file of the sales signature. */
export type SignatureKind = 'consent' | 'sales';

/** The file name of a signature taken at `nowMs`. */
export function signatureFileName(kind: SignatureKind, nowMs: number): string {
  return kind === 'sales' ? 'sign.png' : `${nowMs}_sign.png`;
}

/** The record of a written signature file as the openers read it, with everything its status tells. */
export type SignatureRecord = SignatureFileInfo & Record<string, unknown>;

/**
 * Writes the pad's PNG data address into the caches directory and answers the file's record:
 * its status, `mime` "image/png" and `modificationDate` in whole seconds. Rejects when the
 * write or the status query fails.
 */
export async function writeSignature(
  kind: SignatureKind,
  dataUrl: string,
  nowMs: number = Date.now(),
): Promise<SignatureRecord> {
  const address = `file://${fileSystem.cachesDirectory()}/${signatureFileName(kind, nowMs)}`;
  const base64 = dataUrl.startsWith(PNG_DATA_PREFIX) ? dataUrl.slice(PNG_DATA_PREFIX.length) : dataUrl;
  await fileSystem.writeBase64(address, base64);
  const status = await fileSystem.stat(address);
  return { ...status, path: status.path, mime: 'image/png', modificationDate: Math.floor(Date.now() / 1000) };
}

/** Removes a signature file that is no longer wanted; a file that will not go is only logged. */
export function discardSignature(signature: { path?: unknown } | null | undefined): void {
  const path = signature?.path;
  if (typeof path !== 'string' || path === '') return;
  fileSystem.deleteFile(path).catch((error: unknown) => {
    console.debug(`Signature clean-up error: ${error instanceof Error ? error.message : String(error)}`);
  });
}
