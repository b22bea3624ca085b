/*
 * Takes links out of the answers of other areas and loads them from the page routes, so that a
 * link with no route behind it fails here. Pages are recognised by their heading, while PDF and
 * PNG files are taken apart byte by byte, since a viewer may reject a file whose offsets or
 * checksums are wrong. The checksum is computed here independently of the code that draws the
 * pictures.
 */
import { inflateSync } from 'node:zlib';
import { callRoute } from '../testSupport/routeCall';
import { area as home } from './home';
import { area as webPages } from './webPages';
import { area as orders } from './orders';
import { OrderNumbers } from '../fixtures/orders/orders';

const pages = webPages.createRoutes({});

/**
 * Only the path of the address is used, without its leading slash, because route paths are written
 * without one. Host and scheme are therefore checked by the tests themselves.
 */
function served(address: string) {
  const url = new URL(address);
  return callRoute(pages, 'GET', url.pathname.slice(1)) as { raw?: string; headers?: object };
}

describe('pages and pictures the pharmacy’s answers point at', () => {
  it.each([
    ['pharmacy-home-promo', (content: any) => content.promo.link, 'Flu shots'],
    ['pharmacy-order-status-promo', (content: any) => content.url, 'Schedule a vaccine'],
  ])('the %s link is a secure page of the stand-in itself', (mbox, linkOf, title) => {
    const answer = callRoute(home.createRoutes({}), 'POST', 'content/v1/target', { mbox }) as {
      body: { content: unknown };
    };
    const link = String(linkOf(answer.body.content));
    expect(link).toMatch(/^https:\/\/127\.0\.0\.1\//);
    expect(served(link).raw).toContain(`<h1>${title}</h1>`);
  });
});

describe('documents and pictures the order screens and the programme open', () => {
  const orderRoutes = orders.createRoutes({});
  const fetched = (orderId: string) =>
    (callRoute(orderRoutes, 'POST', 'order/v1/fetchorder', { orderId }) as { body: any }).body;

  it('a medication guide link is a secure address of the stand-in, served as a valid PDF', () => {
    const link = String(fetched(OrderNumbers.READY).orderLines[0].medGuideLink);
    expect(link).toMatch(/^https:\/\/127\.0\.0\.1\/pharmacy\/medguides\/levothyroxine\.pdf$/);
    const reply = served(link) as unknown as { raw: Buffer; headers: Record<string, string> };
    expect(reply.headers['Content-Type']).toBe('application/pdf');
    // Latin-1 gives one character per byte, so the byte offsets written in the PDF can be used as
    // string positions.
    const pdf = reply.raw.toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // Every object stands where the cross-reference table says, and startxref names the table.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry that opens a table ends in "f" and is
    // skipped. The first offset thus belongs to object 1, hence index + 1 below.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });

  it('a coupon opens a page the stand-in serves', () => {
    const answer = callRoute(orderRoutes, 'POST', 'order/v1/coupons', {
      products: [{ productId: 'P4100241' }],
    }) as { body: { coupons: Array<{ couponUrl: string }> } };
    const link = answer.body.coupons[0].couponUrl;
    expect(link).toMatch(/^https:\/\/127\.0\.0\.1\//);
    expect(String(served(link).raw)).toContain('<h1>Your coupon for P4100241</h1>');
  });

  it.each([
    ['images/drugs/P4100236.svg', 'image/svg+xml'],
    ['images/ntt/default-tile.png', 'image/png'],
    ['ntt/media/missing.png', 'image/png'],
    ['ntt/media/missing-progress.png', 'image/png'],
  ])('%s is served as %s', (path, type) => {
    const reply = callRoute(pages, 'GET', path) as {
      raw: Buffer | string;
      headers: Record<string, string>;
    };
    expect(reply.headers['Content-Type']).toBe(type);
    if (type === 'image/png') {
      const png = reply.raw as Buffer;
      expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // Each chunk's CRC covers its type and data.
      let at = 8;
      const types: string[] = [];
      // A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC, so it takes
      // 12 + length bytes. An IHDR with 13 data bytes starts at 8, has its CRC at 29 and leads to
      // the next chunk at 33.
      while (at < png.length) {
        const length = png.readUInt32BE(at);
        const typed = png.subarray(at + 4, at + 8 + length);
        types.push(typed.subarray(0, 4).toString('latin1'));
        expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
        at += 12 + length;
      }
      expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
      // The pixel data inflates to one filter byte and three colour bytes a pixel, row by row.
      const size = png.readUInt32BE(16);
      // The fixed positions rest on the chunk order checked above: the IDAT length stands at 33
      // and its data starts at 41. The width is used for the height too, so the picture must be
      // square; a size of 2 would inflate to 2 * (1 + 6) = 14 bytes.
      const idatLength = png.readUInt32BE(33);
      expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(size * (1 + 3 * size));
    } else {
      expect(String(reply.raw)).toMatch(/^<svg /);
    }
  });
});

// The PNG checksum is bit arithmetic by definition.
/* eslint-disable no-bitwise */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) {
      // The shift must be unsigned, since XOR can leave a negative number whose sign bit would
      // otherwise be copied in.
      crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }
  }
  // The last shift by zero turns the signed XOR result into the unsigned value that readUInt32BE
  // returns.
  return (crc ^ 0xffffffff) >>> 0;
}
/* eslint-enable no-bitwise */
