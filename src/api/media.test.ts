import { T, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as media from './media';

const backend = endpointBackend();

const uploadForm = () => {
  const form = new FormData();
  form.append('model', 'option');
  form.append('model_id', '41');
  form.append('service', '9');
  form.append('attachments[]', 'data:image/png;base64,AAAA');
  form.append('attachments[]', 'data:image/png;base64,BBBB');
  return form;
};

describeEndpoints(backend, media, [
  r('onUploadImgs', () => media.onUploadImgs(uploadForm(), 'ar', T), 'POST', 'media/media/upload', {
    headers: { accept: null },
    form: {
      model: ['option'],
      model_id: ['41'],
      service: ['9'],
      'attachments[]': ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'],
    },
    reply: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
    result: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
  }),
]);
