import { Activity, useEffect, useState } from 'react';
import { createWarmUpOnce, useIdleWarmUp } from '../../app/chrome/useIdleWarmUp';
import { Navigator } from '../../app/navigation';
import { useSettingsModel } from '../../app/settings/settingsContext';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { readAheadInIdle } from './lyrics/latinReading';
import { warmArabicShaping } from './lyrics/warmArabicFace';
import { songRoute } from './songRoute';

// once per run: what it warms stays warm
const songPageWarmUp = createWarmUpOnce();

/**
 * The first song page of a run paid for compiling the page's code and for putting its style rules
 * in the document, which made the first opening far slower than later ones. Once the list is idle,
 * one song page is rendered hidden: React renders hidden content at idle priority in small slices
 * and runs none of its effects, so no player, file check or back handler comes to life. It is
 * dropped at the next idle moment. The Arabic face is readied for shaping at the reader's size too,
 * which a hidden page, never laid out, does not do. With the Latin readings on, the readings of
 * every line are worked out too, a slice per idle moment, so the tap does not read seventy lines.
 */
export function SongPageWarmUp() {
  // while the hidden page is still being rendered the browser is not idle
  const rendering = useIdleWarmUp(songPageWarmUp, 5000);
  const settings = useSettingsModel();
  useEffect(() => {
    if (!rendering) return;
    warmArabicShaping(settings.arabicTextSize);
    // with the readings on, every line's reading is worked out ahead, after the page above
    if (!settings.showLatin) return;
    return readAheadInIdle(SongCatalogue.songs, 5000);
  }, [rendering, settings]);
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
