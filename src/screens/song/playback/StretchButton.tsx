import SettingsEthernet from '@mui/icons-material/SettingsEthernet';
import type { StretchMarks } from '../SongPageState';
import { PracticeButton } from './PracticeButton';

export interface StretchButtonProps {
  readonly stretch: StretchMarks | undefined;
  readonly onPress: () => void;
}

/** Marks the start, then the end, of a stretch to repeat, then clears it; shows the step reached. */
export function StretchButton({ stretch, onPress }: StretchButtonProps) {
  if (stretch === undefined) {
    return (
      <PracticeButton label="Tandai awal" onPress={onPress}>
        <SettingsEthernet sx={{ fontSize: 20 }} />
      </PracticeButton>
    );
  }
  const repeating = stretch.end !== undefined;
  return (
    <PracticeButton
      label={repeating ? 'Hapus ulangan' : 'Tandai akhir'}
      filled={repeating}
      onPress={onPress}
    >
      {repeating ? 'A–B' : 'A'}
    </PracticeButton>
  );
}
