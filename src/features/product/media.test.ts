/*
 * Checks the slide list, the video player's address and the ordering window by calling plain
 * functions with fixed inputs. The window cases pass the current time as an argument, so their
 * results do not depend on when the tests run. Each table row holds its inputs and the expected
 * result, and a new edge case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { isWithinTimeRange, mediaList } from './media';
import { videoEmbedUrl } from '../../platform/videoPlayer';
import type { DeliveryTimeChoice } from '../../state';

describe('the slides of a product', () => {
  it('a product: main picture, further pictures, then videos', () => {
    const product = { images: { image: 'm.png', additional_images: ['a.png', 'b.png'] }, videos: ['M7lc1UVf-VE'] };
    expect(mediaList(product, undefined)).toEqual([
      { type: 'img', link: 'm.png' },
      { type: 'img', link: 'a.png' },
      { type: 'img', link: 'b.png' },
      { type: 'video', link: 'M7lc1UVf-VE' },
    ]);
  });

  it('a group: the chosen member’s picture only', () => {
    // The group carries pictures and a video of its own, to show that none of them reach the
    // result.
    const group = { type: 'group', images: { image: 'g.png', additional_images: ['a.png'] }, videos: ['M7lc1UVf-VE'] };
    expect(mediaList(group, { images: { image: 'member.png' } })).toEqual([{ type: 'img', link: 'member.png' }]);
  });

  it('a product without a main picture, or with lists of another kind, leaves those places out', () => {
    // The text 'x' stands where a list is expected and must count as no videos, not as one.
    expect(mediaList({ images: { additional_images: ['a.png'] }, videos: 'x' }, undefined)).toEqual([
      { type: 'img', link: 'a.png' },
    ]);
  });

  // Only the 11-character id gives an address; a shorter one, added parameters, a path or a space
  // give null.
  it.each([
    ['M7lc1UVf-VE', 'https://embed.example/embed/M7lc1UVf-VE?autoplay=0&loop=0&rel=0&playsinline=1'],
    ['M7lc1UVf-V', null],
    ['M7lc1UVf-VE?autoplay=1', null],
    ['../../evil/x', null],
    ['M7lc1UVf VE', null],
  ])('the player’s address for the video id %j', (id, url) => {
    expect(videoEmbedUrl(id, 'https://embed.example')).toBe(url);
  });
});

describe('isWithinTimeRange', () => {
  const window = { from: '2027-03-10 10:00:00', to: '2027-03-10 18:00:00' };
  // Without a zone the text is read as local time, as the window's texts are, so the cases hold in
  // whichever zone they run.
  const at = (time: string) => new Date(`2027-03-10T${time}:00`);
  const scheduled = (from: string, to: string): DeliveryTimeChoice => ({
    delivery_time: 'schedule',
    scheduled_day: '2027-03-10',
    scheduled_periodLocal: { from, to },
    created_at: new Date(),
  });
  const asap: DeliveryTimeChoice = { delivery_time: 'asap', created_at: new Date() };
  // Both ends are excluded: a period of 17:00 to 18:00 fails because its end equals the window's
  // end.
  it.each([
    ['no custom date', null, null, at('12:00'), false],
    ['a record without from and to', {}, null, at('12:00'), true],
    ['now at the start (ends excluded)', window, null, at('10:00'), false],
    ['now just after the start', window, null, at('10:01'), true],
    ['now at the end', window, null, at('18:00'), false],
    ['a period ending at the window end', window, scheduled('17:00', '18:00'), at('12:00'), false],
    ['a period inside, whatever the time now', window, scheduled('16:00', '17:00'), at('20:00'), true],
    ['an "asap" choice falls back to now', window, asap, at('12:00'), true],
    ['an unreadable end', { from: '2027-03-10 10:00:00', to: 'tomorrow' }, null, at('12:00'), false],
    ['only a start', { from: '2027-03-10 10:00:00' }, null, at('12:00'), true],
  ])('%s', (_, customDate, deliveryTime, now, within) => {
    expect(isWithinTimeRange(customDate, deliveryTime, now)).toBe(within);
  });
});
