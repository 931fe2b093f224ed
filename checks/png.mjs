// Reads a PNG's header by hand: size, colour type, transparency, with every
// chunk's CRC checked. Shared by the file checks.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; without >>> 0, a CRC with its top bit set would never equal
  // what readUInt32BE returns.
  return (c ^ 0xffffffff) >>> 0;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Walks the chunks: signature, IHDR first with a good CRC, IEND last. */
export function readPng(buf) {
  if (buf.length < 8 || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  const chunks = [];
  let at = 8;
  while (at < buf.length) {
    // Length, type and CRC take 4 bytes each, so even an empty chunk needs 12; checking this first
    // keeps the next two reads inside the buffer.
    if (at + 12 > buf.length) throw new Error('truncated chunk');
    const len = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    if (at + 12 + len > buf.length) throw new Error(`truncated ${type}`);
    const crc = buf.readUInt32BE(at + 8 + len);
    // The CRC covers type and data but not the length: for 13 data bytes in a chunk at 8, it runs
    // over bytes 12 to 28 and is stored at 29.
    if (crc32(buf.subarray(at + 4, at + 8 + len)) !== crc) throw new Error(`bad CRC in ${type}`);
    chunks.push({ type, data: buf.subarray(at + 8, at + 8 + len) });
    at += 12 + len;
    if (type === 'IEND') break;
  }
  // A buffer that holds just the signature leaves no chunks, hence the ?. on the first one.
  if (chunks[0]?.type !== 'IHDR' || chunks[0].data.length !== 13) throw new Error('IHDR is not first');
  if (chunks.at(-1).type !== 'IEND') throw new Error('no IEND');
  if (!chunks.some((c) => c.type === 'IDAT')) throw new Error('no image data');
  const h = chunks[0].data;
  const colourType = h[9];
  return {
    width: h.readUInt32BE(0),
    height: h.readUInt32BE(4),
    colourType,
    alpha: colourType === 4 || colourType === 6 || chunks.some((c) => c.type === 'tRNS'),
  };
}
