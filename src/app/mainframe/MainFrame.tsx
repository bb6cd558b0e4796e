import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { HomeScreen } from '../../screens/browse/HomeScreen';
import { useScreenWidth } from '../chrome/screenSize';
import {
  AppNavigatorContext,
  createNavigatorKey,
  useBackInterceptor,
  useNavigator,
} from '../navigation';
import type { TabEntry } from './TabEntry';
import { TabNavigator } from './TabNavigator';
import { useBannerAd } from './useBannerAd';

/** Shared by every main frame of the run, as the tab to come back to. */
let currentTabIndex = 0;

function createTabs(): TabEntry[] {
  return [{ navigatorKey: createNavigatorKey(), rootScreen: HomeScreen }].map((tab, index) => ({
    ...tab,
    index,
  }));
}

/**
 * The only page of the application's navigator after the splash: the tab's navigator, onto which
 * every further page and sheet is pushed, over the banner area at the foot.
 */
export function MainFrame() {
  const appNavigator = useNavigator();
  const [tabs] = useState(createTabs);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bannerSize = useBannerAd(useScreenWidth());

  const selectTab = (n: number) => {
    if (n === currentTabIndex) tabs[n].navigatorKey.current?.popUntilFirst();
    else {
      currentTabIndex = n;
      redraw();
    }
  };

  useBackInterceptor(async () => {
    const tab = tabs[currentTabIndex].navigatorKey.current;
    if (tab && (await tab.maybePop())) return false;
    if (currentTabIndex !== 0) {
      selectTab(0);
      return false;
    }
    // let go: the application's navigator has nothing under the frame, so the app closes
    return true;
  });

  return (
    <AppNavigatorContext value={appNavigator}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {tabs.map((tab) => (
            <TabNavigator key={tab.index} tab={tab} visible={tab.index === currentTabIndex} />
          ))}
        </Box>
        <Box
          data-testid="banner-area"
          sx={{
            flexShrink: 0,
            mx: 'auto',
            width: bannerSize?.width ?? 0,
            height: bannerSize?.height ?? 0,
          }}
        />
      </Box>
    </AppNavigatorContext>
  );
}
