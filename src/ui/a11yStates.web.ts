// In the browser: a toggle or a chosen choice is a pressed button (Enter and the space bar both
// press it), and a tab list is one stop of the Tab key, its arrows moving between its tabs.
import { tabAfterKey, type StateProps, type TabStateOptions } from './a11yStateParts';

export function toggleState(on: boolean): StateProps {
  return { accessibilityRole: 'button', 'aria-pressed': on } as StateProps;
}

export function choiceState(chosen: boolean): StateProps {
  return { accessibilityRole: 'button', 'aria-pressed': chosen } as StateProps;
}

/** The shown page's entry is the current page, the mark a browser reads in menus and strips. */
export function currentState(current: boolean): StateProps {
  return {
    accessibilityRole: 'button',
    'aria-current': current ? 'page' : undefined,
  } as StateProps;
}

export const TAB_LIST: StateProps = { accessibilityRole: 'tablist' };

/** The tabs of the tab list an element stands in, in their order (not those of a list inside). */
function tabsBeside(element: HTMLElement): HTMLElement[] {
  const list = element.closest('[role="tablist"]');
  if (!list) return [];
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.closest('[role="tablist"]') === list,
  );
}

/**
 * Only the current tab (the first when none is) is a Tab stop; an arrow, Home or End focuses
 * another tab and makes it current.
 */
export function tabState({
  position,
  current,
  count,
  select,
  isDisabled,
}: TabStateOptions): StateProps {
  const stop = current >= 0 && current < count ? current : 0;
  return {
    accessibilityRole: 'tab',
    'aria-selected': position === current,
    tabIndex: position === stop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      const target = tabAfterKey(event.key, position, count, isDisabled);
      if (target === null) return;
      event.preventDefault();
      tabsBeside(event.currentTarget as HTMLElement)[target]?.focus();
      select(target);
    },
  } as StateProps;
}
