// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { ACCOUNT_HUB_DETAILS, FIXTURE_TOKEN, fixtureCustomer } from '../data/user';

/**
 * The server is started with this pair and `get` sends the same one, so the calls pass the gateway
 * check.
 */
const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from `server.url`.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());

/**
 * One server serves all the tests, so each calls this first; otherwise it would run on the variant
 * the previous test left.
 */
const reset = (variant: object) =>
  fetch(`${server.url}/__fixture/reset`, { method: 'POST', body: JSON.stringify({ variant }) });

/**
 * Returns the status beside the parsed body instead of throwing on a refusal, so a test can assert
 * a 401. The body must be JSON even then, or the parse rejects.
 */
const get = async (path: string) => {
  const res = await fetch(`${server.url}/api/v1/${path}`, {
    headers: {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-authorization-token': `Bearer ${FIXTURE_TOKEN}`,
      'x-tenant': 'velmora',
    },
  });
  return { status: res.status, body: await res.json() };
};

describe("the account hub's fixture", () => {
  it('"hub": every acted-on slug is a page, the share page has a link, the details a raw e-mail', async () => {
    await reset({ account: 'hub' });
    const slugs = ((await get('tenant/pages/by-type/mobile')).body.data as { slug: string }[]).map((p) => p.slug);
    for (const slug of ['app-gifts', 'my-address', 'app-challenges', 'app-referral-code', 'app-branches']) {
      expect(slugs).toContain(slug);
    }
    for (const slug of ['our-partners', 'app-send-friend', 'app-lang', 'app-rate', 'app-about-us', 'app-wallet']) {
      expect(slugs).toContain(slug);
    }
    const share = (await get('tenant/pages/show/app-send-friend')).body.data;
    expect(share).toMatchObject({
      external_url: expect.stringMatching(/^https:/),
      content: expect.stringContaining('<p>'),
    });
    const { body } = await get('user/customers/details');
    // The e-mail is compared exactly, capital letter and trailing blank included, so a server that
    // trimmed or lowercased it would fail here. Fields not listed are ignored.
    expect(body.data).toMatchObject({ ...ACCOUNT_HUB_DETAILS, mobile: fixtureCustomer.mobile, countryCode: 'JO' });
  });

  it('"expired": the details refuse the token; by default the page list keeps its usual tabs', async () => {
    await reset({ account: 'expired' });
    expect((await get('user/customers/details')).status).toBe(401);
    // Back to the default variant before the page list is read, since the second half checks the
    // list without the hub's pages.
    await reset({});
    const slugs = ((await get('tenant/pages/by-type/mobile')).body.data as { slug: string }[]).map((p) => p.slug);
    expect(slugs).not.toContain('app-gifts');
  });

  it('the avatar stand-in answers a picture for a digest and records the call', async () => {
    await reset({});
    // Fetched directly because `get` would add the "/api/v1" prefix and the customer's headers.
    const res = await fetch(`${server.url}/avatar/10d2452eb3e4cbef1fb140a1a3a73c98`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const { calls } = await (await fetch(`${server.url}/__fixture/outside`)).json();
    // One matching entry is enough, so other recorded calls or extra fields do not break the
    // check.
    expect(calls).toContainEqual(
      expect.objectContaining({ service: 'gravatar', path: '/avatar/10d2452eb3e4cbef1fb140a1a3a73c98' }),
    );
  });
});
