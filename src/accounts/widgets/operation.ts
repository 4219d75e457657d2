/** Two digits and their sum: the question and the expected answer of the sum check. */
export interface Operation {
  first: number;
  second: number;
  sum: number;
}

const digit = (random: () => number) => Math.floor(random() * 10);

export function generateOperation(random: () => number = Math.random): Operation {
  const first = digit(random);
  const second = digit(random);
  return { first, second, sum: first + second };
}

export const WRONG_ANSWER = 'Respuesta incorrecta. Intenta nuevamente.';
export const WRONG_AGAIN = 'Respuesta incorrecta. Intenta de nuevo.';

/** The error text after a wrong answer, by the number of failures before it. */
export const wrongAnswerText = (failuresBefore: number) =>
  failuresBefore >= 2 ? WRONG_AGAIN : WRONG_ANSWER;

/** Keeps the digits of what was typed or pasted. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
