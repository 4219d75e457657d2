/*
 * Drives the list form as a user would, by typing a name, flipping the switch and pressing submit,
 * and checks what reaches the onSubmit mock. The draw helper renders the form and hands back that
 * mock with a redraw function, through which a test plays the owner that changes loading, data or
 * onCancel. The small helpers below it look their nodes up on each call, so they stay correct
 * after a redraw. The cases cover creating, rejected names, a running save, editing and
 * cancelling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormMylist, type FormMylistProps } from '..';

/**
 * Props given here are spread after onSubmit, so a test could replace the mock, though the
 * returned onSubmit would then no longer be the one in use.
 */
function draw(props: Partial<FormMylistProps> = {}) {
  const onSubmit = jest.fn();
  const view = render(<FormMylist onSubmit={onSubmit} {...props} />);
  return {
    ...view,
    onSubmit,
    // Lays the new props over the first ones and keeps the same onSubmit mock, so call counts run
    // on across redraws and the form keeps its typed state.
    redraw: (next: Partial<FormMylistProps>) =>
      view.rerender(<FormMylist onSubmit={onSubmit} {...props} {...next} />),
  };
}

const submit = () => screen.getByTestId('form-mylist-submit');
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('form-mylist-name'), text);
/**
 * Reads the state announced to assistive technology, so these tests also hold the button to
 * reporting itself as disabled.
 */
const disabled = () => submit().props.accessibilityState.disabled;

describe('FormMylist', () => {
  it('creates a list: focused name, trimmed on submit, the field keeping what was typed', () => {
    const { onSubmit } = draw();
    expect(screen.getAllByText('Crear Lista')).toHaveLength(2); // the title and the button
    expect(screen.getByTestId('form-mylist-name').props.autoFocus).toBe(true);
    expect(disabled()).toBe(true);

    typeName('  Para ver en enero  ');
    fireEvent(screen.getByTestId('form-mylist-public'), 'valueChange', true);
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Para ver en enero', isPublic: true });
    // Trimming applies to the submitted copy only. Writing the trimmed name back into the field
    // would change the text under the user.
    expect(screen.getByTestId('form-mylist-name').props.value).toBe('  Para ver en enero  ');
  });

  // String.prototype.trim removes spaces, tabs and U+FEFF but leaves U+200B and U+200D in place,
  // so a plain trim would let the last two names through as non-empty although they look blank.
  it.each([
    ['spaces only', '   \t '],
    ['zero-width spaces', '\u200B\u200B'],
    ['a joiner and a byte-order mark among spaces', ' \u200D \uFEFF '],
  ])('keeps the button disabled, sending nothing, for a name of %s', (_case, name) => {
    const { onSubmit } = draw();
    typeName(name);
    expect(disabled()).toBe(true);
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a spinner and takes no second press while the save runs', () => {
    const { onSubmit, redraw } = draw();
    typeName('Favoritas');
    fireEvent.press(submit());
    // The owner reports the running save through loading. The second press below must then add no
    // call, which keeps the count at 1.
    redraw({ loading: true });
    expect(screen.getByTestId('form-mylist-submit-spinner')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('edits a list: filled from each new record, not focused, saved with "Guardar"', () => {
    const record = { name: 'Clásicos', isPublic: true };
    const { onSubmit, redraw } = draw({ data: record });
    expect(screen.getByText('Editar Lista')).toBeTruthy();
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.getByTestId('form-mylist-name').props.autoFocus).toBe(false);
    expect(screen.getByTestId('form-mylist-name').props.value).toBe('Clásicos');
    expect(screen.getByTestId('form-mylist-public').props.value).toBe(true);

    // The same record again leaves what was typed; a new one replaces it.
    typeName('Clásicos coreanos');
    // Passes the very same object, as happens when the owner renders again for some other reason;
    // refilling the fields then would wipe out the user's edit.
    redraw({ data: record });
    expect(screen.getByTestId('form-mylist-name').props.value).toBe('Clásicos coreanos');
    redraw({ data: { name: 'Recientes', isPublic: false } });
    expect(screen.getByTestId('form-mylist-name').props.value).toBe('Recientes');
    expect(screen.getByTestId('form-mylist-public').props.value).toBe(false);
    // Submitting right after the record changed shows that the new values reached the form's own
    // state and not just the displayed props.
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Recientes', isPublic: false });
  });

  it('shows "Cancelar" only when the caller can cancel', () => {
    const onCancel = jest.fn();
    const { redraw } = draw();
    expect(screen.queryByText('Cancelar')).toBeNull();
    redraw({ onCancel });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
