/*
 * Checks how `parseBody` records multipart uploads, the one body kind it reads on raw bytes. One
 * form is encoded by the runtime, the other bodies are written by hand so that exact sizes and
 * cuts can be compared.
 */
import { describe, expect, it } from 'vitest';
import { parseBody } from './routes';

/**
 * The content type must come from the same request as the bytes, because it names the boundary
 * generated for them.
 */
async function encoded(form: FormData) {
  const request = new Request('http://localhost/x', { method: 'POST', body: form as unknown as BodyInit });
  return { raw: new Uint8Array(await request.arrayBuffer()), type: request.headers.get('content-type') };
}

describe('parseBody', () => {
  it('records a multipart upload by its size and its part names, in order', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['model', 'Mailing'],
      ['model_id', 'creating'],
      ['service', 'mailing'],
      ['attachments[]', 'data:image/jpeg;base64,AAA'],
      ['attachments[]', 'data:image/jpeg;base64,BBB'],
    ]) {
      form.append(name, value);
    }
    const { raw, type } = await encoded(form);
    expect(parseBody(raw, type)).toEqual({
      multipart: true,
      bytes: raw.length,
      parts: ['model', 'model_id', 'service', 'attachments[]', 'attachments[]'],
      fields: expect.any(Array),
    });
  });

  it('keeps each part in order: a text part with its value (long ones cut), a file part with its size', () => {
    const text = (name: string, value: string) =>
      `--b1\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const enc = new TextEncoder();
    // The file's seven bytes include 255, which is not valid UTF-8, and two hyphens (45, 45) that
    // start no boundary; the size is right only if neither decoding nor splitting disturbs them.
    const raw = new Uint8Array([
      ...enc.encode(text('model_id', '3031') + text('attachments[]', `data:image/png;base64,${'A'.repeat(100)}`)),
      ...enc.encode('--b1\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\n'),
      ...enc.encode('Content-Type: image/png\r\n\r\n'),
      ...[0, 255, 10, 13, 45, 45, 1],
      ...enc.encode('\r\n--b1--\r\n'),
    ]);
    // The prefix "data:image/png;base64," has 22 characters, so the cut at 80 keeps 58 of the 100
    // letters, while `bytes` still counts all 122.
    expect((parseBody(raw, 'multipart/form-data; boundary=b1') as { fields: unknown }).fields).toEqual([
      { name: 'model_id', value: '3031', bytes: 4 },
      { name: 'attachments[]', value: `data:image/png;base64,${'A'.repeat(58)}…`, bytes: 122 },
      { name: 'file', fileName: 'p.png', bytes: 7 },
    ]);
  });

  it('a multipart body without a boundary keeps its size only', () => {
    // With no boundary there is nothing to split on, so both lists stay empty.
    expect(parseBody(new TextEncoder().encode('abc'), 'multipart/form-data')).toEqual({
      multipart: true,
      bytes: 3,
      parts: [],
      fields: [],
    });
  });
});
