/*
 * Checks which texts the message view shows for each mix of props, and that its retry button calls
 * back once. The table's last two columns are the expected title and the single line beneath it,
 * defaults included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchMessage, type SearchMessageProps } from '../search/SearchMessage';

describe('SearchMessage', () => {
  it.each<[string, SearchMessageProps, string, string]>([
    [
      'nothing given',
      {},
      'Encuentra lo que te gusta',
      'Busca aquí en Tavrelina tu contenido favorito',
    ],
    [
      'an empty subtitle',
      { title: 'Hola', subtitle: '' },
      'Hola',
      'Busca aquí en Tavrelina tu contenido favorito',
    ],
    [
      'a subtitle',
      { title: 'Comienza a buscar', subtitle: 'Escribe algo.' },
      'Comienza a buscar',
      'Escribe algo.',
    ],
    [
      'a message and a subtitle',
      { title: 'Error', message: 'Falló.', subtitle: 'No se ve.' },
      'Error',
      'Falló.',
    ],
  ])('with %s', (_case, props, title, line) => {
    render(<SearchMessage {...props} />);
    expect(screen.getByTestId('search-message-title')).toHaveTextContent(title);
    // The second line sits under either of two test ids. The message is looked up first, since the
    // subtitle is expected only when no message is given.
    const second =
      screen.queryByTestId('search-message-message') ??
      screen.getByTestId('search-message-subtitle');
    expect(second).toHaveTextContent(line);
    // Matters for the last row, where the subtitle passed along with a message must stay hidden.
    expect(screen.queryByText('No se ve.')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('offers "Reintentar" when it can be retried', () => {
    const onRetry = jest.fn();
    render(<SearchMessage title="Error al cargar" message="Falló." onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
