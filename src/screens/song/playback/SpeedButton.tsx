import type { PlaybackSpeed } from '../SongPageState';
import { PracticeButton } from './PracticeButton';

/** "1×", "0,75×", "0,5×": the decimal comma of the interface's language. */
export function speedLabel(speed: PlaybackSpeed): string {
  return `${String(speed).replace('.', ',')}×`;
}

export interface SpeedButtonProps {
  readonly speed: PlaybackSpeed;
  readonly onPress: () => void;
}

/** Shows the pace of playback; a tap takes the next one. */
export function SpeedButton({ speed, onPress }: SpeedButtonProps) {
  return (
    <PracticeButton label="Kecepatan putar" describedByText onPress={onPress}>
      {speedLabel(speed)}
    </PracticeButton>
  );
}
