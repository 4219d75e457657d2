import { cleanup, render } from '@testing-library/react-native';
import { NotifierWrapper } from 'react-native-notifier';

/**
 * The toast library's host draws its own default banner when it first mounts, and that banner
 * reads React Native's deprecated SafeAreaView, which warns once per test file. A file that
 * mounts the host calls this at its top: the warning comes here, once, checked and kept out of
 * the output, so the file's own tests print nothing they did not cause.
 */
export function takeToastHostWarning(): void {
  beforeAll(() => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<NotifierWrapper>{null}</NotifierWrapper>);
    cleanup();
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('SafeAreaView has been deprecated')],
    ]);
    warn.mockRestore();
  });
}

/**
 * The GraphQL client logs every failed request as a warning ("[GraphQL client error]"). A file
 * whose tests make requests fail on purpose calls this at its top: those warnings are kept out
 * of the output, and any other warning still fails the test that wrote it.
 */
export function takeGraphqlClientWarnings(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    const others = warn.mock.calls.filter(([first]) => first !== '[GraphQL client error]');
    warn.mockRestore();
    expect(others).toEqual([]);
  });
}
