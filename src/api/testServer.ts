// msw harness for the endpoint tests: records every request on the backend origin and answers
// with whatever the test set last.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fixtureOrigin } from '../../dev/backend/testing';

export interface SeenRequest {
  method: string;
  /** Path after "/api/v1/" with the query exactly as sent. */
  path: string;
  headers: Headers;
  /** Parsed JSON body, the fields of a multipart form, or undefined when the request has none. */
  body: unknown;
  rawBody: string;
}

export function apiTestServer() {
  const seen: SeenRequest[] = [];
  let answer: () => Response = () => HttpResponse.json({ data: null });
  const prefix = `${fixtureOrigin}/api/v1/`;
  const server = setupServer(
    http.all(`${prefix}*`, async ({ request }) => {
      const url = new URL(request.url);
      const type = request.headers.get('content-type') ?? '';
      let body: unknown;
      let rawBody = '';
      if (type.startsWith('multipart/form-data')) {
        // React Native's FormData type hides the iterator that the runtime's form has.
        const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
        const fields: Record<string, string[]> = {};
        for (const [key, value] of form) (fields[key] ??= []).push(String(value));
        body = fields;
      } else {
        rawBody = await request.text();
        body = rawBody ? JSON.parse(rawBody) : undefined;
      }
      seen.push({
        method: request.method,
        path: url.href.slice(prefix.length),
        headers: request.headers,
        body,
        rawBody,
      });
      return answer();
    }),
  );
  return {
    server,
    seen,
    last: () => seen[seen.length - 1],
    answer: (make: () => Response) => {
      answer = make;
    },
    reset: () => {
      seen.length = 0;
      answer = () => HttpResponse.json({ data: null });
    },
  };
}
