// The roles and states of the kit's toggles, choices and tabs, read by TalkBack and VoiceOver
// from the accessibility state (the browser's own attributes are in a11yStates.web.ts).
import type { StateProps, TabStateOptions } from './a11yStateParts';

/** A control that is on or off (a favourite heart): a toggle button, checked while on. */
export function toggleState(on: boolean): StateProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': on };
}

/** One choice of a group of which one is chosen (a sort, a language, a player): selected when chosen. */
export function choiceState(chosen: boolean): StateProps {
  return { accessibilityRole: 'button', 'aria-selected': chosen };
}

/** The row that holds a group's tabs. */
export const TAB_LIST: StateProps = { accessibilityRole: 'tablist' };

/** One tab of a tab list, selected while current. */
export function tabState({ position, current }: TabStateOptions): StateProps {
  return { accessibilityRole: 'tab', 'aria-selected': position === current };
}
