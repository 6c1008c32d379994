import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** How a person scrolls: the mouse wheel, or a finger swiping over the screen. */
export type ScrollBy = 'wheel' | 'swipe';

export interface RevealOptions {
  /** The box to scroll, when it is not the one that holds the element. */
  within?: Locator;
  /** Scrolls to try before giving up. */
  turns?: number;
  /** Wheel or finger; the page's own choice (see `scrollWith`) unless given. */
  by?: ScrollBy;
  /** How long to wait for the element to show at all. */
  timeout?: number;
  /** Scroll until the whole of a control shows, not only its middle. */
  whole?: boolean;
}

interface Point {
  x: number;
  y: number;
}

/** Where to put the pointer or the finger, and how far to scroll the content from there. */
interface Move extends Point {
  dx: number;
  dy: number;
}

interface Probe {
  reach: boolean;
  point: Point | null;
  move: Move | null;
  /** Why no scroll can help, or what lies over the element. */
  why: string;
}

/** What the page-side code is asked to do. */
type Ask =
  | { op: 'probe'; width: number; height: number; within: string | null; whole: boolean }
  | { op: 'scan'; width: number; height: number; scope: string | null; first: boolean }
  | { op: 'sweep'; width: number; height: number; scope: string | null }
  | { op: 'over'; width: number; height: number };

const ask = (a: Ask) => a;

interface Scan {
  /** Ids (data-reach) of the controls and texts seen so far that never were in reach. */
  pending: number[];
  described: Record<number, string>;
  seen: number;
  /** The share of the swept box, at its foot, that none of them fills where it now stands. */
  emptyFoot: number;
}

interface Sweep {
  move: Move | null;
  /** How far the swept box stands, to tell when it has stopped. */
  at: number;
}

const modes = new WeakMap<Page, ScrollBy>();
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Makes every later scroll and tap on this page a finger's (or, again, the mouse's). */
export function scrollWith(page: Page, by: ScrollBy) {
  modes.set(page, by);
}

const windowOf = (page: Page) => page.viewportSize() ?? { width: 360, height: 740 };

/*
 * Runs in the page. Reads the layout only: it never moves a box. The same function serves every
 * question (the page gets one self-contained function each time).
 */
function inPage(first: Element | Ask, second?: Ask): Probe | Scan | Sweep | Point | null {
  const el = first instanceof Element ? first : null;
  const q = (first instanceof Element ? second : first) as Ask;
  const W = q.width;
  const H = q.height;
  type Rect = { left: number; top: number; right: number; bottom: number };
  const rectOf = (e: Element): Rect => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const meet = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const screen: Rect = { left: 0, top: 0, right: W, bottom: H };

  /** The part of an element's box inside the window and inside the boxes around it that clip it. */
  const clippedBy = (e: Element, clips: (overflow: string) => boolean): Rect => {
    let r = rectOf(e);
    for (let a = e.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const box = rectOf(a);
      if (clips(cs.overflowX))
        r = { ...r, left: Math.max(r.left, box.left), right: Math.min(r.right, box.right) };
      if (clips(cs.overflowY))
        r = { ...r, top: Math.max(r.top, box.top), bottom: Math.min(r.bottom, box.bottom) };
    }
    return meet(r, screen);
  };
  /** What any clipping box leaves shown. */
  const shownPart = (e: Element) => clippedBy(e, (overflow) => overflow !== 'visible');
  /** What the window and the boxes that scroll leave shown (a card's own edge may cut a touch area). */
  const seenPart = (e: Element) => clippedBy(e, (overflow) => /auto|scroll/.test(overflow));
  /** Whether the middles of a control's sides lie where a person can see them. */
  const wholeSeen = (e: Element) => {
    const r = rectOf(e);
    const v = seenPart(e);
    const mx = (r.left + r.right) / 2;
    const my = (r.top + r.bottom) / 2;
    return [
      [r.left + 3, my],
      [r.right - 3, my],
      [mx, r.top + 3],
      [mx, r.bottom - 3],
    ].every(([x, y]) => inside(v, x, y));
  };

  const describe = (e: Element | null): string => {
    if (!e) return 'nothing';
    const id = e.getAttribute('data-testid');
    const label = e.getAttribute('aria-label');
    const text = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
    return [e.tagName.toLowerCase(), id && `#${id}`, label && `"${label}"`, text && !label && `'${text}'`]
      .filter(Boolean)
      .join(' ');
  };

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]):not([type="file"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="menuitem"], [role="combobox"], [role="textbox"]';
  const pressable = (e: Element) =>
    e.closest('button, a, label, [role="button"], [role="link"], [role="tab"]');
  const passesThrough = (e: Element) => getComputedStyle(e).pointerEvents === 'none';

  const clear = (colour: string) =>
    colour === 'transparent' || colour === 'none' || /^rgba\(.*,\s*0\)$/.test(colour);
  const faint = (e: Element) => {
    let o = 1;
    for (let a: Element | null = e; a; a = a.parentElement) o *= Number(getComputedStyle(a).opacity);
    return o < 0.05;
  };
  const ownText = (e: Element) =>
    [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  /** Whether an element paints nothing a person would see over what lies below it. */
  const seeThrough = (e: Element) => {
    if (faint(e)) return true;
    const cs = getComputedStyle(e);
    if (e instanceof SVGElement) return ['svg', 'g'].includes(e.tagName.toLowerCase()) || clear(cs.fill);
    if (/^(IMG|VIDEO|CANVAS|IFRAME)$/.test(e.tagName)) return false;
    if (cs.backgroundImage !== 'none' || !clear(cs.backgroundColor)) return false;
    return /^(INPUT|TEXTAREA)$/.test(e.tagName) || ownText(e).length === 0;
  };
  const named = (e: Element) => e.getAttribute('aria-label') || Symbol('unnamed');
  const inside = (r: Rect, x: number, y: number) => x >= r.left && x < r.right && y >= r.top && y < r.bottom;

  /**
   * Whether a tap at the point lands on the element (or on a press area laid over it on purpose);
   * for a text, whether it can be seen there (nothing that paints lies over it).
   */
  const lands = (e: Element, x: number, y: number, text = false) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return false;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === e || e.contains(hit)) return true;
      // Drawn without taking taps: what holds it is reached first.
      if (hit.contains(e)) return passesThrough(e) && inside(shownPart(e), x, y);
      // Taps pass through it, so the stack lacks it: what comes before it in the page lies below it.
      if (passesThrough(e) && hit.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING) continue;
      const over = pressable(hit);
      if (over && !over.contains(e)) {
        // A press area with the field's own name is the field (one that opens a screen).
        if (named(over) === named(e)) return true;
        // A transparent press area laid over the whole of the element.
        const a = rectOf(over);
        const b = rectOf(e);
        const whole =
          a.left <= b.left + 1 && a.top <= b.top + 1 && a.right >= b.right - 1 && a.bottom >= b.bottom - 1;
        if (whole && seeThrough(over)) return true;
      }
      if (!(text && seeThrough(hit))) return false;
    }
    return false;
  };

  const scrolls = (a: Element, axis: 'x' | 'y') => {
    const cs = getComputedStyle(a);
    const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
    if (!/auto|scroll/.test(overflow)) return false;
    return axis === 'y' ? a.scrollHeight > a.clientHeight + 1 : a.scrollWidth > a.clientWidth + 1;
  };
  const room = (a: Element, axis: 'x' | 'y', sign: number) => {
    if (axis === 'y') return sign > 0 ? a.scrollTop + a.clientHeight < a.scrollHeight - 1 : a.scrollTop > 0;
    // Right to left boxes count their scroll leftwards from 0.
    const left = Math.abs(a.scrollLeft);
    return sign > 0 ? left + a.clientWidth < a.scrollWidth - 1 : left > 0;
  };
  const scrollerOf = (e: Element | null, axis: 'x' | 'y', stop?: Element | null) => {
    for (let a = e; a && a !== stop; a = a.parentElement) if (scrolls(a, axis)) return a;
    return null;
  };

  /** A point over the shown part of a box where a wheel or a finger reaches that box. */
  const grip = (box: Element, axis: 'x' | 'y'): Point | null => {
    const v = shownPart(box);
    if (empty(v)) return null;
    for (const fy of [0.6, 0.5, 0.75, 0.35, 0.9, 0.2, 0.1])
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
        const x = Math.round(v.left + (v.right - v.left) * fx);
        const y = Math.round(v.top + (v.bottom - v.top) * fy);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !box.contains(hit)) continue;
        // A finger put down on a slider or a field would move or focus it.
        if (hit.closest('[role="slider"], input, textarea, select')) continue;
        if (scrollerOf(hit, axis) === box) return { x, y };
      }
    return null;
  };

  if (q.op === 'over' && el) {
    const v = shownPart(el);
    if (empty(v)) return null;
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.3, 0.5],
      [0.7, 0.5],
      [0.5, 0.3],
      [0.5, 0.7],
    ]) {
      const x = Math.round(v.left + (v.right - v.left) * fx);
      const y = Math.round(v.top + (v.bottom - v.top) * fy);
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return { x, y };
    }
    return null;
  }

  if (q.op === 'probe' && el) {
    const r = rectOf(el);
    if (empty(r)) return { reach: false, point: null, move: null, why: 'it is not drawn' };
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const text = !el.matches(CONTROLS) && ownText(el).length > 0;
    const tappable = lands(el, cx, cy, text);
    const whole = !q.whole || text || wholeSeen(el);
    if (tappable && whole) return { reach: true, point: { x: cx, y: cy }, move: null, why: '' };
    const hit = tappable
      ? null
      : cx >= 0 && cy >= 0 && cx < W && cy < H
        ? document.elementFromPoint(cx, cy)
        : null;
    const within = q.within ? document.querySelector(`[data-reach-within="${q.within}"]`) : null;
    // Each scroll box that holds the element, nearest first; the first that can move it toward
    // the middle of what it shows is the one a person scrolls.
    const boxes: Element[] = [];
    for (let a = el.parentElement; a; a = a.parentElement)
      if (scrolls(a, 'x') || scrolls(a, 'y')) boxes.push(a);
    // A box named by the test goes first when it scrolls itself.
    if (within && !boxes.includes(within) && (scrolls(within, 'x') || scrolls(within, 'y')))
      boxes.unshift(within);
    for (const [i, box] of boxes.entries()) {
      const v = shownPart(box);
      if (empty(v)) continue;
      const move = { dx: 0, dy: 0 };
      for (const axis of ['y', 'x'] as const) {
        const [c, lo, hi, a, b] =
          axis === 'y' ? [cy, v.top, v.bottom, r.top, r.bottom] : [cx, v.left, v.right, r.left, r.right];
        const outside = c < lo + 4 || c > hi - 4;
        // Its middle shown but a side cut by the box's edge, where it would fit whole.
        const cut = !whole && b - a < hi - lo && (a < lo - 0.5 || b > hi + 0.5);
        // Inside but covered (by a header or a floating button): nearer the middle, nearest box only.
        if (!outside && !cut && !(i === 0 && hit)) continue;
        let d = c - (lo + hi) / 2;
        if (cut && !outside) d = b > hi ? b - hi + 8 : a - lo - 8;
        else if (!outside && Math.abs(d) < 40) d = d < 0 ? -40 : 40;
        d = Math.max(-(hi - lo) * 0.8, Math.min((hi - lo) * 0.8, d));
        if (Math.abs(d) >= 1 && scrolls(box, axis) && room(box, axis, Math.sign(d)))
          move[axis === 'y' ? 'dy' : 'dx'] = Math.round(d);
      }
      if (!move.dx && !move.dy) continue;
      const at = grip(box, move.dy ? 'y' : 'x');
      if (at) return { reach: false, point: null, move: { ...at, ...move }, why: '' };
    }
    const where = `at x=${Math.round(r.left)} y=${Math.round(r.top)} (${Math.round(r.right - r.left)}×${Math.round(r.bottom - r.top)}) in a window of ${W}×${H}`;
    const why = hit
      ? `${describe(hit)} lies over it ${where}`
      : tappable
        ? `part of it lies past an edge ${where}, and no box a person can scroll moves it`
        : `it lies ${where}, and no box a person can scroll moves it`;
    return { reach: false, point: null, move: null, why };
  }

  // The screen's controls and texts, remembered across the steps of a scan.
  type Store = {
    next: number;
    ids: WeakMap<Element, number>;
    els: Map<number, Element>;
    hits: Map<number, boolean[]>;
    done: Set<number>;
    sweep: Element | null;
  };
  const w = window as unknown as { __reach?: Store };
  const fresh = (): Store => ({
    next: 1,
    ids: new WeakMap(),
    els: new Map(),
    hits: new Map(),
    done: new Set(),
    sweep: null,
  });
  if (q.op === 'scan' && q.first) {
    for (const e of document.querySelectorAll('[data-reach]')) e.removeAttribute('data-reach');
    w.__reach = fresh();
  }
  const store = w.__reach ?? (w.__reach = fresh());
  const scopeEl =
    ('scope' in q && q.scope ? document.querySelector(`[data-reach-scope="${q.scope}"]`) : null) ??
    document.querySelector('[aria-modal="true"]') ??
    document.getElementById('root') ??
    document.body;

  if (q.op === 'sweep') {
    // The box under the middle of the screen that scrolls up and down: the one a person swipes.
    let box = store.sweep && store.sweep.isConnected ? store.sweep : null;
    if (!box) {
      const v = shownPart(scopeEl);
      let best = 0;
      for (const fy of [0.6, 0.5, 0.4, 0.75, 0.3, 0.85]) {
        const hit = document.elementFromPoint((v.left + v.right) / 2, v.top + (v.bottom - v.top) * fy);
        const s = hit && scopeEl.contains(hit) ? scrollerOf(hit, 'y', scopeEl.parentElement) : null;
        const size = s ? shownPart(s).bottom - shownPart(s).top : 0;
        if (s && size > best) [box, best] = [s, size];
      }
      store.sweep = box;
    }
    if (!box) return { move: null, at: 0 };
    const at = grip(box, 'y');
    const v = shownPart(box);
    return {
      move: at && room(box, 'y', 1) ? { ...at, dx: 0, dy: Math.round((v.bottom - v.top) * 0.7) } : null,
      at: box.scrollTop,
    };
  }

  /** Pages of a pager or a drawer slid away sideways, screens the app keeps but does not show. */
  const awayOrHidden = (e: Element) => {
    for (let a: Element | null = e; a && a !== scopeEl.parentElement; a = a.parentElement) {
      if (a.getAttribute('aria-hidden') === 'true') return true;
      const r = rectOf(a);
      if (r.right - r.left >= 200 && (r.right <= 0 || r.left >= W)) return true;
    }
    const cs = getComputedStyle(e);
    return cs.visibility === 'hidden' || empty(rectOf(e));
  };
  /** The points a person must see: a control's middle and sides; both ends of a text's first and last line. */
  const samples = (e: Element, texts: ChildNode[]): (Point & { shown?: boolean })[] => {
    const r = rectOf(e);
    const mx = (r.left + r.right) / 2;
    const my = (r.top + r.bottom) / 2;
    // A control is tapped at its middle, and seen whole: the middle of each side lies within
    // what the window and the boxes around it show (a cut button shows at the foot of a screen
    // that a scroll cannot bring up).
    if (!texts.length)
      return [
        { x: mx, y: my },
        { x: r.left + 3, y: my, shown: true },
        { x: r.right - 3, y: my, shown: true },
        { x: mx, y: r.top + 3, shown: true },
        { x: mx, y: r.bottom - 3, shown: true },
      ];
    // What the text itself, or a box around it that does not scroll, cuts off at its foot on
    // purpose (a shortened description, an ellipsis) does not count; a cut at a side does.
    let keep: Rect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let a: Element | null = e; a && a !== scopeEl.parentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const box = rectOf(a);
      if (a === e && cs.overflowX !== 'visible') keep = { ...keep, left: box.left, right: box.right };
      if (cs.overflowY !== 'visible' && !scrolls(a, 'y') && (a === e || box.bottom <= H))
        keep = { ...keep, top: Math.max(keep.top, box.top), bottom: Math.min(keep.bottom, box.bottom) };
    }
    const lines: Rect[] = [];
    for (const node of texts) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const l = meet({ left: line.left, top: line.top, right: line.right, bottom: line.bottom }, keep);
        if (!empty(l)) lines.push(l);
      }
    }
    if (!lines.length) return [{ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 }];
    const ends = (l: Rect) => [
      { x: l.left + 2, y: (l.top + l.bottom) / 2 },
      { x: l.right - 2, y: (l.top + l.bottom) / 2 },
    ];
    return lines.length === 1 ? ends(lines[0]) : [...ends(lines[0]), ...ends(lines[lines.length - 1])];
  };

  const found: Element[] = [];
  for (const e of scopeEl.querySelectorAll('*')) {
    if (e.closest('svg') && e.tagName.toLowerCase() !== 'svg') continue;
    const control = e.matches(CONTROLS);
    const texts = control ? [] : ownText(e);
    if (!control && !texts.length) continue;
    // A text inside a control is seen with it.
    if (!control && e.parentElement?.closest(CONTROLS)) continue;
    if (awayOrHidden(e) || (!control && faint(e))) continue;
    found.push(e);
    let id = store.ids.get(e);
    if (!id) {
      id = store.next++;
      store.ids.set(e, id);
      store.els.set(id, e);
    }
    if (store.done.has(id)) continue;
    const points = samples(e, texts);
    let hits = store.hits.get(id);
    if (!hits || hits.length !== points.length) hits = points.map(() => false);
    points.forEach((p, i) => {
      if (hits[i]) return;
      hits[i] = p.shown ? inside(seenPart(e), p.x, p.y) : lands(e, p.x, p.y, texts.length > 0);
    });
    store.hits.set(id, hits);
    if (hits.every(Boolean)) store.done.add(id);
  }
  const shown = new Set(found);
  const pending: number[] = [];
  const described: Record<number, string> = {};
  for (const [id, e] of store.els) {
    if (store.done.has(id) || !e.isConnected || !shown.has(e)) continue;
    pending.push(id);
    e.setAttribute('data-reach', String(id));
    const r = rectOf(e);
    described[id] =
      `${describe(e)} at x=${Math.round(r.left)} y=${Math.round(r.top)} (${Math.round(r.right - r.left)}×${Math.round(r.bottom - r.top)})`;
  }
  let emptyFoot = 0;
  const swept = store.sweep;
  if (swept?.isConnected) {
    const v = shownPart(swept);
    const lowest = Math.max(
      v.top,
      ...found.filter((e) => swept.contains(e) && !empty(seenPart(e))).map((e) => seenPart(e).bottom),
    );
    emptyFoot = (v.bottom - lowest) / Math.max(1, v.bottom - v.top);
  }
  return { pending, described, seen: found.length, emptyFoot };
}

async function cdp(page: Page) {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Scrolls as a person does: a wheel turn over the point, or a finger swiping from it. */
async function scrollAt(page: Page, { x, y, dx, dy }: Move, by: ScrollBy) {
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
    return;
  }
  // The finger moves against the content: to see what lies below, it goes up.
  const session = await cdp(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const steps = Math.max(4, Math.ceil(Math.hypot(dx, dy) / 40));
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= steps; i++)
    await touch('touchMove', [{ x: x - (dx * i) / steps, y: y - (dy * i) / steps }]);
  await touch('touchEnd', []);
}

/** Waits until the element stops moving (a slide, a fade, a scroll coming to rest). */
async function settle(locator: Locator) {
  let last = '';
  for (let i = 0; i < 15; i++) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
    // Looks again a few frames later; a box still after 15 looks is taken as it stands.
    await locator.page().waitForTimeout(40);
  }
}

async function probe(locator: Locator, within: Locator | undefined, whole = false): Promise<Probe> {
  const { width, height } = windowOf(locator.page());
  let tag: string | null = null;
  if (within) {
    tag = String(Math.random()).slice(2);
    await within.evaluate((e, t) => e.setAttribute('data-reach-within', t), tag);
  }
  try {
    return (await locator.evaluate(inPage, ask({ op: 'probe', width, height, within: tag, whole }))) as Probe;
  } finally {
    if (within) await within.evaluate((e) => e.removeAttribute('data-reach-within'));
  }
}

/** Whether a person can see and tap the middle of the element: inside the window, nothing on top. */
export async function inReach(locator: Locator): Promise<boolean> {
  if (!(await locator.boundingBox())) return false;
  return (await probe(locator, undefined)).reach;
}

/**
 * Scrolls with the mouse wheel (or a finger), as a person would, until the element can be seen
 * and tapped; fails, saying why, when no scroll brings it into reach. Gives the point to tap.
 */
export async function reveal(
  locator: Locator,
  { within, turns = 30, by, timeout, whole }: RevealOptions = {},
): Promise<Point> {
  const page = locator.page();
  const mode = by ?? modes.get(page) ?? 'wheel';
  await locator.waitFor({ state: 'visible', timeout });
  await settle(locator);
  let still = 0;
  let last = '';
  for (let turn = 0; ; turn++) {
    const p = await probe(locator, within, whole);
    if (p.reach && p.point) return p.point;
    if (!p.move || turn >= turns || still >= 3)
      throw new Error(
        `No scroll a person can make brings ${String(locator)} into reach: ${p.why || 'it does not move'}`,
      );
    await scrollAt(page, p.move, mode);
    await settle(locator);
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Scrolls to the element as a person would, then taps the middle of it (nothing is moved by code). */
export async function tap(locator: Locator, options?: RevealOptions) {
  await expect(locator).toBeEnabled();
  const { x, y } = await reveal(locator, options);
  const page = locator.page();
  if ((options?.by ?? modes.get(page)) === 'swipe') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  // The page has handled the press (and sent what it sends for it) before the test goes on.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Scrolls to a field as a person would, then types into it (replacing what it held). */
export async function fillIn(locator: Locator, text: string, options?: RevealOptions) {
  await reveal(locator, options);
  await locator.fill(text);
}

/** Scrolls a box a person can see (a list, a strip of tabs, a row of cards) by a wheel turn or a swipe over it. */
export async function scrollOver(
  box: Locator,
  { dx = 0, dy = 0, by }: { dx?: number; dy?: number; by?: ScrollBy },
) {
  const page = box.page();
  const { width, height } = windowOf(page);
  const at = (await box.evaluate(inPage, ask({ op: 'over', width, height }))) as Point | null;
  if (!at) throw new Error(`${String(box)} is not where a person can put a finger on it`);
  await scrollAt(page, { ...at, dx, dy }, by ?? modes.get(page) ?? 'wheel');
  // A wheel's scroll lands some frames later, or not at all at an end: nothing to wait on but time.
  await page.waitForTimeout(120);
}

export interface ScanOptions {
  /** The part of the page that is the screen (a dialog, the drawer); else an open dialog, else the whole app. */
  scope?: Locator;
  by?: ScrollBy;
}

/**
 * Goes over a screen as a person reading it would: scrolls the screen's box from where it stands
 * down to its end, then scrolls to every control and text not yet seen. Gives, for each control
 * or text that no scroll brings into reach, what it is and where it lies.
 */
export async function outOfReach(page: Page, { scope, by }: ScanOptions = {}): Promise<string[]> {
  const mode = by ?? modes.get(page) ?? 'wheel';
  const { width, height } = windowOf(page);
  let tag: string | null = null;
  if (scope) {
    tag = String(Math.random()).slice(2);
    await scope.evaluate((e, t) => e.setAttribute('data-reach-scope', t), tag);
  }
  const scan = (first = false) =>
    page.evaluate(inPage, ask({ op: 'scan', width, height, scope: tag, first })) as Promise<Scan>;
  try {
    const sweepAt = () =>
      page.evaluate(inPage, ask({ op: 'sweep', width, height, scope: tag })) as Promise<Sweep>;
    let result = await scan(true);
    let moved = false;
    let still = 0;
    for (let step = 0; step < 60 && still < 2; step++) {
      const sweep = await sweepAt();
      if (!sweep.move) break;
      await scrollAt(page, sweep.move, mode);
      // The box comes to rest (a list may grow with a further page meanwhile).
      let at = sweep.at;
      for (let i = 0; i < 12; i++) {
        // Looks again a few frames later, until two looks agree.
        await page.waitForTimeout(60);
        const now = (await sweepAt()).at;
        if (now === at && i > 0) break;
        at = now;
      }
      result = await scan();
      still = at === sweep.at ? still + 1 : 0;
      moved ||= at !== sweep.at;
    }
    const faults: string[] = [];
    // Scrolled to its end, a screen still shows what it holds, not a window of empty picture.
    if (moved && result.emptyFoot > 0.5)
      faults.push(
        `the screen scrolls on past all it holds: at the end of its scroll the lower ${Math.round(result.emptyFoot * 100)}% of it is empty`,
      );
    const tried = new Set<number>();
    for (;;) {
      const id = result.pending.find((p) => !tried.has(p));
      if (id === undefined) break;
      tried.add(id);
      let why = 'cut off: part of it lies past an edge or under something';
      try {
        await reveal(page.locator(`[data-reach="${id}"]`), {
          turns: 15,
          by: mode,
          timeout: 2000,
          whole: true,
        });
      } catch (error) {
        why = (error instanceof Error ? error.message : String(error)).replace(/^.*into reach: /, '');
      }
      const described = result.described[id];
      result = await scan();
      if (result.pending.includes(id)) faults.push(`${described}: ${why}`);
    }
    return faults;
  } finally {
    if (scope) await scope.evaluate((e) => e.removeAttribute('data-reach-scope')).catch(() => undefined);
  }
}
