import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { byTitle } from '../../catalogue/byTitle';
import { meaningOf } from '../../catalogue/meaning';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { renderInTab } from '../../testing/browseTestSupport';
import { HomeScreen } from './HomeScreen';

vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'));

const field = () => page.getByRole('textbox', { name: 'pencarian...' });
const group = () => page.getByRole('region', { name: 'Dalam lirik' });
const renderHome = (preferences?: Record<string, string>) =>
  renderInTab(() => <HomeScreen />, { preferences });

async function typeQuery(text: string) {
  await field().click();
  await field().fill(text);
}

/** Each lyric entry as its title, its line and the line's Latin reading (empty where absent). */
function entries(): string[][] {
  return group()
    .getByRole('button')
    .elements()
    .map((row) =>
      ['.song-tile__title', '[lang="ar"]', '[lang="id-Latn"]', '.lyric-match__more'].map(
        (part) => row.querySelector(part)?.textContent ?? '',
      ),
    );
}
const entryTitles = () => entries().map(([title]) => title);

const inTitleOrder = () => [...SongCatalogue.songs].sort(byTitle);

describe('HomeScreen lyric search', () => {
  it('finds lines in Arabic, in the Latin reading and in the meaning, each song once, in title order', async () => {
    await renderHome();
    await typeQuery('صلاة الله سلام الله');
    await expect
      .poll(entries)
      .toEqual([['Sholawat Badar', 'صَلَاةُ اللّٰهِ سَلَامُ اللّٰهِ عَلٰى طٰهٰ رَسُوْلِ اللّٰهِ', '', '+11 baris']]);

    await typeQuery("thola'al badru 'alaina");
    await expect.poll(entryTitles).toEqual(["Thola'al Badru"]);

    // found by meaning alone: no song's Arabic or Latin holds these words
    await typeQuery('Salam Sejahtera');
    const greets = (line: string) => meaningOf(line)?.toLowerCase().includes('salam sejahtera');
    const greeted = inTitleOrder().filter((song) => song.lyrics.some(greets));
    expect(greeted.length).toBeGreaterThan(2);
    await expect.poll(entryTitles).toEqual(greeted.map((song) => song.title));
    expect(entries()[0]![1]).toBe(greeted[0]!.lyrics.find(greets));
  });

  it('lists first, without a line, the titles that only their folded spelling matches', async () => {
    await renderHome();
    await typeQuery('shalawat badar');
    await expect.poll(entries).toEqual([['Sholawat Badar', '', '', '']]);
    // the title search itself lists nothing: the tiles stay as the title rule has them
    expect(page.getByRole('listitem').getByRole('button').elements()).toHaveLength(0);

    await typeQuery('ya rabbi');
    await expect.poll(() => entries().length).toBeGreaterThan(3);
    const folded = entries()
      .filter(([, line]) => line === '')
      .map(([title]) => title);
    expect(folded).toEqual([
      'Ya Robbi Antal hadi',
      "Ya Robbi Sholli 'Ala Muhammad",
      'Yaa Robbi Bil Mustofa',
    ]);
    // ahead of every song found by a line
    expect(
      entries()
        .slice(0, folded.length)
        .map(([title]) => title),
    ).toEqual(folded);
  });

  it('waits for three letters, and puts a song in both groups when title and lyrics hold the query', async () => {
    await renderHome();
    await typeQuery('habib');
    await expect.poll(entryTitles).toContain('Habibi Ya Rasulullah');
    const tile = page.getByRole('listitem').getByText('Habibi Ya Rasulullah', { exact: true });
    expect(tile.elements()).toHaveLength(1);
    // two letters: the lyric group goes, though the lines hold them
    await typeQuery('ha');
    await expect.element(group()).not.toBeInTheDocument();
    await expect
      .element(page.getByRole('heading', { name: 'Dalam lirik' }))
      .not.toBeInTheDocument();
  });

  it('shows each line with its Latin reading when "Teks Latin" is on', async () => {
    await renderHome({ latin: 'true' });
    await typeQuery('robbi lakal');
    await expect
      .poll(entries)
      .toEqual([
        [
          'Adfaita',
          'يَا رَبِّ لَكَ الْحَمْدُ كَمَا يَنْبَغِيْ لِجَلَالِ وَجْهِكَ',
          'yaa robbi lakal hamdu kamaa yanbaghii lijalaali wajhik',
          '',
        ],
      ]);
  });

  it.each([
    ['1,000 characters', 'sholawat '.repeat(112).slice(0, 1000), []],
    ['marks alone', '\u064E\u0651\u0652\u0670ـــ', []],
    ['digits', '12345', []],
    ['direction marks around a word', '\u200Fshalawat badar\u200E', ['Sholawat Badar']],
  ])(
    'takes a query of %s without a fault, listing what its folded form finds',
    async (_, query, found) => {
      await renderHome();
      // a query found by lines first, so that an empty group below is the search's answer
      await typeQuery('salam');
      await expect.poll(() => entries().length).toBeGreaterThan(0);
      await typeQuery(query);
      await expect.element(field()).toHaveValue(query);
      await expect.poll(entryTitles).toEqual(found);
      // the field still takes keys
      await userEvent.keyboard('x');
      await expect.element(field()).toHaveValue(`${query}x`);
    },
  );

  it('opens an entry at its line, leaving the query and both groups as they were for back', async () => {
    await renderHome();
    await typeQuery('salam');
    await expect.poll(() => entries().length).toBeGreaterThan(1);
    const before = entries();
    const tiles = page.getByRole('listitem').getByRole('button').elements().length;
    const [title, line] = before[0]!;
    const song = SongCatalogue.songs.find((candidate) => candidate.title === title)!;
    await group().getByRole('button').first().click();
    const songPage = page.getByRole('region', { name: `Lagu ${title}` });
    await expect.element(songPage.getByText(`baris ${song.lyrics.indexOf(line!)}`)).toBeVisible();
    await songPage.getByRole('button', { name: 'Kembali' }).click();
    await expect.element(field()).toHaveValue('salam');
    expect(entries()).toEqual(before);
    expect(page.getByRole('listitem').getByRole('button').elements()).toHaveLength(tiles);
    await expect.element(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  });
});
