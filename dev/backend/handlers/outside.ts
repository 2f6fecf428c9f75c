// Stand-ins for the outside services the defaults point at (the tracker, Nominatim and the
// platform's web page), so nothing leaves the machine. Their calls go to their own log, and
// the gateway, the request log and the fault switch leave them alone.
import { http, HttpResponse } from 'msw';
import { mapsPage, platformPage, reversePlace, videoPlayerPage } from '../data/outside';
import { trackingPage } from '../data/orders';
import { avatarPicture } from '../data/tenant';
import { mapTile } from '../data/tiles';
import type { OutsideCall } from '../state';
import { parseBody, type FamilyHandlers } from './routes';

type Service = OutsideCall['service'];

const services: { service: Service; path: RegExp; answer: (url: URL) => Response }[] = [
  { service: 'tracker', path: /^\/__tracker\//, answer: () => new HttpResponse(null, { status: 204 }) },
  {
    service: 'nominatim',
    path: /^\/__nominatim\//,
    answer: (url) =>
      HttpResponse.json(reversePlace(url.searchParams.get('lat') ?? '', url.searchParams.get('lon') ?? '')),
  },
  {
    service: 'platform',
    path: /^\/__platform(\/|$)/,
    answer: () => new HttpResponse(platformPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  // The embedded video player of product videos: "/embed/" and the video id.
  {
    service: 'video',
    path: /^\/embed\//,
    answer: (url) =>
      new HttpResponse(videoPlayerPage(url.pathname.slice('/embed/'.length)), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  },
  // The delivery-tracking page of a brand: "/__tracking/{brand}/" and the order's path.
  {
    service: 'tracking',
    path: /^\/__tracking\//,
    answer: (url) =>
      new HttpResponse(trackingPage(url.pathname), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  // The avatar pictures: "/avatar/" and the MD5 digest of the e-mail (query options ignored).
  {
    service: 'gravatar',
    path: /^\/avatar\/[0-9a-f]{32}$/,
    answer: (url) =>
      new HttpResponse(avatarPicture(url.pathname.slice('/avatar/'.length)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
      }),
  },
  // Map tiles ("/tiles/{z}/{x}/{y}.png"): one plain generated picture for every address.
  {
    service: 'tiles',
    path: /^\/tiles\/\d+\/\d+\/\d+\.png$/,
    answer: () =>
      new HttpResponse(mapTile(), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } }),
  },
  // The directions links: Google's "/maps/dir/" and Apple's "/?daddr=".
  {
    service: 'maps',
    path: /^\/(maps\/dir\/)?$/,
    answer: (url) =>
      new HttpResponse(mapsPage(url.searchParams.get('destination') ?? url.searchParams.get('daddr') ?? ''), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  },
];

/** Which stand-in a path of the fixture's origin belongs to, if any. */
export function outsideService(pathname: string): Service | null {
  return services.find((s) => s.path.test(pathname))?.service ?? null;
}

export const outsideHandlers: FamilyHandlers = ({ origin, state }) =>
  services.map(({ service, answer }) =>
    http.all(
      ({ request }) => {
        const url = new URL(request.url);
        return url.origin === origin && outsideService(url.pathname) === service;
      },
      async ({ request }) => {
        const url = new URL(request.url);
        const raw = new Uint8Array(await request.arrayBuffer());
        state.outside.push({
          service,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body: parseBody(raw, request.headers.get('content-type')),
          at: Date.now(),
        });
        return answer(url);
      },
    ),
  );
