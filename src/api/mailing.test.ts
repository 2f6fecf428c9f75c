import { lang, T, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as mailing from './mailing';

const backend = endpointBackend();

describeEndpoints(backend, mailing, [
  r('getContactUsOptions', () => mailing.getContactUsOptions({ lang }), 'GET', 'mailing/mailingSettings/options'),
  r(
    'onContactUs',
    () => mailing.onContactUs({ body: { subject: 'Hi', message: 'Hello' }, tenant: T, lang }),
    'POST',
    'mailing/mailings/create',
    { body: { subject: 'Hi', message: 'Hello' } },
  ),
]);
