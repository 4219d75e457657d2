/*
 * Checks how a part whose code is loaded on demand waits, fails, recovers and draws. `chunk` gives
 * a real `lazyLoad` a loader whose promises stay open until the test settles them; `lazyPart`
 * turns that load into a component, and `draw` puts it on a route under a Suspense fallback. The
 * texts on screen then tell the state: "esperando" while the load is pending, the error view after
 * a failure, the module's own text once it has come. The count of asks shows whether a retry
 * really reached the loader.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyLoad, type LazyLoad } from '../lazyLoad';
import { lazyPart } from '../LazyPart';
import { followConnectivity, reportConnectivity } from './connectivity';

// A chunk of the browser build, played by the test: each ask waits for the test's answer.
interface Chunk {
  asked: number;
  /**
   * Settles the oldest ask still open, inside `act` so that the redraw it causes is done when the
   * promise resolves. With no ask open it does nothing.
   */
  answer(arrived: boolean): Promise<void>;
}

type Module = { Shown: () => ReactNode; Beside: () => ReactNode };

/**
 * Two components in one module let a test draw two parts that share a single load.
 */
const MODULE: Module = {
  Shown: () => <Text>contenido</Text>,
  Beside: () => <Text>al lado</Text>,
};

function chunk(): { chunk: Chunk; load: LazyLoad<Module> } {
  // Asks are answered in the order they were made, one for each call of `answer`.
  const pending: ((arrived: boolean) => void)[] = [];
  const played: Chunk = {
    asked: 0,
    answer: (arrived) =>
      act(async () => {
        pending.shift()?.(arrived);
      }),
  };
  const load = lazyLoad(() => {
    // Counted as the loader is called, before any answer, so a test can tell a retry was made
    // while it is still pending.
    played.asked += 1;
    return new Promise<Module>((resolve, reject) =>
      pending.push((arrived) => (arrived ? resolve(MODULE) : reject(new Error('chunk failed')))),
    );
  }, 'the test chunk');
  return { chunk: played, load };
}

function draw(node: ReactNode) {
  return renderRouter(
    { index: () => <Suspense fallback={<Text>esperando</Text>}>{node}</Suspense> },
    { initialUrl: '/' },
  );
}

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

// The spies are made anew for each test, so the calls one test logs are not counted in the next.
beforeEach(() => {
  followConnectivity();
  // A failed load is logged, and React reports the failure its boundary caught.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  warnings.mockRestore();
  errors.mockRestore();
});

describe('a lazy part whose code fails to arrive', () => {
  it('shows the error view in its place, and "Recargar" asks again and draws it', async () => {
    const { chunk: played, load } = chunk();
    const Part = lazyPart(load, (module) => module.Shown);
    draw(<Part />);
    expect(screen.getByText('esperando')).toBeTruthy();
    await played.answer(false);
    expect(screen.getByTestId('lazy-load-error')).toBeTruthy();
    expect(warnings).toHaveBeenCalledWith(
      'Could not load the test chunk:',
      expect.objectContaining({ message: 'chunk failed' }),
    );

    // The press must ask by itself: the count goes from 1 to 2 before the second answer is given.
    fireEvent.press(screen.getByTestId('lazy-load-error-reload'));
    expect(played.asked).toBe(2);
    await played.answer(true);
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('lazy-load-error')).toBeNull();
  });

  it('is asked for afresh by a part drawn after the failure was shown', async () => {
    const { chunk: played, load } = chunk();
    const Part = lazyPart(load, (module) => module.Shown);
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setShown((value) => !value)} />
          {shown ? <Part /> : null}
        </>
      );
    }
    draw(<Toggle />);
    await played.answer(false);
    expect(screen.getByTestId('lazy-load-error')).toBeTruthy();

    // The first press takes the failed part off the screen, the second mounts a new one. That
    // mount alone raises the count to 2 and shows the fallback again, with no press on the reload
    // button.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(played.asked).toBe(2);
    expect(screen.getByText('esperando')).toBeTruthy();
    await played.answer(true);
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('is forgotten at once when no part waited for it: the first part to be drawn asks again', async () => {
    const { chunk: played, load } = chunk();
    // Asks for the code directly, so the failure comes while no component is mounted to show it.
    const asked = load.load();
    await played.answer(false);
    // The rejection carries the name given to `lazyLoad`. Awaiting it here also handles the
    // rejected promise.
    await expect(asked).rejects.toThrow('Could not load the test chunk');

    const Part = lazyPart(load, (module) => module.Shown);
    draw(<Part />);
    expect(played.asked).toBe(2);
    await played.answer(true);
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('comes for every part of its load with one retry, the quiet one beside the error view too', async () => {
    const { chunk: played, load } = chunk();
    const Part = lazyPart(load, (module) => module.Shown);
    // A quiet part draws no error view when its load fails; it just leaves its place empty.
    const Quiet = lazyPart(load, (module) => module.Beside, 'quiet');
    draw(
      <>
        <Part />
        <Quiet />
      </>,
    );
    await played.answer(false);
    // Both parts failed with the one load, yet there is a single error view: the one of the part
    // that isn't quiet.
    expect(screen.getAllByTestId('lazy-load-error')).toHaveLength(1);
    expect(screen.queryByText('al lado')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy-load-error-reload'));
    await played.answer(true);
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.getByText('al lado')).toBeTruthy();
    // Two asks for two parts: the first, shared, that failed, and the one retry that brought both.
    expect(played.asked).toBe(2);
  });

  it('is asked for again when the device comes back online', async () => {
    const { chunk: played, load } = chunk();
    const Quiet = lazyPart(load, (module) => module.Shown, 'quiet');
    draw(<Quiet />);
    await played.answer(false);
    expect(screen.queryByText('contenido')).toBeNull();

    // Being online with no loss before it is not a return, so the count stays at 1. Only the step
    // from offline to online asks again, and the empty `act` lets that retry run before the count
    // is read.
    reportConnectivity(true);
    expect(played.asked).toBe(1);
    reportConnectivity(false);
    reportConnectivity(true);
    await act(async () => {});
    expect(played.asked).toBe(2);
    await played.answer(true);
    expect(screen.getByText('contenido')).toBeTruthy();
  });
});

describe('a lazy part whose code has arrived', () => {
  it('is drawn at once when its load answers with the code at hand', () => {
    // This loader returns the module itself and not a promise, so the part has nothing to wait for
    // and the fallback is never seen after the first draw.
    const Part = lazyPart(
      lazyLoad(() => MODULE, 'code at hand'),
      (module) => module.Shown,
    );
    draw(<Part />);
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByText('esperando')).toBeNull();
  });

  it('passes an error of its own drawing on to the boundaries above, not as a failed load', async () => {
    // React needs a class for an error boundary. It prints the message it caught, which shows that
    // the error got past the part.
    class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
      override state = { error: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
      }
    }
    const Broken = () => {
      throw new Error('drawing broke');
    };
    const Part = lazyPart(
      lazyLoad(() => ({ Broken }), 'broken code'),
      (module) => module.Broken,
    );
    draw(
      <Outer>
        <Part />
      </Outer>,
    );
    // The load succeeded and the component threw while drawing. Showing the load's error view here
    // would offer a reload that could not help.
    expect(screen.getByText('drawing broke')).toBeTruthy();
    expect(screen.queryByTestId('lazy-load-error')).toBeNull();
  });
});
