/**
 * What every side holds a downloaded body to before it keeps it as a song's recording, and what
 * the song page asks of a file the player cannot decode before it throws the file away. A
 * captive portal or an archive's error page answers 200 with a page of HTML; saved under the
 * song's name it would look downloaded and never play.
 */

/** How many leading bytes `looksLikeRecording` needs to decide. */
export const RECORDING_HEAD_BYTES = 4;

/** Whether a declared Content-Type may carry a recording: anything but text or a picture. */
export function mayBeRecordingType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return !mediaType.startsWith('text/') && !mediaType.startsWith('image/');
}

function isId3Tag(head: Uint8Array): boolean {
  // "ID3", then a major version byte, which is never 0xFF
  return head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33 && head[3] !== 0xff;
}

/** An MPEG audio frame header: 11 sync bits, then no reserved version, layer, rate or frequency. */
function isFrameHeader(head: Uint8Array): boolean {
  if (head[0] !== 0xff || (head[1] & 0xe0) !== 0xe0) return false;
  const version = (head[1] >> 3) & 0b11;
  const layer = (head[1] >> 1) & 0b11;
  const bitrate = head[2] >> 4;
  const frequency = (head[2] >> 2) & 0b11;
  return version !== 0b01 && layer !== 0b00 && bitrate !== 0b1111 && frequency !== 0b11;
}

/** Whether a file's first bytes look like MP3: an ID3 tag or an MPEG audio frame. */
export function looksLikeRecording(head: Uint8Array): boolean {
  return head.length >= RECORDING_HEAD_BYTES && (isId3Tag(head) || isFrameHeader(head));
}
