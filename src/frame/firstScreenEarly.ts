// On a device the whole app is one bundle: the first screen's code is there from the start, and
// the screen starts its own work when drawn. The browser's form asks for the screen's code during
// start-up and lets it start early (firstScreenEarly.web.ts).

/** Starts what the first screen needs, as soon as start-up knows which screen it is. */
export function startFirstScreenEarly(): void {}

/**
 * Lets a first screen's code start its work (its queries) before it is drawn, once start-up has
 * loaded it as the screen "/" leads to; `path` is the rule's path of that screen.
 */
export function whenFirstScreen(_path: string, _start: () => void): void {}
