import type { LyricSource } from '../../../catalogue/lyricSource';
import { useAppColours } from '../../../app/theme/palette';
import './LyricList.css';

const NOTES: Readonly<Record<LyricSource, string | undefined>> = {
  own: undefined,
  partlyOwn: 'Sebagian lirik pengganti',
  standIn: 'Lirik pengganti: teks lagu ini belum tersedia',
};

/**
 * One quiet line above the lyrics of a song whose lines are not (all) the words sung on its
 * recording, so that a listener reading along knows why they differ. Outside the lyric list, so
 * the lines are fitted and set exactly as without it; a note, read before the first line.
 */
export function LyricSourceNote({ source }: { readonly source: LyricSource }) {
  const { lyricSourceNote } = useAppColours().songPage;
  const note = NOTES[source];
  if (note === undefined) return null;
  return (
    <p role="note" lang="id" className="lyric-source-note" style={{ color: lyricSourceNote }}>
      {note}
    </p>
  );
}
