import { longEnoughForLyrics, type LyricMatch } from '../../catalogue/lyricSearch';
import type { Song } from '../../catalogue/Song';
import { homeLyricIndex, lyricIndexBuilt } from './homeLyricIndex';
import type { SearchText } from './searchText';

const NONE: readonly LyricMatch[] = [];

const sameMatches = (a: readonly LyricMatch[], b: readonly LyricMatch[]) =>
  a.length === b.length &&
  a.every((match, at) => {
    const other = b[at]!;
    return (
      match.song === other.song &&
      match.line?.index === other.line?.index &&
      match.more === other.more
    );
  });

/**
 * Tells `show` the lyric search's entries for the search text each time they change, and once
 * more when the index is complete; returns a stop. Each search runs just after the frame that
 * paints the title tiles, so a keystroke's own frame carries no more than the title search, and
 * a text too short for the lyric search costs nothing while no entries are shown.
 */
export function followLyricMatches(
  search: SearchText,
  byTitle: (query: string) => ReadonlySet<Song>,
  show: (matches: readonly LyricMatch[]) => void,
): () => void {
  let shown = NONE;
  let pending = false;
  let stopped = false;
  const update = () => {
    pending = false;
    if (stopped) return;
    const query = search.get();
    const found = homeLyricIndex().search(query, byTitle(query));
    if (sameMatches(found, shown)) return;
    shown = found.length > 0 ? found : NONE;
    show(shown);
  };
  const follow = () => {
    if (pending || (shown.length === 0 && !longEnoughForLyrics(search.get()))) return;
    pending = true;
    requestAnimationFrame(() => setTimeout(update));
  };
  const stops = [search.subscribe(follow), lyricIndexBuilt(follow)];
  follow();
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}
