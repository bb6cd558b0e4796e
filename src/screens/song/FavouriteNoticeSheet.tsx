import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { useEffect, type ReactNode } from 'react';
import { useRoute } from '../../app/navigation';
import { FIXED_COLOURS } from '../../app/theme/palette';

export const NOTICE_DISPLAY_MS = 1200;

export interface FavouriteNoticeSheetProps {
  readonly icon: ReactNode;
  readonly message: string;
}

/** A short notice that closes on a tap or by itself; its own route, so a late close hits nothing else. */
export function FavouriteNoticeSheet({ icon, message }: FavouriteNoticeSheetProps) {
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => route.close(), NOTICE_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [route]);

  return (
    <ListItemButton
      onClick={() => route.close()}
      sx={{ color: FIXED_COLOURS.songPage.noticeContent, py: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontWeight: 700 }}>
        {icon}
        {message}
      </Box>
    </ListItemButton>
  );
}
