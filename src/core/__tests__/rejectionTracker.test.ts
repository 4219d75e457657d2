/*
 * Checks the handler that logs unhandled promise rejections as console warnings, passing the
 * tracker id and the error, but keeps quiet about aborted requests.
 */
import { logUnhandledRejection } from '../graphql/rejectionTracker';

describe('unhandled promise rejections', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replacing the implementation keeps the expected warnings out of the test output while still
    // counting them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('logs a rejection that nothing handled, with its tracker id', () => {
    const error = new Error('boom');
    logUnhandledRejection(7, error);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('Possible Unhandled Promise Rejection (id: 7):');
    expect((warn.mock.calls[0]?.[1] as Error).message).toBe('boom');
  });

  it('leaves aborted requests out of the log', () => {
    const aborted = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    // An abort is an ordinary Error whose name is "AbortError".
    logUnhandledRejection(8, aborted);
    expect(warn).not.toHaveBeenCalled();
  });
});
