import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

withStandIn({ otp: '424242' });
let token: string;
beforeEach(async () => {
  token = await tokenFor('fresh@example.com');
});

/** Sends a request as the client would; a text payload goes as it is. */
const send = (method: 'GET' | 'POST', url: string, payload?: unknown, auth = true) =>
  callStandIn(method, url, payload, auth ? token : undefined);

describe('verification routes', () => {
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
    expect(reply.body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([
    '/rest/talent/otp/send',
    '/rest/talent/otp/verify',
    '/rest/talent/candidate/profiletype/save',
    '/rest/talent/candidate/save',
  ])('%s asks for a login', async (url) => {
    expect((await send('POST', url, {}, false)).status).toBe(401);
  });
});
