import Box from '@mui/material/Box';
import { useState } from 'react';
import { Navigator, type Route } from '../navigation';
import type { TabEntry } from './TabEntry';

/** A tab's own navigator; hidden, not unmounted, while another tab shows, so its pages live on. */
export function TabNavigator({ tab, visible }: { tab: TabEntry; visible: boolean }) {
  const [initialRoute] = useState<Route>(() => ({
    kind: 'page',
    build: () => <tab.rootScreen />,
  }));
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: visible ? 'block' : 'none' }}>
      <Navigator navigatorKey={tab.navigatorKey} initialRoute={initialRoute} />
    </Box>
  );
}
