import {
  codeAnswer,
  customerOfBearer,
  FIXTURE_TOKEN,
  fixtureCustomer,
  LOGIN_CODE,
  REFUSED_MESSAGE,
  SHORT_NAME_MESSAGE,
  updatedCustomer,
  WRONG_CODE_MESSAGE,
} from '../data/user';
import { HttpResponse } from 'msw';
import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const DEVICE_TOKEN_FIELDS = ['customer_id', 'group_id', 'fcm_token', 'device', 'device_id'];

const UNAUTHENTICATED = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const userHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
  const { customers } = fixture.state;
  /** The signed-in customer of a request as updates have left it; undefined for an unknown token. */
  const customerOf = (request: Request): Record<string, unknown> | undefined => {
    const seed = customerOfBearer(request.headers.get('x-authorization-token'));
    return seed && (customers.get(seed.id) ?? seed);
  };
  return [
    post('user/customers/store-device-token', async ({ request }) => {
      const body = await jsonBody(request);
      const missing = DEVICE_TOKEN_FIELDS.filter((k) => !body?.[k]);
      if (missing.length) return invalid({ [missing[0]]: ['required'] });
      return ok({ stored: true });
    }),
    post('user/customers/get-code', async ({ request }) => {
      const body = await jsonBody(request);
      if (!body?.mobile) return invalid({ mobile: ['The mobile field is required.'] });
      const answer = codeAnswer(body.mobile);
      if (answer === 'refused') {
        return HttpResponse.json({ message: REFUSED_MESSAGE, errors: { mobile: [REFUSED_MESSAGE] } }, { status: 422 });
      }
      return ok(answer);
    }),
    post('user/customers/otp-login', async ({ request }) => {
      const body = await jsonBody(request);
      if (body?.code !== LOGIN_CODE) return invalid({ code: [WRONG_CODE_MESSAGE] });
      return ok({ token: FIXTURE_TOKEN, customer: fixtureCustomer });
    }),
    get('user/customers/details', ({ request }) => {
      const customer = customerOf(request);
      return customer ? ok(customer) : UNAUTHENTICATED();
    }),
    post('user/customers/update-info', async ({ request }) => {
      const customer = customerOf(request);
      if (!customer) return UNAUTHENTICATED();
      const body = (await jsonBody(request)) ?? {};
      if (body.id !== undefined && body.id !== customer.id) return invalid({ id: ['The id is not yours.'] });
      if (typeof body.name !== 'string' || [...body.name].length < 3) {
        return HttpResponse.json(
          { message: SHORT_NAME_MESSAGE, errors: { name: [SHORT_NAME_MESSAGE] } },
          { status: 422 },
        );
      }
      const next = updatedCustomer(customer, body);
      customers.set(Number(customer.id), next);
      return ok(next);
    }),
    // The body is in the request log; an empty answer or a 500 comes from the fault switch.
    post('user/customers/logout', ({ request }) => (customerOf(request) ? ok(true) : UNAUTHENTICATED())),
  ];
};
