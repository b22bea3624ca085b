/**
 * Media answered as a file server answers it: whole, or the byte range the browser asks for
 * (status 206), which a player needs before it can seek a clip served over HTTP.
 */
import type { StandInReply } from './types';

export function mediaReply(
  bytes: Buffer,
  contentType: string,
  range: string | undefined,
): StandInReply {
  const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  const match = /^bytes=(\d*)-(\d*)$/.exec((range ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    return { raw: bytes, headers };
  }
  const size = bytes.length;
  // "bytes=-N" asks for the last N bytes.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) {
    return { status: 416, raw: '', headers: { ...headers, 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    raw: bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}
