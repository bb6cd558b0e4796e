import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { FIXED_COLOURS, useAppColours } from '../../app/theme/palette';

const { switchActive } = FIXED_COLOURS.drawer;

export interface NightModeRowProps {
  readonly stateText: string;
  readonly value: boolean;
  readonly onTap: () => void;
  /** The switch's new value is not needed: both the row and the switch simply toggle. */
  readonly onChanged: () => void;
}

/** "Mode Malam" with its state text and a switch; the whole row toggles, without a ripple. */
export function NightModeRow({ stateText, value, onTap, onChanged }: NightModeRowProps) {
  const { entry, stateText: stateColour } = useAppColours().drawer;
  return (
    <Box
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', pb: '10px', cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 17, fontWeight: 600, color: entry }}>
          Mode Malam
        </Typography>
        <Typography
          noWrap
          sx={{
            fontFamily: '"Lato", sans-serif',
            fontSize: 13,
            fontWeight: 400,
            color: stateColour,
          }}
        >
          {stateText}
        </Typography>
      </Box>
      <Switch
        checked={value}
        onChange={onChanged}
        // the row's own tap would toggle a second time
        onClick={(event) => event.stopPropagation()}
        slotProps={{ input: { 'aria-label': 'Mode Malam' } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: switchActive },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: switchActive },
        }}
      />
    </Box>
  );
}
