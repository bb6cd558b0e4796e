import { Activity, useEffect, useState } from 'react';
import { Navigator } from '../../app/navigation';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { songRoute } from './songRoute';

// once per run: what it warms stays warm
let warmedUp = false;

type Phase = 'waiting' | 'rendering' | 'done';

/**
 * The first song page of a run paid for compiling the page's code and for putting its style rules
 * in the document, which made the first opening far slower than later ones. Once the list is idle,
 * one song page is rendered hidden: React renders hidden content at idle priority in small slices
 * and runs none of its effects, so no player, file check or back handler comes to life. It is
 * dropped at the next idle moment.
 */
export function SongPageWarmUp() {
  const [phase, setPhase] = useState<Phase>(warmedUp ? 'done' : 'waiting');
  const [route] = useState(() => {
    const song = SongCatalogue.songs.find((s) => s.audioUrl !== '') ?? SongCatalogue.songs[0];
    return song && songRoute(song);
  });

  useEffect(() => {
    if (phase === 'done') return;
    if (phase === 'rendering') warmedUp = true;
    // while the hidden page is still being rendered the browser is not idle
    const id = requestIdleCallback(() => setPhase(phase === 'waiting' ? 'rendering' : 'done'), {
      timeout: 5000,
    });
    return () => cancelIdleCallback(id);
  }, [phase]);

  if (phase !== 'rendering' || !route) return null;
  return (
    <Activity mode="hidden">
      <Navigator initialRoute={route} />
    </Activity>
  );
}
