import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

// Only the schedule update so far (the schedule picker's save); the other cart routes come with
// the cart. Declare them with `v1Routes(fixture)` and keep their data in data/cart.ts.
export const cartHandlers: FamilyHandlers = (fixture) => {
  const { post } = v1Routes(fixture);
  return [
    post('cart/carts/updateCart', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      if (body.id === undefined || body.id === null) return invalid({ id: ['The id field is required.'] });
      return ok({ cartItems: [], ...body });
    }),
  ];
};
