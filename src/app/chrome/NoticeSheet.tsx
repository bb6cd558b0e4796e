import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { useRoute, type Route } from '../navigation';
import { FIXED_COLOURS } from '../theme/palette';

export const NOTICE_DISPLAY_MS = 1200;

export interface NoticeSheetProps {
  readonly icon: ReactNode;
  readonly message: string;
}

/** A short notice that closes on a tap or by itself; its own route, so a late close hits nothing else. */
export function NoticeSheet({ icon, message }: NoticeSheetProps) {
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => route.close(), NOTICE_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [route]);

  return (
    <ListItemButton
      onClick={() => route.close()}
      sx={{ color: FIXED_COLOURS.noticeContent, py: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontWeight: 700 }}>
        {icon}
        {message}
      </Box>
    </ListItemButton>
  );
}

/** The notice as a sheet of its own over the navigator it is pushed on, named by its message. */
export function noticeRoute(message: string, icon: ComponentType, background: string): Route {
  return {
    kind: 'sheet',
    build: () => createElement(NoticeSheet, { icon: createElement(icon), message }),
    options: { background, label: message },
  };
}
