import {
  codeAnswer,
  FIXTURE_TOKEN,
  fixtureCustomer,
  LOGIN_CODE,
  REFUSED_MESSAGE,
  WRONG_CODE_MESSAGE,
} from '../data/user';
import { HttpResponse } from 'msw';
import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const DEVICE_TOKEN_FIELDS = ['customer_id', 'group_id', 'fcm_token', 'device', 'device_id'];

export const userHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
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
      if (request.headers.get('x-authorization-token') !== `Bearer ${FIXTURE_TOKEN}`) {
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }
      return ok(fixtureCustomer);
    }),
  ];
};
