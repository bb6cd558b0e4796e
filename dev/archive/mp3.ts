import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 22050;
const cache = new Map<string, Uint8Array>();

/**
 * A mono MP3 of a quiet sine tone. Stands in for the recordings of the real archive, which a
 * machine without network cannot reach. Results are cached by length and pitch.
 */
export function generateMp3(seconds: number, frequency = 440): Uint8Array {
  const key = `${seconds}:${frequency}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 64);
  const total = Math.round(seconds * SAMPLE_RATE);
  const block = 1152;
  const parts: Uint8Array[] = [];
  const samples = new Int16Array(block);
  for (let start = 0; start < total; start += block) {
    const n = Math.min(block, total - start);
    for (let i = 0; i < n; i++) {
      samples[i] = Math.round(
        3000 * Math.sin((2 * Math.PI * frequency * (start + i)) / SAMPLE_RATE),
      );
    }
    parts.push(encoder.encodeBuffer(n === block ? samples : samples.subarray(0, n)));
  }
  parts.push(encoder.flush());
  const size = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(size);
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  cache.set(key, out);
  return out;
}

/** A body of the given size made of a short MP3 repeated; big enough to measure transfers. */
export function paddedMp3(bytes: number): Uint8Array {
  const unit = generateMp3(2);
  const out = new Uint8Array(bytes);
  for (let offset = 0; offset < bytes; offset += unit.length) {
    out.set(unit.subarray(0, Math.min(unit.length, bytes - offset)), offset);
  }
  return out;
}
