/*
 * Defines the random actions that fast-check strings together into a run: taps, typing, scrolling,
 * browser history, network trouble, signing in and the search for the drawer. A step is drawn as
 * plain numbers and texts and picks its target from what the page shows when it runs, so it fits
 * any screen. Base.run gives the steps a common course: act, record what was done, let the app
 * settle, then verify the invariants. The Model tracks the state of the network so that check can
 * skip steps that make no sense, while the World does the work on the page.
 */
import fc from 'fast-check';

import { Break, type Field, inTime, MAX_DELAY_MS, type Target, type World } from './world';

/** What the steps need to know of the run so far: the network as the steps left it. */
export interface Model {
  /**
   * Kept apart from faults, since the network can be cut while replies are also set to be slow or
   * to fail.
   */
  offline: boolean;
  /**
   * One kind of trouble at a time. Replies that are cut off count as 'fail' here too, and the
   * value stays until a 'heal' step, even when the counted failures have been used up.
   */
  faults: 'none' | 'slow' | 'fail';
}

type Step = fc.AsyncCommand<Model, World, boolean>;

/**
 * Turns any drawn number into a valid choice by wrapping round: with 5 items, 17 gives index 2.
 * The number must not be negative, which fc.nat ensures. An empty list gives undefined, and the
 * callers then do nothing.
 */
const pick = <T>(list: T[], n: number): T | undefined => (list.length ? list[n % list.length] : undefined);

/** A long text as a person pastes it: words, punctuation and line breaks. */
export function longText(length: number): string {
  // Split at spaces alone, so the last word keeps its line break and a new line starts after every
  // full pass through the words.
  const words = 'Led a team of five building a candidate portal; shipped weekly, measured, improved.\n'.split(
    ' ',
  );
  let text = '';
  // Adds whole words until the text is long enough, then cuts it to exactly the length asked for,
  // possibly in the middle of a word.
  for (let i = 0; text.length < length; i++) text += `${words[i % words.length]} `;
  return text.slice(0, length);
}

/** The shared frame of a step: run it, wait for the app to settle, check the invariants. */
abstract class Base implements Step {
  /**
   * What the step did when it last ran. It stays empty for a step that has not run, and toString
   * then leaves out the remark.
   */
  protected done = '';
  /** The step types or presses nothing (the network, a scroll). */
  protected handsOff = false;
  abstract readonly name: string;
  check(_m: Readonly<Model>) {
    return true;
  }
  /**
   * Does the step's work and returns words for the log, such as the control it pressed, or nothing
   * when the name says enough.
   */
  protected abstract act(w: World, m: Model): Promise<string | void>;
  async run(m: Model, w: World) {
    w.beginStep(this.name);
    const what = await this.act(w, m);
    this.done = what ? `${this.name} ${what}` : this.name;
    // Replaces the log's last entry, which beginStep is relied on to have put there, with the
    // fuller account. If act throws, this line is not reached and the account is not written.
    w.log[w.log.length - 1] = this.done;
    // The order matters: the app comes to rest first, then the fields are taken again, and verify
    // comes last. Steps that type or press nothing skip the retaking, and verify is told so.
    await w.settle();
    if (!this.handsOff) await w.retakeFields();
    await w.verify(this.done, this.handsOff);
  }
  toString() {
    return this.done ? `${this.label()} /* ${this.done} */` : this.label();
  }
  protected abstract label(): string;
}

async function press(w: World, t: Target, touch: boolean, twice = false) {
  const page = w.page;
  // A finger's double tap is sent as two separate taps, as the touchscreen has no call for it; the
  // mouse has its own double click.
  if (touch) {
    await page.touchscreen.tap(t.x, t.y);
    if (twice) await page.touchscreen.tap(t.x, t.y);
  } else if (twice) await page.mouse.dblclick(t.x, t.y);
  else await page.mouse.click(t.x, t.y);
}

class Tap extends Base {
  readonly name: string;
  constructor(
    readonly n: number,
    readonly touch: boolean,
    readonly twice: boolean,
  ) {
    super();
    this.name = twice ? 'double tap' : 'tap';
  }
  async act(w: World) {
    // The controls are listed at the moment of the tap, so the same number can mean a different
    // control on another screen.
    const t = pick(await w.controls(), this.n);
    if (!t) return 'on nothing';
    await press(w, t, this.touch, this.twice);
    return `${t.what}${this.touch ? ' (finger)' : ''}`;
  }
  label() {
    return `${this.twice ? 'doubleTap' : 'tap'}(${this.n}, ${this.touch ? "'finger'" : "'mouse'"})`;
  }
}

type Keys = 'type' | 'typeOver' | 'clear' | 'paste';

class Keyboard extends Base {
  readonly name: string;
  constructor(
    readonly n: number,
    readonly how: Keys,
    readonly text: string,
  ) {
    super();
    this.name = {
      type: 'type',
      typeOver: 'select all and type',
      clear: 'select all and delete',
      paste: 'paste',
    }[how];
  }
  async act(w: World) {
    const f: Field | undefined = pick(await w.textFields(), this.n);
    if (!f) return 'into no field';
    const page = w.page;
    await page.mouse.click(f.x, f.y);
    // Asks the page whether the element with the focus is the marked field. An error while asking,
    // for instance because the press led to another page, counts as no focus, so no keys are sent
    // to whatever happens to be there.
    const focused = await inTime(
      page.evaluate((id) => document.activeElement?.getAttribute('data-seq-field') === id, f.id),
    ).catch(() => false);
    // A field that opens a screen or a list when pressed takes no typing.
    if (!focused) return `on ${f.what}, which took no typing`;
    // Plain typing goes in wherever the click left the caret. The other ways select everything
    // first, so what follows replaces the old text.
    if (this.how !== 'type') await page.keyboard.press('ControlOrMeta+A');
    if (this.how === 'clear') await page.keyboard.press('Backspace');
    else if (this.how === 'paste') await page.keyboard.insertText(this.text);
    else await page.keyboard.type(this.text);
    await w.typed(f.id);
    if (this.how === 'clear') return `in ${f.what}`;
    // A pasted text can run to 1,500 characters, so just its length is logged. Other texts are
    // quoted as JSON, which makes blanks and control characters visible.
    return `${this.how === 'paste' ? `${this.text.length} chars` : JSON.stringify(this.text)} into ${f.what}`;
  }
  label() {
    const text = this.how === 'paste' ? `longText(${this.text.length})` : JSON.stringify(this.text);
    return `${this.how}(${this.n}${this.how === 'clear' ? '' : `, ${text}`})`;
  }
}

class Scroll extends Base {
  readonly name: string;
  override handsOff = true;
  constructor(
    readonly dy: number,
    readonly fx: number,
    readonly fy: number,
    readonly by: 'wheel' | 'swipe',
  ) {
    super();
    this.name = by;
  }
  async act(w: World) {
    const page = w.page;
    // The fractions run from 0 to 1 and are spread over x from 30 to 330 and y from 120 to 620:
    // 0.5 and 0.5 give the point 180,370.
    const x = Math.round(30 + 300 * this.fx);
    const y = Math.round(120 + 500 * this.fy);
    if (this.by === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, this.dy);
    } else {
      // The finger moves against the content: to see what lies below, it goes up.
      const cdp = await page.context().newCDPSession(page);
      // Touches are sent through a Chromium debugging session, because Playwright's touchscreen
      // offers a tap but no drag.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      const steps = 8;
      // Limits the travel so that the finger ends between y 5 and y 735. From y 370 a scroll of
      // 500 would end at -130; the travel is cut to -365 and ends at 5.
      const dy = Math.max(-y + 5, Math.min(735 - y, -this.dy));
      await touch('touchStart', [{ x, y }]);
      // The way is covered in eight even moves, so the page sees a drag and not one jump.
      for (let i = 1; i <= steps; i++) await touch('touchMove', [{ x, y: y + (dy * i) / steps }]);
      await touch('touchEnd', []);
      await cdp.detach().catch(() => undefined);
    }
    // Reports the distance asked for, even where the swipe above was cut short.
    return `${this.dy > 0 ? 'down' : 'up'} ${Math.abs(this.dy)} at ${x},${y}`;
  }
  label() {
    return `${this.by}(${this.dy}, ${this.fx.toFixed(2)}, ${this.fy.toFixed(2)})`;
  }
}

class History extends Base {
  readonly name: string;
  constructor(readonly how: 'back' | 'forward' | 'reload') {
    super();
    this.name = `browser ${how}`;
  }
  // Reloaded offline, the browser shows its own page, not the app's.
  override check(m: Readonly<Model>) {
    return this.how !== 'reload' || !m.offline;
  }
  async act(w: World) {
    const page = w.page;
    // 'commit' returns as soon as the browser has switched to the new entry. Waiting for the app
    // itself is left to the settling in Base.run.
    const options = { waitUntil: 'commit' as const, timeout: 10_000 };
    if (this.how === 'back') {
      // Back from the app's first page would leave the app for the tab's blank start page.
      if (!(await w.canGoBack())) return '(on the first page: stays)';
      // A failed or timed-out navigation is swallowed: the step goes on, and the checks after it
      // judge whatever the page then shows.
      await page.goBack(options).catch(() => null);
    } else if (this.how === 'forward') await page.goForward(options).catch(() => null);
    else await page.reload({ waitUntil: 'load', timeout: 20_000 }).catch(() => null);
    return undefined;
  }
  label() {
    return `${this.how}()`;
  }
}

class Network extends Base {
  readonly name: string;
  override handsOff = true;
  constructor(
    readonly to: 'cut' | 'restore' | 'slow' | 'fail' | 'abort' | 'heal',
    readonly amount = 0,
  ) {
    super();
    this.name = {
      cut: 'network cut',
      restore: 'network restored',
      slow: 'replies delayed',
      fail: 'replies fail (500)',
      abort: 'replies cut off',
      heal: 'replies as the service gives them',
    }[to];
  }
  /**
   * Lets just real changes through: cutting needs a network that is up, restoring one that is cut,
   * healing some fault in place. New trouble needs no fault in place, so two kinds are not laid
   * over each other. fast-check skips a step whose check is false.
   */
  override check(m: Readonly<Model>) {
    if (this.to === 'cut') return !m.offline;
    if (this.to === 'restore') return m.offline;
    if (this.to === 'heal') return m.faults !== 'none';
    return m.faults === 'none';
  }
  async act(w: World, m: Model) {
    if (this.to === 'cut' || this.to === 'restore') {
      m.offline = this.to === 'cut';
      await w.setOffline(m.offline);
    } else if (this.to === 'heal') {
      m.faults = 'none';
      await w.heal();
    } else if (this.to === 'slow') {
      m.faults = 'slow';
      await w.slowReplies(this.amount);
      return `by ${this.amount} ms`;
    } else {
      m.faults = 'fail';
      await w.failNext(this.amount, this.to);
      return `for the next ${this.amount}`;
    }
    return undefined;
  }
  label() {
    // An amount of 0 means that the step has none, so it prints as cut() while a delay prints as
    // slow(800).
    return `${this.to}(${this.amount || ''})`;
  }
}

/** Signs in as the seeded candidate where the login form shows. */
class SignIn extends Base {
  readonly name = 'sign in';
  async act(w: World) {
    const page = w.page;
    const email = page.locator('input[type="email"], input[placeholder*="mail" i]').first();
    const password = page.locator('input[type="password"]').first();
    // isVisible answers at once without waiting, so on other screens this step ends quickly. An
    // error counts as not visible.
    if (!(await email.isVisible().catch(() => false)) || !(await password.isVisible().catch(() => false)))
      return 'where no login form shows';
    // A form that goes, or that something covers, takes no typing (no endless wait for it).
    const into = (field: typeof email) =>
      field.click({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
    if (!(await into(email))) return 'where the login form took no press';
    // Earlier steps may have left text in the field, so everything is selected first and typing
    // replaces it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('asha.rao@example.com');
    if (!(await into(password))) return 'where the login form took no press';
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Secret#123');
    // Accepts "Log in" and "Login" in any case, and looks among the controls World lists, after
    // both fields have been filled.
    const button = (await w.controls()).find((c) => /^button "Log ?in"$/i.test(c.what));
    if (button) await page.mouse.click(button.x, button.y);
    return 'as the seeded candidate';
  }
  label() {
    return 'signIn()';
  }
}

/** The buttons that leave a dialog. */
const LEAVE = /"(Cancel|Close|No|Not now|Dismiss|OK|Go back|Back|Skip|Later)\b/i;

/** The page did not answer a question the search for the drawer needs answered. */
const UNANSWERED = Symbol('unanswered');

const answered = async <T>(question: Promise<T | null>): Promise<T> => {
  // null alone stands for no answer. false and an empty list are real answers and pass through.
  // Throwing leaves the current try from any depth, and act catches the symbol by identity.
  const answer = await question;
  if (answer === null) throw UNANSWERED;
  return answer;
};

/** A person who wants the drawer: the menu button, else the back button, else the browser's Back. */
export class ReachDrawer extends Base {
  readonly name = 'reach the drawer';
  async act(w: World) {
    const tried: string[] = [];
    // A look the page does not answer (it navigates, or is slow to) is taken again after it has
    // rested, and is no try: only what shows decides.
    let unanswered = 0;
    // The count goes up just when a try has ended with its questions answered. Unanswered looks
    // have their own count, and the eleventh ends the step with a plain Error. The callers treat
    // that as a fault of the check, while a Break counts against the app.
    for (let i = 0; i < 10;) {
      try {
        const end = await this.once(w, tried, i === 0);
        if (end !== undefined) return end;
        i += 1;
      } catch (error) {
        if (error !== UNANSWERED) throw error;
        unanswered += 1;
        if (unanswered > 10)
          throw new Error(`the page did not answer (tried ${tried.join(', ') || 'nothing'})`);
        await w.settle();
      }
    }
    throw new Break('drawer out of reach', `tried ${tried.join(', ')}`);
  }
  /** One try; what the step did once the search ends, else undefined. */
  private async once(w: World, tried: string[], first: boolean): Promise<string | undefined> {
    const page = w.page;
    // Counts how often a way was taken, so that a dialog's button, "Try again" or the browser's
    // Back out of a dialog is given up after two goes.
    const times = (t: string) => tried.filter((x) => x === t).length;
    // A visitor who is not signed in has no drawer to reach, so the search ends here without a
    // failure.
    if (first && !(await answered(w.signedIn()))) return '(signed out: none)';
    await w.settle();
    // Success is seen here, at the start of a try: the press on the menu is made in one try, and
    // the drawer it opened is found by the next.
    if (await answered(w.drawerShown())) return tried.length ? `by ${tried.join(', ')}` : '(already open)';
    const controls = await answered(w.controlsShown());
    const menu = controls.find((c) => c.what.endsWith('"Open menu"'));
    // The menu and retry buttons must have exactly the given name, while the back button's name
    // may go on after "Go back".
    const back = controls.find((c) => /"Go back/.test(c.what));
    const retry = controls.find((c) => c.what.endsWith('"Try again"'));
    const modal = await answered(w.dialogShown());
    // The menu is preferred whenever it is among the controls, even when a dialog shows, as it is
    // the shortest way to the drawer.
    if (menu) {
      tried.push('menu');
      await page.mouse.click(menu.x, menu.y);
    } else if (modal && controls.length) {
      // A dialog is left by one of its own ways out, else by the browser's Back.
      const out = controls.find((c) => LEAVE.test(c.what) && times(`dialog ${c.what}`) < 2);
      // Since find skips a button already used twice, the search moves on to the dialog's next way
      // out. With Cancel and Close on offer, it presses Cancel at most twice and then turns to
      // Close.
      if (out) {
        tried.push(`dialog ${out.what}`);
        await page.mouse.click(out.x, out.y);
      } else if (times('browser back') < 2 && (await answered(w.canGoBack()))) {
        tried.push('browser back');
        await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
      } else
        throw new Break(
          'drawer out of reach',
          `a dialog offers only ${controls.map((c) => c.what).join(', ')} and Back does not close it (tried ${tried.join(', ')})`,
        );
    } else if (retry && times('try again') < 2) {
      tried.push('try again');
      await page.mouse.click(retry.x, retry.y);
    } else if (back) {
      tried.push('back button');
      await page.mouse.click(back.x, back.y);
    } else {
      if (!(await answered(w.canGoBack())))
        throw new Break(
          'drawer out of reach',
          `no menu and no way back on the app's first page (tried ${tried.join(', ') || 'nothing'})`,
        );
      tried.push('browser back');
      await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
    }
    // Some ways out may end the session. That too ends the search without a break, as there is no
    // drawer left to ask for.
    if (!(await answered(w.signedIn()))) return `signed out on the way (${tried.join(', ')})`;
    return undefined;
  }
  label() {
    return 'reachDrawer()';
  }
}

/**
 * Drawn about half from words that fit the app's fields, such as a name, an address or a code, and
 * half from random strings of 1 to 24 characters.
 */
const text = fc.oneof(
  fc.constantFrom('Asha', 'asha.rao@example.com', 'Secret#123', '123456', '9876543210', 'Bengaluru', 'React'),
  fc.string({ minLength: 1, maxLength: 24 }),
);
const finger = fc.boolean();
// A new step object for each use: a step keeps what it did, for the printed report.
const fresh = <T>(make: () => T) => fc.constant(0).map(make);

/** The steps a person takes, weighted roughly as often as people take them. */
export function steps(): fc.Arbitrary<Step>[] {
  const tap = fc.tuple(fc.nat(), finger).map(([n, t]) => new Tap(n, t, false));
  const keys = (how: Keys, t: fc.Arbitrary<string>) =>
    fc.tuple(fc.nat(), t).map(([n, s]) => new Keyboard(n, how, s));
  // An entry's weight is how often it stands in the list: a single tap has six places, a double
  // tap one. Restoring and healing have two places, so trouble tends not to last through a run. A
  // drawn scroll of 0 would do nothing and becomes 300.
  return [
    tap,
    tap,
    tap,
    tap,
    tap,
    tap,
    fc.tuple(fc.nat(), finger).map(([n, t]) => new Tap(n, t, true)),
    keys('type', text),
    keys('typeOver', text),
    keys('clear', fc.constant('')),
    keys('paste', fc.integer({ min: 150, max: 1500 }).map(longText)),
    fc
      .tuple(
        fc.integer({ min: -900, max: 900 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
      )
      .map(([dy, fx, fy]) => new Scroll(dy || 300, fx, fy, 'wheel')),
    fc
      .tuple(
        fc.integer({ min: -500, max: 500 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
      )
      .map(([dy, fx, fy]) => new Scroll(dy || 300, fx, fy, 'swipe')),
    fresh(() => new History('back')),
    fresh(() => new History('back')),
    fresh(() => new History('forward')),
    fresh(() => new History('reload')),
    fresh(() => new Network('cut')),
    fresh(() => new Network('restore')),
    fresh(() => new Network('restore')),
    fc.integer({ min: 200, max: MAX_DELAY_MS }).map((ms) => new Network('slow', ms)),
    fc.integer({ min: 1, max: 3 }).map((n) => new Network('fail', n)),
    fc.integer({ min: 1, max: 2 }).map((n) => new Network('abort', n)),
    fresh(() => new Network('heal')),
    fresh(() => new Network('heal')),
    fresh(() => new SignIn()),
    fresh(() => new ReachDrawer()),
  ];
}
