import { ExternalStore } from '../../platform/externalStore';

/**
 * The home search's text, held outside React state so that a keystroke redraws nothing: the field
 * keeps its own value and the list hides and shows its own tiles.
 */
export type SearchText = ExternalStore<string>;

export function createSearchText(): SearchText {
  return new ExternalStore('');
}
