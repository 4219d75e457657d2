/*
 * Runs GraphQL operations in process against the end-to-end fixture schema, with no HTTP server
 * between, and checks how it answers sign-in, sign-up, push tokens and votes. Each test starts on
 * a newly created state, while the calls inside one test share it, so their order matters. The
 * viewer is whoever the bearer token in the context value names.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { FIXTURE_TOKENS } from '@e2e/server/data';
import { createFixtureSchema, createFixtureState, type FixtureContext } from '@e2e/server/schema';

let schema: GraphQLSchema;

// A vote or an account left over from another test would change the answers: the first vote below
// must come back as not yet cast.
beforeEach(() => {
  schema = createFixtureSchema(createFixtureState());
});

/**
 * A refused operation does not throw here: graphql() resolves with the failure in `errors`, which
 * is why callers read it through refusal(). Without a token the authorization is an empty string,
 * the signed-out case.
 */
const run = (source: string, variableValues?: Record<string, unknown>, token?: string) =>
  graphql({
    schema,
    source,
    variableValues,
    contextValue: { authorization: token ? `Bearer ${token}` : '' } satisfies FixtureContext,
  });

const LOGIN = `query ($email: String!, $password: String!, $platform: String!) {
  login(email: $email, password: $password, platform: $platform) { token }
}`;
const SIGNIN = `mutation ($input: CreateUserInput!) { signin(input: $input) { token } }`;

/**
 * Gives undefined when the operation succeeded, so a missing refusal fails the comparison; an
 * error without a code shows as null.
 */
const refusal = (result: Awaited<ReturnType<typeof run>>) =>
  result.errors?.map((error) => [error.message, error.extensions.code ?? null]);

describe('fixture accounts', () => {
  it('refuses a wrong password or a known e-mail with the code as message and extension', async () => {
    const platform = 'wistermok';
    expect(
      refusal(await run(LOGIN, { email: 'ana@example.test', password: 'x', platform })),
    ).toEqual([['INVALID_CREDENTIALS', 'INVALID_CREDENTIALS']]);
    expect(
      (await run(LOGIN, { email: 'ana@example.test', password: 'AnaClave2026', platform })).data,
    ).toEqual({ login: { token: FIXTURE_TOKENS.ana } });
    // Differs from the stored address only in case, so the refusal also shows that addresses are
    // matched without regard to case.
    const input = {
      names: 'Ana',
      email: 'ANA@example.test',
      password: 'OtraClave2026',
      register_platform: platform,
    };
    expect(refusal(await run(SIGNIN, { input }))).toEqual([
      ['ACCOUNT_ALREADY_EXISTS', 'ACCOUNT_ALREADY_EXISTS'],
    ]);
  });

  it('signs a new account in with the password it was created with', async () => {
    // The spaces around the name must be gone when it is read back below.
    const input = {
      names: ' Sora ',
      email: 'sora@example.test',
      password: 'ClaveSora2026',
      register_platform: 'wistermok',
    };
    const created = await run(SIGNIN, { input });
    const token = (created.data as { signin: { token: string } }).signin.token;
    // The spread also carries names and register_platform; graphql ignores variables the operation
    // does not declare.
    const login = await run(LOGIN, { ...input, platform: 'wistermok' });
    expect(login.data).toEqual({ login: { token } });
    const me = await run(
      '{ loggedUser { names email isPublic content_filter { prompted } } }',
      {},
      token,
    );
    expect(me.data).toEqual({
      loggedUser: {
        names: 'Sora',
        email: 'sora@example.test',
        isPublic: false,
        content_filter: null,
      },
    });
  });

  it('files push tokens and replayed votes under the viewer only', async () => {
    const token = `mutation { updateNotitoken(token: "abc", platform: "wistermok") { _id } }`;
    expect(refusal(await run(token))).toEqual([['UNAUTHENTICATED', 'UNAUTHENTICATED']]);
    expect((await run(token, {}, FIXTURE_TOKENS.bruno)).data).toEqual({
      updateNotitoken: { _id: 'u-0002' },
    });
    const vote = `mutation ($id: String!) { reconcileInterestVote(seasonId: $id) { ok already_voted } }`;
    const answers = [];
    // The calls run one after the other on the same state: the first records the vote, the second
    // is still ok but reports already_voted.
    for (let i = 0; i < 2; i++) {
      answers.push((await run(vote, { id: 'd-0101-s1' }, FIXTURE_TOKENS.ana)).data);
    }
    expect(answers).toEqual([
      { reconcileInterestVote: { ok: true, already_voted: false } },
      { reconcileInterestVote: { ok: true, already_voted: true } },
    ]);
    expect(refusal(await run(vote, { id: 'nada' }, FIXTURE_TOKENS.ana))).toEqual([
      ['NOT_FOUND', 'NOT_FOUND'],
    ]);
    const full = await run(`{ detailUserById(id: "u-0003") { username followers { platform } } }`);
    // Carla's one follower is Bruno.
    expect(full.data).toEqual({
      detailUserById: { username: 'carlam', followers: [{ platform: 'wistermok' }] },
    });
  });
});
