import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../assets';
import { useScreenWidth } from '../chrome/screenSize';
import { useBackInterceptor, useNavigator } from '../navigation';
import { plainApp } from '../speedSwitch';
import { FIXED_COLOURS } from '../theme/palette';
import { afterFirstPaint } from './afterFirstPaint';
import { mainFrameRoute, prefetchMainFrame } from './mainFrameRoute';
import { pageSplashAge, removePageSplash } from './pageSplash';

export const LOGO_DELAY_MS = 500;
export const LOGO_FADE_MS = 2000;
/** From the start of the fade to the hand-over: 3 s after the splash appeared. */
export const HAND_OVER_AFTER_FADE_MS = 2500;

const { gradientTop, gradientBottom } = FIXED_COLOURS.splash;
const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' } as const;

/**
 * The first screen of every run: the logo fades in over the gradient, then the main frame takes
 * the splash's place. The page has drawn the same splash by itself before any script ran (see
 * `pageSplash`), and that one stays on top until the hand-over: this one keeps to its timeline,
 * counted from when the page's splash was first painted, so that the two are alike whenever the
 * app's code arrives, and is what leaves as the main frame comes in.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const screenWidth = useScreenWidth();
  const [age] = useState(pageSplashAge);
  // a fade that the page's splash has already begun is joined where it has got to
  const fadeBegunFor = Math.max(0, age - LOGO_DELAY_MS);
  const [logoOpacity, setLogoOpacity] = useState(0);
  const closed = useRef(false);

  // A back request now closes the app; the pending hand-over must then not bring up the frame.
  useBackInterceptor(() => {
    closed.current = true;
    return true;
  });

  useEffect(() => {
    let mounted = true;
    const present = () => mounted && !closed.current;
    const mainFrame = mainFrameRoute();
    // Parsed while the logo fades in, not while the splash is still to be painted; then built
    // and laid out, hidden, so that the hand-over only has to show it. The plain app builds it
    // at the hand-over.
    const mainFrameLoaded = afterFirstPaint().then(prefetchMainFrame);
    void mainFrameLoaded.then((loaded) => {
      if (loaded && present() && !plainApp) navigator.prepare(mainFrame);
    });
    // The timers are left to run out: each step first asks whether the splash is still there.
    setTimeout(
      () => {
        if (!present()) return;
        setLogoOpacity(1);
        setTimeout(() => {
          if (!present()) return;
          // On a slow phone the frame's code may still be on its way: the splash stays until it
          // is in (a failed load is shown by the frame itself).
          void mainFrameLoaded.then(() => {
            if (!present()) return;
            removePageSplash();
            void navigator.pushReplacement(mainFrame);
          });
        }, HAND_OVER_AFTER_FADE_MS - fadeBegunFor);
      },
      Math.max(0, LOGO_DELAY_MS - age),
    );
    return () => {
      mounted = false;
      // closed during the splash: nothing of it may stay on the page
      removePageSplash();
    };
  }, [navigator, age, fadeBegunFor]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom, ${gradientTop}, ${gradientBottom})`,
      }}
    >
      <div style={{ ...layer, justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img
            src={assetUrl('assets/img/logo_s.png')}
            alt="Syair Lestari"
            style={{
              display: 'block',
              width: 0.45 * screenWidth,
              height: 'auto',
              opacity: logoOpacity,
              transition: `opacity ${LOGO_FADE_MS}ms linear${fadeBegunFor > 0 ? ` -${fadeBegunFor}ms` : ''}`,
            }}
          />
          <div style={{ height: 60 }} />
        </div>
      </div>
      <div style={{ ...layer, flexDirection: 'column', justifyContent: 'flex-end' }}>
        <img
          src={assetUrl('assets/img/nawalabs.svg')}
          alt=""
          data-testid="maker-mark"
          style={{
            display: 'block',
            width: 0.4 * screenWidth,
            height: 'auto',
            // every drawn pixel white, keeping its own coverage
            filter: 'brightness(0) invert(1)',
          }}
        />
        <div style={{ height: 70, flexShrink: 0 }} />
      </div>
    </div>
  );
}
