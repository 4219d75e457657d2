/*
 * Renders the search input with recording callbacks and checks its label, icon, clear button and
 * the order in which presses and field events are reported, then reads the query store through its
 * hook. The input gets a fixed `value` that no callback changes, so a case tests one known state
 * and what it reports, not a changing text. The store is shared by the whole module and has to be
 * emptied between tests.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { SearchInput } from '../quick/SearchInput';
import { useSearchStore } from '../quick/searchStore';

/**
 * Both callbacks write into one list, so a test can check the order across them and not only that
 * each was called. `props` is spread last and therefore wins, even where it sets a callback to
 * undefined.
 */
function renderInput(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const calls: string[] = [];
  const onChange = jest.fn((text: string) => calls.push(`change:${JSON.stringify(text)}`));
  const onChangeFocus = jest.fn((focused: boolean) => calls.push(`focus:${focused}`));
  render(
    <SearchInput
      value=""
      onChange={onChange}
      focus={false}
      onChangeFocus={onChangeFocus}
      {...props}
    />,
  );
  return { calls, onChange, onChangeFocus };
}

const left = () => screen.getByTestId('search-input-left');

describe('SearchInput', () => {
  it.each<[string, { value: string; loading?: boolean; back?: boolean }, string, string, boolean]>([
    ['an empty field', { value: '' }, 'Buscar', 'icon-search', false],
    ['a field of spaces', { value: '   ' }, 'Cancelar búsqueda', 'icon-arrow-left', true],
    ['a search running', { value: 'ab', loading: true }, 'Cancelar búsqueda', 'busy', true],
    [
      'a search running on an empty field',
      { value: '', loading: true },
      'Buscar',
      'icon-search',
      false,
    ],
    ['a back button', { value: '', back: true }, 'Volver', 'icon-arrow-left', false],
    [
      'a back button while searching',
      { value: 'ab', loading: true, back: true },
      'Volver',
      'busy',
      true,
    ],
  ])('%s', (_case, { value, loading, back }, label, content, clear) => {
    renderInput({ value, loading, onBack: back ? jest.fn() : undefined });
    expect(left().props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId(`search-input-${content}`)).toBeTruthy();
    // `queryByLabelText` gives null for a missing button where `getBy` would throw, so presence
    // can be compared with the expected boolean.
    expect(screen.queryByLabelText('Limpiar búsqueda') !== null).toBe(clear);
  });

  it.each<[string, string, boolean, string[]]>([
    ['the search icon asks for the focus', '', true, ['focus:true']],
    [
      'cancel reports the lost focus, then empties the text',
      'ab',
      true,
      ['focus:false', 'change:""'],
    ],
    ['without focus reports, the search icon does nothing', '', false, []],
    ['without focus reports, cancel only empties the text', 'ab', false, ['change:""']],
  ])('%s', (_case, value, withFocus, expected) => {
    // The key must be present with the value undefined: leaving it out would keep the recording
    // `onChangeFocus` that `renderInput` passes by default.
    const { calls } = renderInput({ value, ...(withFocus ? {} : { onChangeFocus: undefined }) });
    fireEvent.press(left());
    expect(calls).toEqual(expected);
  });

  it('clear empties the text, then asks for the focus', () => {
    const { calls } = renderInput({ value: 'ab' });
    fireEvent.press(screen.getByLabelText('Limpiar búsqueda'));
    expect(calls).toEqual(['change:""', 'focus:true']);
  });

  it('a back button always goes back, and the search key submits without a check', () => {
    const onBack = jest.fn();
    const onSubmitVerMas = jest.fn();
    const { calls } = renderInput({ value: 'a', loading: true, onBack, onSubmitVerMas });
    fireEvent.press(left());
    fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSubmitVerMas).toHaveBeenCalledTimes(1);
    // Neither press touched the text or the focus, although a search was running and the single
    // character is too short to be searched.
    expect(calls).toEqual([]);
  });

  it('reports typing, focus and blur, and shows its placeholder', () => {
    const { calls } = renderInput({ placeholder: 'Busca doramas, películas, actores...' });
    const field = screen.getByPlaceholderText('Busca doramas, películas, actores...');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'reina');
    fireEvent(field, 'blur');
    expect(calls).toEqual(['focus:true', 'change:"reina"', 'focus:false']);
  });
});

describe('useSearchStore', () => {
  // The store outlives a test, so a term left here would change the render counts of the next one.
  afterEach(() => act(() => useSearchStore.getState().clearQuery()));

  it('keeps the term as given and re-renders no reader for an unchanged value', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSearchStore((store) => store.query);
    });
    // The query is already empty, so this sets an equal value and the count stays at 1. The first
    // ' ab ' raises it to 2, and the same text again leaves it there.
    act(() => useSearchStore.getState().clearQuery());
    expect(renders).toBe(1);
    act(() => useSearchStore.getState().setQuery(' ab '));
    expect(result.current).toBe(' ab ');
    act(() => useSearchStore.getState().setQuery(' ab '));
    expect(renders).toBe(2);
  });
});
