import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useId, type ReactNode } from 'react';
import { useAppColours, useChromeColours } from '../../../app/theme/palette';
import { PRACTICE_TARGET } from './controlSizes';

export interface PracticeButtonProps {
  readonly label: string;
  /** Filled: what it set is in force (a stretch that repeats). */
  readonly filled?: boolean;
  /**
   * The name says what a tap does; where the shown text tells what the name does not (the
   * speed), a screen reader reads it as the description.
   */
  readonly describedByText?: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/**
 * The look of the speed and stretch buttons: their short text or icon in an outlined pill, so
 * that a text such as "1×" reads as a control beside the round icons of the main row.
 */
export function PracticeButton({
  label,
  filled = false,
  describedByText = false,
  onPress,
  children,
}: PracticeButtonProps) {
  const textId = useId();
  const { focus } = useChromeColours();
  const { stretchBand } = useAppColours().songPage;
  return (
    <IconButton
      aria-label={label}
      aria-describedby={describedByText ? textId : undefined}
      onClick={onPress}
      sx={{
        ...PRACTICE_TARGET,
        p: 0,
        borderRadius: `${PRACTICE_TARGET.height / 2}px`,
        color: focus,
      }}
    >
      <Box
        component="span"
        id={textId}
        sx={{
          height: 26,
          minWidth: 44,
          px: '6px',
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1.5px solid ${focus}`,
          borderRadius: '13px',
          backgroundColor: filled ? stretchBand : 'transparent',
          fontSize: 14,
          lineHeight: 1,
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </Box>
    </IconButton>
  );
}
