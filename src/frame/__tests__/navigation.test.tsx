/*
 * Renders the navigation bars and the menu inside an in-memory Expo Router, so presses lead to
 * real route changes whose path and parameters can be read back. Screens that are mere
 * destinations are stubs showing a label. A fixed top inset of 40 makes the layout numbers exact,
 * and synthetic scroll events drive the fading headers. The cases go from the main bar and its
 * menu to the back bar, the about screen and the animated header.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core';

import { AboutScreen, AnimatedHeader, NavBack, NavBar } from '..';
import { PhoneInsets } from './fakes';

/**
 * The expected heights below build on this inset: 90 for the main bar is 40 plus 50, and 85 for
 * the back bar is 40 plus 45.
 */
const Insets = ({ children }: { children: ReactNode }) => (
  <PhoneInsets top={40}>{children}</PhoneInsets>
);

/**
 * Returns a component, not an element, because the router's table takes a component for each
 * route.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

/**
 * The keys are route file names. A group in parentheses does not appear in the path, so
 * '(tabs)/explore' is reached as '/explore'.
 */
const destinations = {
  '(tabs)/explore': stub('Explorar'),
  'explore/filters': stub('Filtros'),
  lists: stub('Listas'),
  profile: stub('Cuenta'),
};

/** A tab-like screen with the nav bar, opened on `/feed`, and the menu's destinations. */
function renderWithNavBar(screenName: string, options: { notScroll?: boolean } = {}) {
  return renderRouter(
    {
      // The stack's own header is turned off, so the bar under test is the one header on the
      // screen.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stub('Primera pantalla'),
      // The screen name given to the bar is independent of the route, which stays '/feed'. A test
      // can thus make any menu entry the current one without changing the address.
      feed: () => (
        <Insets>
          <NavBar screen={screenName} notScroll={options.notScroll}>
            <Text>Contenido</Text>
          </NavBar>
        </Insets>
      ),
      ...destinations,
    },
    { initialUrl: '/feed' },
  );
}

/**
 * Styles may be nested arrays; flattening merges them so that later entries win, as on the device.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Visibility is read from the modal's prop, so the tests don't depend on what the modal renders
 * while closed.
 */
const menuOpen = () => screen.UNSAFE_getByType(PlatformModal).props.visible as boolean;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('NavBar', () => {
  it('lays the bar over the content at the inset plus 50', () => {
    renderWithNavBar('feed');
    expect(styleOf('nav-bar')).toMatchObject({ height: 90, position: 'absolute', zIndex: 100 });
    // The bar is drawn over the content without elevation, which on Android would cast a shadow
    // below it.
    expect(styleOf('nav-bar').elevation).toBeUndefined();
    expect(screen.getByText('Contenido')).toBeTruthy();
    // The content starts at 85, which is 5 above the lower edge of the bar at 90.
    expect(
      StyleSheet.flatten(screen.getByTestId('nav-bar-content').props.contentContainerStyle),
    ).toMatchObject({ paddingTop: 85 });
    expect(screen.getByTestId('nav-bar-logo').props.source).toBeTruthy();
  });

  it('opens Explore with its search focused', () => {
    const view = renderWithNavBar('feed');
    fireEvent.press(screen.getByTestId('nav-bar-search'));
    expect(view.getPathname()).toBe('/explore');
    // The segments show that the screen inside the tabs group was opened, which the path alone
    // would not tell.
    expect(view.getSegments()).toEqual(['(tabs)', 'explore']);
    expect(view.getSearchParams()).toEqual({ focus: 'true' });
    expect(screen.getByText('Explorar')).toBeTruthy();
  });

  it('fades its background in with the scroll', () => {
    renderWithNavBar('feed');
    // The fill is the navigation colour (8, 8, 20) at an opacity that follows the offset.
    const opacity = () => {
      // Takes the text between the last comma and the closing bracket as the opacity: 'rgba(8, 8,
      // 20, 0.3)' gives 0.3.
      const fill = String(styleOf('nav-bar').backgroundColor);
      expect(fill).toMatch(/^rgba\(8, 8, 20, [\d.]+\)$/);
      return Number(fill.slice(fill.lastIndexOf(',') + 1, -1));
    };
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('nav-bar-content'), {
          nativeEvent: { contentOffset: { y, x: 0 } },
        });
      });
    expect(opacity()).toBe(0);
    // The curve is not one straight line: opacity rises by 0.3 over the first 50, by 0.2 over the
    // next 50 and by 0.5 over the last 50. From 150 on it stays at 1, which the offset of 400
    // checks.
    for (const [y, expected] of [
      [25, 0.15],
      [50, 0.3],
      [100, 0.5],
      [150, 1],
      [400, 1],
    ] as const) {
      scrollTo(y);
      expect(opacity()).toBeCloseTo(expected, 2);
    }
  });

  it('stays clear over a content that does not scroll', () => {
    renderWithNavBar('feed', { notScroll: true });
    // Without a scroll handler nothing can change the offset, so the fill keeps its starting
    // opacity of 0.
    expect(screen.getByTestId('nav-bar-content').props.onScroll).toBeUndefined();
    expect(styleOf('nav-bar').backgroundColor).toBe('rgba(8, 8, 20, 0)');
  });

  it('draws only the bar without content', () => {
    renderRouter(
      {
        // No children are passed, so the bar must not create the scroll container either.
        index: () => (
          <Insets>
            <NavBar screen="home" />
          </Insets>
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    expect(screen.queryByTestId('nav-bar-content')).toBeNull();
  });
});

describe('Menu', () => {
  it('lists its six entries, marking the current one', () => {
    renderWithNavBar('dorama');
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(menuOpen()).toBe(true);
    const labels = ['Inicio', 'Doramas', 'Películas', 'Variedades', 'Listas', 'Cuenta'];
    // Matching on the prefix finds every entry, so an extra or reordered one fails the comparison
    // below.
    const entries = screen.getAllByTestId(/^menu-entry-/);
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'menu-entry-home',
      'menu-entry-dorama',
      'menu-entry-movie',
      'menu-entry-tvshow',
      'menu-entry-list',
      'menu-entry-account',
    ]);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Compares the current entry with another one, so marking them all would fail as well.
    const look = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(look('Doramas')).toMatchObject({ fontWeight: 'bold', color: Colors.dark.primary });
    expect(look('Películas')).toMatchObject({ fontWeight: 'normal', color: Colors.dark.text });
  });

  // The three title types share one filter screen and differ in `value` and `label`; the other
  // entries carry no parameters, and toEqual rejects any extra one.
  it.each([
    ['home', '/', {}],
    [
      'dorama',
      '/explore/filters',
      { value: 'dorama', label: 'Doramas', primaryFilter: 'typeSerie' },
    ],
    [
      'movie',
      '/explore/filters',
      { value: 'movie', label: 'Películas', primaryFilter: 'typeSerie' },
    ],
    [
      'tvshow',
      '/explore/filters',
      { value: 'tvshow', label: 'Variedades', primaryFilter: 'typeSerie' },
    ],
    ['list', '/lists', {}],
    ['account', '/profile', {}],
  ])('"%s" closes the menu and opens %s', (value, pathname, params) => {
    // 'feed' is not the name of a menu entry, so none of the six counts as current and each press
    // navigates.
    const view = renderWithNavBar('feed');
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId(`menu-entry-${value}`));
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it('only closes on the current entry, the close button and the back button', () => {
    // The Lists tab calls itself "lists"; its menu entry is "Listas".
    const view = renderWithNavBar('lists');
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-entry-list'));
    // The entry has the value 'list' while the screen is named 'lists'. The two must count as the
    // same, or the press would open '/lists' instead of just closing the menu.
    expect(menuOpen()).toBe(false);
    expect(view.getPathname()).toBe('/feed');

    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(menuOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('menu-button'));
    // React Native calls onRequestClose for the Android back button; firing the event stands for
    // that press.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(menuOpen()).toBe(false);
    expect(view.getPathname()).toBe('/feed');
  });
});

describe('NavBack and the about screen', () => {
  // Wraps a screen in the insets and returns a component for the route table. The function is
  // called directly, so it must not use hooks of its own.
  const withInsets = (Screen: () => ReactNode) =>
    function Wrapped() {
      return <Insets>{Screen()}</Insets>;
    };

  it('goes back in the history, or to "/" when there is none', () => {
    const view = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: stub('Primera pantalla'),
        'about/index': withInsets(() => <AboutScreen />),
        detalle: withInsets(() => (
          <NavBack title="Detalle">
            <Text>Cuerpo</Text>
          </NavBack>
        )),
      },
      { initialUrl: '/about' },
    );
    // The app was opened directly on '/about', so there is nothing to go back to and the button
    // must fall back to '/'.
    fireEvent.press(screen.getByTestId('nav-back-button'));
    expect(view.getPathname()).toBe('/');

    // Now a real history entry exists, so the same button takes the other path and goes back to
    // the first screen.
    act(() => router.push('/detalle'));
    fireEvent.press(screen.getByTestId('nav-back-button'));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Primera pantalla')).toBeTruthy();
  });

  it('reads the title as the screen\'s heading beside the button named "Volver" alone', () => {
    const view = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: stub('Primera pantalla'),
        detalle: withInsets(() => (
          <NavBack title="Detalle">
            <Text>Cuerpo</Text>
          </NavBack>
        )),
      },
      { initialUrl: '/detalle' },
    );
    // The accessible name must be exactly 'Volver'. If the title were nested in the button, a
    // screen reader would lose it as a separate heading.
    const back = screen.getByRole('button', { name: 'Volver' });
    expect(within(back).queryByText('Detalle')).toBeNull();
    const heading = screen.getByRole('header', { name: 'Detalle' });
    // A tap on the title still goes back, as on the button.
    fireEvent.press(heading);
    expect(view.getPathname()).toBe('/');
  });

  it('shows the about texts and a footer with the name and the year of the clock', () => {
    // Set before the render, since the footer takes its year from the clock. A time on the first
    // of March falls in 2031 in every time zone.
    jest.setSystemTime(new Date('2031-03-01T10:00:00Z'));
    renderRouter({ 'about/index': withInsets(() => <AboutScreen />) }, { initialUrl: '/about' });
    expect(screen.getByText('Acerca de la App')).toBeTruthy();
    // The logo's style is an array; one of its entries must hold both dimensions.
    expect(screen.getByTestId('app-logo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 200, height: 200 })]),
    );
    expect(
      screen.getByText(
        'Tavrelina es la aplicación privada de streaming más completa, el cual permite a sus miembros, ver una gran variedad de doramas y películas del continente asiático y muchas más.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Con Tavrelina, descubre, mira y organiza el mejor contenido asiático distribuido en internet, en un solo lugar. ¡Todos los días se agregan más doramas y películas!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tavrelina! - 2031')).toBeTruthy();
  });

  it('keeps the header height plus 10 free above a body that does not scroll', () => {
    renderRouter(
      {
        index: withInsets(() => (
          <NavBack
            title="Un título muy largo que no cabe en la fila"
            scroll={false}
            options={<Text>Ordenar</Text>}
          >
            <Text>Lista</Text>
          </NavBack>
        )),
      },
      { initialUrl: '/' },
    );
    // 85 is the inset of 40 plus 45. The body below gets 95, which leaves 10 free under the
    // header.
    expect(styleOf('nav-back-header')).toMatchObject({ height: 85, zIndex: 100 });
    // The height is fixed and has no minimum: a header that could grow would cover the body, whose
    // padding does not follow it.
    expect(styleOf('nav-back-header').minHeight).toBeUndefined();
    expect(styleOf('nav-back-header').elevation).toBeUndefined();
    expect(styleOf('nav-back-body')).toMatchObject({ paddingTop: 95 });
    // The back group's width is capped, and a long title is cut to one line: a wrapped one would
    // rise above the fixed bar (the browser test measures it).
    expect(styleOf('nav-back-group')).toMatchObject({ maxWidth: '80%' });
    expect(screen.getByTestId('nav-back-title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Ordenar')).toBeTruthy();
  });

  it('keeps its height with extra content in the header, so the body is never covered', () => {
    renderRouter(
      {
        index: withInsets(() => (
          <NavBack title="Explorar" extraContent={<Text>Filtros activos</Text>}>
            <Text>Resultados</Text>
          </NavBack>
        )),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Filtros activos')).toBeTruthy();
    expect(styleOf('nav-back-header')).toMatchObject({ height: 85 });
    // Here the body scrolls, so the padding belongs to the scroll container's content and not to
    // its outer style as in the previous test.
    expect(
      StyleSheet.flatten(screen.getByTestId('nav-back-body').props.contentContainerStyle),
    ).toMatchObject({ paddingTop: 95 });
  });
});

describe('AnimatedHeader', () => {
  it('shows only the arrow at first and the title from an offset of 50', () => {
    const view = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: stub('Inicio'),
        'doramas/[id]': () => (
          <AnimatedHeader headerName="Reina de las lágrimas">
            <Text>Póster</Text>
          </AnimatedHeader>
        ),
      },
      { initialUrl: '/doramas/d1' },
    );
    // Read again through a function on each call, because the style changes with the scroll.
    const titleOpacity = () => styleOf('animated-header-title').opacity;
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('animated-header-scroll'), {
          nativeEvent: { contentOffset: { y, x: 0 } },
        });
      });
    expect(titleOpacity()).toBe(0);
    expect(styleOf('animated-header')).toMatchObject({ height: 100, zIndex: 9999 });
    // Filled in, it draws no shadow under it, as the other top bars.
    expect(styleOf('animated-header').elevation).toBeUndefined();
    // Halfway to 50, so the opacity is 25 / 50 = 0.5. The offset of 300 further down checks that
    // it is held at 1.
    scrollTo(25);
    expect(titleOpacity()).toBeCloseTo(0.5, 2);
    scrollTo(50);
    expect(titleOpacity()).toBe(1);
    scrollTo(300);
    expect(titleOpacity()).toBe(1);
    expect(styleOf('animated-header').backgroundColor).toBe('rgba(10, 10, 20, 1)');

    // The title screen was opened directly by its address, so the arrow has no history and leads
    // to '/'.
    fireEvent.press(screen.getByTestId('animated-header-back'));
    expect(view.getPathname()).toBe('/');
  });
});
