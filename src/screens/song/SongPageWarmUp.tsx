import { Activity, useState } from 'react';
import { createWarmUpOnce, useIdleWarmUp } from '../../app/chrome/useIdleWarmUp';
import { Navigator } from '../../app/navigation';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { songRoute } from './songRoute';

// once per run: what it warms stays warm
const songPageWarmUp = createWarmUpOnce();

/**
 * The first song page of a run paid for compiling the page's code and for putting its style rules
 * in the document, which made the first opening far slower than later ones. Once the list is idle,
 * one song page is rendered hidden: React renders hidden content at idle priority in small slices
 * and runs none of its effects, so no player, file check or back handler comes to life. It is
 * dropped at the next idle moment.
 */
export function SongPageWarmUp() {
  // while the hidden page is still being rendered the browser is not idle
  const rendering = useIdleWarmUp(songPageWarmUp, 5000);
  const [route] = useState(() => {
    const song = SongCatalogue.songs.find((s) => s.audioUrl !== '') ?? SongCatalogue.songs[0];
    return song && songRoute(song);
  });

  if (!rendering || !route) return null;
  return (
    <Activity mode="hidden">
      <Navigator initialRoute={route} />
    </Activity>
  );
}
