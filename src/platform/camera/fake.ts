import type { Camera, CapturedPhoto, CaptureOptions } from './types';

export type { Camera, CapturedPhoto, CaptureOptions } from './types';

/** Tests set `next` to the shot the camera returns (null: cancelled) or `error` to make it fail. */
export const fakeCamera = {
  next: null as CapturedPhoto | null,
  error: undefined as Error | undefined,
  calls: [] as CaptureOptions[],
  reset() {
    this.next = null;
    this.error = undefined;
    this.calls = [];
  },
};

export const camera: Camera = {
  takePhoto: async (options) => {
    fakeCamera.calls.push(options);
    if (fakeCamera.error) throw fakeCamera.error;
    return fakeCamera.next;
  },
};
