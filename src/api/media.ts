import { send, tenantHeader } from './client';

/**
 * Uploads pictures: `model`, `model_id`, `service` and one "attachments[]" data address per
 * picture. Completes with the whole body, the list of the uploaded pictures' addresses.
 */
export async function onUploadImgs(form: FormData, language?: string, tenant?: string | null): Promise<string[]> {
  const res = await send<string[]>('post', 'media/media/upload', {
    headers: {
      'x-localization': language,
      'x-tenant': tenantHeader(tenant, true),
      'Content-Type': 'multipart/form-data',
      Accept: undefined,
    },
    data: form,
  });
  return res.data;
}
