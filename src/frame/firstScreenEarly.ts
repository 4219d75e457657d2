// On a device the whole app is one bundle: the first screen's code is there from the start.
// The browser's form asks for it during start-up (firstScreenEarly.web.ts).

/** Starts what the first screen needs, as soon as start-up knows which screen it is. */
export function startFirstScreenEarly(): void {}
