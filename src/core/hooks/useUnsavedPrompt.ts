/**
 * Asks before the page is left while a form holds changes the user has not saved (the browser's
 * own "leave page?" question). A device has no page to leave: nothing to do.
 */
export function useUnsavedPrompt(_values: unknown): void {}
