import { afterFirstPaint } from './app/splash/afterFirstPaint';

// The page draws the splash by itself (index.html). The app's code and styles are neither run nor
// applied before that has been painted, so that nothing of them can hold the paint back.
void afterFirstPaint().then(() => import('./start'));
