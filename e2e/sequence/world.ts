import type { Browser, BrowserContext, Page, Request, Route } from '@playwright/test';

import { E2E_SERVICE, E2E_WEB } from '../ports';

/** The app's request time limit (the build's default) and what a spinner may take beyond it. */
export const REQUEST_LIMIT_MS = 30_000;
export const SPINNER_MARGIN_MS = 5_000;
/** The longest a reply is held back by the "slow replies" step. */
export const MAX_DELAY_MS = 2_500;
/** A request still open this long has been dropped with its page. */
const STALE_MS = 15_000;

const WRITES = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);
/** Texts of a failed request, as the app words them. */
const FAILURE_TEXTS = [
  /^Check your network connection$/,
  /^Request Failed\. Please try again\.$/,
  /^Could not load/,
];

export type Start = 'candidate' | 'landing';

/** A question to the page that fails, rather than waits, when the page does not answer in time. */
export function inTime<T>(question: Promise<T>, ms = 5_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the page did not answer')), ms);
  });
  return Promise.race([question, late]).finally(() => clearTimeout(timer));
}

/** Found when an invariant breaks: what broke, after which step. */
export class Break extends Error {
  constructor(
    readonly kind: string,
    detail: string,
  ) {
    super(`${kind}: ${detail}`);
  }
}

/** A control a person could tap now: in the window, not covered, not disabled. */
export interface Target {
  x: number;
  y: number;
  what: string;
}

/** A text field a person could type into now. */
export interface Field extends Target {
  id: string;
}

type Faults = 'none' | 'slow' | 'fail' | 'abort';

const keyOf = (r: Request) => {
  const url = new URL(r.url());
  return `${r.method()} ${url.origin === E2E_SERVICE ? '' : url.origin}${url.pathname}${url.search} ${r.postData() ?? ''}`;
};
const writeKey = (r: Request) => `${r.method()} ${new URL(r.url()).pathname} ${r.postData() ?? ''}`;
const isService = (r: Request) => r.url().startsWith(E2E_SERVICE);
// What a screen's failure text can stand for: data requests, chunks of code, pages in frames.
const counted = (r: Request) => ['fetch', 'xhr', 'script', 'document'].includes(r.resourceType());

/** Runs in the page before the app: notes when the page last changed (content, styles, layout). */
function watchChanges() {
  const w = window as unknown as { __seqChanged: number };
  w.__seqChanged = performance.now();
  const start = () =>
    new MutationObserver(() => {
      w.__seqChanged = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Page side: what a person sees to press, to type into, spinners and failure texts. */
function look(arg: { kind: 'controls' | 'fields' | 'spinners' | 'texts'; tag: number }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]):not([type="file"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="combobox"]';
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop() ?? null;
  const root = modal ?? document.body;
  const inView = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return null;
    const x = Math.round(Math.min(Math.max(r.left + r.width / 2, 1), W - 2));
    const y = Math.round(Math.min(Math.max(r.top + r.height / 2, 1), H - 2));
    if (r.right < 1 || r.bottom < 1 || r.left > W - 1 || r.top > H - 1) return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === e || e.contains(hit))) return null;
    for (let a: Element | null = e; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.visibility === 'hidden' || Number(cs.opacity) < 0.05 || a.getAttribute('aria-hidden') === 'true')
        return null;
    }
    return { x, y };
  };
  const name = (e: Element) =>
    (
      e.getAttribute('aria-label') ||
      e.getAttribute('placeholder') ||
      e.textContent ||
      e.getAttribute('data-testid') ||
      e.tagName
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
  if (arg.kind === 'controls') {
    const out: { x: number; y: number; what: string }[] = [];
    for (const e of root.querySelectorAll(CONTROLS)) {
      if (e.matches(':disabled, [aria-disabled="true"]')) continue;
      // A control inside another is reached through the outer one.
      if (e.parentElement?.closest(CONTROLS)) continue;
      const at = inView(e);
      if (at) out.push({ ...at, what: `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${name(e)}"` });
    }
    return out;
  }
  if (arg.kind === 'fields') {
    const out: { x: number; y: number; what: string; id: string }[] = [];
    const fields = root.querySelectorAll(
      'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="tel"], input[type="search"], input[type="number"], input[type="url"]',
    );
    for (const e of fields as NodeListOf<HTMLInputElement>) {
      if (e.readOnly || e.disabled) continue;
      const at = inView(e);
      if (!at) continue;
      let id = e.getAttribute('data-seq-field');
      if (!id) {
        id = String(arg.tag) + '-' + String(Math.random()).slice(2, 8);
        e.setAttribute('data-seq-field', id);
      }
      out.push({ ...at, id, what: `${e.tagName.toLowerCase()} "${name(e)}"` });
    }
    return out;
  }
  if (arg.kind === 'spinners') {
    return [...document.querySelectorAll('[role="progressbar"]')]
      .filter((e) => inView(e) || inView(e.parentElement ?? e))
      .map((e) => name(e.parentElement ?? e));
  }
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = (n.textContent ?? '').trim();
    if (!t || !n.parentElement) continue;
    if (inView(n.parentElement)) texts.push(t);
  }
  return texts;
}

interface Outcome {
  ok: boolean;
  at: number;
}

/**
 * One browser context driven by the steps of a run: it watches every request, holds replies back
 * or fails them on request, and checks the invariants after each step.
 */
export class World {
  readonly page: Page;
  readonly log: string[] = [];
  readonly screens = new Set<string>();
  private inFlight = new Map<Request, number>();
  private writes = new Map<string, number>();
  private outcomes = new Map<string, Outcome>();
  private failedSinceLoad = false;
  private pageErrors: string[] = [];
  private faults: Faults = 'none';
  private delayMs = 0;
  private failuresLeft = 0;
  private spinnerSince: number | null = null;
  private fields = new Map<string, string>();
  private tag = 0;
  /** When a request last started or ended. */
  private netAt = 0;
  private crashed = false;
  private closed = false;
  /** File choosers opened in this step. */
  private choosers = 0;
  /** The closing of tabs the app opened, and how many it opened. */
  private closingTabs = new Set<Promise<void>>();
  private tabsOpened = 0;
  offline = false;

  private constructor(
    readonly context: BrowserContext,
    page: Page,
  ) {
    this.page = page;
  }

  static async open(browser: Browser, start: Start): Promise<World> {
    const reset = await fetch(`${E2E_SERVICE}/__test/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`The stand-in did not reset: ${reset.status}`);
    const context = await browser.newContext({
      baseURL: E2E_WEB,
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await context.addInitScript(watchChanges);
    if (start === 'candidate') {
      const login = await fetch(`${E2E_SERVICE}/mobile/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'asha.rao@example.com', password: 'Secret#123', deviceId: 'e2e' }),
      });
      const token = ((await login.json()) as { data: { token: string } }).data.token;
      await context.addInitScript(
        ({ t, app }) => {
          // Only on the app's first load: a sign-out must stay signed out across reloads.
          if (location.origin !== app) return;
          try {
            if (sessionStorage.getItem('seq-seeded')) return;
            sessionStorage.setItem('seq-seeded', '1');
            localStorage.setItem('token', t);
            localStorage.setItem('state', 'signedIn');
          } catch {
            // A page without storage (a browser page) is not the app.
          }
        },
        { t: token, app: E2E_WEB },
      );
    }
    const page = await context.newPage();
    const world = new World(context, page);
    world.watch();
    try {
      await page.goto('/');
      await world.settle();
      await world.verify('open');
    } catch (error) {
      await world.close();
      throw error;
    }
    return world;
  }

  async close() {
    if (this.closed) return;
    this.closed = true;
    // Replies still held back are let go first: none is then answered into a closed page.
    await this.page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
    await this.context.close().catch(() => undefined);
  }

  /** Whether the page is gone: closed by the run's end, or by the browser going. */
  get gone() {
    return this.closed || this.page.isClosed();
  }

  private watch() {
    const page = this.page;
    // Pages opened in new tabs (social pages, directions) are closed as a person would.
    this.context.on('page', (p) => {
      if (p === page) return;
      this.tabsOpened += 1;
      const closing = p.close().catch(() => undefined);
      this.closingTabs.add(closing);
      void closing.then(() => this.closingTabs.delete(closing));
    });
    page.on('crash', () => {
      this.crashed = true;
    });
    page.on('pageerror', (e) => {
      if (page.url().startsWith(E2E_WEB)) this.pageErrors.push(e.message);
    });
    // A file chooser gets a picture or a resume, as its accept list asks. A person picks once per
    // step: while they pick, the step's second tap finds the picker up, so a second chooser of
    // the same step is closed unanswered, as a person closes it.
    page.on('filechooser', (chooser) => {
      this.choosers += 1;
      if (this.choosers > 1) {
        void chooser
          .element()
          .dispatchEvent('cancel')
          .catch(() => undefined);
        return;
      }
      void chooser
        .element()
        .getAttribute('accept')
        .then((accept) =>
          chooser.setFiles(`e2e/fixtures/${/image/.test(accept ?? '') ? 'avatar.png' : 'resume.pdf'}`),
        )
        .catch(() => undefined);
    });
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const url = new URL(frame.url());
      this.screens.add(url.origin === E2E_WEB ? url.pathname : `${url.origin}${url.pathname}`);
    });
    page.on('load', () => {
      this.outcomes.clear();
      this.failedSinceLoad = false;
      this.fields.clear();
    });
    page.on('request', (r) => {
      if (['websocket', 'eventsource'].includes(r.resourceType())) return;
      this.inFlight.set(r, Date.now());
      this.netAt = Date.now();
    });
    const done = (r: Request, ok: boolean) => {
      if (this.inFlight.delete(r)) this.netAt = Date.now();
      if (!counted(r)) return;
      this.outcomes.set(keyOf(r), { ok, at: Date.now() });
      if (!ok) this.failedSinceLoad = true;
    };
    page.on('requestfinished', (r) => {
      void r
        .response()
        .then((res) => {
          if (isService(r) && WRITES.has(r.method()) && res) {
            const k = writeKey(r);
            this.writes.set(k, (this.writes.get(k) ?? 0) + 1);
          }
          done(r, !!res && res.status() < 400);
        })
        .catch(() => done(r, false));
    });
    page.on('requestfailed', (r) => done(r, false));
  }

  // The service's replies, held back or failed as the steps ask.
  private routed = false;
  private readonly onRoute = async (route: Route) => {
    const r = route.request();
    if (r.method() === 'OPTIONS') return route.fallback();
    if (this.failuresLeft > 0 && (this.faults === 'fail' || this.faults === 'abort')) {
      this.failuresLeft -= 1;
      if (this.faults === 'abort') return route.abort('connectionreset').catch(this.unlessGone);
      return route
        .fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({
            code: 'SERVER_ERROR',
            message: 'The service failed to answer this request',
          }),
        })
        .catch(this.unlessGone);
    }
    if (this.faults === 'slow' && this.delayMs > 0) await new Promise((res) => setTimeout(res, this.delayMs));
    return route.fallback().catch(() => undefined);
  };

  /** A reply that cannot be given since its page went: nobody waits for it. */
  private readonly unlessGone = (error: unknown) => {
    if (!this.gone) throw error;
  };

  private async route() {
    if (this.routed) return;
    this.routed = true;
    await this.page.route(`${E2E_SERVICE}/**`, this.onRoute);
  }

  async slowReplies(ms: number) {
    this.faults = 'slow';
    this.delayMs = Math.min(ms, MAX_DELAY_MS);
    await this.route();
  }

  async failNext(count: number, how: 'fail' | 'abort') {
    this.faults = how;
    this.failuresLeft = count;
    await this.route();
  }

  async heal() {
    this.faults = 'none';
    this.failuresLeft = 0;
    this.delayMs = 0;
    if (this.routed) await this.page.unroute(`${E2E_SERVICE}/**`, this.onRoute);
    this.routed = false;
  }

  async setOffline(offline: boolean) {
    this.offline = offline;
    // The browser sets the network of each tab, and fails if one of them closes meanwhile: the
    // tabs being closed go first, and the call is made again if the app opened one during it.
    for (let tries = 1; ; tries++) {
      await Promise.all([...this.closingTabs]);
      const opened = this.tabsOpened;
      try {
        await this.context.setOffline(offline);
        return;
      } catch (error) {
        if (this.gone || this.tabsOpened === opened || tries === 3) throw error;
      }
    }
  }

  /** Whether the steps have left the replies as the service gives them. */
  get plain() {
    return !this.offline && this.faults === 'none';
  }

  /** What the page shows, or null while it does not answer (navigating, busy). */
  private answer<T>(kind: 'controls' | 'fields' | 'spinners' | 'texts'): Promise<T | null> {
    this.tag += 1;
    return inTime(this.page.evaluate(look, { kind, tag: this.tag }) as Promise<T>).catch(() => null);
  }

  private async look<T>(kind: 'controls' | 'fields' | 'spinners' | 'texts'): Promise<T> {
    return (await this.answer<T>(kind)) ?? ([] as unknown as T);
  }

  controls() {
    return this.look<Target[]>('controls');
  }

  /** The controls that show, or null while the page does not answer. */
  controlsShown() {
    return this.answer<Target[]>('controls');
  }

  textFields() {
    return this.look<Field[]>('fields');
  }

  /** A field's value as it stands, or null once it has left the page. */
  async valueOf(id: string): Promise<string | null> {
    return inTime(
      this.page.evaluate((i) => {
        const e = document.querySelector(`[data-seq-field="${i}"]`) as HTMLInputElement | null;
        return e && e.isConnected ? e.value : null;
      }, id),
    ).catch(() => null);
  }

  /** Remembers what a field holds after the person typed into it. */
  async typed(id: string) {
    const value = await this.valueOf(id);
    if (value !== null) this.fields.set(id, value);
  }

  /** Takes the fields' values as they now stand (a press may change them: a send, a clear). */
  async retakeFields() {
    for (const id of [...this.fields.keys()]) {
      const value = await this.valueOf(id);
      if (value === null) this.fields.delete(id);
      else this.fields.set(id, value);
    }
  }

  /**
   * Waits as a person waits: until no request is on its way and the page has stopped changing
   * (slides and fades move styles). Gives up after a while on a page that never rests.
   */
  async settle(quietMs = 120, capMs = 16_000) {
    const page = this.page;
    const until = Date.now() + capMs;
    let quietSince = 0;
    while (Date.now() < until) {
      // A request whose end the browser never reports (its page went away) stops counting.
      for (const [r, at] of this.inFlight) if (Date.now() - at > STALE_MS) this.inFlight.delete(r);
      const busy = this.inFlight.size > 0;
      let changedAgo = 0;
      try {
        changedAgo = await inTime(
          page.evaluate(
            () => performance.now() - ((window as unknown as { __seqChanged?: number }).__seqChanged ?? 0),
          ),
          2_000,
        );
      } catch {
        // The page is navigating: not yet at rest.
        changedAgo = 0;
      }
      // A reply that just landed is drawn a moment later: the quiet counts from it too.
      if (!busy && changedAgo >= quietMs && Date.now() - this.netAt >= quietMs) {
        if (!quietSince) quietSince = Date.now();
        if (Date.now() - quietSince >= 30) return true;
      } else quietSince = 0;
      await page.waitForTimeout(busy ? 40 : Math.max(20, Math.min(quietMs - changedAgo, quietMs)));
    }
    if (process.env.SEQ_LOG)
      console.log(
        `not settled: ${[...this.inFlight.keys()].map((r) => `${r.method()} ${r.url()}`).join(', ')}`,
      );
    return false;
  }

  /** Starts counting the writes of one step. */
  beginStep(name: string) {
    this.log.push(name);
    this.writes.clear();
    this.choosers = 0;
  }

  /** The invariants, after a step has settled. `handsOff`: the step typed and pressed nothing. */
  async verify(step: string, handsOff = false) {
    const page = this.page;
    if (this.crashed) throw new Break('page crashed', `the tab crashed during ${step}`);
    if (this.pageErrors.length)
      throw new Break('page error', `${this.pageErrors.join(' | ')} (after ${step})`);
    const failed = page.getByTestId('render-failed').or(page.getByText('This page could not be shown'));
    if (await inTime(failed.first().isVisible()).catch(() => false))
      throw new Break('render error', `"Something went wrong / This page could not be shown" after ${step}`);
    for (const [key, n] of this.writes)
      if (n > 1)
        throw new Break('write sent twice', `${key.slice(0, 200)} reached the service ${n} times in ${step}`);

    // Typed text stays while its field is on the page, unless the step itself touched the field.
    for (const [id, before] of this.fields) {
      const now = await this.valueOf(id);
      if (now === null) this.fields.delete(id);
      else if (handsOff && now !== before)
        throw new Break(
          'typed text lost',
          `a field went from ${JSON.stringify(before.slice(0, 60))} (${before.length} chars) to ${JSON.stringify(now.slice(0, 60))} (${now.length} chars) during ${step}`,
        );
      else this.fields.set(id, now);
    }

    const spinners = await this.look<string[]>('spinners');
    if (spinners.length && this.inFlight.size === 0) {
      this.spinnerSince ??= Date.now();
      if (Date.now() - this.spinnerSince > REQUEST_LIMIT_MS + SPINNER_MARGIN_MS)
        throw new Break(
          'spinner for ever',
          `a spinner has shown for over ${REQUEST_LIMIT_MS + SPINNER_MARGIN_MS} ms with nothing on its way (after ${step})`,
        );
    } else if (!spinners.length) this.spinnerSince = null;

    // A success is drawn a moment after its reply lands: a stale text must still show once the
    // page has come to rest again.
    if ((await this.staleFailureText()) !== undefined) {
      await this.settle();
      const shown = await this.staleFailureText();
      if (shown !== undefined)
        throw new Break(
          'failure text outlived its request',
          `"${shown}" shows though every failed request has since succeeded (after ${step})`,
        );
    }
  }

  /**
   * A failure text in view, with replies plain and every request that failed since the page
   * loaded since answered: the text stands for a request a newer success replaced.
   */
  private async staleFailureText(): Promise<string | undefined> {
    if (!this.plain || !this.failedSinceLoad || this.inFlight.size > 0) return undefined;
    if ([...this.outcomes.values()].some((o) => !o.ok)) return undefined;
    return (await this.look<string[]>('texts')).find((t) => FAILURE_TEXTS.some((re) => re.test(t)));
  }

  /** At the end of a run: a spinner still showing must go within the request limit. */
  async spinnersEnd() {
    const spinners = await this.look<string[]>('spinners');
    if (!spinners.length) return;
    const since = this.spinnerSince ?? Date.now();
    while (Date.now() - since <= REQUEST_LIMIT_MS + SPINNER_MARGIN_MS) {
      await this.page.waitForTimeout(250);
      if (!(await this.look<string[]>('spinners')).length) {
        this.spinnerSince = null;
        return;
      }
    }
    throw new Break(
      'spinner for ever',
      `a spinner (${spinners[0]}) still shows ${REQUEST_LIMIT_MS + SPINNER_MARGIN_MS} ms on, at the end of the run`,
    );
  }

  // The questions below answer null while the page does not answer.

  async signedIn(): Promise<boolean | null> {
    return inTime(
      this.page.evaluate(
        () => !!localStorage.getItem('token') && localStorage.getItem('state') === 'signedIn',
      ),
    ).catch(() => null);
  }

  /** Whether the browser can go back without leaving the app. */
  async canGoBack(): Promise<boolean | null> {
    return inTime(
      this.page.evaluate(() => {
        const nav = (window as unknown as { navigation?: { canGoBack: boolean } }).navigation;
        return nav ? nav.canGoBack : history.length > 1;
      }),
    ).catch(() => null);
  }

  async drawerShown(): Promise<boolean | null> {
    // Its banner, or the banner's spinner or failure, and its entries.
    const drawer = this.page.locator('[data-testid^="drawer-banner"], [data-testid^="drawer-item-"]');
    const found = await inTime(drawer.count()).catch(() => null);
    if (!found) return found === 0 ? false : null;
    const box = await inTime(drawer.first().boundingBox()).catch(() => undefined);
    if (box === undefined) return null;
    return !!box && box.x + box.width > 1 && box.x < 360;
  }

  async dialogShown(): Promise<boolean | null> {
    return inTime(this.page.locator('[aria-modal="true"]').count())
      .then((n) => n > 0)
      .catch(() => null);
  }
}
