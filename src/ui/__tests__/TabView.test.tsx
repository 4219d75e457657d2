/*
 * Checks which scenes a tab view builds, keeps, hides and destroys, and how its header looks,
 * scrolls and answers presses. The view leaves the index to its owner, so many tests draw it
 * through a small stateful wrapper that follows the presses, while others hold the index fixed to
 * see what the view does by itself. Scenes write their mounting and unmounting to a shared log,
 * which tests empty between steps. The last two tests count calls of the scene renderer to catch
 * needless redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core';

import { TabView, useInView, type TabRoute, type TabViewProps } from '..';
import { addOpacityToColor } from '../addOpacityToColor';

/**
 * Five routes, so valid positions run from 0 to 4; the keys also form the testIDs of the tabs and
 * scenes.
 */
const ROUTES: TabRoute[] = ['a', 'b', 'c', 'd', 'e'].map((key) => ({
  key,
  title: `Tab ${key.toUpperCase()}`,
}));

/** A log of scene lifetimes: "+a" when a scene is built, "-a" when it is destroyed. */
let log: string[] = [];

/**
 * The effect logs the mount and its cleanup the unmount. A redraw with the same name runs neither,
 * so the log tells building and destroying apart from plain redrawing.
 */
function Scene({ name }: { name: string }) {
  const [built] = useState(() => Date.now());
  useEffect(() => {
    log.push(`+${name}`);
    return () => {
      log.push(`-${name}`);
    };
  }, [name]);
  return <Text testID={`scene-${name}`}>{`${name}:${built}`}</Text>;
}

type Props = Partial<TabViewProps> & { index: number };

/** The tab view as a screen holds it: the screen keeps the index and follows the presses. */
function Screen(props: Omit<Props, 'index'> & { initial?: number }) {
  const { initial = 0, ...rest } = props;
  const [index, setIndex] = useState(initial);
  // The order of the props matters: rest comes after routes and renderScene, so a test can replace
  // them, but before index and onIndexChange, so the wrapper keeps control of the position.
  return (
    <TabView
      routes={ROUTES}
      renderScene={({ route }) => <Scene name={route.key} />}
      {...rest}
      index={index}
      onIndexChange={(next) => {
        // The test's own callback is told first, then the wrapper moves; without setIndex a press
        // would leave the current tab where it was.
        rest.onIndexChange?.(next);
        setIndex(next);
      }}
    />
  );
}

/** The scenes that exist, shown or hidden. */
const built = () =>
  ROUTES.map((route) => route.key).filter((key) =>
    screen.queryByTestId(`scene-${key}`, { includeHiddenElements: true }),
  );
const pressTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * Hidden scenes are left out of queries unless asked for, and many checks here are about just
 * those scenes.
 */
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(byId(testID).props.style) as ViewStyle;
/**
 * Returns the entries and empties the log in one step, so the next check sees what happened since
 * this call and nothing older.
 */
const takeLog = () => log.splice(0);

// The header is a virtualised list, which redraws its cells on a timer after each change; on
// fake timers that redraw never lands outside the test's own act() calls.
beforeEach(() => {
  // The scenes of an earlier test log their unmounting too when its tree is cleaned up, so each
  // test starts with a new log.
  log = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TabView scenes', () => {
  it('with lazy loading builds the current tab and its neighbours, and keeps every tab it built', () => {
    render(<Screen lazyLoad />);
    // Position 0 has a neighbour on one side, so two scenes are built and not three.
    expect(built()).toEqual(['a', 'b']);
    takeLog();

    pressTab('d');
    expect(built()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The current d brings its neighbours c and e. The scenes a and b are missing from the log
    // because they were kept, neither rebuilt nor destroyed.
    expect(takeLog()).toEqual(['+c', '+d', '+e']);

    pressTab('a');
    expect(takeLog()).toEqual([]);
  });

  it('without neighbours builds only the tabs that have been current', () => {
    render(<Screen lazyLoad preloadAdjacent={false} />);
    expect(built()).toEqual(['a']);
    pressTab('c');
    pressTab('e');
    // The tabs passed over, b and d, stay unbuilt: with preloading off, lying next to the current
    // tab is not enough.
    expect(built()).toEqual(['a', 'c', 'e']);
  });

  it('without lazy loading builds every scene at once, and a route added later at once', () => {
    const { rerender } = render(
      <TabView
        routes={ROUTES.slice(0, 3)}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />,
    );
    expect(built()).toEqual(['a', 'b', 'c']);
    rerender(
      <TabView
        routes={ROUTES}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />,
    );
    expect(built()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('switching lazy loading off builds the rest; switching it on again destroys none', () => {
    const view = (lazyLoad: boolean) => (
      <TabView
        routes={ROUTES}
        index={0}
        lazyLoad={lazyLoad}
        preloadAdjacent={false}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />
    );
    const { rerender } = render(view(true));
    expect(built()).toEqual(['a']);
    rerender(view(false));
    expect(built()).toEqual(['a', 'b', 'c', 'd', 'e']);
    takeLog();
    // Lazy loading decides what gets built, not what is kept: the four scenes added while it was
    // off stay mounted, so the log is empty.
    rerender(view(true));
    expect(takeLog()).toEqual([]);
  });

  it('keeps a hidden scene alive with its state, out of the layout', () => {
    render(<Screen />);
    const first = byId('scene-a').props.children;
    pressTab('b');
    expect(styleOf('tab-scene-a').display).toBe('none');
    expect(styleOf('tab-scene-b').display).not.toBe('none');
    pressTab('a');
    expect(byId('scene-a').props.children).toBe(first);
  });

  it('tells the parts of a hidden scene that they are out of view, and those of the shown one that they are in it', () => {
    function Seen({ name }: { name: string }) {
      // The hook is called inside the scene, so the answer comes from what the tab view provides
      // around it. It is turned into text because React draws nothing for a bare boolean.
      return <Text testID={`seen-${name}`}>{String(useInView())}</Text>;
    }
    render(<Screen renderScene={({ route }) => <Seen name={route.key} />} />);
    const seen = (key: string) => byId(`seen-${key}`).props.children;
    expect([seen('a'), seen('b')]).toEqual(['true', 'false']);
    pressTab('b');
    expect([seen('a'), seen('b')]).toEqual(['false', 'true']);
  });

  it('with singleScene destroys the previous scene on every change, whatever lazyLoad says', () => {
    render(<Screen singleScene lazyLoad={false} />);
    expect(built()).toEqual(['a']);
    takeLog();
    pressTab('c');
    expect(built()).toEqual(['c']);
    // React runs the cleanups of what leaves before the effects of what arrives, which fixes this
    // order. Going back to a logs "+a" once more, as nothing of the first scene was kept.
    expect(takeLog()).toEqual(['-a', '+c']);
    pressTab('a');
    expect(takeLog()).toEqual(['-c', '+a']);
  });

  it('in the pill look keeps hidden scenes in the layout, transparent and untouchable', () => {
    // This look hides a scene by opacity and not by display, so the scene keeps its place in the
    // layout. A transparent view would still catch touches, which is why pointerEvents has to be
    // none as well.
    render(<Screen pillVariant lazyLoad />);
    pressTab('b');
    const hidden = byId('tab-scene-a');
    expect(StyleSheet.flatten(hidden.props.style)).toMatchObject({ opacity: 0 });
    expect(StyleSheet.flatten(hidden.props.style).display).toBeUndefined();
    expect(hidden.props.pointerEvents).toBe('none');
    expect(
      StyleSheet.flatten(screen.getByTestId('tab-scene-b').props.style).opacity,
    ).toBeUndefined();
    expect(screen.getByTestId('tab-scene-b').props.pointerEvents).toBe('auto');
  });

  it.each<[string, Partial<TabViewProps>]>([
    ['underline', {}],
    ['soft', { softVariant: true }],
    ['pill', { pillVariant: true }],
  ])(
    'in the %s look leaves the controls of a hidden scene out of reach of a screen reader',
    (_look, props) => {
      render(
        <Screen
          {...props}
          renderScene={({ route }) => (
            <Pressable
              testID={`open-${route.key}`}
              accessibilityRole="button"
              accessibilityLabel={`Abrir ${route.key}`}
            />
          )}
        />,
      );
      // A query by role passes over elements hidden from accessibility, so this lists the buttons
      // that a screen reader could reach, while byId further down finds the others too.
      const reachable = () =>
        ROUTES.map((route) => route.key).filter((key) =>
          screen.queryByRole('button', { name: `Abrir ${key}` }),
        );
      expect(reachable()).toEqual(['a']);
      pressTab('c');
      expect(reachable()).toEqual(['c']);
      // Still drawn, only out of reach.
      expect(byId('open-a')).toBeTruthy();
    },
  );

  it('drops the scene of a route that leaves, and builds it at once when it comes back', () => {
    const view = (routes: TabRoute[]) => (
      <TabView
        routes={routes}
        index={0}
        lazyLoad
        preloadAdjacent={false}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />
    );
    const { rerender } = render(view(ROUTES));
    // Moving to position 3 and back is what gets d built; with preloading off, that visit is the
    // one reason it is mounted.
    rerender(
      <TabView
        routes={ROUTES}
        index={3}
        lazyLoad
        preloadAdjacent={false}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />,
    );
    rerender(view(ROUTES));
    expect(built()).toEqual(['a', 'd']);
    rerender(view(ROUTES.filter((route) => route.key !== 'd')));
    expect(built()).toEqual(['a']);
    takeLog();
    // At position 0 without preloading, d is neither current nor asked for, yet it is built at
    // once: having been built before outlasts the time its route was away. The log shows "+d"
    // because this is a new scene, not the old one kept.
    rerender(view(ROUTES));
    expect(takeLog()).toEqual(['+d']);
  });

  it('shows no scene and marks no tab for a position outside the routes', () => {
    render(
      <TabView
        routes={ROUTES}
        index={7}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Scene name={route.key} />}
      />,
    );
    // Position 7 lies past the last route, 4. The scenes are still built, since lazy loading is
    // off, but each one is hidden and no tab counts as selected.
    for (const route of ROUTES) {
      expect(screen.getByTestId(`tab-${route.key}`).props.accessibilityState.selected).toBe(false);
      expect(styleOf(`tab-scene-${route.key}`).display).toBe('none');
    }
  });

  it('with no routes draws an empty header and an empty scene area', () => {
    // The routes are left out altogether, which has to work like an empty list: position 0 then
    // points at nothing and the renderer's text does not appear.
    render(<TabView index={0} onIndexChange={jest.fn()} renderScene={() => <Text>nunca</Text>} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('nunca')).toBeNull();
  });
});

describe('TabView presses', () => {
  it('asks for another tab, and reports a second press of the current one only to onActiveTabPress', () => {
    const onIndexChange = jest.fn();
    const onActiveTabPress = jest.fn();
    const { rerender } = render(
      <TabView
        routes={ROUTES}
        index={1}
        onIndexChange={onIndexChange}
        onActiveTabPress={onActiveTabPress}
        renderScene={() => null}
      />,
    );
    pressTab('d');
    expect(onIndexChange).toHaveBeenCalledWith(3);
    // The caller holds the index: a press alone changes nothing.
    expect(screen.getByTestId('tab-b').props.accessibilityState.selected).toBe(true);

    // The index is still 1, so b is the current tab. The count of one for onIndexChange is the
    // earlier press of d; this press adds none.
    pressTab('b');
    expect(onActiveTabPress).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledTimes(1);

    // Drawn again without onActiveTabPress, to show that the callback is optional: a second press
    // then does nothing and does not fall through to onIndexChange.
    rerender(
      <TabView routes={ROUTES} index={1} onIndexChange={onIndexChange} renderScene={() => null} />,
    );
    pressTab('b');
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('labels every tab for accessibility, with its selected state', () => {
    render(<Screen initial={2} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(ROUTES.map((r) => r.title));
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('TabView header', () => {
  // The spy sits on the prototype because the list instance is out of reach from here. It has to
  // be set before rendering, as the first scroll, to 0, already happens on mounting.
  const scrollSpy = () => jest.spyOn(FlatList.prototype, 'scrollToOffset');
  afterEach(() => jest.restoreAllMocks());

  it('scrolls to 100 units per position as the index changes', () => {
    const scroll = scrollSpy();
    render(<Screen />);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    pressTab('d');
    // Tab d stands at position 3, so 3 * 100 = 300. The step is fixed and does not depend on how
    // wide the titles are.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 300, animated: true });
  });

  it('with full shares the window width equally and never scrolls', () => {
    const scroll = scrollSpy();
    render(<Screen full routes={ROUTES.slice(0, 3)} />);
    // With three tabs each takes a third of the window, so all of them fit and there is nowhere to
    // scroll to, not even on mounting.
    expect(styleOf('tab-a').width).toBeCloseTo(Dimensions.get('window').width / 3);
    pressTab('c');
    expect(scroll).not.toHaveBeenCalled();
  });

  // Each case gives the props, the header's expected border and that of a tab that is not current.
  // An empty header style stands for no border at all, since both fields are then compared with
  // undefined.
  it.each<[string, Partial<TabViewProps>, ViewStyle, ViewStyle]>([
    [
      'a bar under each other title',
      {},
      {},
      { borderBottomWidth: 2, borderBottomColor: addOpacityToColor(Colors.dark.text, 0.3) },
    ],
    [
      'a hairline under the bar',
      { hairline: true },
      { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.dark.border },
      // As deep as the current tab's bar, so that every title stands at one height.
      { borderBottomWidth: 3, borderBottomColor: 'transparent' },
    ],
  ])('in the underline look draws %s', (_case, props, headerStyle, otherTabStyle) => {
    render(<Screen {...props} />);
    const header = styleOf('tab-header');
    expect({
      borderBottomWidth: header.borderBottomWidth,
      borderBottomColor: header.borderBottomColor,
    }).toEqual({
      borderBottomWidth: headerStyle.borderBottomWidth,
      borderBottomColor: headerStyle.borderBottomColor,
    });
    // The wrapper starts at position 0, so b is one of the other tabs and a is the current one,
    // whose bar is the same in both cases.
    expect(styleOf('tab-b')).toMatchObject(otherTabStyle);
    expect(styleOf('tab-a')).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: Colors.dark.primary,
    });
  });

  // The third case sets both looks at once to show that pill wins. For soft the style is empty, so
  // that case rests on the title colour alone.
  it.each<[string, Partial<TabViewProps>, ViewStyle, string]>([
    [
      'underline',
      {},
      { borderBottomWidth: 3, borderBottomColor: Colors.dark.primary },
      Colors.dark.primary,
    ],
    ['soft', { softVariant: true }, {}, Colors.dark.primary],
    [
      'pill (over soft)',
      { pillVariant: true, softVariant: true },
      { backgroundColor: Colors.dark.primary },
      Colors.dark.white,
    ],
  ])('draws the current tab in the %s look', (_look, props, tabStyle, titleColour) => {
    render(<Screen {...props} />);
    expect(styleOf('tab-a')).toMatchObject(tabStyle);
    const title = screen.getByText('Tab A');
    expect(StyleSheet.flatten(title.props.style).color).toBe(titleColour);
  });
});

// Counts calls of renderScene, which shows redraws that leave the result looking the same and that
// the mount log would miss.
it('keeps the mounted set when nothing joins it, so repeated upkeep draws no scene again', () => {
  let renders = 0;
  const renderScene = ({ route }: { route: TabRoute }) => {
    renders += 1;
    return <Text>{route.key}</Text>;
  };
  const { rerender } = render(
    <TabView
      routes={ROUTES}
      index={0}
      lazyLoad
      onIndexChange={jest.fn()}
      renderScene={renderScene}
    />,
  );
  // Taken after mounting, so the first drawing and any upkeep behind it stay out of the count. At
  // position 0 with lazy loading the built scenes are a and b, which makes 2 the expected
  // difference.
  const before = renders;
  act(() => {
    rerender(
      <TabView
        routes={ROUTES}
        index={0}
        lazyLoad
        onIndexChange={jest.fn()}
        // A caller's inline function: a new one at each of its redraws.
        renderScene={(props) => renderScene(props)}
      />,
    );
  });
  // One redraw of the caller draws each built scene once; no extra pass for the set.
  expect(renders - before).toBe(2);
});

it('draws no scene again when only the scene area changes size, as when a scene grows', () => {
  let renders = 0;
  const renderScene = ({ route }: { route: TabRoute }) => {
    renders += 1;
    return <Text>{route.key}</Text>;
  };
  render(
    <TabView
      routes={ROUTES}
      index={0}
      lazyLoad
      onIndexChange={jest.fn()}
      renderScene={renderScene}
    />,
  );
  // The pager measures the area it pages over and draws its pages again at each new size.
  const [pager] = byId('tab-scenes').findAll((node) => typeof node.props.onLayout === 'function');
  const before = renders;
  // Three sizes, each reported as a layout event of its own, imitate a scene that grows while its
  // content loads.
  for (const height of [800, 1400, 2600]) {
    act(() => {
      pager!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    });
  }
  // Calling the renderer again for a and b at each size would add 3 * 2 = 6. An unchanged count
  // means the pager's redraws reuse the scenes already made, and the next line makes sure that
  // they are still there.
  expect(renders).toBe(before);
  expect(screen.getByText('a')).toBeTruthy();
});
