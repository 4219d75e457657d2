/*
 * Renders a titled page section inside a small in-memory router and checks how its header behaves.
 * The page helper builds a stack with the section on the index route and a favourites route as the
 * target, so a press can lead to a real change of path. The cases compare a header with nothing to
 * open, one that navigates and calls back, and one with a callback but no extra text.
 */
import { Stack } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LayoutSection, type LayoutSectionProps } from '..';

function page(props: LayoutSectionProps) {
  const view = renderRouter(
    {
      // The stack's own header is hidden, so the title found by a test is the one drawn by the
      // section.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <LayoutSection {...props}>
          <Text>Contenido</Text>
        </LayoutSection>
      ),
      'usuarios/[id]/favoritos': () => <Text>Todos los favoritos</Text>,
    },
    { initialUrl: '/' },
  );
  return view;
}

// Fake timers are installed before any router is rendered, and the real ones return after each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  renderRouter({ index: () => null }, { initialUrl: '/' });
  cleanup();
});
afterEach(() => jest.useRealTimers());

describe('LayoutSection', () => {
  it('with only a title is a plain heading that takes no presses', () => {
    page({ title: 'Listas' });
    expect(screen.getByText('Listas')).toBeTruthy();
    expect(screen.queryByTestId('layout-section-chevron')).toBeNull();
    // The header element exists even without a target, so it is its disabled state that tells it
    // takes no presses.
    expect(screen.getByTestId('layout-section-header').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('opens its route with the parameters and runs its action on one press', () => {
    const onPressMore = jest.fn();
    const view = page({
      title: 'Títulos Favoritos',
      screen: '/usuarios/[id]/favoritos',
      params: { id: 'u7' },
      textMore: 'Ver todos',
      onPressMore,
    });
    expect(screen.getByText('Ver todos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout-section-header'));
    // The [id] segment of the route is filled from params, so id "u7" turns
    // /usuarios/[id]/favoritos into /usuarios/u7/favoritos.
    expect(view.getPathname()).toBe('/usuarios/u7/favoritos');
    expect(screen.getByText('Todos los favoritos')).toBeTruthy();
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('puts the chevron right after the title when there is no more text', () => {
    page({ title: 'Valoraciones', onPressMore: jest.fn() });
    const header = screen.getByTestId('layout-section-header');
    expect(screen.getByTestId('layout-section-chevron')).toBeTruthy();
    // No entry of the style array may ask for space-between, which would push the chevron to the
    // far edge, away from the title.
    expect(header.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'space-between' })]),
    );
  });
});
