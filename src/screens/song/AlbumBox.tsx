import Box from '@mui/material/Box';
import { memo } from 'react';
import { assetUrl } from '../../app/assets';
import { useScreenWidth } from '../../app/chrome/screenSize';
import { useAppColours } from '../../app/theme/palette';

export const ALBUM_BOX_HEIGHT = 140;

/** The album picture, cropped to fill a box 30 % of the screen wide; still while playback ticks. */
export const AlbumBox = memo(function AlbumBox({ albumArt }: { readonly albumArt: string }) {
  const { songPage } = useAppColours();
  const screenWidth = useScreenWidth();
  return (
    <Box
      data-testid="album-box"
      sx={{
        flex: 'none',
        width: screenWidth * 0.3,
        height: ALBUM_BOX_HEIGHT,
        boxSizing: 'border-box',
        borderRadius: '5px',
        border: `1.2px solid ${songPage.albumBorder}`,
        backgroundColor: songPage.albumFill,
        backgroundImage: `url("${assetUrl(albumArt)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
});
