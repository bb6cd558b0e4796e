import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

export interface SettingSwitchRowProps {
  /** Shown beside the switch, and its accessible name. */
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** One of the text-size sheet's switch rows: the whole row flips it, as its label. */
export function SettingSwitchRow({ label, checked, onToggle }: SettingSwitchRowProps) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', pl: '24px', pr: '10px', cursor: 'pointer' }}
    >
      <Typography component="span" sx={{ flex: 1, fontSize: 15 }}>
        {label}
      </Typography>
      <Switch
        checked={checked}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': label, role: 'switch' } }}
      />
    </Box>
  );
}
