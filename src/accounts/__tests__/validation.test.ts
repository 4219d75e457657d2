/*
 * Checks the login and registration rules at three levels: single fields and whole forms against
 * the schemas, the form hook that decides when a message appears, and the browser module that
 * loads the validation library on demand. `makeFormRules` receives the library as an argument,
 * which is what allows the late loading. The hook keeps values, touched fields and messages apart:
 * a field is tested when it is left, on changes after that, and on submit. Schema tests expect the
 * first failing rule's message, or null when the value passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { z } from 'zod/mini';

import { EMAIL_MESSAGE, makeFormRules, validateField, validateForm } from '../validation';
import { useFormValidation } from '../validation/useFormValidation';

const { loginSchema, registerSchema } = makeFormRules(z);

const times = (n: number) => 'a'.repeat(n);

describe('schemas', () => {
  // Lengths are tested on both sides of their limits: login asks for 6 characters and sets no
  // upper limit that 200 would reach, registration asks for 8 to 50. Invisible characters are
  // judged before length: two zero-width spaces have length 2 but count as missing, and a lone
  // joiner is 'requerido' rather than too short. Two ordinary blanks pass, and so does a
  // zero-width space between letters, but direction overrides and isolates are refused.
  it.each<[string, typeof loginSchema | typeof registerSchema, string, unknown, string | null]>([
    ['login e-mail empty: required first', loginSchema, 'email', '', 'Este campo es requerido'],
    [
      'login e-mail malformed',
      loginSchema,
      'email',
      'ana@',
      'Ingresa un correo electrónico válido',
    ],
    ['login e-mail', loginSchema, 'email', 'ana@example.test', null],
    ['login password empty', loginSchema, 'password', '', 'Este campo es requerido'],
    ['login password of 5', loginSchema, 'password', times(5), 'Debe tener al menos 6 caracteres'],
    ['login password of 6', loginSchema, 'password', times(6), null],
    ['login password of 200', loginSchema, 'password', times(200), null],
    ['a name of 1', registerSchema, 'names', 'A', 'Debe tener al menos 2 caracteres'],
    ['a name of two blanks', registerSchema, 'names', '  ', null],
    [
      'a name of zero-width spaces',
      registerSchema,
      'names',
      '\u200B\u200B',
      'Este campo es requerido',
    ],
    [
      'a name of one zero-width joiner',
      registerSchema,
      'names',
      '\u200D',
      'Este campo es requerido',
    ],
    [
      'a name of blanks and a joiner',
      registerSchema,
      'names',
      ' \u2060 ',
      'Este campo es requerido',
    ],
    ['a name with a zero-width space inside', registerSchema, 'names', 'An\u200Ba', null],
    [
      'a name with a right-to-left override',
      registerSchema,
      'names',
      'Ana\u202Eserot',
      'El nombre contiene caracteres no permitidos',
    ],
    [
      'a name with a right-to-left isolate',
      registerSchema,
      'names',
      '\u2067Ana',
      'El nombre contiene caracteres no permitidos',
    ],
    ['a name of 50', registerSchema, 'names', times(50), null],
    ['a name of 51', registerSchema, 'names', times(51), 'Debe tener máximo 50 caracteres'],
    ['a password of 7', registerSchema, 'password', times(7), 'Debe tener al menos 8 caracteres'],
    ['a password of 8', registerSchema, 'password', times(8), null],
    ['a password of 50', registerSchema, 'password', times(50), null],
    ['a password of 51', registerSchema, 'password', times(51), 'Debe tener máximo 50 caracteres'],
    ['an empty picture URL', registerSchema, 'photo_url', '', null],
    ['a picture URL', registerSchema, 'photo_url', 'https://img.example.test/a.png', null],
    [
      'a picture URL that is none',
      registerSchema,
      'photo_url',
      'mi foto',
      'Ingresa una URL válida',
    ],
    [
      'a script address',
      registerSchema,
      'photo_url',
      'javascript:alert(1)',
      'Ingresa una URL válida',
    ],
    ['no birthday', registerSchema, 'birthday', null, null],
    // A value of the wrong type has no text of the form's own: zod's English one stands.
    [
      'a name that is no text',
      registerSchema,
      'names',
      undefined,
      'Invalid input: expected string, received undefined',
    ],
    ['a field without a rule', registerSchema, 'nickname', 'x', null],
  ])('%s', (_case, schema, field, value, message) => {
    // A field the schema does not know gives null, the same as a valid one.
    expect(validateField(schema, field, value)).toBe(message);
  });

  it('reads a whole form, first message per field, an absent switch as false', () => {
    // The missing `isPublic` is filled in as false in `data`, so callers should send `data` rather
    // than their raw input.
    expect(
      validateForm(registerSchema, { names: 'Ana', email: 'ana@x.test', password: times(8) }),
    ).toEqual({
      success: true,
      errors: {},
      data: { names: 'Ana', email: 'ana@x.test', password: times(8), isPublic: false },
    });
    // Each failing field gets one message, even where a value breaks more than one rule.
    expect(
      validateForm(registerSchema, { names: '', email: 'ana', password: times(3), photo_url: 'x' }),
    ).toEqual({
      success: false,
      errors: {
        names: 'Este campo es requerido',
        email: 'Ingresa un correo electrónico válido',
        password: 'Debe tener al menos 8 caracteres',
        photo_url: 'Ingresa una URL válida',
      },
    });
  });
});

describe('useFormValidation', () => {
  // Returns the result holder, not the form: `current` is replaced on each render, so tests must
  // read `form.current` again after every act.
  const render = () =>
    renderHook(() =>
      useFormValidation({ schema: loginSchema, initialValues: { email: '', password: '' } }),
    ).result;

  it('tests a field only once it was left, then on every change', () => {
    const form = render();
    // Starts out true because nothing has been tested yet; it says that no message stands, not
    // that the values would pass.
    expect(form.current.isValid).toBe(true);

    act(() => form.current.setValue('email', 'ana@'));
    expect(form.current.getFieldError('email')).toBeUndefined();
    expect(form.current.errors).toEqual({});

    // Leaving the field tests the value typed earlier, without waiting for another change.
    act(() => form.current.setTouched('email'));
    expect(form.current.getFieldError('email')).toBe('Ingresa un correo electrónico válido');
    act(() => form.current.setValue('email', 'ana@example.test'));
    expect(form.current.getFieldError('email')).toBeUndefined();
    act(() => form.current.setValue('email', ''));
    expect(form.current.getFieldError('email')).toBe('Este campo es requerido');
  });

  it('on submit touches every failing field and drops messages of fields that now pass', () => {
    const form = render();
    // No render happens between these four calls, so all of them go through the same
    // `form.current`. Leaving the e-mail must therefore see 'ana@' from the call before, and later
    // calls must build on earlier ones rather than on the last rendered state.
    act(() => {
      form.current.setValue('email', 'ana@');
      form.current.setTouched('email');
      form.current.setValue('email', 'ana@example.test');
      form.current.setValue('password', 'abc');
    });
    // Carries the result out of the act callback; starting with the opposite of the expected value
    // proves that it was assigned.
    let valid = true;
    act(() => {
      valid = form.current.validate();
    });
    expect(valid).toBe(false);
    expect(form.current.errors).toEqual({ password: 'Debe tener al menos 6 caracteres' });
    // The e-mail was touched by leaving it, the password by the submit alone.
    expect(form.current.touched).toEqual({ email: true, password: true });
    expect(form.current.isValid).toBe(false);

    // From now on the password is tested as it changes.
    act(() => form.current.setValue('password', 'abcdef'));
    expect(form.current.getFieldError('password')).toBeUndefined();
    act(() => {
      valid = form.current.validate();
    });
    expect(valid).toBe(true);
  });

  it('clearErrors hides messages until the next change, leave or submit; reset starts over', () => {
    const form = render();
    // The message set by leaving the field is wiped in the same batch, but the field stays
    // touched, so the next change brings a message back.
    act(() => {
      form.current.setTouched('email');
      form.current.clearErrors();
    });
    expect(form.current.getFieldError('email')).toBeUndefined();
    expect(form.current.touched).toEqual({ email: true });
    act(() => form.current.setValue('email', 'x'));
    expect(form.current.getFieldError('email')).toBe('Ingresa un correo electrónico válido');

    // Merges into the values. The password was never left, so no message is shown, although asking
    // `validateField` directly still reports the problem.
    act(() => form.current.setValues({ password: '12' }));
    expect(form.current.getFieldError('password')).toBeUndefined();
    expect(form.current.validateField('password')).toBe('Debe tener al menos 6 caracteres');

    // Returns to the initial values and forgets touched fields as well as messages, unlike
    // `clearErrors`.
    act(() => form.current.reset());
    expect(form.current.values).toEqual({ email: '', password: '' });
    expect(form.current.touched).toEqual({});
    expect(form.current.errors).toEqual({});
  });
});

describe('the rules in the browser, where the validation library loads later', () => {
  it('asks for the library again after a failed load, then keeps the built rules', async () => {
    // The first load fails, later ones succeed: this tells a remembered failure apart from a fresh
    // attempt.
    const loadValidator = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(z);
    let web: typeof import('../validation/formRules') | undefined;
    // A separate module registry gives this test its own copy of the rules module, with nothing
    // loaded yet, and makes its import of '@/core' resolve to the mock. `doMock` is not hoisted,
    // unlike `jest.mock`, so it can use `loadValidator` from above.
    jest.isolateModules(() => {
      jest.doMock('@/core', () => ({ ...jest.requireActual('@/core'), loadValidator }));
      // The browser's module, not the native build's.
      web = require('../validation/formRules.ts');
    });
    // Silences warnings for the failing load only; they are restored before the second attempt.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is a wrapping error, with the original one kept under `cause`.
    await expect(web!.loadFormRules()).rejects.toMatchObject({
      cause: expect.objectContaining({ message: 'chunk not loaded' }),
    });
    warn.mockRestore();
    const rules = await web!.loadFormRules();
    expect(validateField(rules.loginSchema, 'email', 'ana@')).toBe(EMAIL_MESSAGE);
    // The same object comes back, so the schemas are not rebuilt.
    expect(await web!.loadFormRules()).toBe(rules);
    // Three calls, two loads: one failed, one succeeded, and the third was answered from the kept
    // rules.
    expect(loadValidator).toHaveBeenCalledTimes(2);
  });
});
