/*
 * Checks the text shown for a failed start: a fixed sentence for a taken port, the error itself
 * otherwise.
 */
import { startFailureMessage } from '@e2e/web/startFailure';

describe('the message of a server that could not start', () => {
  it('names a port that is taken, without a stack', () => {
    // Node puts code and port on its listen errors as extra properties, so a plain Error gets them
    // here.
    const taken = Object.assign(new Error('listen EADDRINUSE: address already in use'), {
      code: 'EADDRINUSE',
      port: 4010,
    });
    expect(startFailureMessage(taken)).toBe(
      'Port 4010 is taken: stop the other server (a running demo, benchmark or test) first.',
    );
  });

  it('shows any other failure whole', () => {
    const other = new Error('No Chromium found');
    expect(startFailureMessage(other)).toContain('Error: No Chromium found');
    expect(startFailureMessage('plain text')).toBe('plain text');
  });
});
