/**
 * What every side holds a downloaded body to before it keeps it as a song's recording, and what
 * the song page asks of a file the player cannot decode before it throws the file away. A
 * captive portal or an archive's error page answers 200 with a page of HTML; saved under the
 * song's name it would look downloaded and never play. Its first bytes alone prove little: a page
 * may follow a valid frame header, so the first frames must also lead from one to the next.
 */

/** How much audio, after any ID3 tags, the check reads: the first few frames of any bitrate. */
const RECORDING_CHECK_BYTES = 4096;

/** Whether a declared Content-Type may carry a recording: anything but text or a picture. */
export function mayBeRecordingType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return !mediaType.startsWith('text/') && !mediaType.startsWith('image/');
}

const ID3_HEADER_BYTES = 10;
const FRAME_HEADER_BYTES = 4;

/** Kilobits per second by bitrate index (1 to 14); index 0 (free) and 15 cannot be chained. */
const BITRATES = {
  mpeg1: {
    1: [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
    2: [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
    3: [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  },
  mpeg2: {
    1: [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
    2: [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
    3: [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  },
} as const;
const SAMPLE_RATES = [44100, 48000, 32000] as const;

interface Frame {
  /** Version and layer bits and the sample rate: the same in every frame of one stream. */
  readonly stream: number;
  readonly length: number;
}

/** The MPEG audio frame whose header starts at `at`, if a valid one does. */
function frameAt(bytes: Uint8Array, at: number): Frame | undefined {
  if (at + FRAME_HEADER_BYTES > bytes.length) return undefined;
  const [sync, b1, b2] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!];
  if (sync !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 0b11; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5, 1: reserved
  const layer = 4 - ((b1 >> 1) & 0b11); // 1, 2 or 3; 4 is the reserved code 0
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 0b11;
  if (version === 1 || layer === 4 || bitrateIndex === 0 || bitrateIndex === 15) return undefined;
  if (rateIndex === 3) return undefined;
  const mpeg1 = version === 3;
  const table = BITRATES[mpeg1 ? 'mpeg1' : 'mpeg2'][layer as 1 | 2 | 3];
  const bitrate = table[bitrateIndex - 1]! * 1000;
  const sampleRate = SAMPLE_RATES[rateIndex]! / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  const padding = (b2 >> 1) & 1;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / sampleRate) + padding) * 4
      : Math.floor(((layer === 3 && !mpeg1 ? 72 : 144) * bitrate) / sampleRate) + padding;
  return { stream: (b1 & 0x1e) | (rateIndex << 5), length };
}

/**
 * Whether a frame starts at `start` and every frame header after it inside `audio` follows at the
 * end of the frame before, of the same stream. At least one such step is needed: a lone frame
 * proves nothing, and no engine plays one. A body cut short ends in a frame's middle, and that is
 * still a recording.
 */
function chainsFrom(audio: Uint8Array, start: number): boolean {
  const first = frameAt(audio, start);
  if (!first) return false;
  let steps = 0;
  for (let at = start + first.length; at + FRAME_HEADER_BYTES <= audio.length; steps++) {
    const next = frameAt(audio, at);
    if (next?.stream !== first.stream) return false;
    at += next.length;
  }
  return steps > 0;
}

/** The size of an ID3v2 tag whose header is `lead`; undefined when `lead` begins no tag. */
function id3TagSize(lead: Uint8Array): number | 'invalid' | undefined {
  if (lead[0] !== 0x49 || lead[1] !== 0x44 || lead[2] !== 0x33) return undefined; // "ID3"
  const size = lead.subarray(6, 10);
  if (lead[3] === 0xff || lead[4] === 0xff || size.some((byte) => byte >= 0x80)) return 'invalid';
  const body = (size[0]! << 21) | (size[1]! << 14) | (size[2]! << 7) | size[3]!;
  const footer = lead[5]! & 0x10 ? ID3_HEADER_BYTES : 0;
  return ID3_HEADER_BYTES + body + footer;
}

/**
 * The check over a body that arrives in pieces: ID3 tags are skipped without being held, then the
 * first `RECORDING_CHECK_BYTES` of audio must hold a chain of MPEG audio frames. Junk before the
 * first frame is passed over, as players do.
 */
export class RecordingCheck {
  private readonly lead = new Uint8Array(ID3_HEADER_BYTES);
  private leadLength = 0;
  private skip = 0;
  private readonly audio = new Uint8Array(RECORDING_CHECK_BYTES);
  private audioLength = 0;
  private inAudio = false;
  private verdict: boolean | undefined;

  /**
   * Feeds the body's next bytes; gives the verdict once it is known (and every time after).
   * Bytes of a tag still to be skipped (`skipAhead`) are dropped.
   */
  add(bytes: Uint8Array): boolean | undefined {
    let rest = bytes;
    while (this.verdict === undefined && rest.length > 0) {
      if (this.skip > 0) {
        const dropped = Math.min(this.skip, rest.length);
        this.skip -= dropped;
        rest = rest.subarray(dropped);
      } else if (!this.inAudio) {
        const taken = rest.subarray(0, ID3_HEADER_BYTES - this.leadLength);
        this.lead.set(taken, this.leadLength);
        this.leadLength += taken.length;
        rest = rest.subarray(taken.length);
        if (this.leadLength === ID3_HEADER_BYTES) this.leadComplete();
      } else {
        const taken = rest.subarray(0, RECORDING_CHECK_BYTES - this.audioLength);
        this.audio.set(taken, this.audioLength);
        this.audioLength += taken.length;
        rest = rest.subarray(taken.length);
        if (this.audioLength === RECORDING_CHECK_BYTES) this.decide();
      }
    }
    return this.verdict;
  }

  /**
   * For a reader that can jump: how many of the next bytes are a tag's, not needed. They count as
   * skipped once asked for; the reader goes on past them.
   */
  skipAhead(): number {
    const skipped = this.skip;
    this.skip = 0;
    return skipped;
  }

  /** At the body's end: the verdict on what came. */
  finish(): boolean {
    if (this.verdict === undefined) {
      if (!this.inAudio) this.startAudio(this.lead.subarray(0, this.leadLength));
      this.decide();
    }
    return this.verdict === true;
  }

  private leadComplete(): void {
    const tag = id3TagSize(this.lead);
    this.leadLength = 0;
    if (tag === 'invalid') this.verdict = false;
    else if (tag === undefined) this.startAudio(this.lead);
    // a tag may follow a tag; what comes after the last one is the audio
    else this.skip = tag - ID3_HEADER_BYTES;
  }

  private startAudio(first: Uint8Array): void {
    this.inAudio = true;
    this.audio.set(first);
    this.audioLength = first.length;
  }

  private decide(): void {
    const audio = this.audio.subarray(0, this.audioLength);
    let found = false;
    for (let start = 0; !found && start + FRAME_HEADER_BYTES <= audio.length; start++)
      found = chainsFrom(audio, start);
    this.verdict = found;
  }
}

/** Bytes read at a time from a stored file; a tag's picture is jumped over, not read. */
const READ_BYTES = 16 * 1024;

/**
 * The check over a stored file of `size` bytes, reading only the pieces it needs through `read`
 * (the bytes from `at`, at most `length` of them).
 */
export async function holdsRecordingOf(
  size: number,
  read: (at: number, length: number) => Promise<Uint8Array>,
): Promise<boolean> {
  const check = new RecordingCheck();
  let at = 0;
  for (;;) {
    at += check.skipAhead();
    if (at >= size) return check.finish();
    const bytes = await read(at, Math.min(READ_BYTES, size - at));
    if (bytes.length === 0) return check.finish();
    at += bytes.length;
    const verdict = check.add(bytes);
    if (verdict !== undefined) return verdict;
  }
}
