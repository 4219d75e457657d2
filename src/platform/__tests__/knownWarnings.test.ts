/* eslint-disable no-console -- plays the libraries that write their warnings themselves */
import { silenceKnownWarnings } from '../logger';

const KNOWN = 'Animated: `useNativeDriver` is not supported because the native animated module';

it('drops only the warnings that begin with a known text; every other one is written', () => {
  // The spy must be in place before the silencing starts, so that the filter stands in front of it
  // and the spy records only what gets through.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  silenceKnownWarnings([KNOWN]);
  // A second call adds to the known texts; the first one stays silenced.
  silenceKnownWarnings(['Otra advertencia conocida']);

  console.warn(`${KNOWN} is missing. Falling back to JS-based animation.`);
  console.warn('Otra advertencia conocida, con más texto');
  // The known text counts only at the start of a first argument that is a string: after a prefix,
  // inside an Error or as a later argument it is still written.
  console.warn(`[Feed] ${KNOWN}`);
  console.warn(new Error(KNOWN));
  console.warn('[Notifications] Failed to subscribe to topic all-devices:', KNOWN);

  expect(warn.mock.calls).toEqual([
    [`[Feed] ${KNOWN}`],
    [new Error(KNOWN)],
    ['[Notifications] Failed to subscribe to topic all-devices:', KNOWN],
  ]);
  warn.mockRestore();
});
