/*
 * Checks how `pushTarget` turns a push message into a route with params, or into null with a log
 * line. Tables of cases cover the accepted targets, the refused messages and what the log may
 * contain. Each test runs with `console.log` replaced by a silent mock, which also records the
 * lines that the logging tests read.
 */
import { pushTarget } from './pushRouting';

/**
 * The title 'Hello' also serves the logging tests, which check that it stays out of the log.
 */
const message = (data: unknown) => ({
  notificationId: 'n1',
  title: 'Hello',
  body: 'b',
  data,
});

describe('pushTarget', () => {
  // A new spy for each test, restored afterwards, means that `mock.calls` holds only the calls of
  // the running test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs the message data with the whole expected target. Fields outside the route's
  // params, such as `status`, are dropped, and the number 5003 stays a number. For Chat and
  // DocumentsAndVideos an unusable field is left out but the screen still opens: docId '7/../x'
  // and type 'a&b' give empty params, not a refusal.
  it.each([
    [
      { click_action: 'MyJobDetails', vacancyId: '5001' },
      { route: 'MyJobDetails', params: { vacancyId: '5001', view: 'My Jobs' } },
    ],
    [
      { click_action: 'ApplicationDetails', vacancyId: '5002', status: 'X' },
      {
        route: 'ApplicationDetails',
        params: { vacancyId: '5002', view: 'Application' },
      },
    ],
    [
      { click_action: 'JobDetails', vacancyId: 5003 },
      { route: 'JobDetails', params: { vacancyId: 5003, trigger: 'notif' } },
    ],
    [
      { click_action: 'Chat', vacancyId: '5004', token: 'VAC_5004_chat' },
      {
        route: 'ChatViewAdvance',
        params: { vacancyId: '5004', token: 'VAC_5004_chat' },
      },
    ],
    // The chat screen encodes the token into its address and judges what it cannot use.
    [
      { click_action: 'Chat', vacancyId: '1', token: 'a+b/c==&restToken=x' },
      { route: 'ChatViewAdvance', params: { vacancyId: '1', token: 'a+b/c==&restToken=x' } },
    ],
    [
      { click_action: 'Chat', vacancyId: '1' },
      { route: 'ChatViewAdvance', params: { vacancyId: '1' } },
    ],
    [
      { click_action: 'Chat', token: 'T', vacancyId: { id: 1 } },
      { route: 'ChatViewAdvance', params: { token: 'T' } },
    ],
    [
      {
        click_action: 'DocumentsAndVideos',
        docId: '7',
        docName: 'Offer letter.pdf',
        type: 'new_offer',
      },
      {
        route: 'DocumentsAndVideos',
        params: { docId: '7', docName: 'Offer letter.pdf', type: 'new_offer' },
      },
    ],
    [
      { click_action: 'DocumentsAndVideos', docId: '7/../x', type: 'a&b' },
      { route: 'DocumentsAndVideos', params: {} },
    ],
    [
      { click_action: 'Chat', vacancyId: '9007199254740991', token: 'dmFjLzUwMDQ+Y2hhdA==' },
      {
        route: 'ChatViewAdvance',
        params: { vacancyId: '9007199254740991', token: 'dmFjLzUwMDQ+Y2hhdA==' },
      },
    ],
    [{ click_action: 'JobFilter' }, { route: 'JobFilter' }],
    [{ click_action: 'NotificationView', vacancyId: '1' }, { route: 'NotificationView' }],
  ])('routes %j', (data, target) => {
    expect(pushTarget(message(data))).toEqual(target);
  });

  // The ids past the limit fail at different checks: the 29-digit one has more than 16 digits,
  // 9007199254740993 has 16 but converts to 9007199254740992, one above the largest safe integer,
  // and 2 ** 60 takes the branch for numbers. `toString` would be found by a lookup on a plain
  // object, but not in a Set.
  it.each([
    ['no message', undefined],
    ['no data', { notificationId: 'n1', title: 't' }],
    ['data that is not a map', message('MyJobDetails')],
    ['no click_action', message({ vacancyId: '5001' })],
    ['a click_action that is not text', message({ click_action: 42 })],
    ['a route outside the drawer', message({ click_action: 'Landing' })],
    ['a route of the account screens', message({ click_action: 'ProfileForm' })],
    ['the sign-out screen', message({ click_action: 'LogoutView' })],
    ['a tab name shared by every tab bar', message({ click_action: 'Tab2' })],
    ['a route that cannot open without params', message({ click_action: 'OfferDetails' })],
    ['a name of no route', message({ click_action: 'toString' })],
    [
      'a vacancy id that is not a whole number',
      message({ click_action: 'JobDetails', vacancyId: '5001/../../admin' }),
    ],
    ['a negative vacancy id', message({ click_action: 'MyJobDetails', vacancyId: -3 })],
    ['no vacancy id', message({ click_action: 'ApplicationDetails' })],
    [
      'the vacancy chat named by its screen',
      message({ click_action: 'ChatViewAdvance', vacancyId: '1', token: 'VAC_1_chat' }),
    ],
    [
      'a vacancy id past the safe integer range',
      message({ click_action: 'JobDetails', vacancyId: '26841912394810434140302449688' }),
    ],
    [
      'a 16-digit vacancy id past the safe integer range',
      message({ click_action: 'JobDetails', vacancyId: '9007199254740993' }),
    ],
    [
      'a numeric vacancy id past the safe integer range',
      message({ click_action: 'JobDetails', vacancyId: 2 ** 60 }),
    ],
  ])('ignores %s', (_why, input) => {
    expect(pushTarget(input)).toBeNull();
  });

  // The SECRET values sit in fields other than `click_action`, so finding one in the log means
  // that message data was written out.
  it.each([
    ['an unknown route', { click_action: 'AdminPanel', token: 'SECRET-chat-token', docName: 'SECRET.pdf' }],
    [
      'a job with a bad vacancy id',
      { click_action: 'JobDetails', vacancyId: 'x', token: 'SECRET-chat-token' },
    ],
    [
      'the chat named by its screen',
      { click_action: 'ChatViewAdvance', vacancyId: '1', token: 'SECRET&restToken=x' },
    ],
  ])('logs an ignored message (%s) by its click_action alone', (_why, data) => {
    expect(pushTarget(message(data))).toBeNull();
    // All arguments of all calls are joined into one string, so a leak in a second argument or a
    // later line is caught too.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain(data.click_action);
    expect(logged).not.toMatch(/SECRET|Hello/);
  });

  it('logs a long or odd click_action shortened and quoted', () => {
    // The input has 5004 characters and is cut to 64. Quoting turns the line break into two
    // visible characters and adds two quotes, giving 67; with the 68 characters of fixed text
    // before it the line has 135, under the limit of 200.
    pushTarget(message({ click_action: `bad\n${'x'.repeat(5000)}` }));
    const [line] = (console.log as jest.Mock).mock.calls[0] as [string];
    expect(line).not.toContain('\n');
    expect(line.length).toBeLessThan(200);
  });
});
