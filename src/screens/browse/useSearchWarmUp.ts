import { useEffect, type RefObject } from 'react';
import { createWarmUpOnce, useIdleWarmUp } from '../../app/chrome/useIdleWarmUp';

// once per run: what it warms stays warm
const searchWarmUp = createWarmUpOnce();

// The element's own `value` setter is watched by React, which would then see no change; the
// prototype's is what typing goes through.
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * The first keystroke of a run paid for compiling the script that answers a key and an edit (the
 * page's event handling, the field's change, the search and the list's walk): on a slow phone
 * about ten milliseconds more than the keystrokes after it. Once the page is idle, one typed
 * letter is played through the empty field and taken back within the same task, so neither the
 * field nor the list is ever painted with it.
 */
export function useSearchWarmUp(input: RefObject<HTMLInputElement | null>) {
  const warming = useIdleWarmUp(searchWarmUp, 2000);
  useEffect(() => {
    const field = input.current;
    if (!warming || !field || field.value !== '') return;
    const key = (type: string) =>
      field.dispatchEvent(new KeyboardEvent(type, { key: 'Unidentified', bubbles: true }));
    const edit = (text: string) => {
      setValue?.call(field, text);
      field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
    };
    key('keydown');
    key('keypress');
    edit('y');
    key('keyup');
    key('keydown');
    edit('');
    key('keyup');
  }, [warming, input]);
}
