/*
 * Drives the home page in a browser with real typing, clicks and key presses against the real
 * catalogue, while the song page is a stub. The tests cover the filtering of the list, the ways a
 * search starts and is cancelled, the look of a tile and the measures of the header. Each test
 * draws its own page, and what follows a keystroke or a tap is mostly polled, since the list and
 * the side button change at different moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { byTitle } from '../../catalogue/byTitle';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { HomeScreen } from './HomeScreen';
import { computedColour, renderInTab, rowTitles, styleOf } from '../../testing/browseTestSupport';

vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'));

/**
 * Sorts a copy, because sort works in place and the catalogue's list is shared with the page.
 */
const allTitles = () => [...SongCatalogue.songs].sort(byTitle).map((s) => s.title);
/**
 * A function, so each use makes a locator that finds the field as it is at that moment.
 */
const search = () => page.getByRole('textbox', { name: 'pencarian...' });
const renderHome = () => renderInTab(() => <HomeScreen />);

/**
 * Adds to whatever the field already holds, so a test that types twice clears the field in between
 * or relies on a cancel having done so.
 */
async function typeQuery(text: string) {
  await search().click();
  await userEvent.keyboard(text);
}

describe('HomeScreen list and search', () => {
  it('lists all 104 songs in title order, ignoring case', async () => {
    await renderHome();
    // Waits for a title far down the list, so that the rows are up before they are read once
    // without polling.
    await expect.element(page.getByText('Ya Syaikhona')).toBeInTheDocument();
    expect(rowTitles()).toEqual(allTitles());
    expect(rowTitles()).toHaveLength(104);
  });

  it('narrows the list at each keystroke, the same for any case of the query', async () => {
    await renderHome();
    // Filtering keeps the order, so the narrowed list is expected in title order too.
    const expected = allTitles().filter((t) => t.toLowerCase().includes('ya'));
    for (const query of ['ya', 'YA', 'Ya']) {
      await typeQuery(query);
      await expect.poll(rowTitles).toEqual(expected);
      await search().clear();
    }
    // Each title with "ya" also contains "y", so the shorter query has to leave the larger list.
    await typeQuery('y');
    expect(rowTitles().length).toBeGreaterThan(expected.length);
  });

  it('hides the tiles a search passes over and shows the same ones again', async () => {
    await renderHome();
    await expect.element(page.getByText('Ya Syaikhona')).toBeInTheDocument();
    // Kept from before the search, as the reference for the tiles found after it is cleared.
    const tiles = [...document.querySelectorAll('[data-song-tile]')];
    const rendering = (tile: Element) => getComputedStyle(tile).contentVisibility;
    // far tiles are skipped until they come near; the first screenful is always drawn
    expect([rendering(tiles[0]!), rendering(tiles[40]!)]).toEqual(['visible', 'auto']);

    await typeQuery('syaikhona');
    await expect.poll(rowTitles).toEqual(['Ya Syaikhona']);
    // it moved up from the far end of the list, and must not be painted blank on its way
    const [shown, ...others] = [...tiles].sort(
      (a, b) => +a.hasAttribute('hidden') - +b.hasAttribute('hidden'),
    );
    // The sort counts a hidden tile as 1 and a shown one as 0, so the single match comes first and
    // the rest are the hidden ones.
    expect(rendering(shown!)).toBe('visible');
    expect(others.every((tile) => tile.hasAttribute('hidden'))).toBe(true);

    await search().clear();
    await expect.poll(rowTitles).toEqual(allTitles());
    expect([...document.querySelectorAll('[data-song-tile]')]).toEqual(tiles);
  });

  it('counts a single space like any character and never searches albums', async () => {
    await renderHome();
    await typeQuery(' ');
    // If the query were trimmed, the space would turn into no query and the full list would stay.
    await expect.poll(rowTitles).toEqual(allTitles().filter((t) => t.includes(' ')));
    expect(rowTitles()).not.toContain('Madaihuna');

    await search().clear();
    // The name of an album, not of a song: compared with titles alone it leaves no rows.
    await typeQuery('Al-Muqtashidah');
    await expect.poll(rowTitles).toEqual([]);
    // nothing tells the user so; the header still works
    expect(document.body.textContent).not.toMatch(/tidak ditemukan/i);
    // The search still counts as going on with no rows left, so the way out of it must remain.
    await expect.element(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  });
});

describe('HomeScreen cancelSearch', () => {
  it('turns the side button into "Batal" while searching and back on cancel', async () => {
    await renderHome();
    await expect.element(page.getByRole('button', { name: 'Favorite' })).toBeVisible();
    await typeQuery('sholawat');
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect.element(search()).toHaveValue('');
    expect(document.activeElement).not.toBe(search().element());
    await expect.element(page.getByRole('button', { name: 'Favorite' })).toBeVisible();
    expect(rowTitles()).toHaveLength(104);
  });

  it('clears and restores the full list on submit from the keyboard', async () => {
    await renderHome();
    await typeQuery('badar');
    await expect.poll(rowTitles).toEqual(['Sholawat Badar']);
    await userEvent.keyboard('{Enter}');
    await expect.element(search()).toHaveValue('');
    await expect.poll(() => rowTitles().length).toBe(104);
    await expect.element(page.getByRole('button', { name: 'Favorite' })).toBeVisible();
    // Enter by itself leaves the focus in the field, so this holds only if the cancel takes it
    // away.
    expect(document.activeElement).not.toBe(search().element());
    // the same text typed again narrows again: the cleared field and the filter agree
    await typeQuery('badar');
    await expect.poll(rowTitles).toEqual(['Sholawat Badar']);
  });

  it('cancels the search before a tapped song opens, and shows that song', async () => {
    await renderHome();
    await typeQuery('ummi');
    await page.getByRole('button', { name: /^Yaa Ummi/ }).click();
    const songPage = page.getByRole('region', { name: 'Lagu Yaa Ummi' });
    await expect.element(songPage.getByRole('heading', { name: 'Yaa Ummi' })).toBeVisible();
    await songPage.getByRole('button', { name: 'Kembali' }).click();
    // Checked after coming back, because the home page keeps its state under a pushed page: a
    // search that was not cancelled would still be there.
    await expect.element(search()).toHaveValue('');
    await expect.poll(() => rowTitles().length).toBe(104);
  });

  it('cancels on a tap on the list outside the tiles', async () => {
    await renderHome();
    // Matches no title, so no tile can lie under the click and tapOnList has to take it as a tap
    // outside.
    await typeQuery('zzz');
    await expect.poll(rowTitles).toEqual([]);
    // the empty area under the header belongs to the list
    await userEvent.click(document.body, { position: { x: 200, y: 600 } });
    await expect.element(search()).toHaveValue('');
    await expect.element(page.getByRole('button', { name: 'Favorite' })).toBeVisible();
  });

  it('keeps the search typed before the categories page was opened', async () => {
    await renderHome();
    await typeQuery('ya');
    // the system closed the keyboard: text, filter and "Batal" stay
    search().element().blur();
    await page.getByRole('button', { name: 'Kategori' }).click();
    const categories = page.getByRole('region', { name: 'Kategori' });
    await categories.getByRole('button', { name: 'Kembali' }).click();
    // Pushing the categories page must not go through cancelSearch, unlike opening a song from a
    // tile.
    await expect.element(search()).toHaveValue('ya');
    await expect.element(page.getByRole('button', { name: 'Batal' })).toBeVisible();
    expect(rowTitles().every((t) => t.toLowerCase().includes('ya'))).toBe(true);
  });

  it('starts the search at the first typed edit, not at focus nor at an edit played by script', async () => {
    await renderHome();
    const field = search().element() as HTMLInputElement;
    // The first half of the rule: focus alone leaves "Favorite" in place.
    field.focus();
    // what the idle warm-up plays through the field
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, 'y');
    // React notices the new value because it was set through the prototype's setter, past React's
    // own tracking on the element, and because the event bubbles. An event dispatched by script
    // has isTrusted false, unlike one from a real key.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
    // The scripted text does reach the filter, so the list narrows although no search has started.
    await expect.poll(rowTitles).toEqual(allTitles().filter((t) => t.toLowerCase().includes('y')));
    await expect.element(page.getByRole('button', { name: 'Favorite' })).toBeVisible();

    // The field still has the focus, so this key press is the first real edit.
    await userEvent.keyboard('a');
    await expect.element(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  });

  it('opens the favourites from the side button when not searching', async () => {
    await renderHome();
    await page.getByRole('button', { name: 'Favorite' }).click();
    await expect.element(page.getByRole('region', { name: 'Favorite' })).toBeVisible();
  });
});

describe('SongTile', () => {
  // Two songs picked for the audio mark: the first has to show it, the second must not. A changed
  // title in the catalogue makes the lookup give undefined, and the tests then fail on reading it.
  const recorded = SongCatalogue.songs.find((s) => s.title === 'Sholawat Badar')!;
  const unrecorded = SongCatalogue.songs.find((s) => s.title === 'Adfaita')!;

  it.each([
    ['day', false, { title: 0xdd000000, album: 0x73000000, mark: 0x61000000 }],
    ['night', true, { title: 0xb3ffffff, album: 0xb3ffffff, mark: 0xb3ffffff }],
  ])('shows title, album and the audio mark in the %s colours', async (_, night, colours) => {
    // temaku holds a JSON boolean and selects the night colours from the first draw.
    await renderInTab(() => <HomeScreen />, {
      preferences: { temaku: JSON.stringify(night) },
    });
    const withAudio = page.getByRole('listitem').filter({ hasText: recorded.title });
    const without = page.getByRole('listitem').filter({ hasText: unrecorded.title });
    await expect.element(withAudio).toBeVisible();
    const mark = withAudio.getByTestId('audio-mark');
    await expect.element(mark).toBeVisible();
    await expect.element(without.getByTestId('audio-mark')).not.toBeInTheDocument();

    // Relies on the order inside the tile's button: the title is the first child, the album the
    // second.
    const [title, album] = withAudio.getByRole('button').element().children;
    await expect.poll(() => styleOf(title, 'color')).toBe(computedColour(colours.title));
    expect(styleOf(title, 'font-size')).toBe('16px');
    expect(styleOf(title, 'font-weight')).toBe('700');
    expect(album.textContent).toBe(recorded.album);
    expect(styleOf(album, 'color')).toBe(computedColour(colours.album));
    // the mark is its glyph's shape filled with its background
    expect(styleOf(mark.element(), 'background-color')).toBe(computedColour(colours.mark));
  });
  it.each([['Enter'], ['Space']])('opens the focused song on %s', async (key) => {
    await renderHome();
    const tile = page.getByRole('button', { name: /^Adfaita/ });
    // Focused by script, since a click would already open the song.
    tile.element().focus();
    // The keyboard call takes a named key in braces and a space as the plain character, hence the
    // two forms.
    await userEvent.keyboard(key === 'Space' ? ' ' : '{Enter}');
    const songPage = page.getByRole('region', { name: 'Lagu Adfaita' });
    await expect.element(songPage.getByRole('heading', { name: 'Adfaita' })).toBeVisible();
  });

  it('takes the night colours on a tile already shown when night mode is switched on', async () => {
    await renderHome();
    const title = page.getByText('Adfaita', { exact: true });
    // The day colour has to be seen first; otherwise the later check could pass on a tile that was
    // drawn in night colours from the start.
    await expect.poll(() => styleOf(title.element(), 'color')).toBe(computedColour(0xdd000000));
    // The exact name rules out longer labels that contain these words, and first() settles on one
    // button should several carry the name.
    await page.getByRole('button', { name: 'Mode malam', exact: true }).first().click();
    await expect.poll(() => styleOf(title.element(), 'color')).toBe(computedColour(0xb3ffffff));
  });
});

describe('HomeScreen header', () => {
  const box = (element: Element) => element.getBoundingClientRect();

  it('lays the logo, the search field and the side button out as one 90 % bar', async () => {
    // With a width of 400 the field gets 0.65 × 400 = 260 and the button 0.25 × 400 = 100.
    // Together they make 360, so 20 px remain on each side: the field spans 20 to 280, the button
    // 280 to 380.
    await renderInTab(() => <HomeScreen />, { width: 400 });
    // Measures the form around the input, as that is the box that fills the bar.
    const field = search().element().closest('form')!;
    const side = page.getByRole('button', { name: 'Favorite' }).element();
    // The image's own height follows its proportions; the box around it is the one held at 140 px.
    const logo = page.getByRole('img', { name: 'Syair Lestari' }).element().parentElement!;
    expect(box(field)).toMatchObject({ left: 20, width: 260, height: 50 });
    expect(box(side)).toMatchObject({ left: 280, width: 100, height: 50 });
    expect(box(logo)).toMatchObject({ width: 280, height: 140, bottom: box(field).top });
    // 20 px under the bar, the header's bottom edge at 250
    expect(box(field).bottom).toBe(230);
    // The 20 is the gapAbove that HomeSongList passes to the list, counted from the header's
    // bottom edge, so the first row starts at 272.
    expect(box(page.getByRole('listitem').first().element()).top).toBe(250 + 20 + 2);
  });

  it.each([
    ['day', false, 0xff8f8f8f],
    ['night', true, 0xff217408],
  ])('gives the side button both looks by %s', async (_, night, cancelColour) => {
    await renderInTab(() => <HomeScreen />, { preferences: { temaku: JSON.stringify(night) } });
    // Polling the page's background first makes sure the chosen colours are in force before the
    // styles below are read once each. The button's own colour here is the same by day and by
    // night; only the "Batal" look differs.
    const favourite = page.getByRole('button', { name: 'Favorite' });
    await expect
      .poll(() => styleOf(page.getByTestId('home-page').element(), 'background-color'))
      .toBe(computedColour(night ? 0xff282828 : 0xffe7e7e7));
    expect(styleOf(favourite.element(), 'background-color')).toBe(computedColour(0xffa10808));
    expect(box(favourite.element().querySelector('svg')!).width).toBe(17);
    const label = favourite.getByText('Favorite').element();
    expect(styleOf(label, 'color')).toBe(computedColour(0xfffafafa));
    expect([styleOf(label, 'font-size'), styleOf(label, 'font-weight')]).toEqual(['15px', '700']);

    await typeQuery('y');
    const cancel = page.getByRole('button', { name: 'Batal' });
    // the button turns a frame after the keystroke that narrows the list
    await expect.element(cancel).toBeInTheDocument();
    expect(styleOf(cancel.element(), 'background-color')).toBe(computedColour(cancelColour));
    // The icon grows from 17 to 25 px when the button changes its role.
    expect(box(cancel.element().querySelector('svg')!).width).toBe(25);
  });
});
