import { contactOptions, createdMailing } from '../data/mailing';
import { jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

export const mailingHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
  return [
    get('mailing/mailingSettings/options', () => ok(contactOptions)),
    // The request log keeps the body the form sent.
    post('mailing/mailings/create', async ({ request }) => ok(createdMailing(await jsonBody(request)))),
  ];
};
