// Turning between the boards' HTML and the plain text of their editor.

/** Every line break of a text as "<br>", so that a plain-text body keeps its lines when drawn as HTML. */
export function lineBreaksToBr(text: string): string {
  return String(text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}

/** The text of a body for editing: every tag (a run from "<" to the next ">") and every "&nbsp;" removed, in any case. */
export function editableText(html: string): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, '');
}
