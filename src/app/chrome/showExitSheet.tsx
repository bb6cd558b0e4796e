import type { NavigatorApi } from '../navigation';
import { ExitDialog } from './ExitDialog';

/**
 * Asks whether to leave the app, as a modal bottom sheet on `navigator`. Resolves false whenever
 * the sheet closes (Batal, a tap outside, a drag down, back); "Keluar" closes the app instead.
 */
export async function showExitSheet(navigator: NavigatorApi): Promise<boolean> {
  const result = await navigator.push<boolean>({
    kind: 'sheet',
    build: () => <ExitDialog />,
    options: { height: 150, topRadius: 20, label: 'Keluar Aplikasi?' },
  });
  return result ?? false;
}
