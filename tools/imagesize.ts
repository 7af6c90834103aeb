// Reads the pixel size and format from the first bytes of a PNG or JPEG file,
// so the generator and the tests can check pictures without decoding them.

export interface ImageHeader {
  readonly kind: 'png' | 'jpg';
  readonly width: number;
  readonly height: number;
  /** Whether the pixels carry transparency (always false for JPEG). */
  readonly alpha: boolean;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 26 && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) {
    // The first chunk is always IHDR: width and height follow its type.
    if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
    // Colour types 4 and 6 carry an alpha channel; a tRNS chunk would add one to the others.
    const colourType = bytes[25]!;
    const alpha = colourType === 4 || colourType === 6 || hasChunk(bytes, 'tRNS');
    return { kind: 'png', width: view.getUint32(16), height: view.getUint32(20), alpha };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 4 <= bytes.length) {
      if (bytes[at] !== 0xff) return null;
      const marker = bytes[at + 1]!;
      if (marker === 0xff) {
        at += 1; // fill byte
        continue;
      }
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
        at += 2; // markers without a length
        continue;
      }
      const length = view.getUint16(at + 2);
      // Start-of-frame markers carry the size; C4, C8 and CC share the range but are not frames.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) {
        if (at + 9 > bytes.length) return null;
        return { kind: 'jpg', height: view.getUint16(at + 5), width: view.getUint16(at + 7), alpha: false };
      }
      at += 2 + length;
    }
  }
  return null;
}

function hasChunk(bytes: Uint8Array, type: string): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  while (at + 8 <= bytes.length) {
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (name === type) return true;
    if (name === 'IDAT') return false; // tRNS must come before the image data
    at += 12 + view.getUint32(at);
  }
  return false;
}
