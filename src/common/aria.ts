import type { Role } from 'react-native';

// ARIA roles and states that React Native's types leave out. The browser
// build (react-native-web) hands them to the element as they are; the phone
// build ignores them.

/** A list of options of which one is chosen (its rows take the role "option"). */
export const LISTBOX = 'listbox' as Role;

/** A menu row that is one of a set of choices (its state is `aria-checked`). */
export const MENUITEMRADIO = 'menuitemradio' as Role;

/** The state of a toggle button: pressed (on) or not. Spread into the button's properties. */
export function pressedState(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}

const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/**
 * The accessible name of a control that shows `shown` and does `purpose`:
 * the purpose alone when it already holds every word shown, else the purpose
 * followed by the shown text, so what is heard holds what is seen.
 */
export function nameShowing(shown: string, purpose: string): string {
  const said = new Set(words(purpose));
  return words(shown).every((w) => said.has(w)) ? purpose : `${purpose}: ${shown.trim()}`;
}
