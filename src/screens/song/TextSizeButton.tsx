/*
 * Puts an icon button in the app bar's foreground colour that opens the text size sheet; a tap
 * builds a fresh route and drops what `push` returns, so nothing here waits for the sheet.
 */
import TextFields from '@mui/icons-material/TextFields';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../app/navigation';
import { useChromeColours } from '../../app/theme/palette';
import { textSizeSheetRoute } from './textSizeSheetRoute';

export function TextSizeButton() {
  const navigator = useNavigator();
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton
      aria-label="Ukuran teks"
      onClick={() => void navigator.push(textSizeSheetRoute())}
      sx={{ p: '8px', color: appBarForeground }}
    >
      <TextFields />
    </IconButton>
  );
}
