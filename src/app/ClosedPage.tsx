import { useTheme } from '@mui/material/styles';
import { FIXED_COLOURS } from './theme/palette';

const { reopenButton, reopenLabel } = FIXED_COLOURS.closedPage;

/**
 * What a browser tab shows once the app has been closed in it: the app's name and a way back in.
 * Plain elements, like the splash, so that the start-up code carries no further components for it.
 */
export function ClosedPage({ onReopen }: { readonly onReopen: () => void }) {
  const { palette } = useTheme().vars;
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        background: palette.background.default,
        color: palette.text.primary,
      }}
    >
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Syair Lestari</h1>
      <button
        type="button"
        onClick={onReopen}
        style={{
          minWidth: 88,
          minHeight: 36,
          padding: '0 16px',
          border: 'none',
          borderRadius: 5,
          fontSize: 15,
          fontFamily: 'inherit',
          background: reopenButton,
          color: reopenLabel,
          cursor: 'pointer',
        }}
      >
        Buka lagi
      </button>
    </main>
  );
}
