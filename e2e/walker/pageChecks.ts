/**
 * What the walker looks at on the screen on top, run inside the page (the function is sent to the
 * browser as its text, so it uses nothing from outside its own body).
 */

/** One fault the page shows, by the check that found it. */
export interface Finding {
  check: 'covered' | 'clipped' | 'overlap';
  detail: string;
}

export interface Inspection {
  /** The controls checked: buttons, rows, inputs, tabs drawn in the window. */
  controls: number;
  findings: Finding[];
}

/**
 * The controls of the window that are drawn and reachable, each checked where it is drawn:
 * - covered: the element at the centre of its box is not itself or inside it;
 * - overlap: two controls, neither inside the other, share more than a sliver of their boxes;
 * - clipped: a text is cut by a box that hides its overflow, without an ellipsis meant for it.
 * Hidden screens (kept in the page by the stack, or under the shown tab by the tab navigator) are
 * passed over; so are parts scrolled out of their scroll box or out of the window.
 */
export function inspectScreen(): Inspection {
  const CONTROL = [
    'button',
    'input',
    'textarea',
    'select',
    'a[href]',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="combobox"]',
    '[role="menuitem"]',
    '[tabindex="0"]',
  ].join(',');
  const findings: Finding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  const nameOf = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const tag = el.tagName.toLowerCase();
    return `${tag}${id ? `#${id}` : ''}${label ? `[${label}]` : ''}${text ? ` "${text}"` : ''}`;
  };

  /** The part of the box not cut away by the boxes around it that hide or scroll their overflow. */
  const shownPart = (el: Element, stopAtScroll: boolean) => {
    const r = el.getBoundingClientRect();
    let left = Math.max(r.left, 0);
    let top = Math.max(r.top, 0);
    let right = Math.min(r.right, vw);
    let bottom = Math.min(r.bottom, vh);
    for (let p = el.parentElement; p; p = p.parentElement) {
      const cs = getComputedStyle(p);
      const clipsX = cs.overflowX !== 'visible';
      const clipsY = cs.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const scrolls = /auto|scroll/.test(cs.overflowX + cs.overflowY);
      if (stopAtScroll && !scrolls) continue;
      const pr = p.getBoundingClientRect();
      if (clipsX) {
        left = Math.max(left, pr.left);
        right = Math.min(right, pr.right);
      }
      if (clipsY) {
        top = Math.max(top, pr.top);
        bottom = Math.min(bottom, pr.bottom);
      }
    }
    return { left, top, right, bottom, whole: r };
  };

  // The tab navigator keeps the tabs not shown under the shown one, at a negative z-index and
  // taking no pointer: what they hold is not on the screen.
  const behind = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.pointerEvents === 'none' && Number(cs.zIndex) < 0) return true;
    }
    return false;
  };
  const drawn = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !behind(el) &&
    getComputedStyle(el).pointerEvents !== 'none' &&
    el.getAttribute('aria-disabled') !== 'true' &&
    !(el as HTMLButtonElement).disabled;

  // Controls nested in a control (a row's inner button) are checked on their own; the outer one
  // is checked where its own centre lies.
  const controls = [...document.querySelectorAll(CONTROL)].filter(drawn);
  const checked: Array<{ el: Element; box: DOMRect }> = [];
  for (const el of controls) {
    const part = shownPart(el, false);
    // Only what is wholly in view: a control half under a scroll box's edge is pressed after scrolling.
    const whole = part.whole;
    if (whole.width < 1 || whole.height < 1) continue;
    if (part.right - part.left < whole.width - 1 || part.bottom - part.top < whole.height - 1) continue;
    checked.push({ el, box: whole });
    const x = whole.left + whole.width / 2;
    const y = whole.top + whole.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== el && !el.contains(hit))
      findings.push({ check: 'covered', detail: `${nameOf(el)} under ${nameOf(hit)}` });
  }

  for (let i = 0; i < checked.length; i++) {
    for (let j = i + 1; j < checked.length; j++) {
      const a = checked[i];
      const b = checked[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (w > 2 && h > 2)
        findings.push({
          check: 'overlap',
          detail: `${nameOf(a.el)} and ${nameOf(b.el)} share ${Math.round(w)}×${Math.round(h)}`,
        });
    }
  }

  // Texts: each element that holds text itself, checked against the boxes that hide overflow.
  const meantToCut = (el: Element, upTo: Element | null) => {
    for (let p: Element | null = el; p && p !== upTo?.parentElement; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none') return true;
    }
    return false;
  };
  const texts = [...document.querySelectorAll('body *')].filter(
    (el) =>
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'INPUT', 'TEXTAREA'].includes(el.tagName) &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()) &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !behind(el),
  );
  for (const el of texts) {
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    if (t.width < 1 || t.height < 1) continue;
    // Only text in view; a scroll box cuts its content by design.
    const view = shownPart(el, true);
    if (t.right <= view.left || t.left >= view.right || t.bottom <= view.top || t.top >= view.bottom)
      continue;
    for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) break;
      const pr = p.getBoundingClientRect();
      const cutX = cs.overflowX !== 'visible' && (t.left < pr.left - 1 || t.right > pr.right + 1);
      const cutY = cs.overflowY !== 'visible' && (t.top < pr.top - 2 || t.bottom > pr.bottom + 2);
      if ((cutX || cutY) && !meantToCut(el, p)) {
        findings.push({
          check: 'clipped',
          detail: `${nameOf(el)} cut ${cutX ? 'across' : 'down'} by ${nameOf(p).slice(0, 40)}`,
        });
      }
      break;
    }
  }
  return { controls: checked.length, findings };
}
