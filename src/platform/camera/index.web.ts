import { pickFiles } from '../photoLibrary/filePicker';
import type { Camera } from './types';

export type { Camera, CapturedPhoto, CaptureOptions } from './types';

/** Width and height of a picture at an address; nulls when it cannot be read. */
function measure(uri: string): Promise<{ width: number | null; height: number | null }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') {
      resolve({ width: null, height: null });
      return;
    }
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: null, height: null });
    img.src = uri;
  });
}

// The browser's camera is a file input with `capture`: phones open the camera, desktops a file dialog.
export const camera: Camera = {
  takePhoto: async () => {
    const [file] = await pickFiles({ accept: 'image/*', multiple: false, capture: 'environment' });
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    const { width, height } = await measure(uri);
    return {
      uri,
      mime: file.type || 'image/jpeg',
      size: file.size,
      width,
      height,
      modificationDate: file.lastModified,
    };
  },
};
