import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { TabView, type TabRoute } from '..';
import { tabAfterKey } from '../a11yStateParts';
import { SelectTab } from '../SelectTab';

const ROUTES: TabRoute[] = ['a', 'b', 'c'].map((key) => ({ key, title: `Tab ${key}` }));

describe('the keys of a tab list', () => {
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
    const chosen = () => screen.getAllByRole('button', { selected: true });
    expect(chosen()).toEqual([screen.getByRole('button', { name: 'Audio' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Otro' }));
    expect(chosen()).toEqual([screen.getByRole('button', { name: 'Otro' })]);
  });
});
