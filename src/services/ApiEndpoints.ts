import { Config } from '@/config';

import { ApiPaths } from './paths';

export const ApiEndpoints = {
  BASE_URL: Config.BASE_URL,
  ...ApiPaths,
  CHAT_URL: `${ApiPaths.CHAT_URL}${Config.CHAT_TOKEN}&restToken=`,
} as const;

/** One path segment taken from data (an id, a category), escaped so it cannot change the path or query. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
