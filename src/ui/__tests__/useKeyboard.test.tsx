/*
 * Checks the keyboard hook against events sent by hand. `keyboard` takes over
 * `Keyboard.addListener` and keeps the listeners by event name, so it must be called before the
 * hook is mounted. `emit` then runs them inside `act`, and `count` tells how many are still
 * registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener } from 'react-native';

import { useKeyboard } from '@/ui/keyboard';

/** The platform's keyboard events, sent by hand. */
function keyboard() {
  const listeners = new Map<string, Set<KeyboardEventListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // Only `remove` is provided, hence the cast; it takes the listener out of its own event's set.
    return { remove: () => set.delete(listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  return {
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    emit: (event: string, payload?: unknown) =>
      act(() => {
        // An event nobody listens to is simply dropped.
        for (const listener of listeners.get(event) ?? []) listener(payload as never);
      }),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it('starts closed, opens with the final height, follows a resize and closes', () => {
    const events = keyboard();
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isOpen: false, height: 0 });

    // The keyboard is only on its way, so the state must not change yet.
    events.emit('keyboardWillShow', { endCoordinates: { height: 280 } });
    expect(result.current.isOpen).toBe(false);

    events.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    expect(result.current).toEqual({ isOpen: true, height: 280 });
    events.emit('keyboardDidShow', { endCoordinates: { height: 336 } });
    expect(result.current).toEqual({ isOpen: true, height: 336 });
    // A payload without coordinates still opens the keyboard, with a height of 0.
    events.emit('keyboardDidShow', {});
    expect(result.current).toEqual({ isOpen: true, height: 0 });

    events.emit('keyboardDidHide');
    expect(result.current).toEqual({ isOpen: false, height: 0 });
  });

  it('gives every user its own listeners, removed when it goes away', () => {
    const events = keyboard();
    const first = renderHook(() => useKeyboard());
    const second = renderHook(() => useKeyboard());
    // Two hooks with two listeners each make 4; one unmount leaves 2.
    expect(events.count()).toBe(4);
    first.unmount();
    expect(events.count()).toBe(2);
    // The hook that remains must still hear events after the other has gone.
    events.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(second.result.current.height).toBe(300);
    second.unmount();
    expect(events.count()).toBe(0);
  });
});
