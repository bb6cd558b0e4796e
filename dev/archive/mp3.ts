import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 22050;
const cache = new Map<string, Uint8Array>();

/**
 * A mono MP3 of a quiet sine tone. Stands in for the recordings of the real archive, which a
 * machine without network cannot reach. Results are cached by length and pitch.
 */
export function generateMp3(seconds: number, frequency = 440): Uint8Array {
  return encodeTone(`${seconds}:${frequency}`, seconds, () => frequency);
}

/** The pitch of each second of `toneSteps`: a whole tone higher each second, from 220 Hz. */
export function toneStepFrequency(second: number): number {
  return 220 * 2 ** ((2 * second) / 12);
}

/**
 * A mono MP3 whose every second has a tone of its own, a step higher than the one before, so
 * that where playback stands can be heard, and told apart from a second before or after it.
 */
export function toneSteps(seconds: number): Uint8Array {
  return encodeTone(`steps:${seconds}`, seconds, toneStepFrequency);
}

function encodeTone(
  key: string,
  seconds: number,
  frequencyAt: (second: number) => number,
): Uint8Array {
  const hit = cache.get(key);
  if (hit) return hit;
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 64);
  const total = Math.round(seconds * SAMPLE_RATE);
  const block = 1152;
  const parts: Uint8Array[] = [];
  const samples = new Int16Array(block);
  // the phase runs on across a change of pitch, so the steps do not click
  let phase = 0;
  for (let start = 0; start < total; start += block) {
    const n = Math.min(block, total - start);
    for (let i = 0; i < n; i++) {
      const second = Math.floor((start + i) / SAMPLE_RATE);
      phase += (2 * Math.PI * frequencyAt(second)) / SAMPLE_RATE;
      samples[i] = Math.round(3000 * Math.sin(phase));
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
