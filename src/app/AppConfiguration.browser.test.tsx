/*
 * Renders a small sample screen inside the application shell and reads what the browser really
 * computes. The colour tests press the night-mode button, wait for aria-pressed to change and then
 * compare one look() snapshot with DAY or NIGHT. The other tests cover the column width, the path
 * of a back request and the requests RootApp makes when it mounts. The viewport, the stubbed
 * environment and localStorage are shared between tests, so whatever a test changes there is put
 * back.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import { PlatformProvider } from '../platform/PlatformProvider';
import { HeaderBackground } from './chrome/HeaderBackground';
import { NightModeButton } from './chrome/NightModeButton';
import { renderInApp } from '../testing/renderInApp';
import { useNavigator } from './navigation';
import { useScreenWidth } from './chrome/screenSize';
import { RootApp } from './RootApp';

/**
 * Turns the hook's value into text, so a test can watch the width that screens below the column
 * receive.
 */
function WidthLabel() {
  return <span data-testid="width">{useScreenWidth()}</span>;
}

/** A small screen with a header, a body text, a search field and the night-mode button. */
function SampleScreen() {
  // The header box is positioned and isolated because HeaderBackground fills its nearest
  // positioned ancestor and paints beneath that ancestor's content.
  return (
    <>
      <Box data-testid="header" sx={{ position: 'relative', isolation: 'isolate', height: 120 }}>
        <HeaderBackground />
        <NightModeButton />
      </Box>
      <Typography>Isi halaman</Typography>
      <TextField
        placeholder="pencarian..."
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
        }}
      />
      <WidthLabel />
    </>
  );
}

/**
 * The accessible name is the same in both modes; only aria-pressed tells them apart.
 */
const nightButton = () => page.getByRole('button', { name: 'Mode malam' });
const style = (testId: string) => getComputedStyle(page.getByTestId(testId).element());

/**
 * Copies the computed values into plain strings at one moment. Comparing the whole object means a
 * single colour that lags behind the switch fails the test.
 */
function look() {
  // The placeholder text finds the input itself; the fill is read from its parent, the element
  // that also holds the icon.
  const input = page.getByPlaceholder('pencarian...').element();
  return {
    // the page colour is the app column's; the window beside it has its own
    page: getComputedStyle(page.getByRole('main').element()).backgroundColor,
    windowMargin: getComputedStyle(document.body).backgroundColor,
    text: getComputedStyle(page.getByText('Isi halaman').element()).color,
    gradient: style('header-background').backgroundImage,
    waveFilter: style('header-wave').filter,
    fieldFill: getComputedStyle(input.parentElement as Element).backgroundColor,
    hint: getComputedStyle(input, '::placeholder').color,
    fieldText: getComputedStyle(input).color,
    fieldIcon: style('SearchIcon').color,
  };
}

const DAY = {
  page: 'rgb(250, 250, 250)',
  windowMargin: 'rgb(201, 201, 201)',
  text: 'rgba(0, 0, 0, 0.867)',
  gradient: 'linear-gradient(to right, rgb(10, 112, 60), rgb(7, 66, 36))',
  waveFilter: 'none',
  fieldFill: 'rgb(250, 250, 250)',
  hint: 'rgb(145, 145, 145)',
  fieldText: 'rgba(0, 0, 0, 0.867)',
  fieldIcon: 'rgba(0, 0, 0, 0.54)',
};

/**
 * fieldText is the same as in DAY: the field stays light at night, so its text stays dark.
 */
const NIGHT = {
  page: 'rgb(40, 40, 40)',
  windowMargin: 'rgb(13, 13, 13)',
  text: 'rgba(255, 255, 255, 0.7)',
  gradient: 'linear-gradient(to right, rgb(0, 0, 0), rgb(24, 24, 24))',
  waveFilter: 'grayscale(1)',
  fieldFill: 'rgb(239, 239, 239)',
  hint: 'rgb(78, 78, 78)',
  fieldText: 'rgba(0, 0, 0, 0.867)',
  fieldIcon: 'rgb(78, 78, 78)',
};

// Runs after a failed test too, so a stubbed MODE or the 1000 px window cannot reach the next
// test.
afterEach(async () => {
  vi.unstubAllEnvs();
  await page.viewport(412, 915);
});

describe('application configuration', () => {
  it('switches every part of the screen to night and back at once', async () => {
    const { fake } = await renderInApp(() => <SampleScreen />);
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'false');
    // Read once, without retrying: a colour still easing towards its value after aria-pressed has
    // settled would fail here.
    expect(look()).toEqual(DAY);
    expect(page.getByTestId('Brightness3Icon').query()).not.toBeNull();

    await nightButton().click();
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'true');
    expect(look()).toEqual(NIGHT);
    expect(page.getByTestId('BrightnessMediumIcon').query()).not.toBeNull();
    // Nothing on the screen shows when the preference has been written, so the store is polled.
    // The flag is kept as the string 'true'.
    await vi.waitFor(() => expect(fake.preferences.get('temaku')).toBe('true'));

    await nightButton().click();
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'false');
    expect(look()).toEqual(DAY);
  });

  it('applies the stored night mode once the settings have loaded', async () => {
    await renderInApp(() => <SampleScreen />, { preferences: { temaku: 'true' } });
    // Waiting for the pressed state comes first, because a snapshot taken before the stored value
    // arrives could still show the day colours.
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'true');
    expect(look()).toEqual(NIGHT);
  });

  it('follows the app setting alone: the toolkit neither reads nor stores a mode of its own', async () => {
    // This is the key under which MUI keeps its mode by default. Planting 'dark' would turn the
    // first render to night if the theme provider read it.
    localStorage.setItem('mui-mode', 'dark');
    try {
      await renderInApp(() => <SampleScreen />);
      await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'false');
      expect(look()).toEqual(DAY);

      await nightButton().click();
      await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'true');
      expect(look()).toEqual(NIGHT);
      await nightButton().click();
      await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'false');
      expect(look()).toEqual(DAY);
      // Filtering by prefix also catches other keys the toolkit might add, not just a changed
      // mode.
      expect(Object.keys(localStorage).filter((key) => key.startsWith('mui'))).toEqual([
        'mui-mode',
      ]);
      // The button went to night and back to day, so a toolkit that stored its mode would have
      // left another value than the planted one.
      expect(localStorage.getItem('mui-mode')).toBe('dark');
    } finally {
      localStorage.removeItem('mui-mode');
    }
  });

  it('renders in a centred column of at most 480 px, which is the screen width', async () => {
    // the size lines are logged in development only; tests keep them out of their output
    vi.stubEnv('MODE', 'development');
    // The spy records the calls but prints nothing.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The window is resized before rendering because the column takes its initial size from the
    // window.
    await page.viewport(1000, 800);
    await renderInApp(() => <SampleScreen />);
    await expect.element(page.getByTestId('width')).toHaveTextContent('480');
    const column = page.getByTestId('header').element().getBoundingClientRect();
    // The left edge is half of what the column leaves free: (1000 - 480) / 2 = 260.
    expect([column.left, column.width]).toEqual([260, 480]);
    expect(debug).toHaveBeenCalledWith('Size = 480 × 800');
    expect(debug).toHaveBeenCalledWith('Width = 480');

    // Nothing is rendered anew by the test here: the column's ResizeObserver has to notice the
    // change. At 412 px the window is below the limit, so the column fills it.
    await page.viewport(412, 915);
    await expect.element(page.getByTestId('width')).toHaveTextContent('412');
    // The shared clean-up does not restore spies, so this one is undone here.
    debug.mockRestore();
  });
});

describe('back requests', () => {
  // The navigator comes from a hook, so the push has to start from a component rendered inside the
  // application.
  function PushingPage() {
    const navigator = useNavigator();
    return (
      <button
        onClick={() => void navigator.push({ kind: 'page', build: () => <p>Halaman kedua</p> })}
      >
        Buka
      </button>
    );
  }

  it('close the top page, and leave the app once nothing is left to close', async () => {
    const { fake } = await renderInApp(() => <PushingPage />);
    await page.getByRole('button', { name: 'Buka' }).click();
    await expect.element(page.getByText('Halaman kedua')).toBeVisible();

    // The pushed page takes this request, so maybePop reports it as handled and the app is not
    // left.
    fake.back();
    await expect.element(page.getByText('Halaman kedua')).not.toBeInTheDocument();
    expect(fake.exitCalls).toBe(0);

    // Only the first page remains and it cannot be popped, so the request falls through to
    // exitApp. That happens after a promise resolves, hence the polling.
    fake.back();
    await vi.waitFor(() => expect(fake.exitCalls).toBe(1));
  });
});

describe('RootApp', () => {
  it('asks once for hidden system bars, portrait and a lit screen, and survives refusals', async () => {
    const fake = createFakePlatform();
    // Stands for a platform that refuses the request. RootApp has to catch the rejection, since
    // Vitest fails a run on an unhandled one.
    const lockPortrait = vi.fn(() => Promise.reject(new Error('not on the web')));
    fake.platform.system.lockPortrait = lockPortrait;
    // RootApp brings its own settings scope and application shell, so it gets only the platform
    // around it.
    await render(
      <PlatformProvider platform={fake.platform}>
        <RootApp />
      </PlatformProvider>,
    );
    // keepScreenOn is the last of the three requests, so once it is counted the other two have
    // been made and need no waiting.
    await vi.waitFor(() => expect(fake.keepScreenOnCalls).toBe(1));
    expect(fake.hideSystemBarsCalls).toBe(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The day page colour shows that the application was drawn despite the refusal.
    expect(getComputedStyle(page.getByRole('main').element()).backgroundColor).toBe(
      'rgb(250, 250, 250)',
    );
  });
});
