import { useRef, type ChangeEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useSearchWarmUp } from './useSearchWarmUp';

function Field({ onChange }: { onChange: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  useSearchWarmUp(input);
  const change = (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value);
  return <input ref={input} aria-label="field" defaultValue="" onChange={change} />;
}

describe('useSearchWarmUp', () => {
  it('plays one letter through the empty field at idle and takes it back in the same task', async () => {
    const seen: string[] = [];
    const frames: string[] = [];
    const onChange = vi.fn((text: string) => seen.push(text));
    await render(<Field onChange={onChange} />);
    const field = page.getByRole('textbox', { name: 'field' });
    // what a frame would paint: the value at each animation frame until the warm-up has run
    const watch = () => {
      frames.push((field.element() as HTMLInputElement).value);
      if (seen.length < 2) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    // the change handler runs, as it does for a typed key, and the field ends as it began
    await expect.poll(() => seen).toEqual(['y', '']);
    await expect.element(field).toHaveValue('');
    expect(frames.every((value) => value === '')).toBe(true);
  });
});
