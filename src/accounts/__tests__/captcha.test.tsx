/*
 * Checks the sum puzzle shown to first-time guests: how its digits are drawn, which typed answers
 * pass, how wrong ones are counted and what a new opening resets. The generator is tested with its
 * own random function, the component by fixing Math.random, which makes the sum known in advance.
 * The digits have to be fixed before the component opens, since it draws them then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Captcha, generateOperation } from '../widgets';

/** Every digit drawn is this one (the draw is floor(random × 10)). */
const digitsAre = (digit: number) => jest.spyOn(Math, 'random').mockReturnValue(digit / 10 + 0.01);

// Gives Math.random back, so a fixed digit does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

function open(onSuccess = jest.fn(), onClose = jest.fn()) {
  const view = render(<Captcha visible onClose={onClose} onSuccess={onSuccess} />);
  return { view, onSuccess, onClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('captcha-answer'), text);
const check = () => fireEvent.press(screen.getByTestId('captcha-check'));

describe('generateOperation', () => {
  it.each([
    [[0, 0], { first: 0, second: 0, sum: 0 }],
    [[0.99, 0.95], { first: 9, second: 9, sum: 18 }],
    [[0.31, 0.4], { first: 3, second: 4, sum: 7 }],
  ])('draws two digits independently: %p', (draws, expected) => {
    // Two different values in a row show that each digit takes its own draw, in order: 0.31 gives
    // 3 and 0.4 gives 4. Since a draw stays below 1, 0.99 still gives 9 and the sum never passes
    // 18.
    const random = jest.fn();
    for (const value of draws) random.mockReturnValueOnce(value);
    expect(generateOperation(random)).toEqual(expected);
  });
});

describe('Captcha', () => {
  // "00" passes for 0 + 0, so the answer is compared as a number and not as text; 9 + 9 is the
  // largest sum and needs both places.
  it.each([
    [0, '0'],
    [0, '00'],
    [9, '18'],
  ])('with digits %p accepts %p', (digit, typed) => {
    digitsAre(digit);
    const { onSuccess } = open();
    expect(screen.getByTestId('captcha-sum').props.children).toBe(`${digit} + ${digit} = `);
    type(typed);
    check();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captcha-error')).toBeNull();
  });

  it('keeps digits only, takes two at most and judges only on submit', () => {
    digitsAre(6);
    const { onSuccess } = open();
    const field = screen.getByTestId('captcha-answer');
    expect(field.props.maxLength).toBe(2);
    expect(screen.getByTestId('captcha-check')).toBeDisabled();
    // Submitting an empty field from the keyboard is ignored and does not count as an attempt,
    // matching the disabled button.
    fireEvent(field, 'submitEditing');
    expect(screen.queryByTestId('captcha-attempts')).toBeNull();

    type('1a');
    expect(screen.getByTestId('captcha-answer').props.value).toBe('1');
    // Blanks and the dash are dropped, leaving 12, the sum of 6 + 6, which the keyboard's submit
    // then accepts.
    type(' 1-2 ');
    expect(screen.getByTestId('captcha-answer').props.value).toBe('12');
    fireEvent(screen.getByTestId('captcha-answer'), 'submitEditing');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts wrong answers, changes its words on the third and keeps the count while typing', () => {
    digitsAre(2);
    const { onSuccess } = open();
    // Every draw is 2, so the right answer stays 4 and 5 stays wrong, whether or not a new sum is
    // drawn after a miss.
    const wrong = () => {
      type('5');
      check();
    };
    wrong();
    expect(screen.getByTestId('captcha-error').props.children).toBe(
      'Respuesta incorrecta. Intenta nuevamente.',
    );
    expect(screen.getByTestId('captcha-attempts').props.children).toBe('Intentos: 1');
    expect(screen.getByTestId('captcha-answer').props.value).toBe('');
    wrong();
    expect(screen.getByTestId('captcha-error').props.children).toBe(
      'Respuesta incorrecta. Intenta nuevamente.',
    );
    wrong();
    expect(screen.getByTestId('captcha-error').props.children).toBe(
      'Respuesta incorrecta. Intenta de nuevo.',
    );
    expect(screen.getByTestId('captcha-attempts').props.children).toBe('Intentos: 3');

    // Typing removes the message but not the count, so the tally of three survives until the right
    // answer.
    type('4');
    expect(screen.queryByTestId('captcha-error')).toBeNull();
    expect(screen.getByTestId('captcha-attempts').props.children).toBe('Intentos: 3');
    check();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('starts afresh on every opening', () => {
    digitsAre(1);
    const onClose = jest.fn();
    const { view } = open(jest.fn(), onClose);
    type('9');
    check();
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Pressing close only calls onClose; hiding is up to the parent, which the test plays by
    // rendering again.
    view.rerender(<Captcha visible={false} onClose={onClose} onSuccess={jest.fn()} />);
    expect(screen.queryByText('Verificación de seguridad')).toBeNull();
    // Other digits before reopening: "3 + 3 = " can appear only if the sum is drawn anew.
    digitsAre(3);
    view.rerender(<Captcha visible onClose={onClose} onSuccess={jest.fn()} />);
    expect(screen.queryByTestId('captcha-attempts')).toBeNull();
    expect(screen.queryByTestId('captcha-error')).toBeNull();
    expect(screen.getByTestId('captcha-sum').props.children).toBe('3 + 3 = ');
  });
});
