/*
 * Runs the sign-in, registration and password-recovery hooks against an in-process GraphQL client
 * and checks four things: the returned result, the hook's own state, the requests logged, and what
 * reaches the auth store and keystore. A test mounts a hook, awaits its action inside act and then
 * reads hook.current again, while the fixture's log shows what was sent. Faults are planned per
 * operation before the action and are used up by the first request of that name; a second request
 * meets the ordinary schema. The client, the store and replayStarts are set up anew before each
 * test, so hooks are mounted inside the tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core';

import { useLogin, useRecoverPassword, useRegister } from '../hooks';
import { createAccountsClient, type AccountsClient } from './accountsClient';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

// Refused and failed requests are part of these tests; the client logs each one.
takeGraphqlClientWarnings();

type SecureStoreMock = { __store: Map<string, string> };
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

// The replay after a sign-in: what the keystore held when it started.
const replayStarts: (string | undefined)[] = [];
// Jest lifts this call above the imports, so the hooks load the mocked module. The inner function
// reads replayStarts only when it is called, by which time the list exists.
jest.mock('../session/reconcileInterestVotes', () => ({
  reconcileInterestVotesAfterLogin: jest.fn(async () => {
    // An undefined entry would mean that the replay began before the token was saved, so one push
    // checks both that the replay ran and that it ran in the right order.
    replayStarts.push(
      (jest.requireMock('expo-secure-store') as SecureStoreMock).__store.get('auth_token'),
    );
  }),
}));

let fixture: AccountsClient;

beforeEach(() => {
  fixture = createAccountsClient();
  // Emptied in place, because the mocked replay above pushes into this same array.
  replayStarts.length = 0;
  // The store is shared by the whole file, so a sign-in in one test would otherwise reach the
  // next. hasSeenWelcome starts false so that the sign-in test can see it turn true.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, hasSeenWelcome: false });
});

/**
 * Gives the live result holder, not a snapshot: hook.current has to be read again after each
 * action, since a value taken earlier keeps the state and handlers of an older render.
 */
function mount<T>(hook: () => T) {
  return renderHook(hook, { wrapper: fixture.Wrapper }).result;
}

/**
 * Awaiting inside act lets the state updates caused by the action settle before the assertions
 * read hook.current. A rejected action rejects here too and never gets to the return, so the cast
 * hides no missing result.
 */
async function run<R>(action: () => Promise<R>): Promise<R> {
  let outcome: R | undefined;
  await act(async () => {
    outcome = await action();
  });
  return outcome as R;
}

describe('useLogin', () => {
  it('sends the e-mail trimmed and lower-cased as a guest, stores the token, then replays votes', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const hook = mount(() => useLogin({ onSuccess, onError }));

    const result = await run(() =>
      hook.current.handleLogin({ email: '  Ana@Example.TEST ', password: ' AnaClave2026' }),
    );
    // The password goes as typed, blanks and all: the fixture refuses this one.
    expect(result).toEqual({ success: false, error: 'Las credenciales son incorrectas' });
    expect(hook.current.error).toBe('Las credenciales son incorrectas');
    expect(onError).toHaveBeenCalledWith('Las credenciales son incorrectas');

    // The same mounted hook signs in again after its refusal, so the null error checked at the end
    // also shows that a success clears the earlier text.
    await expect(
      run(() => hook.current.handleLogin({ email: 'ANA@example.test', password: 'AnaClave2026' })),
    ).resolves.toEqual({ success: true });
    // Both attempts carry the cleaned address and an empty authorization, so neither was sent with
    // a token. Only the blank before the password tells them apart.
    expect(
      fixture.sentOf('Login').map(({ variables, authorization }) => [variables, authorization]),
    ).toEqual([
      [{ email: 'ana@example.test', password: ' AnaClave2026', platform: 'wistermok' }, ''],
      [{ email: 'ana@example.test', password: 'AnaClave2026', platform: 'wistermok' }, ''],
    ]);
    expect(keystore().get('auth_token')).toBe('token-ana');
    expect(useAuthStore.getState()).toMatchObject({
      token: 'token-ana',
      isAuthenticated: true,
      user: null,
      hasSeenWelcome: true,
    });
    // One entry for two attempts: the refused one started no replay, and the token was already in
    // the keystore when the accepted one did.
    expect(replayStarts).toEqual(['token-ana']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.current.error).toBeNull();
    // Neither the password nor the token stays in the shared cache.
    expect(JSON.stringify(fixture.client.cache.extract())).not.toMatch(/AnaClave2026|token-ana/);
  });

  it.each([
    ['no e-mail', { email: '', password: 'x' }],
    ['no password', { email: 'ana@example.test', password: '' }],
  ])('refuses %s without a request or a callback', async (_case, credentials) => {
    const onError = jest.fn();
    const hook = mount(() => useLogin({ onError }));
    await expect(run(() => hook.current.handleLogin(credentials))).resolves.toEqual({
      success: false,
      error: 'Por favor completa todos los campos',
    });
    // The whole log is empty, not just the entries for Login: the missing field is caught before
    // any request. The text comes back in the result and in error, but onError stays silent,
    // unlike for a refusal by the server.
    expect(fixture.sent).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(hook.current.error).toBe('Por favor completa todos los campos');
  });

  // The explicit row type takes the fault's type from the fixture's own signature, so each kind is
  // checked against that union instead of widening to string.
  it.each<[string, Parameters<AccountsClient['fault']>[1], string]>([
    [
      'an empty token',
      { kind: 'data', data: { login: { __typename: 'LoginResponse', token: '', user: null } } },
      'Error al iniciar sesión',
    ],
    ['no login at all', { kind: 'data', data: { login: null } }, 'Error al iniciar sesión'],
    [
      'an error status with a body',
      { kind: 'status', status: 400, body: '{"error":"at Object.login (/srv/users.js:9)"}' },
      'Error al iniciar sesión',
    ],
    [
      'a refusal by code',
      {
        kind: 'graphql',
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
      },
      'No estás autorizado',
    ],
  ])('turns %s into a text and signs nobody in', async (_case, fault, text) => {
    // The credentials are the ones the fixture accepts in the first test, so only the planned
    // fault can make this sign-in fail. The body of the 400 row holds server internals, and the
    // expected text shows that none of it reaches the user.
    fixture.fault('Login', fault);
    const hook = mount(() => useLogin());
    await expect(
      run(() => hook.current.handleLogin({ email: 'ana@example.test', password: 'AnaClave2026' })),
    ).resolves.toEqual({ success: false, error: text });
    expect(hook.current.error).toBe(text);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(replayStarts).toEqual([]);
  });
});

describe('useRegister', () => {
  // Padded names and address check the trimming. The empty strings and the null are to be left out
  // of the request, while isPublic: false is a real choice and has to survive; a plain truthiness
  // filter would lose it.
  const record = {
    names: '  Min Ji ',
    email: ' MinJi@Example.TEST ',
    password: 'ClaveNueva2026',
    country: '',
    birthday: null,
    isPublic: false,
    photo_tmdb: '',
    photo_url: '',
    color: '',
  };

  it('leaves empty fields out, signs the new account in and replays votes', async () => {
    const onSuccess = jest.fn();
    const hook = mount(() => useRegister({ onSuccess }));
    await expect(run(() => hook.current.handleRegister(record))).resolves.toEqual({
      success: true,
    });

    const [sent] = fixture.sentOf('CreateUser');
    expect(sent?.variables).toEqual({
      input: {
        names: 'Min Ji',
        email: 'minji@example.test',
        password: 'ClaveNueva2026',
        isPublic: false,
        register_platform: 'wistermok',
      },
    });
    // toEqual ignores the order of keys, so the names are compared as a list as well, which pins
    // the order in which the input is built.
    expect(Object.keys((sent?.variables.input ?? {}) as object)).toEqual([
      'names',
      'email',
      'password',
      'isPublic',
      'register_platform',
    ]);
    expect(keystore().get('auth_token')).toBe('token-u-1001');
    expect(replayStarts).toEqual(['token-u-1001']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends a chosen date as the ISO text of its day with the other filled fields', async () => {
    const hook = mount(() => useRegister());
    // Month 3 is April, counted from zero, and the time is 21:30 local. At four hours behind UTC a
    // direct toISOString would give 01:30 on the 13th; the expected value keeps the day the user
    // picked, the 12th, at midnight UTC.
    await run(() =>
      hook.current.handleRegister({
        ...record,
        country: 'Chile',
        birthday: new Date(1998, 3, 12, 21, 30),
        isPublic: true,
        photo_tmdb: '/abc.jpg',
      }),
    );
    expect(fixture.sentOf('CreateUser')[0]?.variables.input).toEqual({
      names: 'Min Ji',
      email: 'minji@example.test',
      password: 'ClaveNueva2026',
      country: 'Chile',
      birthday: '1998-04-12T00:00:00.000Z',
      isPublic: true,
      photo_tmdb: '/abc.jpg',
      register_platform: 'wistermok',
    });
  });

  // A null fault leaves the request unaltered, so those rows rest on the changed field alone: the
  // known address differs from the stored one only in case, and "minusculas" is long enough but
  // has no capital and no digit.
  it.each<[string, Parameters<AccountsClient['fault']>[1] | null, Partial<typeof record>, string]>([
    ['a known e-mail', null, { email: 'Ana@example.test' }, 'Ya existe una cuenta con este correo'],
    [
      'a weak password',
      null,
      { password: 'minusculas' },
      'La contraseña debe tener al menos 8 caracteres, una letra mayúscula, una letra minúscula y un número',
    ],
    [
      'two errors: only the first speaks',
      {
        kind: 'graphql',
        errors: [{ message: 'Email is blocked' }, { message: 'ACCOUNT_ALREADY_EXISTS' }],
      },
      {},
      'Email is blocked',
    ],
    ['a network failure', { kind: 'network' }, {}, 'Error al registrar usuario'],
    [
      'no token',
      { kind: 'data', data: { signin: { __typename: 'SigninResponse', token: null } } },
      {},
      'Error al registrar usuario',
    ],
  ])('refuses %s with its text', async (_case, fault, change, text) => {
    // Since a fault works only once, a silent resend after the network failure would reach the
    // schema and create the account. The expected failure therefore also shows that the mutation
    // is not repeated.
    if (fault) fixture.fault('CreateUser', fault);
    const onError = jest.fn();
    const hook = mount(() => useRegister({ onError }));
    await expect(run(() => hook.current.handleRegister({ ...record, ...change }))).resolves.toEqual(
      {
        success: false,
        error: text,
      },
    );
    expect(onError).toHaveBeenCalledWith(text);
    expect(hook.current.error).toBe(text);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('asks for the required fields without sending anything', async () => {
    const hook = mount(() => useRegister());
    // The spread keeps the other required fields filled, so the empty names alone cause the
    // refusal.
    await expect(run(() => hook.current.handleRegister({ ...record, names: '' }))).resolves.toEqual(
      {
        success: false,
        error: 'Por favor completa los campos obligatorios',
      },
    );
    expect(fixture.sent).toEqual([]);
  });
});

describe('useRecoverPassword', () => {
  it('reports success for a well-formed address, trimmed and lower-cased', async () => {
    const onSuccess = jest.fn();
    const hook = mount(() => useRecoverPassword({ onSuccess }));
    await expect(run(() => hook.current.handleRecover(' Carla@Example.test '))).resolves.toEqual({
      success: true,
    });
    expect(fixture.sentOf('Recover')[0]?.variables).toEqual({ email: 'carla@example.test' });
    expect(hook.current.success).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // reset changes hook state outside an awaited action, so it needs an act of its own before
    // success is read again.
    act(() => hook.current.reset());
    expect(hook.current.success).toBe(false);
  });

  // The last column is the expected errorCode. It is null in the last three rows although each has
  // an error text, so a null code does not mean success.
  it.each<[string, Parameters<AccountsClient['fault']>[1] | null, string, string, string | null]>([
    ['a malformed address', null, 'nadie', 'El correo electrónico es inválido', 'INVALID_EMAIL'],
    [
      'the mail provider down',
      {
        kind: 'graphql',
        errors: [{ message: 'EMAIL_PROVIDER_DOWN', extensions: { code: 'EMAIL_PROVIDER_DOWN' } }],
      },
      'ana@example.test',
      'Estamos teniendo un problema temporal enviando correos. Contactanos por Telegram para recuperar tu cuenta.',
      'EMAIL_PROVIDER_DOWN',
    ],
    [
      'BAD_REQUEST, whose raw text has a blank',
      { kind: 'graphql', errors: [{ message: 'BAD_REQUEST' }] },
      'ana@example.test',
      'Solicitud incorrecta',
      null,
    ],
    [
      'no e-mail sent',
      { kind: 'data', data: { requestPassword: false } },
      'ana@example.test',
      'No se pudo enviar el correo de recuperación',
      null,
    ],
    [
      'a rejected request',
      { kind: 'status', status: 404, body: 'Not Found' },
      'ana@example.test',
      'Error al solicitar recuperación',
      null,
    ],
  ])('refuses %s with its text and raw code', async (_case, fault, email, text, code) => {
    // The malformed address has no fault planned; its refusal comes from the value "nadie" itself.
    if (fault) fixture.fault('Recover', fault);
    const hook = mount(() => useRecoverPassword());
    await expect(run(() => hook.current.handleRecover(email))).resolves.toEqual({
      success: false,
      error: text,
    });
    expect(hook.current.error).toBe(text);
    expect(hook.current.errorCode).toBe(code);
    expect(hook.current.success).toBe(false);
  });

  it('clearError drops its own text; an empty address sends nothing', async () => {
    fixture.fault('Recover', { kind: 'data', data: { requestPassword: false } });
    const hook = mount(() => useRecoverPassword());
    await run(() => hook.current.handleRecover('ana@example.test'));
    // The request itself succeeded and merely answered false, so the text is the hook's own and
    // clearing it leaves null. After a failed request the result differs, as the sign-in,
    // registration and recovery cases further down show.
    act(() => hook.current.clearError());
    expect(hook.current.error).toBeNull();

    await expect(run(() => hook.current.handleRecover(''))).resolves.toEqual({
      success: false,
      error: 'Por favor ingresa tu correo electrónico',
    });
    // The single entry is the first call; the empty address added none.
    expect(fixture.sentOf('Recover')).toHaveLength(1);
  });
});

/** Each account hook with its action, for a server that answers 404, which is not retried. */
interface AccountAction {
  /**
   * Has to equal the GraphQL operation name, because the fixture looks up planned faults by it.
   */
  operation: string;
  /**
   * Sends fixed values that fill the required fields, so the request goes out and meets the fault.
   */
  send: () => Promise<unknown>;
  clearError: () => void;
  error: string | null;
}
/**
 * Gives useLogin the common shape. It calls a hook, so it is itself a hook and is handed to mount
 * as it is; error and clearError come through the spread.
 */
function useSignIn(): AccountAction {
  const hook = useLogin();
  const send = () => hook.handleLogin({ email: 'ana@example.test', password: 'Clave2026' });
  return { ...hook, operation: 'Login', send };
}
function useRegistration(): AccountAction {
  const hook = useRegister();
  // Only the three required fields, which shows that the optional ones may be absent as well as
  // empty.
  const record = { names: 'Min Ji', email: 'minji@example.test', password: 'Clave2026' };
  return { ...hook, operation: 'CreateUser', send: () => hook.handleRegister(record) };
}
function useRecovery(): AccountAction {
  const hook = useRecoverPassword();
  return { ...hook, operation: 'Recover', send: () => hook.handleRecover('ana@example.test') };
}

describe("a hook's text for its request's failure, once its own text is cleared", () => {
  it.each<[string, () => AccountAction, string]>([
    ['sign-in', useSignIn, 'Error al iniciar sesión'],
    ['registration', useRegistration, 'Error al registrar usuario'],
    ['recovery', useRecovery, 'Error al solicitar recuperación'],
  ])(
    '%s: a failed request reads "%s", not as the transport reports it',
    async (_case, useHook, text) => {
      // Mounted before the fault is planned, since the operation name is read from the mounted
      // hook.
      const hook = mount(useHook);
      fixture.fault(hook.current.operation, { kind: 'status', status: 404, body: 'Not Found' });
      await run(() => hook.current.send());
      act(() => hook.current.clearError());
      // Clearing does not give null here: the failed request is still in the hook's state, and
      // error falls back to a fixed text for it rather than the transport's message about status
      // 404.
      expect(hook.current.error).toBe(text);
    },
  );
});

describe('a request that gets no answer', () => {
  // Puts the real clock back even when a test fails, so later waits do not hang on a clock that
  // nobody moves.
  afterEach(() => jest.useRealTimers());

  /** Runs the action while the clock moves on by `ms`; gives its result. */
  async function timed<R>(action: () => Promise<R>, ms: number): Promise<R | undefined> {
    let outcome: R | undefined;
    await act(async () => {
      // Started but not awaited yet: the request can only end once the clock moves, so awaiting it
      // first would hang.
      const running = action().then((value) => (outcome = value));
      // The async form lets promise callbacks run between timers, so a wait that is set only after
      // the time-out still fires within the same span.
      await jest.advanceTimersByTimeAsync(ms);
      await running;
    });
    return outcome;
  }

  it('is tried again for a sign-in, which is a query', async () => {
    // Switched before the request is sent, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0); // the shortest wait, 1 s
    const hook = mount(() => useLogin());
    // The release function is dropped, so the first request is never answered. It times out at 10
    // s, the shortest wait adds 1 s, and at 11 s the second request finds no fault and succeeds.
    fixture.fault('Login', { kind: 'hold' });
    const result = await timed(
      () => hook.current.handleLogin({ email: 'ana@example.test', password: 'AnaClave2026' }),
      11_000,
    );
    expect(result).toEqual({ success: true });
    expect(fixture.sentOf('Login')).toHaveLength(2);
  });

  it('is sent once for a registration, which writes: it fails at the time-out', async () => {
    jest.useFakeTimers();
    const hook = mount(() => useRegister());
    fixture.fault('CreateUser', { kind: 'hold' });
    const result = await timed(
      () =>
        hook.current.handleRegister({
          names: 'Min Ji',
          email: 'minji@example.test',
          password: 'ClaveNueva2026',
        }),
      10_000,
    );
    expect(result).toEqual({ success: false, error: 'Error al registrar usuario' });
    // Another minute gives a late resend time to show up. It would meet the ordinary schema, the
    // hold being used up, and could create an account after the user was told that it failed.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fixture.sentOf('CreateUser')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
