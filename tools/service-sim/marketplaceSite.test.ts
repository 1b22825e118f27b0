/*
 * Drives the marketplace site over real HTTP: page and probe requests go to its loopback origin,
 * while POSTs to the sim's control URL switch its behaviour. Both tests take the origin and that
 * switch from one helper, then check what the site answers.
 */
import { afterEach, expect, it } from 'vitest';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

async function site() {
  const started = await fixture.sim();
  const origin = `http://127.0.0.1:${started.ports.marketPort}`;
  const control = (body: unknown) =>
    fetch(`${started.controlUrl}/marketplace`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { ...started, origin, control };
}

it('serves its page under a strict policy and answers the probe until told to fail it', async () => {
  const { origin, control, sim } = await site();
  const page = await fetch(`${origin}/?type=plugin`, { headers: { cookie: 'softwareVersion=1' } });
  expect(page.status).toBe(200);
  expect(page.headers.get('content-security-policy')).toMatch(/script-src 'nonce-/);
  expect(await page.text()).toContain('__VANTRISEL_API');

  expect((await fetch(`${origin}/?date=x`, { method: 'HEAD' })).status).toBe(200);
  await control({ errorStatus: 503 });
  expect((await fetch(`${origin}/?date=y`, { method: 'HEAD' })).status).toBe(503);
  // The error status applies to HEAD alone, so a GET still gets 200 while 503 is set.
  expect((await fetch(origin)).status).toBe(200);

  // Requests are recorded on arrival, before a status is chosen, so the failed probe is listed
  // too.
  expect(sim.marketplaceRequests().map(({ method, url, cookie }) => [method, url, cookie])).toEqual(
    [
      ['GET', '/?type=plugin', 'softwareVersion=1'],
      ['HEAD', '/?date=x', ''],
      ['HEAD', '/?date=y', ''],
      ['GET', '/', ''],
    ],
  );
  await sim.reset();
  expect((await fetch(origin, { method: 'HEAD' })).status).toBe(200);
  // The reset emptied the list, leaving just the HEAD sent after it.
  expect(sim.marketplaceRequests()).toHaveLength(1);
});

it('refuses connections while unreachable, on the same port afterwards', async () => {
  const { origin, control } = await site();
  await control({ reachable: false });
  await expect(fetch(origin)).rejects.toThrow();
  // The site remembers its port while closed and binds it again, so the same origin works.
  await control({ reachable: true });
  expect((await fetch(origin)).status).toBe(200);
});
