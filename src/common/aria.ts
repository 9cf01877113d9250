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
