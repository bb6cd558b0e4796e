import Box from '@mui/material/Box';
import { useState } from 'react';
import { BackIconButton } from '../../app/chrome/BackIconButton';
import { CollapsingHeaderPage } from '../../app/chrome/CollapsingHeaderPage';
import { NightModeButton } from '../../app/chrome/NightModeButton';
import { useNavigator } from '../../app/navigation';
import { SettingsBuilder } from '../../app/settings/SettingsBuilder';
import { useAfterFirstFrame } from '../../app/chrome/useAfterFirstFrame';
import { lyricSourceOf } from '../../catalogue/lyricSource';
import type { Song } from '../../catalogue/Song';
import { FavouriteButton } from './FavouriteButton';
import { CannotPlayNotice } from './CannotPlayNotice';
import { SongInfoRow } from './SongInfoRow';
import { TextSizeButton } from './TextSizeButton';
import { DownloadAudioButton } from './download/DownloadAudioButton';
import { downloadSheetRoute } from './download/downloadSheetRoute';
import { OfflineSnackbar } from './download/OfflineSnackbar';
import { LyricList } from './lyrics/LyricList';
import { LyricSourceNote } from './lyrics/LyricSourceNote';
import { OrnamentHeading } from './lyrics/OrnamentHeading';
import { PlayerControls } from './playback/PlayerControls';
import { PositionBar } from './playback/PositionBar';
import { ShortStretchNotice } from './playback/ShortStretchNotice';
import { useSongPage } from './useSongPage';

const POSITION_SLOT_HEIGHT = 48;

export interface SongScreenProps {
  readonly song: Song;
  /** The lyric line to open the page at, marked for a moment (a lyric search's match). */
  readonly markedLine?: number;
}

/** One song's page: header with the recording's controls, then the lyric lines. */
export function SongScreen({ song, markedLine }: SongScreenProps) {
  const navigator = useNavigator();
  const { state, model } = useSongPage(song);
  // the lyrics come first; the header's buttons and controls join them in the next frame
  const chrome = useAfterFirstFrame();
  // The download control goes when its recording arrives: the play button that takes its place
  // takes the focus too, which would otherwise fall to the page's body.
  const [downloadAsked, setDownloadAsked] = useState(false);

  const controls =
    song.audioUrl === '' ? null : state.isDownloaded ? (
      <PlayerControls
        takeFocus={downloadAsked}
        playerState={state.playerState}
        speed={state.speed}
        stretch={state.stretch}
        onTogglePlayback={() => model.current?.togglePlayback()}
        onStop={() => model.current?.stopPlayback()}
        onCycleSpeed={() => model.current?.cycleSpeed()}
        onMarkStretch={() => model.current?.markStretch()}
      />
    ) : (
      <DownloadAudioButton
        takeFocus={state.cannotPlay}
        onPress={() => {
          setDownloadAsked(true);
          model.current?.startDownloadFlow((transfer) =>
            navigator.push(downloadSheetRoute(transfer)),
          );
        }}
      />
    );

  return (
    <>
      <CollapsingHeaderPage
        leading={chrome && <BackIconButton />}
        actions={
          chrome && (
            <>
              <TextSizeButton />
              <FavouriteButton song={song} />
              <NightModeButton />
            </>
          )
        }
        collapsedTitle={song.title}
        expandedContent={
          chrome && (
            <>
              <SongInfoRow song={song} controls={controls} />
              <Box sx={{ height: POSITION_SLOT_HEIGHT }}>
                {state.playerState !== 'Stopped' ? (
                  <PositionBar
                    duration={state.duration}
                    position={state.position}
                    stretch={state.stretch}
                    onSeek={(seconds) => model.current?.seekTo(seconds)}
                  />
                ) : (
                  state.cannotPlay && <CannotPlayNotice />
                )}
              </Box>
            </>
          )
        }
      >
        <OrnamentHeading />
        <LyricSourceNote source={lyricSourceOf(song)} />
        {/* only the lines follow the text size; the page around them does not redraw for settings */}
        <SettingsBuilder
          build={(settings) => (
            <LyricList
              song={song}
              fontSize={settings.arabicTextSize}
              showLatin={settings.showLatin}
              showMeaning={settings.showMeaning}
              markedLine={markedLine}
            />
          )}
        />
        <div style={{ height: 50 }} />
      </CollapsingHeaderPage>
      {state.shortStretchNoticeId > 0 && <ShortStretchNotice key={state.shortStretchNoticeId} />}
      {state.offlineNoticeId > 0 && (
        // mounted only once needed: a page that never goes offline pays nothing for it
        <OfflineSnackbar
          open={state.offlineNoticeOpen}
          noticeId={state.offlineNoticeId}
          onClose={() => model.current?.dismissOfflineNotice()}
        />
      )}
    </>
  );
}
