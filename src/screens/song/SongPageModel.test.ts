import { describe, expect, it } from 'vitest';
import type { Song } from '../../catalogue/Song';
import { createFakePlatform, FAKE_ROOT } from '../../platform/fake/createFakePlatform';
import { SongPageModel } from './SongPageModel';
import { INITIAL_SONG_PAGE_STATE } from './SongPageState';
import { StateStore } from './StateStore';
import type { DownloadTransfer } from './download/DownloadTransfer';

const song: Song = {
  id: 7,
  title: 'Ya Nabi/Salam',
  album: 'Album',
  albumArt: 'assets/album/a.png',
  tags: ['A'],
  audioUrl: 'http://archive.test/ya-nabi.mp3',
  lyrics: ['يا نبي'],
};
const FILE = `${FAKE_ROOT}/Ya Nabi/Salam.mp3`;

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(options: { files?: string[]; nonRecordings?: string[]; loop?: boolean } = {}) {
  const fake = createFakePlatform({ files: options.files, nonRecordings: options.nonRecordings });
  const settings = { loop: options.loop ?? false };
  const model = new SongPageModel(
    song,
    fake.platform,
    () => settings.loop,
    new StateStore(INITIAL_SONG_PAGE_STATE),
    'http://app.test/assets/album/a.png',
  );
  const player = fake.players[0];
  return { fake, model, player, settings };
}

describe('SongPageModel playback', () => {
  it('plays the local file from the documents directory, never the archive address', async () => {
    const { model, player } = open({ files: [FILE] });
    await settle();
    expect(model.state.isDownloaded).toBe(true);
    model.togglePlayback();
    await settle();
    expect(player.played).toEqual([FILE]);
    expect(model.state.playerState).toBe('Playing');
  });

  it('handles one completion once, however often the recording was restarted', async () => {
    const { model, player } = open({ files: [FILE] });
    for (let round = 0; round < 3; round++) {
      model.togglePlayback();
      await settle();
      player.emitComplete();
      await settle();
      expect(model.state.playerState).toBe('Stopped');
    }
    expect(player.calls.filter((c) => c.op === 'stop')).toHaveLength(3);
    expect(player.played).toHaveLength(3);
  });

  it('reads the loop setting at the end of the recording', async () => {
    const { model, player, settings } = open({ files: [FILE], loop: true });
    model.togglePlayback();
    await settle();
    player.emitPosition(3_000_000);
    player.emitComplete();
    await settle();
    expect(player.played).toEqual([FILE, FILE]);
    expect(model.state.playerState).toBe('Playing');

    settings.loop = false;
    player.emitComplete();
    await settle();
    expect(player.played).toHaveLength(2);
    expect(model.state).toMatchObject({ playerState: 'Stopped', position: 0 });
  });

  it('shows Playing after a seek that resumes a paused recording', async () => {
    const { model, player } = open({ files: [FILE] });
    model.togglePlayback();
    await settle();
    model.togglePlayback();
    await settle();
    expect(model.state.playerState).toBe('Paused');
    model.seekTo(12.7);
    await settle();
    expect(player.calls.slice(-2)).toEqual([{ op: 'seek', seconds: 12 }, { op: 'resume' }]);
    expect(model.state).toMatchObject({ playerState: 'Playing', position: 12_000_000 });
  });

  it('keeps the state when pause, resume or stop do not succeed', async () => {
    const { model, player } = open({ files: [FILE] });
    model.togglePlayback();
    await settle();
    player.results.pause = 0;
    player.results.stop = 0;
    model.togglePlayback();
    model.stopPlayback();
    await settle();
    expect(model.state.playerState).toBe('Playing');
  });

  it.each([
    ['is no recording: it is removed', [], [FILE], false],
    ['holds a recording: it is kept', [FILE], [], true],
  ])(
    'says so and offers the download again for a file the player cannot decode that %s',
    async (_, files, nonRecordings, kept) => {
      const { fake, model, player } = open({ files, nonRecordings });
      await settle();
      model.togglePlayback();
      await settle();
      player.emitError();
      await settle();
      expect(model.state).toMatchObject({
        playerState: 'Stopped',
        isDownloaded: false,
        cannotPlay: true,
      });
      expect(fake.files.has(FILE)).toBe(kept);

      // a transfer that fails leaves the page offering the download, not the file it knows is bad
      let close = () => undefined as void;
      const openSheet = () => new Promise<void>((resolve) => (close = resolve));
      model.startDownloadFlow(openSheet);
      await settle();
      fake.downloader.last.fail('network');
      close();
      await settle();
      expect(model.state).toMatchObject({ isDownloaded: false, cannotPlay: true });

      // a new copy that arrives whole is offered for playing again
      model.startDownloadFlow(openSheet);
      await settle();
      fake.downloader.last.complete();
      await settle();
      close();
      await settle();
      expect(model.state).toMatchObject({ isDownloaded: true, cannotPlay: false });
    },
  );

  it('keeps the file and the play button when the sound cannot be output', async () => {
    const { fake, model, player } = open({ files: [FILE] });
    await settle();
    model.togglePlayback();
    await settle();
    player.emitError('playback');
    await settle();
    expect(model.state).toMatchObject({
      playerState: 'Stopped',
      isDownloaded: true,
      cannotPlay: false,
    });
    expect(fake.files.has(FILE)).toBe(true);
  });

  it('disposes the player on close and ignores what answers later', async () => {
    const { model, player } = open({ files: [FILE] });
    model.togglePlayback();
    model.dispose();
    await settle();
    expect(player.disposed).toBe(true);
    expect(player.played).toEqual([]);
    expect(model.state.playerState).toBe('Stopped');
    expect(model.state.isDownloaded).toBe(false);
  });
});

describe('SongPageModel download flow', () => {
  function sheet() {
    let close: (() => void) | undefined;
    const opened: DownloadTransfer[] = [];
    const openSheet = (transfer: DownloadTransfer) => {
      opened.push(transfer);
      return new Promise<void>((resolve) => (close = resolve));
    };
    return { opened, openSheet, close: () => close?.() };
  }

  it('offline: shows the notice and opens no sheet', async () => {
    const { fake, model } = open();
    fake.connectivity = 'none';
    const s = sheet();
    model.startDownloadFlow(s.openSheet);
    await settle();
    expect(model.state).toMatchObject({ offlineNoticeOpen: true, downloadFlowRunning: false });
    expect(s.opened).toHaveLength(0);
    expect(fake.downloader.transfers).toHaveLength(0);
  });

  it('treats a connection check that fails as offline', async () => {
    const { fake, model } = open();
    fake.platform.connectivity.check = () => Promise.reject(new Error('chunk not loaded'));
    const s = sheet();
    model.startDownloadFlow(s.openSheet);
    await settle();
    expect(model.state).toMatchObject({ offlineNoticeOpen: true, downloadFlowRunning: false });
    expect(s.opened).toHaveLength(0);
  });

  it('ignores taps while a flow runs, so one file gets one transfer', async () => {
    const { fake, model } = open();
    const s = sheet();
    model.startDownloadFlow(s.openSheet);
    model.startDownloadFlow(s.openSheet);
    await settle();
    model.startDownloadFlow(s.openSheet);
    await settle();
    expect(s.opened).toHaveLength(1);
    expect(fake.downloader.transfers).toHaveLength(1);
    expect(fake.downloader.last.path).toBe(FILE);
  });

  it.each([
    ['completes', 'complete', true],
    ['fails', 'fail', false],
    ['is still running', undefined, false],
  ] as const)(
    'when the transfer %s and the sheet closes, isDownloaded is %s',
    async (_, end, downloaded) => {
      const { fake, model } = open();
      const s = sheet();
      model.startDownloadFlow(s.openSheet);
      await settle();
      const transfer = fake.downloader.last;
      transfer.progress(50, 100);
      expect(s.opened[0]?.store.get().progress).toBe(0.5);
      if (end) transfer[end]();
      await settle();
      s.close();
      await settle();
      expect(model.state.isDownloaded).toBe(downloaded);
      expect(transfer.cancelled).toBe(end === undefined);
      expect(model.state.downloadFlowRunning).toBe(false);
    },
  );

  it('cancels a running transfer when the page closes', async () => {
    const { fake, model } = open();
    const s = sheet();
    model.startDownloadFlow(s.openSheet);
    await settle();
    model.dispose();
    expect(fake.downloader.last.cancelled).toBe(true);
  });
});

describe('SongPageModel practice', () => {
  const s = (seconds: number) => seconds * 1_000_000;
  const practiceCalls = (player: { calls: readonly { op: string }[] }) =>
    player.calls.filter((call) => call.op === 'rate' || call.op === 'stretch');

  /** Playing, with A marked at 3 s and B at 7.5 s. */
  async function repeating(options: { loop?: boolean } = {}) {
    const opened = open({ files: [FILE], ...options });
    const { model, player } = opened;
    model.togglePlayback();
    await settle();
    player.emitPosition(s(3));
    model.markStretch();
    player.emitPosition(s(7.5));
    model.markStretch();
    return opened;
  }
  type Repeating = Awaited<ReturnType<typeof repeating>>;

  it('marks A, refuses a B less than a second on with a notice, takes a later B, then clears', async () => {
    const { model, player } = open({ files: [FILE] });
    model.togglePlayback();
    await settle();
    player.emitPosition(s(3));
    model.markStretch();
    expect(model.state.stretch).toEqual({ start: s(3) });

    for (const tooSoon of [s(3.999), s(2)]) {
      player.emitPosition(tooSoon);
      model.markStretch();
    }
    expect(model.state).toMatchObject({ stretch: { start: s(3) }, shortStretchNoticeId: 2 });
    expect(practiceCalls(player)).toEqual([]);

    player.emitPosition(s(4));
    model.markStretch();
    expect(model.state.stretch).toEqual({ start: s(3), end: s(4) });
    model.markStretch();
    expect(model.state.stretch).toBeUndefined();
    expect(practiceCalls(player)).toEqual([
      { op: 'stretch', stretch: { start: s(3), end: s(4) } },
      { op: 'stretch', stretch: undefined },
    ]);
  });

  it.each([
    { seek: 2, ends: true },
    { seek: 3, ends: false },
    { seek: 7, ends: false },
    { seek: 8, ends: true },
  ])('a seek to $seek s with the stretch at 3–7.5 s ends it: $ends', async ({ seek, ends }) => {
    const { model, player } = await repeating();
    model.seekTo(seek);
    await settle();
    expect(model.state.stretch === undefined).toBe(ends);
    // let go before the seek, so the player does not send a seek beyond B back to A
    const afterMarking = player.calls.slice(player.calls.findIndex((c) => c.op === 'stretch') + 1);
    expect(afterMarking.map((call) => call.op)).toEqual(
      ends ? ['stretch', 'seek', 'resume'] : ['seek', 'resume'],
    );
  });

  it.each([
    ['stop', (opened: Repeating) => opened.model.stopPlayback()],
    ['a player error', (opened: Repeating) => opened.player.emitError('playback')],
  ])('%s ends the stretch and lets the player run on', async (_, end) => {
    const opened = await repeating();
    end(opened);
    await settle();
    expect(opened.model.state).toMatchObject({ playerState: 'Stopped', stretch: undefined });
    expect(practiceCalls(opened.player).at(-1)).toEqual({ op: 'stretch', stretch: undefined });
  });

  it('cycles the speed 1×, 0,75×, 0,5×, 1× and sets the player’s rate each time', async () => {
    const { model, player } = open({ files: [FILE] });
    const speeds = [];
    for (let tap = 0; tap < 3; tap++) {
      model.cycleSpeed();
      speeds.push(model.state.speed);
    }
    expect(speeds).toEqual([0.75, 0.5, 1]);
    expect(practiceCalls(player)).toEqual([0.75, 0.5, 1].map((rate) => ({ op: 'rate', rate })));
  });

  it.each([
    { loop: false, speed: 1 },
    { loop: true, speed: 0.5 },
  ])(
    'the recording completing with loop $loop leaves the speed at $speed',
    async ({ loop, speed }) => {
      const { model, player } = open({ files: [FILE], loop });
      model.togglePlayback();
      await settle();
      model.cycleSpeed();
      model.cycleSpeed();
      player.emitComplete();
      await settle();
      expect(model.state.speed).toBe(speed);
      expect(practiceCalls(player).at(-1)).toEqual({ op: 'rate', rate: speed });
    },
  );

  it('tells the media controls the speed, and each time a short stretch goes round', async () => {
    const { fake, model, player } = await repeating();
    player.emitDuration(s(20));
    model.cycleSpeed();
    expect(fake.mediaControls.rate).toBe(0.75);
    player.emitPosition(s(3));
    const updates = fake.mediaControls.updates.length;
    // playing on is no jump for the controls' clock, but going back to A, however short, is one
    player.emitPosition(s(4));
    player.emitPosition(s(3));
    expect(fake.mediaControls.updates.length).toBe(updates + 1);
    expect(fake.mediaControls.last?.position).toBe(3);
  });
});
