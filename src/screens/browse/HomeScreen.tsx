import Box from '@mui/material/Box';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
} from 'react';
import { CollapsingHeaderPage } from '../../app/chrome/CollapsingHeaderPage';
import { showExitSheet } from '../../app/chrome/showExitSheet';
import { useBackInterceptor, useNavigator } from '../../app/navigation';
import { useSettings } from '../../app/settings/settingsContext';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { AppDrawer } from '../drawer/AppDrawer';
import { categoriesRoute } from './CategoriesScreen';
import { favouritesRoute } from './FavouritesScreen';
import { HomeActions } from './HomeActions';
import { HomeHeaderContent } from './HomeHeaderContent';
import { MenuButton } from './MenuButton';
import { listPageBackground } from './pageColours';
import { filterSongs } from './searchFilter';
import { SongList } from './SongList';
import { useOpenSong } from './useOpenSong';

/** All songs in title order under the collapsing header, narrowed by the title search. */
export function HomeScreen() {
  const navigator = useNavigator();
  const { nightMode } = useSettings();
  const openSong = useOpenSong();
  const pageRef = useRef<HTMLDivElement>(null);
  const [searchText, setSearchText] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer is a whole page of its own; it joins once the list is up, not before.
  const [drawerMounted, setDrawerMounted] = useState(false);
  useEffect(() => startTransition(() => setDrawerMounted(true)), []);
  // read by the tile handler, which stays the same function so the memoised tiles never redraw
  const searching = useRef(false);
  useLayoutEffect(() => {
    searching.current = isSearching;
  }, [isSearching]);

  const cancelSearch = useCallback(() => {
    setSearching(false);
    setSearchText('');
    // taking the focus away is what closes the on-screen keyboard
    const focused = document.activeElement;
    const page = pageRef.current;
    if (focused instanceof HTMLElement && focused !== page && page?.contains(focused)) {
      focused.blur();
    }
  }, []);

  const openTile = useCallback(
    (song: Song) => {
      if (searching.current) cancelSearch();
      void openSong(song);
    },
    [cancelSearch, openSong],
  );

  const tapOnList = (event: MouseEvent) => {
    const onTile = event.target instanceof Element && event.target.closest('[data-song-tile]');
    if (!onTile && searching.current) cancelSearch();
  };

  useBackInterceptor(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    return showExitSheet(navigator);
  });

  // Built once, so that a keystroke redraws the header's search and the list, not these.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const menuButton = useMemo(() => <MenuButton onClick={openDrawer} />, [openDrawer]);
  const actions = useMemo(
    () => <HomeActions onCategories={() => void navigator.push(categoriesRoute())} />,
    [navigator],
  );
  const drawer = useMemo(
    () => <AppDrawer open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} />,
    [drawerOpen, openDrawer, closeDrawer],
  );

  const songs = useMemo(() => {
    sortByTitle(SongCatalogue.songs);
    return filterSongs(SongCatalogue.songs, searchText);
  }, [searchText]);

  return (
    <Box
      ref={pageRef}
      data-testid="home-page"
      sx={{ height: '100%', bgcolor: listPageBackground(nightMode) }}
    >
      <CollapsingHeaderPage
        leading={menuButton}
        actions={actions}
        collapsedTitle="Syair Lestari"
        expandedContent={
          <HomeHeaderContent
            searchText={searchText}
            isSearching={isSearching}
            onSearchChange={setSearchText}
            onSearchFocus={() => setSearching(true)}
            onSubmit={cancelSearch}
            onSideButton={() =>
              isSearching ? cancelSearch() : void navigator.push(favouritesRoute())
            }
          />
        }
      >
        <Box onClick={tapOnList} sx={{ minHeight: 'calc(100% - 250px)' }}>
          <SongList songs={songs} onOpen={openTile} gapAbove={20} />
        </Box>
      </CollapsingHeaderPage>
      {drawerMounted && drawer}
    </Box>
  );
}
