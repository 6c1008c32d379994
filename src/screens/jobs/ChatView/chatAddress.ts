import { originOf } from '@/common/address';
import { ApiEndpoints } from '@/services/ApiEndpoints';
import { ApiPaths } from '@/services/paths';
import { wholeVacancyId } from '@/services/pipeline';

/** The longest conversation token a chat message may carry. */
export const MAX_CHAT_TOKEN_LENGTH = 256;

const part = (value: string | number) => encodeURIComponent(String(value));

/** The service's origin: the chat view shows nothing else. */
export const chatOrigin = originOf(ApiEndpoints.BASE_URL);

/** The general conversation of the signed-in candidate. */
export const basicChatAddress = (loginToken: string | null): string =>
  `${ApiEndpoints.BASE_URL}${ApiEndpoints.CHAT_URL}${part(loginToken ?? '')}`;

/**
 * The conversation about one vacancy, as a chat message names it; null when the message's
 * token or vacancy cannot make one (the chat has expired).
 */
export function vacancyChatAddress(
  loginToken: string | null,
  token: unknown,
  vacancyId: unknown,
): string | null {
  const vacancy = wholeVacancyId(vacancyId);
  if (vacancy === null) return null;
  if (typeof token !== 'string' || token === '' || token.length > MAX_CHAT_TOKEN_LENGTH) return null;
  return (
    `${ApiEndpoints.BASE_URL}${ApiPaths.CHAT_URL}${part(token)}` +
    `&restToken=${part(loginToken ?? '')}&vacancyId=${part(vacancy)}`
  );
}
