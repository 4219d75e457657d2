type Param = string | string[] | undefined;

/** A route parameter as one text; a missing one is the empty text. */
export const textParam = (value: Param) =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
