import { useEffect, useRef, useState } from 'react';

/** What the user does to change a form: press, type, or fill a field (a paste, an autofill). */
const TOUCHES = ['pointerdown', 'keydown', 'input'] as const;

const snapshot = (values: unknown): string => {
  try {
    return JSON.stringify(values) ?? '';
  } catch {
    return '';
  }
};

/**
 * Asks before the page is left (a reload, a closed tab, a typed address) while a form holds
 * changes the user has not saved: the browser's own "leave page?" question. `values` are what the
 * form would save. What the screen fills in by itself (a loaded record, derived defaults) is
 * taken as the starting point until the user first presses or types something; from then on any
 * difference from it counts as unsaved. A saved form closes its screen, which ends the question.
 */
export function useUnsavedPrompt(values: unknown): void {
  const current = snapshot(values);
  const baseline = useRef(current);
  const touched = useRef(false);
  const [unsaved, setUnsaved] = useState(false);

  useEffect(() => {
    if (!touched.current) baseline.current = current;
    else setUnsaved(current !== baseline.current);
  }, [current]);

  useEffect(() => {
    const touch = () => {
      touched.current = true;
    };
    // Ahead of the app's own handlers, so the starting point is what the screen showed before.
    for (const type of TOUCHES) document.addEventListener(type, touch, true);
    return () => {
      for (const type of TOUCHES) document.removeEventListener(type, touch, true);
    };
  }, []);

  useEffect(() => {
    if (!unsaved) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}
