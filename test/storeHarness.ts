import type { Action } from '@/state/Action';
import { createAppStore } from '@/state/store';

/** A fresh store that records every plain action dispatched to it. */
export function recordingStore() {
  const actions: Action[] = [];
  const store = createAppStore((a) => actions.push(a));
  const types = () => actions.map((a) => a.type);
  return { store, actions, types };
}

/** Waits until the condition holds (for operations that return nothing, such as login). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
