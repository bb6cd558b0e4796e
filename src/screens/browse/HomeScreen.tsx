import Box from '@mui/material/Box';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
} from 'react';
import { CollapsingHeaderPage } from '../../app/chrome/CollapsingHeaderPage';
import { EXPANDED_HEADER_HEIGHT } from '../../app/chrome/headerMotion';
import { showExitSheet } from '../../app/chrome/showExitSheet';
import { useBackInterceptor, useNavigator } from '../../app/navigation';
import { useAppColours } from '../../app/theme/palette';
import type { Song } from '../../catalogue/Song';
import { AppDrawer } from '../drawer';
import { categoriesRoute } from './CategoriesScreen';
import { favouritesRoute } from './FavouritesScreen';
import { HomeActions } from './HomeActions';
import { HomeHeaderContent } from './HomeHeaderContent';
import { MenuButton } from './MenuButton';
import { buildLyricIndexAtIdle } from './homeLyricIndex';
import { HomeSongList } from './HomeSongList';
import { createSearchText } from './searchText';
import { useOpenSong } from './useOpenSong';
import { SongPageWarmUp } from '../song';

/** All songs in title order under the collapsing header, narrowed by the title search. */
export function HomeScreen() {
  const navigator = useNavigator();
  const { lists } = useAppColours();
  const openSong = useOpenSong();
  const pageRef = useRef<HTMLDivElement>(null);
  const [search] = useState(createSearchText);
  const [isSearching, setSearching] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer is a whole page of its own; it joins once the list is up, not before.
  const [drawerMounted, setDrawerMounted] = useState(false);
  useEffect(() => startTransition(() => setDrawerMounted(true)), []);
  // ready, a slice per idle moment, well before a person has read the list and typed
  useEffect(buildLyricIndexAtIdle, []);
  // whether a search is going on: set at once by its first edit and by its cancel, which are the
  // only changes of `isSearching` (the side button follows the first edit a frame later); read by
  // the tile handler, which stays the same function so the memoised tiles never redraw
  const searching = useRef(false);

  const cancelSearch = useCallback(() => {
    searching.current = false;
    setSearching(false);
    search.set('');
    // taking the focus away is what closes the on-screen keyboard
    const focused = document.activeElement;
    const page = pageRef.current;
    if (focused instanceof HTMLElement && focused !== page && page?.contains(focused)) {
      focused.blur();
    }
  }, [search]);

  const openTile = useCallback(
    (song: Song) => {
      if (searching.current) cancelSearch();
      void openSong(song);
    },
    [cancelSearch, openSong],
  );

  // A lyric search entry opens its song at the matching line and leaves the search as it is, so
  // that back finds the query and both groups again.
  const openMatch = useCallback(
    (song: Song, line: number | undefined) => void openSong(song, line),
    [openSong],
  );

  const tapOnList = (event: MouseEvent) => {
    const onTile =
      event.target instanceof Element &&
      event.target.closest('[data-song-tile], [data-lyric-match]');
    if (!onTile && searching.current) cancelSearch();
  };

  useBackInterceptor(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    return showExitSheet(navigator);
  });

  // Built once, so that a search starting or ending redraws none of these.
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

  // Started by the first edit, not by focus: a keyboard user tabbing through the field on the way
  // to "Favorite" must still find "Favorite" there. The side button turns into "Batal" just after
  // the frame that paints the narrowed list (a task posted from that frame's callback), so the
  // first keystroke's frame carries only the list; on its first switch the button also brings in
  // its search-time styles.
  const startSearch = useCallback(() => {
    if (searching.current) return;
    searching.current = true;
    requestAnimationFrame(() => setTimeout(() => searching.current && setSearching(true)));
  }, []);
  const sideButton = useCallback(
    () => (isSearching ? cancelSearch() : void navigator.push(favouritesRoute())),
    [isSearching, cancelSearch, navigator],
  );

  return (
    <Box ref={pageRef} data-testid="home-page" sx={{ height: '100%', bgcolor: lists.page }}>
      <CollapsingHeaderPage
        leading={menuButton}
        actions={actions}
        collapsedTitle="Syair Lestari"
        expandedContent={
          <HomeHeaderContent
            search={search}
            isSearching={isSearching}
            onSearchEdit={startSearch}
            onSubmit={cancelSearch}
            onSideButton={sideButton}
          />
        }
      >
        <Box onClick={tapOnList} sx={{ minHeight: `calc(100% - ${EXPANDED_HEADER_HEIGHT}px)` }}>
          <HomeSongList search={search} onOpen={openTile} onOpenMatch={openMatch} />
        </Box>
      </CollapsingHeaderPage>
      {drawerMounted && drawer}
      <SongPageWarmUp />
    </Box>
  );
}
