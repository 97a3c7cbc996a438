/** Options of the browser's file dialog. */
export interface FilePickOptions {
  accept: string;
  multiple: boolean;
  /** Asks phones to open the camera instead of the file list. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file dialog and answers the files the user chose; none when the
 * dialog was cancelled or there is no document (tests, native).
 */
export function pickFiles(options: FilePickOptions): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
