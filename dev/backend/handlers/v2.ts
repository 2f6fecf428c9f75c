/*
 * Answers the older service's requests in two groups of handlers: menus, ratings, places and
 * vehicles in the first, and the map, order and settings screens in the second. Most replies are
 * bare JSON without the envelope that the newer routes use. Requests about a customer's own data
 * must carry the older bearer token, or they get a 401. Vehicles and older orders are kept in the
 * fixture's state, so what one request changes is there for the next to read.
 */
import { HttpResponse } from 'msw';
import { olderBanners, olderMenuGroups } from '../data/v2';
import { olderRatings, orders } from '../data/orders';
import {
  OLDER_ACCESS_TOKEN,
  addOlderVehicle,
  olderActiveOrders,
  olderAppSettings,
  olderAreaServed,
  olderMapPolygons,
  seedOlderOrders,
  olderAreas,
  olderBranches,
  olderCities,
  olderVehicleColors,
  olderVehicleTypes,
  seedOlderVehicles,
} from '../data/v2';
import { familyState } from '../state';
import { jsonBody, v2Routes, type FamilyHandlers } from './routes';

/** Whether an older request carries the fixture customer's older token. */
const olderSignedIn = (request: Request) => request.headers.get('authorization') === `Bearer ${OLDER_ACCESS_TOKEN}`;
const olderUnauthorized = () =>
  HttpResponse.json({ message: 'Your request was made with invalid credentials.' }, { status: 401 });

// Stand-ins of the older service for the older default menu; declare routes with `v2Routes(fixture)`.
export const v2Handlers: FamilyHandlers = (fixture) => {
  const { get, post } = v2Routes(fixture);
  // Looked up on each request instead of being held, so the handlers work on what the fixture's
  // state has at that moment.
  const vehicles = () => familyState(fixture.state, 'v2Vehicles', seedOlderVehicles);
  return [
    get('banners', () => HttpResponse.json(olderBanners)),
    get('menu-groups/:id', ({ params }) => {
      // A missing result means an unknown menu and becomes the 404 below.
      const groups = olderMenuGroups(String(params.id));
      return groups
        ? HttpResponse.json({ data: groups })
        : HttpResponse.json({ message: 'Menu not found.' }, { status: 404 });
    }),
    // The older rating sheets: the body as sent is kept; a rating without an order is refused.
    post('user/order-rate', async ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const body = (await jsonBody(request)) ?? {};
      // Kept before the order_id check, so a refused rating is on record too, as it was sent.
      olderRatings(fixture.state).push(body);
      // Tests for undefined only: an order_id of null or 0 is accepted. The error is a list of
      // messages, not an object.
      if (body.order_id === undefined) return HttpResponse.json([{ message: 'order_id is required' }], { status: 422 });
      return HttpResponse.json({ success: true });
    }),
    // The older service's list of the customer's orders.
    get('order/index', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      // Reads the shared order store, not the older orders that the second group of handlers uses,
      // and leaves out other customers' orders.
      const list = [...orders(fixture.state).values()].filter((o) => o.customer_id === 501);
      // An order without a status is listed with 1; a status of 0 would be kept, because ??
      // replaces only null and undefined.
      return HttpResponse.json({ orders: list.map((o) => ({ id: o.id, status: o.status ?? 1 })) });
    }),
    // The older ordering screens: cities and areas (bare lists), branches by position, vehicles.
    get('cities', () => HttpResponse.json(olderCities)),
    get('cities/areas', ({ request }) => HttpResponse.json(olderAreas(new URL(request.url).searchParams.get('city')))),
    get('branches/index', ({ request }) => {
      const q = new URL(request.url).searchParams;
      // The coordinates go on as raw text, or null when absent, and the language comes from the
      // standard accept-language header.
      return HttpResponse.json(olderBranches(q.get('lat'), q.get('lng'), request.headers.get('accept-language')));
    }),
    get('user/get-vehicles', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      return HttpResponse.json({
        userVehicles: vehicles().vehicles,
        vehicleTypes: olderVehicleTypes,
        vehicleColors: olderVehicleColors,
      });
    }),
    post('user/delete-vehicle', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      // The id is in the query, not the body. When it is absent, Number(null) gives 0.
      const id = Number(new URL(request.url).searchParams.get('vehicle_id'));
      const list = vehicles();
      const before = list.vehicles.length;
      // Puts the shorter list back on the shared state object; changing a local copy would be lost
      // after this request.
      list.vehicles = list.vehicles.filter((v) => v.id !== id);
      // A shorter list means something was removed: from 2 to 1 is a success, while an unknown id
      // leaves 2 and answers false.
      return HttpResponse.json({ success: list.vehicles.length < before });
    }),
    post('user/add-vehicle', async ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const added = addOlderVehicle(vehicles(), await jsonBody(request));
      // addOlderVehicle returns a text when it refuses and the vehicle when it accepts. The text
      // is reported against plate_number.
      return typeof added === 'string'
        ? HttpResponse.json([{ field: 'plate_number', message: added }], { status: 422 })
        : HttpResponse.json({ success: true, vehicle: added });
    }),
  ];
};

// The older screens: the update map's polygons, area check and delivery fees; the confirmation
// screen's order, cancel and curbside arrival; the active orders; the settings with sub-restaurants.
export const v2OlderScreenHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v2Routes(fixture);
  const older = () => familyState(fixture.state, 'v2OlderOrders', seedOlderOrders);
  // An absent id becomes 0 and text that is no number becomes NaN, so such requests normally end
  // as an unknown order.
  const idOf = (request: Request) => Number(new URL(request.url).searchParams.get('id'));
  return [
    get('app/map-polygon', () => HttpResponse.json(olderMapPolygons)),
    get('app/get-area-by-location', ({ request }) => {
      const q = new URL(request.url).searchParams;
      // A missing coordinate is checked as 0, because Number(null) is 0. The answer is a plain yes
      // or no.
      return HttpResponse.json({ success: olderAreaServed(Number(q.get('lat')), Number(q.get('lng'))) });
    }),
    get('order/delivery-fees', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const q = new URL(request.url).searchParams;
      // Uses || so that an empty cartKey gets the default key too, which ?? would not do.
      const key = q.get('cartKey') || 'older-cart-new';
      return HttpResponse.json({
        cart: { id: 8101, hash_key: key, delivery_fees: 10, lat: q.get('lat'), lng: q.get('lng') },
      });
    }),
    get('order/view', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const order = older().orders.get(idOf(request));
      return order ? HttpResponse.json(order) : HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
    }),
    post('order/cancel', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const order = older().orders.get(idOf(request));
      // An unknown order and one that can't be cancelled get the same answer, a 200 with success
      // false.
      if (!order || !order.userCanCancel) return HttpResponse.json({ success: false });
      // Changed on the stored order, so order/view shows it afterwards and a second cancel is
      // refused by the check above.
      order.userCanCancel = false;
      order.status = 7;
      return HttpResponse.json({ success: true });
    }),
    post('order/vehicle-arrived', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      const order = older().orders.get(idOf(request));
      // Setting the flag again changes nothing, so a repeated arrival still answers success.
      if (order) order.is_vehicle_arrived = true;
      return HttpResponse.json({ success: Boolean(order) });
    }),
    get('order/active', ({ request }) => {
      if (!olderSignedIn(request)) return olderUnauthorized();
      // This list comes from its own data, not from the orders that older() keeps.
      return HttpResponse.json({ orders: olderActiveOrders });
    }),
    get('app/settings', () => HttpResponse.json(olderAppSettings)),
  ];
};
