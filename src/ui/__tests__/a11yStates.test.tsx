/*
 * Checks which roles and selected states the kit's controls expose, and how keys move between
 * tabs. The key table calls a plain function. The other tests render a control inside a small
 * stateful component, since the controls take their value and a change callback from outside. Each
 * of those reads the selected entry, presses another and reads again, so a control that ignored
 * its new value, or left two entries selected, would fail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { ListFloat, Pagination, TabView, type TabRoute } from '..';
import { tabAfterKey } from '../a11yStateParts';
import { CheckOptions } from '../CheckOptions';
import { SelectTab } from '../SelectTab';

const ROUTES: TabRoute[] = ['a', 'b', 'c'].map((key) => ({ key, title: `Tab ${key}` }));

describe('the keys of a tab list', () => {
  // Each row reads key, starting position, disabled positions, expected position. Arrows wrap and
  // skip disabled tabs: ArrowRight from 1 with 2 and 3 disabled lands on 4, and ArrowLeft from 1
  // with 0 disabled wraps round to 4. Home and End take the nearest enabled tab to their edge.
  it.each([
    ['ArrowRight', 0, [], 1],
    ['ArrowRight', 4, [], 0],
    ['ArrowLeft', 0, [], 4],
    ['ArrowLeft', 3, [], 2],
    ['Home', 3, [], 0],
    ['End', 1, [], 4],
    ['ArrowRight', 1, [2, 3], 4],
    ['ArrowLeft', 1, [0], 4],
    ['Home', 3, [0, 1], 2],
    ['End', 0, [4], 3],
    // Already there, nowhere else to go, or a key that moves nothing.
    ['Home', 0, [], null],
    ['ArrowRight', 0, [1, 2, 3, 4], null],
    ['Enter', 2, [], null],
    ['ArrowDown', 2, [], null],
  ])('%s from tab %i of five, with %j disabled, goes to %p', (key, from, disabled, to) => {
    expect(tabAfterKey(key, from, 5, (position) => disabled.includes(position))).toBe(to);
  });
});

function Tabs() {
  // Starts on the middle tab, so a tab view that marked the first one regardless of its index
  // would fail.
  const [index, setIndex] = useState(1);
  return (
    <TabView routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={() => null} />
  );
}

describe('the roles and states of the kit on the device', () => {
  it('a tab view is a tab list of tabs, the current one selected', () => {
    render(<Tabs />);
    expect(screen.getByTestId('tab-header').props.accessibilityRole).toBe('tablist');
    const tabs = within(screen.getByTestId('tab-header')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Tab a', 'Tab b', 'Tab c']);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Tab b');
    fireEvent.press(screen.getByRole('tab', { name: 'Tab c' }));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Tab c');
  });

  it('a chip of a choice is a button, selected while chosen', () => {
    const list = [
      { label: 'Audio', value: 'audio' },
      { label: 'Otro', value: 'other' },
    ];
    function Chips() {
      const [value, setValue] = useState('audio');
      return <SelectTab list={list} value={value} onChange={setValue} />;
    }
    render(<Chips />);
    // A function, not a stored result, so that each call queries the tree as it stands after the
    // latest press. The query throws when no button is selected.
    const chosen = () => screen.getAllByRole('button', { selected: true });
    expect(chosen()).toEqual([screen.getByRole('button', { name: 'Audio' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Otro' }));
    expect(chosen()).toEqual([screen.getByRole('button', { name: 'Otro' })]);
  });
});

const OPTIONS = [
  { name: 'Uno', label: 'Uno', value: 'uno' },
  { name: 'Dos', label: 'Dos', value: 'dos' },
  { name: 'Tres', label: 'Tres', value: 'tres' },
];

/**
 * Draws a control for the value given and reports a choice through `choose`; the state stays with
 * the caller.
 */
type Draw = (value: string, choose: (value: string) => void) => ReactElement;

/**
 * Kit controls holding their chosen value, with the labels of the entry chosen first and of the
 * one a press chooses.
 */
const CHOOSERS: [string, Draw, [string, string]][] = [
  [
    "a choice sheet's rows",
    (value, choose) => (
      <CheckOptions
        options={OPTIONS}
        selected={value}
        onSelect={choose}
        testIDPrefix="row-"
        checkTestID="check"
      />
    ),
    ['Dos', 'Tres'],
  ],
  [
    "the full-screen picker's options",
    (value, choose) => (
      <ListFloat
        visible
        options={OPTIONS}
        current={value}
        onPress={(option) => choose(option.value)}
        onClose={() => undefined}
      />
    ),
    ['Dos', 'Tres'],
  ],
  [
    "a page strip's pages",
    (value, choose) => (
      <Pagination
        page={OPTIONS.findIndex((option) => option.value === value) + 1}
        numberPages={3}
        total={3}
        perPage={1}
        changePage={(page) => choose(OPTIONS[page - 1]!.value)}
      />
    ),
    ['2-2', '3-3'],
  ],
];

describe('the chosen entry of a kit control on the device', () => {
  it.each(CHOOSERS)(
    '%s: only the chosen one is selected, and it follows a press',
    (_, draw, [first, next]) => {
      function Chooser() {
        // Every control starts on 'dos', so the first label of each pair must belong to that
        // option. For the page strip, index 1 becomes page 2, shown as "2-2" with one entry per
        // page; pressing "3-3" asks for page 3, which maps back to OPTIONS[2], 'tres'.
        const [value, setValue] = useState('dos');
        return draw(value, setValue);
      }
      render(<Chooser />);
      const chosen = () =>
        screen
          .getAllByRole('button', { selected: true })
          .map((button) => within(button).getByText(/./).props.children as string);
      expect(chosen()).toEqual([first]);
      fireEvent.press(screen.getByText(next));
      expect(chosen()).toEqual([next]);
    },
  );
});
