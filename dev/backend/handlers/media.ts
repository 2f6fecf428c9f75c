import { http, HttpResponse } from 'msw';
import { storedPictureSvg, uploadedAddresses } from '../data/media';
import { HOME_PICTURE, homePicture } from '../data/tenant';
import { v1Routes, type FamilyHandlers } from './routes';

export const mediaHandlers: FamilyHandlers = (fixture) => {
  const { post } = v1Routes(fixture);
  return [
    // The whole body is the list of addresses, one per picture sent.
    post('media/media/upload', async ({ request }) => {
      // React Native's FormData type hides the reading half that the runtime's form has.
      const form = (await request.formData().catch(() => null)) as unknown as {
        get(name: string): unknown;
        getAll(name: string): unknown[];
      } | null;
      if (fixture.state.variant.upload === 'empty') return HttpResponse.json([]);
      const model = form?.get('model');
      const count = form ? form.getAll('attachments[]').length : 0;
      return HttpResponse.json(uploadedAddresses(fixture.origin, typeof model === 'string' ? model : 'media', count));
    }),
    // Stored pictures load like any picture, without the gateway pair.
    http.get(`${fixture.origin}/storage/*`, ({ request }) => {
      const name = new URL(request.url).pathname.split('/').pop() ?? '';
      const svg = name === HOME_PICTURE ? homePicture() : storedPictureSvg(name);
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
};
