/*
 * Exercises the chat page, the map tiles and directions page, and the interview and offer routes
 * over HTTP. The page tests fetch from this worker's port directly, while the pipeline tests go
 * through callStandIn with a token. Those pipeline tests change something and then read it back
 * with a separate request, and they rely on the vacancy ids and states of the seed data.
 */
import { workerPort } from '@test/port';
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

withStandIn();

const base = () => `http://127.0.0.1:${workerPort()}`;

async function chatPage(query: Record<string, string>) {
  // URLSearchParams percent-encodes the values, so the plus in a token arrives as a plus and not
  // as a space.
  const res = await fetch(`${base()}/mobile/chat/mobile?${new URLSearchParams(query)}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('the chat page', () => {
  it('shows the conversation of a signed-in candidate, escaped', async () => {
    const restToken = await tokenFor();
    const page = await chatPage({ token: 'a+b=<i>', restToken, vacancyId: '2106' });
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('<code id="chat-token">a+b=&#60;i&#62;</code>');
    expect(page.text).toContain('<span id="chat-vacancy">2106</span>');
    expect(page.text).toContain('Signed in as asha Rao');
  });

  it.each([
    ['no login token', { token: 'SEEKER_GENERAL_Q' }],
    ['an unknown login token', { token: 'SEEKER_GENERAL_Q', restToken: 'nope' }],
  ])('refuses a request with %s', async (_, query) => {
    const page = await chatPage(query);
    expect(page.status).toBe(401);
    expect(page.text).toContain('Please login again to chat.');
    expect(page.text).not.toContain('chat-token');
  });
});

describe('maps', () => {
  it('serves a plain tile for any position and none for a path that is not one', async () => {
    const tile = await fetch(`${base()}/tiles/13/5873/3770.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    // Bytes 1 to 3 of the PNG signature spell the format's name, and the big-endian image width
    // starts at byte 16, after the signature and the header chunk's length and type.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect((await fetch(`${base()}/tiles/13/x/1.png`)).status).toBe(404);
  });

  it('answers the directions address with the destination, escaped', async () => {
    const res = await fetch(`${base()}/maps?daddr=${encodeURIComponent('12.9, 77.6 <b>')}`);
    expect(await res.text()).toContain('<p id="directions-to">12.9, 77.6 &#60;b&#62;</p>');
  });
});

describe('decisions and confirmations are kept', () => {
  it('shows a confirmed interview as confirmed when loaded again', async () => {
    const token = await tokenFor();
    const done = await callStandIn('POST', '/rest/talent/schedule_confirm?vacancyId=2106', undefined, token);
    expect(done.status).toBe(200);
    const again = await callStandIn('POST', '/rest/talent/schedule_confirm?vacancyId=2106', undefined, token);
    // After the first call the status is SCHEDULE_CONFIRMED, which has no follow-up status in the
    // route's table, so a repeat is a conflict.
    expect(again.status).toBe(409);
    const details = await callStandIn('GET', '/rest/talent/candidate/schedules/next/2106', undefined, token);
    expect(details.body.interview.interviewStatus).toBe('SCHEDULE_CONFIRMED');
    expect([details.body.vacancy.latitude, details.body.vacancy.longitude]).toEqual([12.9279, 77.6871]);
  });

  it('moves a decided offer to its new section', async () => {
    const token = await tokenFor();
    const decide = (vacancyId: number, toStatusId: string) =>
      callStandIn(
        'POST',
        '/rest/talent/process',
        { vacancyId, stageTypeId: 5, toStatusId, comments: '' },
        token,
      );
    expect((await decide(2005, 'OFFER_ACCEPTED')).body.message).toBe('Offer accepted successfully');
    expect((await decide(2005, 'OFFER_ACCEPTED')).status).toBe(409);
    // Freezing is allowed only from OFFER_ACCEPTED, so this step depends on the acceptance above.
    expect((await decide(2005, 'OFFER_FREEZED')).status).toBe(200);
    expect((await decide(2111, 'OFFER_REJECTED')).status).toBe(200);
    const { body } = await callStandIn('GET', '/rest/talent/candidate/offers', undefined, token);
    // A state without offers has no key in the reply, hence the empty fallback.
    const ids = (code: string) => (body.data.list[code] ?? []).map((o: { vacancyId: number }) => o.vacancyId);
    // The ids follow the stored order of the offers, not the order of the decisions: a decision
    // replaces the offer at its own position, so 2005 stays behind 2105.
    expect(ids('OFFER_FREEZED')).toEqual([2105, 2005]);
    expect(ids('OFFER_REJECTED')).toEqual([2111, 2110]);
    expect(ids('PENDING_ACCEPTANCE')).toEqual([2109, 2103]);
  });
});
