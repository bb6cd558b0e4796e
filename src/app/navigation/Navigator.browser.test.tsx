import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { createNavigatorKey } from './createNavigatorKey';
import { useNavigator, useRoute } from './hooks';
import { Navigator } from './Navigator';
import type { NavigatorApi, NavigatorKey, Route } from './types';

const pageRoute = (title: string, body?: () => React.ReactNode): Route => ({
  kind: 'page',
  label: title,
  build: () => (
    <>
      <h1>{title}</h1>
      {body?.()}
    </>
  ),
});

async function mount(initialRoute: Route): Promise<NavigatorApi> {
  const key: NavigatorKey = createNavigatorKey();
  await render(
    <div style={{ width: 360, height: 640 }}>
      <Navigator initialRoute={initialRoute} navigatorKey={key} label="Tab" />
    </div>,
  );
  if (!key.current) throw new Error('navigator key not attached');
  return key.current;
}

const heading = (name: string) => page.getByRole('heading', { name });

function CloseButton({ result }: { result: string }) {
  const route = useRoute();
  return <button onClick={() => route.close(result)}>Selesai</button>;
}

describe('Navigator', () => {
  it('pushes on top, hides what it covers and resolves with the result the route closes with', async () => {
    const navigator = await mount(pageRoute('Beranda'));
    const result = navigator.push(pageRoute('Lagu', () => <CloseButton result="dibaca" />));

    await expect.element(heading('Lagu')).toBeVisible();
    await expect.element(heading('Beranda')).not.toBeInTheDocument();
    expect(navigator.depth).toBe(2);

    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await expect(result).resolves.toBe('dibaca');
    expect(navigator.depth).toBe(1);
    await expect.element(heading('Beranda')).toBeVisible();
    await expect.element(page.getByText('Lagu')).not.toBeInTheDocument();
  });
});
