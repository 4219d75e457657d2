import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { lazyIconSets } from '../iconSets/lazyIconSet';
import { lazyLoad } from '../lazyLoad';

// In the browser the app's icons drawn from fonts come from this stand-in (metro.config.js):
// the sets' code arrives in a chunk of its own when the first icon is drawn. Here the chunk's
// arrival is played by the test.

type Sets = typeof import('../iconSets/iconSetsLibrary');

const chances: (() => void)[] = [];
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  onReconnectChance: (listener: () => void) => {
    chances.push(listener);
    return () => {
      const at = chances.indexOf(listener);
      if (at >= 0) chances.splice(at, 1);
    };
  },
}));

beforeEach(() => {
  chances.length = 0;
});

/** A load of the sets whose every ask the test answers: `true` brings them, `false` fails. */
function heldSets() {
  const answers: ((arrived: boolean) => void)[] = [];
  const sets = lazyLoad(
    () =>
      new Promise<Sets>((resolve, reject) =>
        answers.push((arrived) =>
          arrived
            ? resolve(jest.requireActual('../iconSets/iconSetsLibrary'))
            : reject(new Error('chunk failed')),
        ),
      ),
    'the icon fonts',
  );
  return { sets, answers };
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

it('draws an empty text until the sets have come, asking for the font with them, then the icon; an icon whose sets failed asks again when the next is drawn', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const answers: ((arrived: boolean) => void)[] = [];
  const sets = lazyLoad(
    () =>
      new Promise<Sets>((resolve, reject) =>
        answers.push((arrived) =>
          arrived
            ? resolve(jest.requireActual('../iconSets/iconSetsLibrary'))
            : reject(new Error('chunk failed')),
        ),
      ),
    'the icon fonts',
  );
  const Ionicons = lazyIconSets(sets)('Ionicons', { ionicons: 7 });

  const first = render(<Ionicons testID="icon-first" name="heart" size={20} color="red" />);
  expect(first.toJSON()).toMatchObject({ type: 'Text', children: null });
  expect(loadAsync).toHaveBeenCalledWith({ ionicons: 7 });
  expect(answers).toHaveLength(1);
  await act(async () => answers[0]!(false));
  await settle();
  // The sets failed to arrive: the icon stays empty, as one whose font failed does.
  expect(first.queryByTestId('icon-first')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not load the icon fonts:', expect.any(Error));

  const second = render(<Ionicons testID="icon-second" name="star" size={20} color="red" />);
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]!(true));
  await settle();
  // Both icons are the set's own now, with the props they were given.
  expect(first.getByTestId('icon-first')).toBeTruthy();
  expect(second.getByTestId('icon-second')).toBeTruthy();
  warn.mockRestore();

  // Once the sets are there, an icon draws at once.
  render(<Ionicons testID="icon-third" name="star" size={20} color="red" />);
  expect(screen.getByTestId('icon-third')).toBeTruthy();
  expect(answers).toHaveLength(2);
});

it('asks again for sets that failed at the next chance of a connection, and the icons drawn show', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { sets, answers } = heldSets();
  const Feather = lazyIconSets(sets)('Feather', { feather: 3 });
  const icon = render(<Feather testID="icon-waiting" name="x" size={20} color="red" />);
  await act(async () => answers[0]!(false));
  await settle();
  expect(icon.queryByTestId('icon-waiting')).toBeNull();
  expect(chances).toHaveLength(1);

  // The page back in front, still failing: it waits for the next chance again.
  await act(async () => chances[0]!());
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]!(false));
  await settle();
  expect(chances).toHaveLength(1);

  await act(async () => chances[0]!());
  await act(async () => answers[2]!(true));
  await settle();
  expect(icon.getByTestId('icon-waiting')).toBeTruthy();
  expect(chances).toHaveLength(0);
  warn.mockRestore();
});
