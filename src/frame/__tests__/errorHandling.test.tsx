/*
 * Checks what happens to errors at three levels: the global handler that filters and reports them,
 * the load-time steps that install it, and the React boundary that catches render failures.
 * Results are read mainly from the crash reporter's entries, which are shared module state and so
 * are cleared before each test. Abort errors must leave no trace, while other errors are recorded
 * and passed on to the handler that was there before. The boundary tests share one child whose
 * failure can be switched off between attempts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, StyleSheet, Text } from 'react-native';

import { Colors, useThemeStore } from '@/core';
import { crashReporter, type GlobalErrorHandler } from '@/platform';

import { ErrorBoundary } from '../ErrorBoundary';
import { createGlobalErrorHandler, runLoadTimeSteps } from '../startup';

/**
 * The two forms an abort takes here: one carries the name `AbortError`, the other keeps the plain
 * name `Error` and shows it only at the start of its message.
 */
const abortByName = Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
const abortByMessage = new Error('AbortError: The operation was aborted');

/**
 * The reporter also holds entries of other kinds, such as the component stack log, so counts of
 * errors must filter first.
 */
const recordedErrors = () => crashReporter.entries().filter((entry) => entry.kind === 'error');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  crashReporter.reset();
  // React and the boundary both write caught render errors to the console. The spy keeps the
  // output quiet and lets a test inspect the boundary's own call.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('global error handler', () => {
  // The last row is not an `Error` instance, so detection cannot rest on `instanceof`. The fatal
  // flag varies to show that it does not save an abort from being dropped.
  it.each([
    ['by name', abortByName, true],
    ['by message only', abortByMessage, false],
    ['as a plain object', { name: 'AbortError' }, true],
  ])(
    'drops an abort error %s: no report, the previous handler not called',
    (_case, error, fatal) => {
      const previous = jest.fn<void, Parameters<GlobalErrorHandler>>();
      createGlobalErrorHandler(previous)(error, fatal);

      expect(previous).not.toHaveBeenCalled();
      expect(crashReporter.entries()).toHaveLength(0);
    },
  );

  // A missing flag is reported as non-fatal, yet the previous handler still receives it as
  // undefined, not turned into false.
  it.each([
    [true, 'fatal'],
    [false, 'non-fatal'],
    [undefined, 'non-fatal'],
  ])('reports any other error (fatal %s) as "%s", then hands it on', (isFatal, name) => {
    const previous = jest.fn<void, Parameters<GlobalErrorHandler>>();
    const error = new TypeError('undefined is not a function');

    createGlobalErrorHandler(previous)(error, isFatal);

    expect(recordedErrors()).toEqual([
      expect.objectContaining({ name, message: 'undefined is not a function' }),
    ]);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });
});

describe('load-time steps', () => {
  it('put the handler in front of the platform one, keep the splash up and hide the known abort log', () => {
    const platformHandler = jest.fn<void, Parameters<GlobalErrorHandler>>();
    // Plays the platform's single handler slot. After the steps have run it holds the new handler,
    // which must have kept the old one to call it.
    let installed: GlobalErrorHandler = platformHandler;
    const errorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: GlobalErrorHandler) => {
        installed = handler;
      },
    };
    Object.assign(globalThis, { ErrorUtils: errorUtils });
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    try {
      runLoadTimeSteps();

      installed(abortByName, true);
      expect(platformHandler).not.toHaveBeenCalled();
      const crash = new Error('boom');
      installed(crash, true);
      expect(platformHandler).toHaveBeenCalledWith(crash, true);
      // Exactly one entry, although two errors went through the handler: the abort left none.
      expect(recordedErrors()).toEqual([expect.objectContaining({ name: 'fatal' })]);

      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
      expect(ignoreLogs).toHaveBeenCalledWith(
        expect.arrayContaining(['AbortError: The operation was aborted']),
      );
    } finally {
      delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    }
  });
});

describe('ErrorBoundary', () => {
  // Kept outside the component so that a test can change the outcome of the next render without
  // passing new props through the boundary.
  const failure = { active: true };
  function Fragile() {
    if (failure.active) throw new Error('render failed');
    return <Text>Contenido</Text>;
  }

  beforeEach(() => {
    failure.active = true;
  });

  it('shows the error screen when a child fails to render, and reports it', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(
      screen.getByText('Ha ocurrido un error inesperado. Por favor, intenta de nuevo.'),
    ).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.getByText('Reiniciar aplicación')).toBeTruthy();
    expect(screen.queryByText('Contenido')).toBeNull();

    // One caught failure gives one error entry. The component stack goes into a separate entry of
    // kind `log`, checked next.
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ name: 'ErrorBoundary', message: 'render failed' }),
    ]);
    expect(crashReporter.entries()).toContainEqual(
      expect.objectContaining({
        kind: 'log',
        message: expect.stringMatching(/^Component stack: /),
      }),
    );
    expect(consoleError).toHaveBeenCalledWith(
      'ErrorBoundary caught:',
      expect.objectContaining({ message: 'render failed' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });

  it('"Reintentar" builds the children again: the error screen while they still fail, them once fixed', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    // One error from the first mount and one from the retry, since each new failure is caught and
    // reported again.
    expect(recordedErrors()).toHaveLength(2);

    // Flipping the flag alone renders nothing. The press clears the boundary's error state, and
    // only then is the child tried again.
    failure.active = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });

  it('"Reiniciar aplicación" reloads the app with its reason', () => {
    const reload = (globalThis as unknown as { expo: { reloadAppAsync: jest.Mock } }).expo
      .reloadAppAsync;
    // This mock lives on the global `expo` object and outlasts a single test, so earlier calls are
    // cleared before the press.
    reload.mockClear();
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    fireEvent.press(screen.getByText('Reiniciar aplicación'));

    expect(reload).toHaveBeenCalledWith('ErrorBoundary restart');
  });

  it('keeps the dark palette in light mode', () => {
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    try {
      render(
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>,
      );
      const container = screen.getByTestId('error-boundary');
      // Styles may arrive as nested arrays; flattening gives the value that finally applies.
      expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(
        Colors.dark.background,
      );
      expect(StyleSheet.flatten(screen.getByText('Algo salió mal').props.style).color).toBe(
        Colors.dark.text,
      );
    } finally {
      // The theme store is shared, so the dark mode is put back even after a failed expectation.
      // Otherwise later tests would run in light mode.
      act(() => {
        useThemeStore.getState().setThemeMode('dark');
      });
    }
  });

  it('renders its children untouched while nothing fails', () => {
    failure.active = false;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    // No entry of any kind, logs included, so the boundary is silent on the normal path.
    expect(crashReporter.entries()).toHaveLength(0);
  });
});
