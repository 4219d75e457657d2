/** A route parameter as the router hands it: one text, the texts of a repeated key, or none. */
export type RouteParam = string | string[] | undefined;

/** A route parameter as one text: the first of a repeated one, the empty text when absent. */
export function textParam(value: RouteParam): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
