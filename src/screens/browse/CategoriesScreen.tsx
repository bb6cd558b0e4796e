/*
 * Draws a page titled "Kategori" with one card for each entry of CATEGORIES, in that array's
 * order. A tap on a card gathers the songs of its category from the catalogue and pushes a page
 * that shows them. The category string is the React key, the row's text and the title of the next
 * page all at once, so two equal entries would clash as keys.
 */
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator, type Route } from '../../app/navigation';
import { useAppColours } from '../../app/theme/palette';
import { CATEGORIES, songsInCategory } from '../../catalogue/categories';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { categorySongsRoute } from './CategorySongsScreen';
import { ListPage } from './ListPage';

/** The 15 categories in their fixed order; a row opens the songs that carry it as a tag. */
export function CategoriesScreen() {
  const navigator = useNavigator();
  const { lists } = useAppColours();
  const open = (category: string) => {
    // collected afresh at every tap, so the page owns a list of its own to sort
    const songs = songsInCategory(category, SongCatalogue.songs);
    // Nothing here waits for the songs page to close, as this page has nothing to redraw
    // afterwards; void drops what push returns.
    void navigator.push(categorySongsRoute(category, songs));
  };
  return (
    <ListPage title="Kategori">
      <List disablePadding sx={{ py: '8px' }}>
        {CATEGORIES.map((category) => (
          <Card key={category} component="li" sx={{ mx: '21px', my: '2px' }}>
            <ListItemButton onClick={() => open(category)}>
              <ListItemText
                primary={category}
                slotProps={{
                  primary: {
                    noWrap: true,
                    sx: {
                      fontSize: 16,
                      fontWeight: 700,
                      color: lists.categoryText,
                    },
                  },
                }}
              />
            </ListItemButton>
          </Card>
        ))}
      </List>
    </ListPage>
  );
}

export const categoriesRoute = (): Route => ({
  kind: 'page',
  label: 'Kategori',
  // A function, not a ready element: each call makes a fresh one.
  build: () => <CategoriesScreen />,
});
