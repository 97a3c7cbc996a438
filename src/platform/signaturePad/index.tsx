export { SignaturePad } from './SignaturePad';
export type { SignaturePadHandle, SignaturePadProps } from './types';
export { PNG_DATA_PREFIX } from './types';
