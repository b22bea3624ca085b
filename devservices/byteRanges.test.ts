/*
 * Checks mediaReply on ten bytes in which each digit equals its own offset, so the expected body
 * shows directly which bytes were cut.
 */
import { mediaReply } from './byteRanges';

describe('media answered by byte range', () => {
  const bytes = Buffer.from('0123456789');
  it.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-20', 206, '89', 'bytes 8-9/10'],
    ['bytes=12-', 416, '', 'bytes */10'],
  ])('%s is answered %p', (range, status, body, contentRange) => {
    const reply = mediaReply(bytes, 'video/webm', range);
    // A whole answer carries no status, so 200 is filled in before comparing.
    expect([reply.status ?? 200, String(reply.raw), reply.headers?.['Content-Range']]).toEqual([
      status,
      body,
      contentRange,
    ]);
    expect(reply.headers?.['Accept-Ranges']).toBe('bytes');
  });
});
