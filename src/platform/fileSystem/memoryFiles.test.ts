import { createMemoryFileSystem } from './memoryFiles';

describe('the browser file store', () => {
  it('writes a file from base64, reports where it can be read, and removes it by that address', async () => {
    // The page's own blob addresses.
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:page/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const files = createMemoryFileSystem(() => Promise.reject(new Error('no network')));
    const path = 'file:///memory/caches/1_sign.png';
    await files.writeBase64(path, btoa('\x89PNG'));
    const status = await files.stat(path);
    expect(status).toEqual({ path: 'blob:page/1', size: 4 });
    const blob = files.read(status.path);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())[0]).toBe(0x89);
    await files.deleteFile(status.path);
    expect(await files.exists(path)).toBe(false);
    expect(revoked).toHaveBeenCalledWith('blob:page/1');
    await expect(files.stat(path)).rejects.toThrow();
    made.mockRestore();
    revoked.mockRestore();
  });
});
