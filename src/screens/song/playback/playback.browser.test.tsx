import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { advance, openSongPage, recordingPath, testSong } from '../../../testing/openSongPage';

const s = (seconds: number) => seconds * 1_000_000;
const button = (name: string) => page.getByRole('button', { name, exact: true });
const positionSlider = () => page.getByRole('slider', { name: 'Posisi' });

async function openDownloaded(init: { loop?: boolean; night?: boolean } = {}) {
  const song = testSong();
  const preferences: Record<string, string> = { loopAudio: String(init.loop ?? false) };
  if (init.night) preferences.temaku = 'true';
  const rendered = await openSongPage(song, { files: [recordingPath(song)], preferences });
  await expect.element(button('Putar')).toBeVisible();
  return { ...rendered, song, player: rendered.fake.players.at(-1)! };
}

async function expectStoppedControls() {
  await expect.element(button('Putar')).toBeVisible();
  await expect.element(button('Jeda')).not.toBeInTheDocument();
  await expect.element(button('Berhenti')).not.toBeInTheDocument();
  await expect.element(button('Ulangi')).not.toBeInTheDocument();
  await expect.element(positionSlider()).not.toBeInTheDocument();
}

describe('playback', () => {
  it('plays the local file; the bar shows the length on the left and the position on the right', async () => {
    const { song, player } = await openDownloaded();
    await expectStoppedControls();

    await userEvent.click(button('Putar'));
    await expect.element(button('Jeda')).toBeVisible();
    await expect.element(button('Berhenti')).toBeVisible();
    await expect.element(button('Ulangi')).toBeVisible();
    expect(player.played).toEqual([recordingPath(song)]);
    const length = page.getByTestId('duration-label');
    const reached = page.getByTestId('position-label');
    await expect.element(length).toHaveTextContent('00:00');
    await expect.element(reached).toHaveTextContent('00:00');

    player.emitDuration(s(245));
    player.emitPosition(s(61) + 500_000);
    await expect.element(length).toHaveTextContent('04:05');
    await expect.element(reached).toHaveTextContent('01:01');
    expect(length.element().getBoundingClientRect().left).toBeLessThan(
      reached.element().getBoundingClientRect().left,
    );
    await expect.element(positionSlider()).toHaveAttribute('aria-valuemax', '245');
    await expect.element(positionSlider()).toHaveAttribute('aria-valuenow', '61');

    player.emitDuration(s(3725));
    await expect.element(length).toHaveTextContent('01:02:05');
  });

  it('pauses and resumes, keeping the bar; stop returns to the play button alone', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    await userEvent.click(button('Jeda'));
    await expect.element(button('Putar')).toBeVisible();
    await expect.element(positionSlider()).toBeVisible();
    await userEvent.click(button('Putar'));
    await expect.element(button('Jeda')).toBeVisible();
    expect(player.calls.map((c) => c.op)).toEqual(['play', 'pause', 'resume']);

    await userEvent.click(button('Berhenti'));
    await expectStoppedControls();
  });

  it('keeps the state when the player refuses to pause', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    player.results.pause = 0;
    await userEvent.click(button('Jeda'));
    await expect.element(button('Jeda')).toBeVisible();
  });

  it.each([
    { loop: true, replays: 2, playing: true },
    { loop: false, replays: 1, playing: false },
  ])('at the end with loop $loop: plays again $playing', async ({ loop, replays, playing }) => {
    const { player } = await openDownloaded({ loop });
    await userEvent.click(button('Putar'));
    player.emitPosition(s(4));
    player.emitComplete();
    await expect.poll(() => player.played.length).toBe(replays);
    if (playing) {
      await expect.element(button('Jeda')).toBeVisible();
      await expect.element(positionSlider()).toBeVisible();
    } else {
      await expectStoppedControls();
    }
  });

  it('reads the loop button at the end: switched off during playback, the end stops', async () => {
    const { player } = await openDownloaded({ loop: true });
    await userEvent.click(button('Putar'));
    const loop = button('Ulangi');
    await expect.element(loop).toHaveAttribute('aria-pressed', 'true');
    await expect.element(loop.getByTestId('RepeatOneSharpIcon')).toBeInTheDocument();
    await userEvent.click(loop);
    await expect.element(loop).toHaveAttribute('aria-pressed', 'false');
    await expect.element(loop.getByTestId('RepeatIcon')).toBeInTheDocument();
    player.emitComplete();
    await expectStoppedControls();
    expect(player.played).toHaveLength(1);
  });

  it('a seek while paused plays from the new point and shows the pause icon', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    player.emitDuration(s(100));
    await userEvent.click(button('Jeda'));
    await expect.element(button('Putar')).toBeVisible();

    (positionSlider().element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(button('Jeda')).toBeVisible();
    expect(player.calls.slice(-2)).toEqual([{ op: 'seek', seconds: 1 }, { op: 'resume' }]);
  });

  it('keeps the slider within its range while the position runs ahead of the length', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    player.emitPosition(s(7));
    await expect.element(page.getByTestId('position-label')).toHaveTextContent('00:07');
    await expect.element(positionSlider()).toHaveAttribute('aria-valuenow', '0');
    await expect.element(positionSlider()).toHaveAttribute('aria-valuemax', '0');
  });

  it.each([
    { failure: 'undecodable', recording: false, removed: true },
    { failure: 'undecodable', recording: true, removed: false },
    { failure: 'playback', recording: true, removed: false },
    { failure: 'playback', recording: false, removed: false },
  ] as const)(
    'a $failure error on a file that is a recording: $recording; the file is removed: $removed',
    async ({ failure, recording, removed }) => {
      const song = testSong();
      const file = recordingPath(song);
      const { fake } = await openSongPage(
        song,
        recording ? { files: [file] } : { nonRecordings: [file] },
      );
      const player = fake.players.at(-1)!;
      await userEvent.click(button('Putar'));
      await expect.element(button('Jeda')).toBeVisible();
      player.emitError(failure);

      if (failure === 'undecodable') {
        // never a dead end: the page says so and offers the download of a good copy
        await expect
          .element(page.getByRole('alert'))
          .toHaveTextContent('Rekaman tidak dapat diputar');
        await expect.element(page.getByText('Download Audio')).toBeVisible();
        await expect.element(button('Putar')).not.toBeInTheDocument();
      } else {
        await expectStoppedControls();
        // an output that failed says nothing of the file: it is offered, and plays, again
        await userEvent.click(button('Putar'));
        expect(player.played).toEqual([file, file]);
        await expect.element(page.getByText('Download Audio')).not.toBeInTheDocument();
        expect(page.getByRole('alert').query()).toBeNull();
      }
      expect(fake.files.has(file)).toBe(!removed);
    },
  );

  it.each([
    { night: false, active: 'rgb(255, 255, 255)', labels: 'rgb(255, 255, 255)' },
    { night: true, active: 'rgb(18, 137, 12)', labels: 'rgba(255, 255, 255, 0.7)' },
  ])('colours the bar (night $night)', async ({ night, active, labels }) => {
    const { player } = await openDownloaded({ night });
    await userEvent.click(button('Putar'));
    player.emitDuration(s(10));
    player.emitPosition(s(5));
    const slider = positionSlider().element().closest('.MuiSlider-root')!;
    const part = (name: string) => getComputedStyle(slider.querySelector(`.MuiSlider-${name}`)!);
    await expect.poll(() => part('track').backgroundColor).toBe(active);
    expect(part('thumb').color).toBe(active);
    expect(part('rail').backgroundColor).toBe('rgb(158, 158, 158)');
    expect(part('rail').opacity).toBe('1');
    expect(getComputedStyle(page.getByTestId('duration-label').element()).color).toBe(labels);
    expect(getComputedStyle(button('Jeda').element()).color).toBe(labels);
  });
});

describe('media controls', () => {
  it('show the song while it plays or is paused, and their buttons act as the page’s own', async () => {
    const { fake, song, player } = await openDownloaded();
    const controls = fake.mediaControls;
    expect(controls.song).toBeUndefined();

    await userEvent.click(button('Putar'));
    expect(controls.song).toMatchObject({ title: song.title, album: song.album });
    expect(controls.song?.artwork).toMatch(/^https?:\/\/.+\.png$/);
    player.emitDuration(s(100));
    expect(controls.last).toEqual({ playback: 'playing', position: 0, duration: 100 });
    // the controls run their own clock: ordinary ticks are not passed on, a jump is
    const updates = controls.updates.length;
    player.emitPosition(s(1));
    player.emitPosition(s(2));
    expect(controls.updates).toHaveLength(updates);
    player.emitPosition(s(60));
    expect(controls.last).toEqual({ playback: 'playing', position: 60, duration: 100 });

    controls.actions?.pause();
    await expect.element(button('Putar')).toBeVisible();
    expect(controls.last?.playback).toBe('paused');
    controls.actions?.play();
    await expect.element(button('Jeda')).toBeVisible();
    controls.actions?.seekTo(42.7);
    await expect.poll(() => player.calls.at(-2)).toEqual({ op: 'seek', seconds: 42 });
    expect(player.calls.map((c) => c.op).slice(1)).toEqual(['pause', 'resume', 'seek', 'resume']);

    controls.actions?.stop();
    await expectStoppedControls();
    expect(controls.song).toBeUndefined();
    expect(controls.clearCalls).toBe(1);
  });

  it('are cleared, the recording silenced, when the page closes during playback', async () => {
    const { fake, player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    expect(fake.mediaControls.song).toBeDefined();

    fake.back();
    await expect.poll(() => fake.mediaControls.song).toBeUndefined();
    expect(player.calls.at(-1)).toEqual({ op: 'dispose' });
  });
});

describe('practice controls', () => {
  const band = () => page.getByTestId('stretch-band');
  const notice = () => page.getByText('Akhir ulangan minimal 1 detik setelah awal');
  const NOTICE_EXIT_MS = 500;

  it('come with playback and go with it; the stretch button says its step, the bar shows the stretch', async () => {
    const { player } = await openDownloaded();
    await expect.element(button('Kecepatan putar')).not.toBeInTheDocument();
    await expect.element(button('Tandai awal')).not.toBeInTheDocument();

    await userEvent.click(button('Putar'));
    await expect.element(button('Kecepatan putar')).toHaveTextContent('1×');
    const stretch = button('Tandai awal');
    await expect.element(stretch.getByTestId('SettingsEthernetIcon')).toBeInTheDocument();
    await expect.element(stretch).toHaveTextContent('');
    player.emitDuration(s(20));
    player.emitPosition(s(5));
    await userEvent.click(stretch);
    await expect.element(button('Tandai akhir')).toHaveTextContent('A');
    const track = () => band().element().parentElement!.getBoundingClientRect();
    const at = (fraction: number) => track().left + track().width * fraction;
    // A alone: one mark at a quarter of the track
    await expect.element(band()).toBeVisible();
    const mark = band().element().getBoundingClientRect();
    expect(Math.abs((mark.left + mark.right) / 2 - at(0.25))).toBeLessThan(1);

    player.emitPosition(s(10));
    await userEvent.click(button('Tandai akhir'));
    await expect.element(button('Hapus ulangan')).toHaveTextContent('A–B');
    const between = band().element().getBoundingClientRect();
    expect(Math.abs(between.left - at(0.25))).toBeLessThan(1);
    expect(Math.abs(between.right - at(0.5))).toBeLessThan(1);
    // the band lies under the slider: a tap on it still seeks
    const hit = document.elementFromPoint((between.left + between.right) / 2, between.top + 1);
    expect(hit?.closest('.MuiSlider-root')).not.toBeNull();

    await userEvent.click(button('Hapus ulangan'));
    await expect.element(button('Tandai awal')).toBeVisible();
    await expect.element(band()).not.toBeInTheDocument();

    await userEvent.click(button('Kecepatan putar'));
    await expect.element(button('Kecepatan putar')).toHaveTextContent('0,75×');
    await userEvent.click(button('Kecepatan putar'));
    await expect.element(button('Kecepatan putar')).toHaveTextContent('0,5×');
    await userEvent.click(button('Berhenti'));
    await expectStoppedControls();
    await expect.element(button('Kecepatan putar')).not.toBeInTheDocument();
  });

  it('a stop ends the stretch: the next play starts with none', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    player.emitDuration(s(20));
    player.emitPosition(s(2));
    await userEvent.click(button('Tandai awal'));
    player.emitPosition(s(4));
    await userEvent.click(button('Tandai akhir'));
    await expect.element(band()).toBeVisible();
    await userEvent.click(button('Berhenti'));
    await userEvent.click(button('Putar'));
    await expect.element(button('Tandai awal')).toBeVisible();
    await expect.element(band()).not.toBeInTheDocument();
  });

  it('an end too close to the start is refused with a notice that goes after 2 s', async () => {
    const { player } = await openDownloaded();
    await userEvent.click(button('Putar'));
    player.emitDuration(s(20));
    player.emitPosition(s(5));
    await userEvent.click(button('Tandai awal'));
    vi.useFakeTimers();
    try {
      player.emitPosition(s(5.5));
      await userEvent.click(button('Tandai akhir'));
      await advance(0);
      expect(notice().query()).not.toBeNull();
      expect(button('Tandai akhir').query()).not.toBeNull();
      await advance(1900);
      // a second refusal shows its own notice for its whole time
      await userEvent.click(button('Tandai akhir'));
      await advance(1999);
      expect(notice().query()).not.toBeNull();
      // and then leaves, once its exit has run (the page schedules that exit only after the hide)
      await advance(1);
      await advance(NOTICE_EXIT_MS);
      expect(notice().query()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
