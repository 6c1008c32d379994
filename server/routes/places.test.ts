/*
 * Checks the city autocomplete endpoint over HTTP: how input matches, and how unusable requests
 * are answered. ask sends the query and returns the HTTP status with the parsed body, and most
 * cases start from one shared query and vary a field or two.
 */
import { workerPort } from '@test/port';
import { withStandIn } from '@test/standIn';

withStandIn();

/**
 * Accepts pairs as well as a record, because only pairs can name the same key twice.
 */
async function ask(query: Record<string, string> | string[][]) {
  const reply = await fetch(
    `http://127.0.0.1:${workerPort()}/places/autocomplete/json?${new URLSearchParams(query)}`,
  );
  return {
    status: reply.status,
    body: (await reply.json()) as { status: string; predictions: { description: string }[] },
  };
}

const query = { key: 'k', language: 'en', types: '(cities)', components: 'country:in' };

describe('the places stand-in', () => {
  it.each([
    ['pu', ['Pune, Maharashtra, India']],
    ['MUM', ['Mumbai, Maharashtra, India', 'Navi Mumbai, Maharashtra, India']],
    ['new de', ['New Delhi, Delhi, India']],
    ['delhi', ['New Delhi, Delhi, India']],
    ['umbai', []],
  ])('answers %p with the cities having a word that starts with it', async (input, cities) => {
    // The cases show that case is ignored, that input may run across words, and that "umbai"
    // inside Mumbai is no match.
    const { status, body } = await ask({ ...query, input });
    expect(status).toBe(200);
    expect(body.status).toBe(cities.length ? 'OK' : 'ZERO_RESULTS');
    expect(body.predictions.map((p) => p.description)).toEqual(cities);
  });

  it.each([
    ['no key', { ...query, key: '', input: 'pu' }, 'REQUEST_DENIED'],
    ['no input', { ...query, input: '' }, 'INVALID_REQUEST'],
  ])('rejects a request with %s', async (_case, q, status) => {
    // The refusal is read from the status field of the body, not from the HTTP status.
    const { body } = await ask(q);
    expect(body).toMatchObject({ status, predictions: [] });
  });

  it.each([
    [
      'the input',
      [
        ['input', 'pu'],
        ['input', 'mu'],
      ],
    ],
    [
      'the country',
      [
        ['input', 'pu'],
        ['components', 'country:in'],
        ['components', 'country:fr'],
      ],
    ],
  ])('answers a query naming %s twice with 400 and an error record', async (_case, pairs) => {
    const { status, body } = await ask([['key', 'k'], ...pairs]);
    expect(status).toBe(400);
    expect(body).toEqual({ code: 'BAD_REQUEST', message: expect.any(String) });
  });

  it('knows no city outside India', async () => {
    // "pu" finds Pune when the country is India, so the empty answer is due to the country alone.
    const { body } = await ask({ ...query, components: 'country:fr', input: 'pu' });
    expect(body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
