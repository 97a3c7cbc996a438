/**
 * Types the Node fetch classes that env.js puts on the test global.
 */
declare const __node: {
  fetch: typeof fetch;
  FormData: typeof FormData;
  Blob: typeof Blob;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  AbortController: typeof AbortController;
};
