import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { FREE_SENDS, MAX_WRONG_CODES } from '../codes';

type Json = Record<string, unknown>;

// Fixes the OTP the routes accept, so a test can play the right code at a chosen moment, for
// instance after the wrong ones.
withStandIn({ otp: '424242' });
let token: string;
beforeEach(async () => {
  token = await tokenFor('fresh@example.com');
});

/** Sends a request as the client would; a text payload goes as it is. */
const send = (method: 'GET' | 'POST', url: string, payload?: unknown, auth = true) =>
  callStandIn(method, url, payload, auth ? token : undefined);

describe('verification routes', () => {
  // Each row should break one rule and pass those checked before it. The row for another
  // candidate, for example, sends a valid ten-digit number with id 101, while the token belongs to
  // candidate 103; a bad number there would give 400 before the id is compared.
  it.each([
    ['an e-mail OTP check without an OTP', '/rest/email/otp/verify', { email: 'fresh@example.com' }, 400],
    ['an e-mail OTP check that is not JSON', '/rest/email/otp/verify', 'email=x', 400],
    ['a mobile number of nine digits', '/rest/talent/otp/send', { phone: '912345678' }, 400],
    ['a mobile number with a country code', '/rest/talent/otp/send', { phone: '+919123456780' }, 400],
    ['an OTP for another candidate', '/rest/talent/otp/send', { phone: '9123456780', id: 101 }, 403],
    [
      'a mobile OTP check before any was sent',
      '/rest/talent/otp/verify',
      { phone: '9000000001', otp: '424242' },
      400,
    ],
    ['a profile type without its type', '/rest/talent/candidate/profiletype/save', { expYear: '2' }, 400],
    [
      'months of experience beyond 11',
      '/rest/talent/candidate/profiletype/save',
      { profileType: 'experience', expMonth: '14' },
      400,
    ],
    [
      'a resign flag as text',
      '/rest/talent/candidate/profiletype/save',
      { profileType: 'experience', resign: 'yes' },
      400,
    ],
    ['a PAN number of the wrong form', '/rest/talent/candidate/save', { idProof: 'ABCDE12345' }, 400],
    ['a PAN save as a list', '/rest/talent/candidate/save', ['ABCDE1234F'], 400],
  ])('refuses %s', async (_case, url, payload, status) => {
    const reply = await send('POST', url, payload);
    expect(reply.status).toBe(status);
    // The whole body is compared, so a refusal that carried further fields with values would fail
    // here too.
    expect(reply.body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  // The empty body would be refused with 400 once a login is present, so a 401 also shows that the
  // login is checked before the body. The e-mail OTP routes are not listed because they find the
  // account by the address in the body.
  it.each([
    '/rest/talent/otp/send',
    '/rest/talent/otp/verify',
    '/rest/talent/candidate/profiletype/save',
    '/rest/talent/candidate/save',
  ])('%s asks for a login', async (url) => {
    expect((await send('POST', url, {}, false)).status).toBe(401);
  });
});

describe('one-time passwords', () => {
  // Counts up from 100000, so the tries are distinct and none of them is the accepted 424242.
  // There are exactly as many as spend a code.
  const wrong = Array.from({ length: MAX_WRONG_CODES }, (_, i) => String(100000 + i));

  /** Sends each step: "send" asks for a code, any other text is tried as one; gives the reply codes. */
  const steps = async (list: string[], sendUrl: string, verifyUrl: string, record: Json) => {
    const seen: string[] = [];
    // The steps are awaited one by one because each reply depends on the tries and sends before
    // it; sending them together would lose that order.
    for (const step of list) {
      const reply =
        step === 'send'
          ? await send('POST', sendUrl, record)
          : await send('POST', verifyUrl, { ...record, otp: step });
      seen.push(reply.body.code);
    }
    return seen;
  };
  // The last member prepares the first code. E-mail needs nothing, since the verify route assumes
  // a code was sent to an account awaiting activation; mobile has no such assumption and must ask
  // for one.
  const kinds: [string, string, string, Json, () => Promise<unknown>][] = [
    [
      'e-mail',
      '/rest/email/otp/send',
      '/rest/email/otp/verify',
      { email: 'pending@example.com' },
      async () => undefined,
    ],
    [
      'mobile',
      '/rest/talent/otp/send',
      '/rest/talent/otp/verify',
      { phone: '9123456780' },
      () => send('POST', '/rest/talent/otp/send', { phone: '9123456780' }),
    ],
  ];

  it.each(kinds)(
    '%s: a few wrong codes spend the code, and only a new one is taken',
    async (_kind, sendUrl, verifyUrl, record, first) => {
      await first();
      const seen = await steps([...wrong, '424242'], sendUrl, verifyUrl, record);
      // The last wrong try still answers INVALID_OTP; the code counts as spent from the next try
      // on, even when that try is right.
      expect(seen).toEqual([...wrong.map(() => 'INVALID_OTP'), 'OTP_EXPIRED']);
      expect(await steps(['send', '424242'], sendUrl, verifyUrl, record)).toEqual(['SUCCESS', 'SUCCESS']);
    },
  );

  it.each(kinds)(
    '%s: a new code is slowed after the first few',
    async (_kind, sendUrl, verifyUrl, record) => {
      // Each round spends the code, so that the mobile number's "sent a moment ago" does not answer.
      const codes: string[] = [];
      // One round more than the free sends, so that the last send is the first to be slowed. In
      // the first mobile round no code exists yet and the tries are refused for that reason, which
      // does no harm as their replies are not looked at.
      for (let i = 0; i < FREE_SENDS + 1; i++) {
        await steps(wrong, sendUrl, verifyUrl, record);
        codes.push(...(await steps(['send'], sendUrl, verifyUrl, record)));
      }
      expect(codes).toEqual([...Array(FREE_SENDS).fill('SUCCESS'), 'TOO_MANY_OTPS']);
    },
  );

  it('mobile: a second code for the same number at once is the one already sent', async () => {
    const record = { phone: '9123456780' };
    // The refused second send must leave the first code usable, which the final SUCCESS shows.
    const seen = await steps(
      ['send', 'send', '424242'],
      '/rest/talent/otp/send',
      '/rest/talent/otp/verify',
      record,
    );
    expect(seen).toEqual(['SUCCESS', 'LAST_OTP', 'SUCCESS']);
  });

  it('e-mail: the code of a new sign-up is spent by wrong tries too', async () => {
    const signup = { firstname: 'Meera', uname: 'meera@example.com', password: 'x', source: 'Mobile' };
    // Sent without a token, as a new visitor would; the account has to exist before its address
    // can be checked.
    expect((await send('POST', '/rest/candidate/register', signup, false)).status).toBe(200);
    const record = { email: 'meera@example.com' };
    const seen = await steps([...wrong, '424242'], '/rest/email/otp/send', '/rest/email/otp/verify', record);
    // Looks at the last reply alone: the right code comes after the wrong ones have used up the
    // tries.
    expect(seen.at(-1)).toBe('OTP_EXPIRED');
  });
});

describe('sign-up', () => {
  const signup = (uname: unknown, password: unknown = 'p') =>
    send(
      'POST',
      '/rest/candidate/register',
      { firstname: 'Meera', lastname: '', uname, password, source: 'Mobile' },
      false,
    );

  // The first call creates the account and the later ones must run into it or into the seeded one,
  // so their order matters. The login is refused as pending rather than unknown, which shows that
  // it finds the same account from another spelling.
  it('takes an address trimmed and in any case, as the one account of that address', async () => {
    expect((await signup(' Meera.Iyer@Example.COM ')).status).toBe(200);
    expect((await signup('meera.iyer@example.com')).body.code).toBe('USER_ALREADY_EXISTS');
    expect((await signup(' Asha.Rao@example.com ')).body.code).toBe('USER_ALREADY_EXISTS');
    const login = await send('POST', '/api/login', { email: 'MEERA.IYER@example.com', password: 'p' }, false);
    expect(login.body.code).toBe('USER_ACTIVATION_PENDING');
  });

  it.each([
    ['HTML', '<b>x</b>@example.com', 'INVALID_EMAIL'],
    ['a quoted HTML name', '"<script>"@example.com', 'INVALID_EMAIL'],
    ['a control character', 'meera\u0001@example.com', 'INVALID_EMAIL'],
    ['a number', '1e+308', 'INVALID_EMAIL'],
    ['no domain', 'meera@', 'INVALID_EMAIL'],
    ['a one-letter top domain', 'meera@example.c', 'INVALID_EMAIL'],
    ['blanks', '   ', 'MANDATORY_MISSING'],
  ])('refuses an address of %s with an error record', async (_what, uname, code) => {
    const reply = await signup(uname);
    // Status and body are compared together, so a failure shows both at once.
    expect([reply.status, reply.body]).toEqual([400, { code, message: expect.any(String) }]);
  });

  // Both calls use one address: the second can succeed only if the refused first one left no
  // account behind. A single blank counts as a password, while an empty text does not.
  it('refuses what the app itself refuses as a password, and takes what it lets through', async () => {
    expect((await signup('meera@example.com', '')).body.code).toBe('MANDATORY_MISSING');
    expect((await signup('meera@example.com', ' ')).status).toBe(200);
  });
});
