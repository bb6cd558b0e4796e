import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRoute, type Route } from '../../app/navigation';
import { useChromeColours } from '../../app/theme/palette';
import { config } from '../../config';
import { usePlatform } from '../../platform/PlatformProvider';
import { feedbackMailUrl } from './feedback';

const bodySx = { fontSize: 15, textAlign: 'center' } as const;

/** Asks for corrections of the typed lyrics, with a button that starts the feedback mail. */
export function AboutAppDialog() {
  const platform = usePlatform();
  const route = useRoute();
  const { sheet } = useChromeColours();

  const sendFeedbackMail = () => {
    platform.launcher.open(feedbackMailUrl(config.feedbackEmail)).catch(() => {
      // no mail app: the dialog closes all the same
    });
    route.close();
  };

  return (
    <Paper
      elevation={24}
      sx={{
        width: 'min(100%, 560px)',
        p: '24px',
        boxSizing: 'border-box',
        // the raised surface of the sheets, not the toolkit's paper under a veil of its own
        backgroundColor: sheet,
        backgroundImage: 'none',
      }}
    >
      <Typography
        component="h2"
        sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center', mb: '16px' }}
      >
        Tentang Aplikasi
      </Typography>
      <Stack sx={{ alignItems: 'flex-start' }}>
        <Typography sx={bodySx}>
          Syair Lestari ini diketik secara manual, maka tidak menutup kemungkinan jika ditemukan
          kesalahan huruf maupun harokat. Bantuan koreksi Anda sangat berguna untuk perbaikan
          aplikasi ini
        </Typography>
        <Typography sx={{ ...bodySx, mt: '17px' }}>
          Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email berikut:
        </Typography>
        <Button
          variant="contained"
          onClick={sendFeedbackMail}
          sx={{ mt: '17px', alignSelf: 'center', textTransform: 'none', maxWidth: '100%' }}
        >
          {config.feedbackEmail}
        </Button>
      </Stack>
    </Paper>
  );
}

export const aboutAppRoute = (): Route => ({
  kind: 'dialog',
  build: () => <AboutAppDialog />,
  options: { label: 'Tentang Aplikasi' },
});
