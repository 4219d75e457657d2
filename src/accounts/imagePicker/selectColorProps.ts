export interface SelectColorProps {
  /** The colour to start from; may be empty. */
  color: string;
  /** Called with each new colour, at once. */
  onSelect: (color: string) => void;
}

/** Where the picker starts without a colour: the primary colour of both themes. */
export const DEFAULT_PICKER_COLOR = '#ff5900';

/** Ready-made choices beside the browser's colour field. */
export const COLOR_SWATCHES = Object.freeze([
  '#ff5900',
  '#7b02ec',
  '#e91e63',
  '#f44336',
  '#ffc107',
  '#4caf50',
  '#009688',
  '#00aeef',
  '#3f51b5',
  '#795548',
  '#888888',
  '#000000',
]);
