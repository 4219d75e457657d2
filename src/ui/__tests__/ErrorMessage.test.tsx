/*
 * Renders the error box with different props and reads the result back through test ids, visible
 * text and flattened styles. The cases go from a box with no usable text, through one with its
 * full set of actions, to one holding only a caller's own element, and end with style precedence.
 * Restarting the app is observed through a mock on the global expo object, so no real restart
 * takes place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core';

import { ErrorMessage } from '..';

/**
 * Read once, when the module loads, so the test setup must already have put the mock on the global
 * object. The cast is needed because the global type does not declare it in this shape.
 */
const reload = (globalThis as unknown as { expo: { reloadAppAsync: jest.Mock } }).expo
  .reloadAppAsync;

describe('ErrorMessage', () => {
  it('shows only the default heading without props, also for an empty title', () => {
    // Empty strings count as absent: the title falls back to the default heading, and the text
    // leaves no node behind, not even an empty one.
    render(<ErrorMessage title="" text="" />);
    expect(screen.getByText('Ocurrió un error')).toBeTruthy();
    expect(screen.queryByTestId('error-message-text')).toBeNull();
    expect(screen.queryByTestId('error-message-actions')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('error-message').props.style)).toMatchObject({
      minHeight: 100,
      paddingHorizontal: 10,
      backgroundColor: Colors.dark.background,
    });
  });

  it('stacks "Recargar" above "Reiniciar aplicación" and the extra item last', () => {
    const refetch = jest.fn();
    render(
      <ErrorMessage
        title="No se pudo cargar"
        text="Revisa tu conexión"
        extraText="Código 503"
        refetch={refetch}
        reloadApp
        extraItem={<Text>Reportar</Text>}
      />,
    );
    const actions = within(screen.getByTestId('error-message-actions'));
    const labels = actions.getAllByText(/Recargar|Reiniciar aplicación|Reportar/);
    // Matches come back in tree order, so comparing the whole array checks the stacking as well as
    // the presence of the three labels.
    expect(labels.map((node) => node.props.children)).toEqual([
      'Recargar',
      'Reiniciar aplicación',
      'Reportar',
    ]);
    fireEvent.press(screen.getByText('Recargar'));
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Reiniciar aplicación'));
    expect(reload).toHaveBeenCalledWith('User requested restart');
  });

  it('holds the extra item alone when it is the only action', () => {
    render(<ErrorMessage extraItem={<Text>Votar</Text>} />);
    const actions = within(screen.getByTestId('error-message-actions'));
    expect(actions.getByText('Votar')).toBeTruthy();
    expect(actions.queryByText('Recargar')).toBeNull();
  });

  it('lets a fixed height win over the caller style and dims the text on request', () => {
    render(<ErrorMessage text="Sin listas" dimText height={450} style={{ height: 200 }} />);
    // Flattening lets later styles override earlier ones, so 450 here means the height prop is
    // applied after the caller's 200.
    expect(StyleSheet.flatten(screen.getByTestId('error-message').props.style).height).toBe(450);
    expect(StyleSheet.flatten(screen.getByTestId('error-message-text').props.style).opacity).toBe(
      0.45,
    );
  });
});
