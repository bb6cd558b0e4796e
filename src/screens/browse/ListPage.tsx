import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAppColours } from '../../app/theme/palette';
import { PushedPageBar } from './PushedPageBar';

/** A page pushed over the home: its app bar over a scrolling body in the list pages' colours. */
export function ListPage({ title, children }: { title: string; children: ReactNode }) {
  const { lists } = useAppColours();
  return (
    <Box
      data-testid="list-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: lists.page,
      }}
    >
      <PushedPageBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
