import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  createNavigatorKey,
  Navigator,
  useBackInterceptor,
  type BackInterceptor,
  type NavigatorApi,
  type Route,
} from '../app/navigation';

/** A page route showing a heading named `title` above `body`. */
export function pageRoute(title: string, body?: ReactNode): Route {
  return {
    kind: 'page',
    label: title,
    build: () => (
      <>
        <h1>{title}</h1>
        {body}
      </>
    ),
  };
}

export const heading = (name: string) => page.getByRole('heading', { name });

/** Renders a navigator in a phone-sized box and hands back its API. */
export async function mountNavigator(initialRoute: Route): Promise<NavigatorApi> {
  const key = createNavigatorKey();
  await render(
    <div style={{ width: 360, height: 640 }}>
      <Navigator initialRoute={initialRoute} navigatorKey={key} label="Tab" />
    </div>,
  );
  if (!key.current) throw new Error('navigator key not attached');
  return key.current;
}

export function Intercept({ answer }: { answer: BackInterceptor }) {
  useBackInterceptor(answer);
  return null;
}
