/*
 * Runs GraphQL operations in process against a fixture schema and checks who may read or change
 * what. The token passed to run becomes the Bearer authorization in the context, so it decides who
 * the viewer is. State is rebuilt before each test, but calls within a test share it, so their
 * order matters.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { FIXTURE_TOKENS } from '@e2e/server/data';
import { createFixtureSchema, createFixtureState, type FixtureContext } from '@e2e/server/schema';

let schema: GraphQLSchema;

beforeEach(() => {
  schema = createFixtureSchema(createFixtureState());
});

const run = (source: string, variableValues?: Record<string, unknown>, token?: string) =>
  graphql({
    schema,
    source,
    variableValues,
    contextValue: { authorization: token ? `Bearer ${token}` : '' } satisfies FixtureContext,
  });

/**
 * Gives undefined when the result has no errors, so comparing with ['FORBIDDEN'] also fails if a
 * mutation was wrongly let through.
 */
const codes = (result: Awaited<ReturnType<typeof run>>) =>
  result.errors?.map((error) => error.extensions.code ?? error.message);

const PROFILE = `query ($name: String!, $logged: String) {
  detailUserByUsername(username: $name, logged_id: $logged) {
    email birthday
    followers { user_id { username } }
    requestFollow { user_id { username } }
  }
}`;
/**
 * The field name is spliced into the text because a GraphQL variable can stand for a value only,
 * not for a field.
 */
const follow = (field: string) =>
  `mutation ($id: String!) { ${field}(user_id: $id, platform: "wistermok") { _id } }`;

describe('fixture profiles and follows', () => {
  it('gives the e-mail and birthday to their owner only, whatever logged_id says', async () => {
    // Bruno's token comes with Ana's id as logged_id: the nulls below show that the token decides,
    // not the argument.
    const asBruno = await run(
      PROFILE,
      { name: 'anatorres', logged: 'u-0001' },
      FIXTURE_TOKENS.bruno,
    );
    expect(asBruno.data?.detailUserByUsername).toMatchObject({ email: null, birthday: null });
    const asAna = await run(PROFILE, { name: 'anatorres' }, FIXTURE_TOKENS.ana);
    expect(asAna.data?.detailUserByUsername).toMatchObject({ email: 'ana@example.test' });
  });

  it('keeps both sides of a request, its acceptance and removed accounts as null users', async () => {
    // Carla cannot be followed directly, so Ana has to send a request, which Carla then accepts.
    expect(codes(await run(follow('followUser'), { id: 'u-0003' }, FIXTURE_TOKENS.ana))).toEqual([
      'FORBIDDEN',
    ]);
    await run(follow('requestFollowUser'), { id: 'u-0003' }, FIXTURE_TOKENS.ana);
    const asked = await run(PROFILE, { name: 'carlam' }, FIXTURE_TOKENS.carla);
    expect(asked.data?.detailUserByUsername).toMatchObject({
      requestFollow: [{ user_id: { username: 'anatorres' } }],
    });
    // The id names who asked (Ana), while the token is that of the one accepting (Carla).
    await run(follow('acceptFollowUser'), { id: 'u-0001' }, FIXTURE_TOKENS.carla);
    const accepted = await run(PROFILE, { name: 'carlam' }, FIXTURE_TOKENS.carla);
    expect(accepted.data?.detailUserByUsername).toMatchObject({
      followers: [{ user_id: { username: 'brunod' } }, { user_id: { username: 'anatorres' } }],
      requestFollow: [],
    });

    // The mutation takes no id and removes the token's owner. Ana's entry stays in Carla's
    // followers with a null user, so the list still has two.
    await run(`mutation { removeUser(platform: "wistermok") }`, {}, FIXTURE_TOKENS.ana);
    const after = await run(PROFILE, { name: 'carlam' }, FIXTURE_TOKENS.carla);
    expect(after.data?.detailUserByUsername).toMatchObject({
      followers: [{ user_id: { username: 'brunod' } }, { user_id: null }],
    });
  });

  it('updates only the viewer’s own record, emptying a picture sent as null', async () => {
    const edit = `mutation ($id: String!, $record: UpdateUserInput!) { updateUser(id: $id, input: $record) { photo_tmdb color } }`;
    expect(
      codes(await run(edit, { id: 'u-0002', record: { names: 'X' } }, FIXTURE_TOKENS.ana)),
    ).toEqual(['FORBIDDEN']);
    // The null photo is stored as an empty string: the answer has '' and not null.
    const done = await run(
      edit,
      { id: 'u-0001', record: { photo_tmdb: null, color: '#00ff00' } },
      FIXTURE_TOKENS.ana,
    );
    expect(done.data).toEqual({ updateUser: { photo_tmdb: '', color: '#00ff00' } });
  });
});
