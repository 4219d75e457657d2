import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeedPager, useFeedStore } from '@/feed';
import { FOR_YOU_LEAD } from '@e2e/server/feedResolvers';

import { createAccountsClient, type AccountsClient } from '../../accounts/__tests__/accountsClient';
import { renderOnScreen } from './onScreen';

let fixture: AccountsClient;

beforeEach(() => {
  fixture = createAccountsClient();
  useFeedStore.getState().resetAll();
  useFeedStore.getState().setActiveTab('FOR_YOU');
});

afterEach(() => jest.useRealTimers());

const key = (id: string) => (id.startsWith('m-') ? `Movie-${id}` : `Dorama-${id}`);

describe('feed pager on the device', () => {
  it('shows the first page, stores the page the viewer settles on and loads more near the end', async () => {
    renderOnScreen(<FeedPager tab="FOR_YOU" />, fixture.Wrapper);
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    await screen.findByTestId(`feed-card-${key(FOR_YOU_LEAD[0]!)}`);
    const pager = screen.getByTestId('feed-pager-FOR_YOU');
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 3 } }));
    expect(useFeedStore.getState().tabs.FOR_YOU.activeIndex).toBe(3);
    expect(fixture.sentOf('Feed')).toHaveLength(1);
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 8 } }));
    await waitFor(() => expect(useFeedStore.getState().tabs.FOR_YOU.items).toHaveLength(20));
    expect(fixture.sentOf('Feed').map((sent) => sent.variables.after)).toHaveLength(2);
  });

  // A tab not shown is left out of reach by the tab view that holds the pagers (see its tests).
  it('leaves a screen reader the page on screen alone', async () => {
    renderOnScreen(<FeedPager tab="FOR_YOU" />, fixture.Wrapper);
    await screen.findByTestId(`feed-card-${key(FOR_YOU_LEAD[0]!)}`);
    const watch = () =>
      screen
        .queryAllByRole('button', { name: /^Ver ahora: / })
        .map((button) => button.props.testID);
    // The pages beside it are drawn too.
    expect(
      screen.getAllByTestId(/^feed-card-[A-Za-z]+-[a-z]-\d+$/, { includeHiddenElements: true })
        .length,
    ).toBeGreaterThan(1);
    expect(watch()).toEqual([`feed-card-${key(FOR_YOU_LEAD[0]!)}-watch`]);

    const pager = screen.getByTestId('feed-pager-FOR_YOU');
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(watch()).toEqual([`feed-card-${key(FOR_YOU_LEAD[1]!)}-watch`]);
  });

  it('takes the move back to the card a tab was left at for no move of the viewer’s', async () => {
    renderOnScreen(<FeedPager tab="FOR_YOU" />, fixture.Wrapper);
    await screen.findByTestId(`feed-card-${key(FOR_YOU_LEAD[0]!)}`);
    const pager = screen.getByTestId('feed-pager-FOR_YOU');
    // The ninth card asks for the next page, which the server fails.
    fixture.fault('Feed', { kind: 'graphql', errors: [{ message: 'Fallo del servidor' }] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 8 } }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Feed] Loading the next page failed:', expect.anything()),
    );
    warn.mockRestore();
    expect(fixture.sentOf('Feed')).toHaveLength(2);

    act(() => useFeedStore.getState().setActiveTab('TRENDING'));
    await act(async () => {
      useFeedStore.getState().setActiveTab('FOR_YOU');
      // The move back waits for the next frame (the router's clock is a fake one).
      await jest.advanceTimersByTimeAsync(16);
    });
    // The pager is moved back to the card (the browser tests watch it move); its report of
    // that move is not the viewer's and loads nothing, near the end as it is.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 8 } }));
    await act(async () => {});
    expect(fixture.sentOf('Feed')).toHaveLength(2);

    // The viewer's own move to the last card asks again.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 9 } }));
    await waitFor(() => expect(useFeedStore.getState().tabs.FOR_YOU.items).toHaveLength(20));
    expect(useFeedStore.getState().tabs.FOR_YOU.activeIndex).toBe(9);
  });
});
