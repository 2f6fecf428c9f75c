/*
 * Answers the customer requests of the fixture backend: sign-in by code, profile, cars, address
 * book and sign-out. Routes for a signed-in customer first turn the bearer token into a customer
 * and answer 401 when there is none. Profile updates are stored by customer id and laid over the
 * starting data, so later requests see them. Cars and addresses live in the fixture's state and
 * are changed through their data modules once the request has passed its checks.
 */
import {
  ACCOUNT_HUB_DETAILS,
  codeAnswer,
  customerOfBearer,
  FIXTURE_TOKEN,
  fixtureCustomer,
  LOGIN_CODE,
  NEW_CUSTOMER_TOKEN,
  newFixtureCustomer,
  REFUSED_MESSAGE,
  SHORT_NAME_MESSAGE,
  updatedCustomer,
  WRONG_CODE_MESSAGE,
} from '../data/user';
import { createVehicle, deleteVehicle, vehicles } from '../data/vehicles';
import {
  addressErrors,
  addressesOf,
  addressPage,
  createAddress,
  deleteAddress,
  updateAddress,
} from '../data/addresses';
import { HttpResponse } from 'msw';
import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

/**
 * The order matters: when several fields are missing, the first one in this list is the one
 * reported.
 */
const DEVICE_TOKEN_FIELDS = ['customer_id', 'group_id', 'fcm_token', 'device', 'device_id'];

const UNAUTHENTICATED = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const userHandlers: FamilyHandlers = (fixture) => {
  const { get, post, put, delete: del } = v1Routes(fixture);
  // Taken once, while the handlers are built, so they see later changes only if those are made to
  // this same map.
  const { customers } = fixture.state;
  /** The signed-in customer of a request as updates have left it; undefined for an unknown token. */
  const customerOf = (request: Request): Record<string, unknown> | undefined => {
    const seed = customerOfBearer(request.headers.get('x-authorization-token'));
    // Without a stored update this returns the starting object itself, not a copy; the details
    // route relies on that when it compares by identity.
    return seed && (customers.get(seed.id) ?? seed);
  };
  return [
    post('user/customers/store-device-token', async ({ request }) => {
      const body = await jsonBody(request);
      // Any falsy value counts as missing, so null, 0 and an empty string are refused, and without
      // a body every field is missing.
      const missing = DEVICE_TOKEN_FIELDS.filter((k) => !body?.[k]);
      if (missing.length) return invalid({ [missing[0]]: ['required'] });
      return ok({ stored: true });
    }),
    post('user/customers/get-code', async ({ request }) => {
      const body = await jsonBody(request);
      if (!body?.mobile) return invalid({ mobile: ['The mobile field is required.'] });
      const answer = codeAnswer(body.mobile);
      // The data module marks a refused number with this word; any other answer is passed on as it
      // is.
      if (answer === 'refused') {
        return HttpResponse.json({ message: REFUSED_MESSAGE, errors: { mobile: [REFUSED_MESSAGE] } }, { status: 422 });
      }
      return ok(answer);
    }),
    post('user/customers/otp-login', async ({ request }) => {
      const body = await jsonBody(request);
      // A missing body has no code and is refused here, which is why body can be used below
      // without another check.
      if (body?.code !== LOGIN_CODE) return invalid({ code: [WRONG_CODE_MESSAGE] });
      // The second customer's mobile signs in as them; every other number as the usual customer.
      if (body.mobile === newFixtureCustomer.mobile)
        return ok({ token: NEW_CUSTOMER_TOKEN, customer: newFixtureCustomer });
      // Both sign-in answers carry the starting customer; a stored profile update shows in the
      // details route instead.
      return ok({ token: FIXTURE_TOKEN, customer: fixtureCustomer });
    }),
    get('user/customers/details', ({ request }) => {
      const customer = customerOf(request);
      // The "expired" variant refuses even a known token here, while the other routes in this list
      // don't look at it.
      if (!customer || fixture.state.variant.account === 'expired') return UNAUTHENTICATED();
      // The account hub's customer as the back office may hold them (until a profile update).
      if (fixture.state.variant.account === 'hub' && customer === fixtureCustomer) {
        return ok({ ...customer, ...ACCOUNT_HUB_DETAILS, vehicles: vehicles(fixture.state).cars });
      }
      // Only the fixture customer has cars; creations and deletions show here.
      return ok(
        customer.id === fixtureCustomer.id ? { ...customer, vehicles: vehicles(fixture.state).cars } : customer,
      );
    }),
    // A car of the fixture customer: the body checked, the car appended and answered.
    post('user/customer-vehicles/create', async ({ request }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      // A missing body becomes an empty one, so it ends in the token refusal below instead of an
      // exception.
      const body = (await jsonBody(request)) ?? {};
      // The body repeats the bearer token, as the platform expects.
      const bearerToken = request.headers.get('x-authorization-token')?.replace(/^Bearer /, '');
      if (body.token !== bearerToken) return invalid({ token: ['The token is invalid.'] });
      if (customer.id !== fixtureCustomer.id) return invalid({ customer: ['Cars are kept for one customer here.'] });
      const result = createVehicle(fixture.state, body);
      // createVehicle returns either errors or the new car, and the presence of "errors" tells
      // which.
      return 'errors' in result ? invalid(result.errors) : ok(result.car);
    }),
    del('user/customer-vehicles/delete/:id', ({ request, params }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      // The owner is checked first, so another customer's request doesn't reach the deletion; it
      // gets the same 404 as an unknown car.
      if (customer.id !== fixtureCustomer.id || !deleteVehicle(fixture.state, Number(params.id))) {
        return HttpResponse.json({ message: 'Vehicle not found.' }, { status: 404 });
      }
      return ok(true);
    }),
    post('user/customers/update-info', async ({ request }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      const body = (await jsonBody(request)) ?? {};
      // The id may be left out, but one that is sent must match in type as well: the text "502" is
      // not the number 502.
      if (body.id !== undefined && body.id !== customer.id) return invalid({ id: ['The id is not yours.'] });
      // Spreading counts code points, not UTF-16 units, so an emoji stored as two units counts
      // once. "ab" is refused and "Sam" passes.
      if (typeof body.name !== 'string' || [...body.name].length < 3) {
        return HttpResponse.json(
          { message: SHORT_NAME_MESSAGE, errors: { name: [SHORT_NAME_MESSAGE] } },
          { status: 422 },
        );
      }
      // Builds on the customer as earlier updates left them, so one update follows on from the
      // last.
      const next = updatedCustomer(customer, body);
      customers.set(Number(customer.id), next);
      return ok(next);
    }),
    // The customer's address book: the whole list, or one page of it with "?page=".
    get('user/customer-addresses/list-addresses', ({ request }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      const list = addressesOf(fixture.state, Number(customer.id));
      const page = new URL(request.url).searchParams.get('page');
      // Null means the parameter is absent. An empty "?page=" is not null and gives the first
      // page.
      if (page === null) return ok(list);
      // Text that is not a number, and 0, become page 1; -2 is raised to 1, and 3 stays 3.
      const { rows, next } = addressPage(list, Math.max(1, Number(page) || 1), fixture.origin, fixture.state);
      return ok(rows, { links: { next } });
    }),
    post('user/customer-addresses/create', async ({ request }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      const body = (await jsonBody(request)) ?? {};
      const errors = addressErrors(body);
      return errors ? invalid(errors) : ok(createAddress(fixture.state, Number(customer.id), body));
    }),
    put('user/customer-addresses/update/:id', async ({ request, params }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      const body = (await jsonBody(request)) ?? {};
      // The body is checked before the address is looked up, so a bad body for an unknown id gets
      // the field errors, not a 404.
      const errors = addressErrors(body);
      if (errors) return invalid(errors);
      const updated = updateAddress(fixture.state, Number(customer.id), Number(params.id), body);
      return updated ? ok(updated) : HttpResponse.json({ message: 'Address not found.' }, { status: 404 });
    }),
    del('user/customer-addresses/delete/:id', ({ request, params }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      // The outcome is in the success field with status 200; unlike the car deletion, this route
      // has no 404.
      return HttpResponse.json({ success: deleteAddress(fixture.state, Number(customer.id), Number(params.id)) });
    }),
    // The body is in the request log; an empty answer or a 500 comes from the fault switch.
    post('user/customers/logout', ({ request }) => (customerOf(request) ? ok(true) : UNAUTHENTICATED())),
  ];
};
