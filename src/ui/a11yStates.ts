// The roles and states of the kit's toggles, choices and tabs, read by TalkBack and VoiceOver
// from the accessibility state (the browser's own attributes are in a11yStates.web.ts).
import type { StateProps, TabStateOptions } from './a11yStateParts';

/**
 * A control that is on or off (a favourite heart, a vote, a button that shows it holds something:
 * filters applied, a title in a list): a toggle button, checked while on.
 */
export function toggleState(on: boolean): StateProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': on };
}

/** One choice of a group of which one is chosen (a sort, a language, a player): selected when chosen. */
export function choiceState(chosen: boolean): StateProps {
  return { accessibilityRole: 'button', 'aria-selected': chosen };
}

/**
 * An entry of a menu or strip that leads to a page, the one shown marked (a menu's current screen,
 * the current page of a page strip, the episode on screen): selected while shown.
 */
export function currentState(current: boolean): StateProps {
  return { accessibilityRole: 'button', 'aria-selected': current };
}

/** The row that holds a group's tabs. */
export const TAB_LIST: StateProps = { accessibilityRole: 'tablist' };

/** One tab of a tab list, selected while current. */
export function tabState({ position, current }: TabStateOptions): StateProps {
  return { accessibilityRole: 'tab', 'aria-selected': position === current };
}
