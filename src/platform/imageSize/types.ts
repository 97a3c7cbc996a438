/** The width and height of the picture at an address. */
export interface ImageSize {
  getSize(uri: string): Promise<{ width: number; height: number }>;
}
