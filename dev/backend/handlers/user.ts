import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const DEVICE_TOKEN_FIELDS = ['customer_id', 'group_id', 'fcm_token', 'device', 'device_id'];

export const userHandlers: FamilyHandlers = (fixture) => {
  const { post } = v1Routes(fixture);
  return [
    post('user/customers/store-device-token', async ({ request }) => {
      const body = await jsonBody(request);
      const missing = DEVICE_TOKEN_FIELDS.filter((k) => !body?.[k]);
      if (missing.length) return invalid({ [missing[0]]: ['required'] });
      return ok({ stored: true });
    }),
  ];
};
