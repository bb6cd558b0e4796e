import type SvgIcon from '@mui/material/SvgIcon';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColours } from '../../app/theme/palette';

export interface DrawerEntryProps {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  readonly action: () => void;
}

/** One tappable row of the drawer: its icon and label in the drawer's entry colour. */
export function DrawerEntry({ icon: Icon, label, action }: DrawerEntryProps) {
  const { entry } = useAppColours().drawer;
  return (
    <ButtonBase
      onClick={action}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', px: '20px', py: '10px' }}
    >
      <Icon aria-hidden sx={{ color: entry }} />
      <Typography
        noWrap
        sx={{ flex: 1, textAlign: 'start', fontSize: 17, fontWeight: 600, color: entry }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
