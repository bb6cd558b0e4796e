import { useEffect, type RefObject } from 'react';
import { createWarmUpOnce, useIdleWarmUp } from '../../app/chrome/useIdleWarmUp';

// once per run: what it warms stays warm
const searchWarmUp = createWarmUpOnce();

// what the field will most likely be given: the titles' letters in both cases
const LETTERS = 'abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// The element's own `value` setter is watched by React, which would then see no change; the
// prototype's is what typing goes through.
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * The first keystroke of a run paid for compiling the script that answers a key and an edit (the
 * page's event handling, the field's change, the search and the list's walk) and for the field's
 * first layout with text in it: on a slow phone a quarter more than the keystrokes after it. Once
 * the page is idle, the empty field is laid out once holding every letter, and one typed letter
 * is played through it and taken back, all within one task, so neither the field nor the list is
 * ever painted with them.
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
    // laid out once with every letter; no event is sent, so the search never sees them
    setValue?.call(field, LETTERS);
    void field.scrollWidth;
    setValue?.call(field, '');
    key('keydown');
    key('keypress');
    edit('y');
    key('keyup');
    key('keydown');
    edit('');
    key('keyup');
  }, [warming, input]);
}
