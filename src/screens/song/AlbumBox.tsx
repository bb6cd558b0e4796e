import Box from '@mui/material/Box';
import { memo } from 'react';
import { assetUrl } from '../../app/assets';
import { useScreenWidth } from '../../app/chrome/screenSize';
import { useSettings } from '../../app/settings/settingsContext';
import { argb } from '../../app/theme/argb';

const DAY_BORDER = argb(0xff04a650);
const DAY_FILL = argb(0xc7074224);
const NIGHT_BORDER_AND_FILL = argb(0x68000000);

export const ALBUM_BOX_HEIGHT = 140;

/** The album picture, cropped to fill a box 30 % of the screen wide; still while playback ticks. */
export const AlbumBox = memo(function AlbumBox({ albumArt }: { readonly albumArt: string }) {
  const { nightMode } = useSettings();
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
        border: `1.2px solid ${nightMode ? NIGHT_BORDER_AND_FILL : DAY_BORDER}`,
        backgroundColor: nightMode ? NIGHT_BORDER_AND_FILL : DAY_FILL,
        backgroundImage: `url("${assetUrl(albumArt)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
});
