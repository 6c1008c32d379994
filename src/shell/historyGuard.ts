// The navigators have no way forward: a screen that Back closed is gone with what was typed in it.
// The browser's Forward button would open it again, empty, so a step forward through the page's
// own history is undone before the navigation facility sees it, unless every entry it passes
// shows a screen that opens again as it was (one that only shows a record).

type Entry = { id?: unknown } | null;

const idOf = (data: unknown) => (data as Entry)?.id;

let guarded = false;

/**
 * Keeps the browser's Forward button from reopening screens whose address `mayReopen` refuses
 * (call before the navigation container mounts).
 */
export function guardForward(mayReopen: (path: string) => boolean) {
  if (guarded || typeof window === 'undefined' || !window.history) return;
  guarded = true;
  const { history, location } = window;
  // The ids the navigation facility gives the page's entries, in order, their addresses, and
  // where the page is.
  const order: unknown[] = [];
  const paths: string[] = [];
  let at = -1;
  const here = () => `${location.pathname}${location.search}`;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    order.length = at + 1;
    paths.length = at + 1;
    order.push(idOf(data));
    paths.push(here());
    at = order.length - 1;
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    if (at < 0) at = order.push(idOf(data)) - 1;
    else order[at] = idOf(data);
    paths[at] = here();
  };
  // A step forward that the navigation facility takes itself (to undo a Back that a screen
  // refused) is its own.
  let ownSteps = 0;
  history.go = (delta?: number) => {
    if (delta && delta > 0) ownSteps += 1;
    go(delta);
  };

  let undoing = false;
  window.addEventListener('popstate', (event) => {
    const to = order.indexOf(idOf(history.state));
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      at = to;
      return;
    }
    // Only the traversal that follows the facility's own step is its own.
    const own = ownSteps > 0;
    ownSteps = 0;
    if (to > at && at >= 0) {
      if (!own && !paths.slice(at + 1, to + 1).every((path) => mayReopen(path))) {
        event.stopImmediatePropagation();
        undoing = true;
        go(at - to);
        return;
      }
    }
    if (to >= 0) at = to;
    else {
      // An entry from before a reload: its place among the others is not known.
      order.length = 0;
      paths.length = 0;
      at = -1;
    }
  });
}
