import { useSyncExternalStore } from 'react';

import { Config } from '@/config';

// A web build made with EXPO_PUBLIC_SHELL_TEST_HOOK=1 lets browser tests make a screen fail to
// draw: window.__tvxShell.failScreen('RrmView').
const failing = new Set<string>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Throws while browser tests want `screen` to fail; draws nothing. */
export function RenderFault({ screen }: { screen: string }) {
  const fail = useSyncExternalStore(subscribe, () => failing.has(screen));
  if (fail) throw new Error(`${screen} failed to draw, as a test asked`);
  return null;
}

export interface ShellTestHook {
  failScreen(screen: string): void;
  healScreen(screen: string): void;
}

if (typeof window !== 'undefined' && Config.SHELL_TEST_HOOK) {
  const change = (screen: string, fail: boolean) => {
    if (fail) failing.add(screen);
    else failing.delete(screen);
    listeners.forEach((l) => l());
  };
  const hook: ShellTestHook = {
    failScreen: (screen) => change(screen, true),
    healScreen: (screen) => change(screen, false),
  };
  (window as unknown as { __tvxShell?: ShellTestHook }).__tvxShell = hook;
}
