import type { ReactNode } from 'react';

export interface VerticalPagerHandle {
  /** Shows the page at once, without the slide. */
  setPageWithoutAnimation: (page: number) => void;
}

export interface VerticalPagerProps {
  /** One key per page, in order; a page keeps its view while its key stays. */
  keys: readonly string[];
  renderPage: (index: number) => ReactNode;
  /** The page shown when the pager is created; later changes are not followed. */
  initialPage: number;
  /** Called with the position of the page that has settled on screen. */
  onPageSelected: (position: number) => void;
  testID?: string;
}
