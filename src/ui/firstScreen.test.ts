/*
 * Runs the two waits against real QueryClients and real timers, with answers that come from
 * setTimeout, so elapsed time counts. Each case builds its own client, which keeps its queries out
 * of the next one.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { whenQueriesIdle, whenScreenSettled } from './firstScreen';

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
const answerIn = (ms: number) => () => new Promise((resolve) => setTimeout(() => resolve('data'), ms));

describe('the rest of the code waits for the first screen’s data', () => {
  it('waits until every query is answered, also one that starts as another ends', async () => {
    const c = client();
    const done: string[] = [];
    void c.fetchQuery({ queryKey: ['menu'], queryFn: answerIn(30) }).then(() => {
      done.push('menu');
      // The next request leaves from the first one's answer (the cart after the menu).
      void c.fetchQuery({ queryKey: ['cart'], queryFn: answerIn(30) }).then(() => done.push('cart'));
    });
    await whenScreenSettled(c, 5000);
    // The menu answers after about 30 ms and the cart, started by that answer, about 30 ms later.
    // A wait that ended at the first answer would give just 'menu'.
    expect(done).toEqual(['menu', 'cart']);
  });

  it.each([
    ['no query is running', 0, 20],
    ['a query hangs: at the limit', 10_000, 200],
  ])('goes on when %s', async (_case, answerMs, limitMs) => {
    const c = client();
    // Cleared at the end, unanswered: its cancellation is expected.
    if (answerMs) void c.fetchQuery({ queryKey: ['slow'], queryFn: answerIn(answerMs) }).catch(() => undefined);
    const started = Date.now();
    await whenQueriesIdle(c, limitMs);
    // The 150 ms are slack for slow timers: the hanging query must be given up before 350 ms, far
    // below its 10,000.
    expect(Date.now() - started).toBeLessThan(limitMs + 150);
    c.clear();
  });
});
