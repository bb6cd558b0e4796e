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
