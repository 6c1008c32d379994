// The navigators have no way forward: a screen that Back closed is gone with what was typed in it.
// The browser's Forward button would open it again, empty, so a step forward through the page's
// own history is undone before the navigation facility sees it.

type Entry = { id?: unknown } | null;

const idOf = (data: unknown) => (data as Entry)?.id;

let guarded = false;

/** Keeps the browser's Forward button from reopening screens (call before the navigation container mounts). */
export function guardForward() {
  if (guarded || typeof window === 'undefined' || !window.history) return;
  guarded = true;
  const { history } = window;
  // The ids the navigation facility gives the page's entries, in order, and where the page is.
  const order: unknown[] = [];
  let at = -1;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    order.length = at + 1;
    order.push(idOf(data));
    at = order.length - 1;
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    if (at < 0) at = order.push(idOf(data)) - 1;
    else order[at] = idOf(data);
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
    if (to > at && at >= 0) {
      event.stopImmediatePropagation();
      undoing = true;
      history.go(at - to);
      return;
    }
    if (to >= 0) at = to;
    else {
      // An entry from before a reload: its place among the others is not known.
      order.length = 0;
      at = -1;
    }
  });
}
