/** One route parameter as text: the first of a repeated one, the empty text when absent. */
export function textParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
