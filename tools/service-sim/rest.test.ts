import { afterEach, expect, it } from 'vitest';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

it.each([
  ['application/version', 200, '6.1.0.20110'],
  ['application/version/', 200, '6.1.0.20110'],
  ['application/nothing', 404, { error: expect.any(String) }],
  ['devices', 404, { error: expect.any(String) }],
])('REST GET /api/%s answers %i with JSON', async (path, status, body) => {
  const { restUrl } = await fixture.sim();

  const response = await fetch(`${restUrl}/${path}`);

  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await response.json()).toEqual(body);
});
