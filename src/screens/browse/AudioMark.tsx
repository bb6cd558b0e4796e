/**
 * The mark of a song with a recording: one empty element whose shape, the icon set's speaker
 * glyph, is the path the style sheet cuts it to (SongTile.css), and whose colour is the tile's.
 * A tile that the search shows or draws ahead then builds no drawing of its own.
 */
export function AudioMark() {
  return <span className="song-tile__audio-mark" data-testid="audio-mark" aria-hidden="true" />;
}
