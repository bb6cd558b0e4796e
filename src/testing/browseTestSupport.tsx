import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { renderInApp, type RenderInAppOptions } from './renderInApp';
import { argb } from '../app/theme/argb';
import { AppNavigatorContext, Navigator, useNavigator } from '../app/navigation';

/** What the main frame gives a tab's screens: their own navigator over the application's one. */
function TabFrame({ first }: { first: () => ReactNode }) {
  const appNavigator = useNavigator();
  return (
    <AppNavigatorContext value={appNavigator}>
      <Navigator initialRoute={{ kind: 'page', build: first }} />
    </AppNavigatorContext>
  );
}

/** Renders `first` as the root of a tab, as the main frame would, without the frame itself. */
export function renderInTab(first: () => ReactNode, options: RenderInAppOptions = {}) {
  return renderInApp(() => <TabFrame first={first} />, options);
}

/** The rows' titles of the visible list, in screen order: the first line of each row's button. */
export function rowTitles(): string[] {
  return page
    .getByRole('listitem')
    .getByRole('button')
    .elements()
    .map((row) => row.firstElementChild?.textContent ?? '');
}

/** A computed style property of the first element the locator finds. */
export function styleOf(element: Element, property: string): string {
  return getComputedStyle(element).getPropertyValue(property);
}

/** How the browser reports the 0xAARRGGBB constant as a computed colour. */
export function computedColour(value: number): string {
  const probe = document.createElement('span');
  probe.style.color = argb(value);
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}
