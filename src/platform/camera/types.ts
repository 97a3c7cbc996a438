/** A photo the camera just took, as a local file. */
export interface CapturedPhoto {
  uri: string;
  mime: string;
  size: number | null;
  width: number | null;
  height: number | null;
  modificationDate: string | number | null;
}

export interface CaptureOptions {
  /** Size asked of the camera. */
  width: number;
  height: number;
  /** The shot is scaled down to fit inside this many pixels on its longer side. */
  maxSize: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Camera capture. A cancelled capture or a refused permission answers null. */
export interface Camera {
  takePhoto(options: CaptureOptions): Promise<CapturedPhoto | null>;
}
