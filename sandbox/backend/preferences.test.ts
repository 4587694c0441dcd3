/*
 * Checks how a matching preference is saved and read back, and how the tags on offer depend on the
 * user's organization. Each test makes its own harness with setup and sends operations as the user
 * with a given email: h.ok returns the data of a call that should succeed, h.errorCode the code of
 * one that should be refused. A preference keeps topics and a language in one tag list, but a save
 * names one type and replaces only the tags of that type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { OPS, setup } from '../testHarness';

const LISTENER = 'listener@pellix.test';
const GET = `query { matchingPreference { id tags { name type } } }`;
const SAVE = `mutation($tags: [String!]!, $type: TagType!) { upsertMatchingPreferences(upsertMatchingPreferencesInput: {tags: $tags, type: $type}) { id } }`;

type Pref = { matchingPreference: { tags: { name: string; type: string }[] } | null };
/**
 * Gives an empty list both for no preference and for one without tags, so a test that must tell
 * them apart compares with null itself.
 */
const namesOf = (p: Pref) => p.matchingPreference?.tags.map((t) => t.name) ?? [];

test('no preference until one is saved', async () => {
  const h = setup();
  assert.deepEqual(await h.ok(LISTENER, GET), { matchingPreference: null });
});

test('a language save keeps the topics, and a topic save keeps the language', async () => {
  const h = setup();
  await h.ok(LISTENER, SAVE, { tags: ['anxiety', 'work'], type: 'TOPIC' });
  await h.ok(LISTENER, SAVE, { tags: ['spanish'], type: 'LANGUAGE' });
  // Sorted because only the set of tags matters here, not where the language stands among the
  // topics.
  assert.deepEqual(namesOf(await h.ok<Pref>(LISTENER, GET)).sort(), ['anxiety', 'spanish', 'work']);

  await h.ok(LISTENER, SAVE, { tags: ['french'], type: 'LANGUAGE' });
  assert.deepEqual(namesOf(await h.ok<Pref>(LISTENER, GET)).sort(), ['anxiety', 'french', 'work']);

  await h.ok(LISTENER, SAVE, { tags: ['family'], type: 'TOPIC' });
  assert.deepEqual(namesOf(await h.ok<Pref>(LISTENER, GET)).sort(), ['family', 'french']);

  // An empty topic list is a valid save that clears the topics and leaves french. An empty
  // language list is refused, as the next test shows.
  await h.ok(LISTENER, SAVE, { tags: [], type: 'TOPIC' });
  assert.deepEqual(namesOf(await h.ok<Pref>(LISTENER, GET)), ['french']);
});

test('bad saves are refused and change nothing', async () => {
  const h = setup();
  // Gives the refused saves something they could damage; the last check of this test reads it
  // back.
  await h.ok(LISTENER, SAVE, { tags: ['english'], type: 'LANGUAGE' });
  // A language save takes exactly one known language. A topic save is refused as a whole when one
  // tag is unknown or is a language, even if the others are fine.
  const cases = [
    { tags: [], type: 'LANGUAGE' },
    { tags: ['english', 'french'], type: 'LANGUAGE' },
    { tags: ['klingon'], type: 'LANGUAGE' },
    { tags: ['anxiety', 'no-such-topic'], type: 'TOPIC' },
    { tags: ['english'], type: 'TOPIC' },
    { tags: ['x'], type: 'AGE' },
    // Topics the organization does not offer.
    { tags: ['school'], type: 'TOPIC', who: 'member@globex.test' },
  ];
  // who is split off with LISTENER as its default, so c holds just the mutation's variables. The
  // JSON text tells which case failed.
  for (const { who = LISTENER, ...c } of cases as { who?: string; tags: string[]; type: string }[])
    assert.equal(await h.errorCode(who, SAVE, c), 'BAD_USER_INPUT', JSON.stringify(c));
  assert.deepEqual(namesOf(await h.ok<Pref>(LISTENER, GET)), ['english']);
});

test('each user has their own preference', async () => {
  const h = setup();
  await h.ok(LISTENER, SAVE, { tags: ['french'], type: 'LANGUAGE' });
  assert.deepEqual(await h.ok('member@pellix.test', GET), { matchingPreference: null });
});

test('a user of another organization may choose among its own topics', async () => {
  const h = setup();
  await h.ok('member@globex.test', SAVE, { tags: ['anxiety', 'loneliness'], type: 'TOPIC' });
  assert.deepEqual(namesOf(await h.ok<Pref>('member@globex.test', GET)), ['anxiety', 'loneliness']);
});

test('the tag list answers the caller’s own organization’s topics and languages', async () => {
  const h = setup();
  const TAGS = `query { tags { name type } }`;
  type Tags = { tags: { name: string; type: string }[] };
  const topicsOf = async (who: string) =>
    (await h.ok<Tags>(who, TAGS)).tags.filter((t) => t.type === 'TOPIC').map((t) => t.name);
  // The same query offers school to the Listener but not to the Globex member, whose topics are
  // compared in full and in order.
  assert.ok((await topicsOf(LISTENER)).includes('school'));
  assert.deepEqual(await topicsOf('member@globex.test'), [
    'anxiety',
    'work',
    'family',
    'loneliness',
    'other',
  ]);
  const languages = (await h.ok<Tags>('member@globex.test', TAGS)).tags.filter(
    (t) => t.type === 'LANGUAGE',
  );
  assert.equal(languages.length, 3);
});

test("a request takes only a topic the member's own organization offers", async () => {
  const h = setup();
  const globexMember = 'member@globex.test';
  // "relationships" is Acme's; Globex does not offer it.
  assert.equal(
    await h.errorCode(globexMember, OPS.createPendingChat, { t: ['relationships'] }),
    'BAD_USER_INPUT',
  );
  // The refusal must leave no request behind, otherwise the member would already have an active
  // chat before the valid attempt below.
  assert.deepEqual(await h.ok(globexMember, `query { activeChat { id } }`), { activeChat: null });
  const { createPendingChat } = await h.ok<{ createPendingChat: { state: string } }>(
    globexMember,
    OPS.createPendingChat,
    { t: ['anxiety'] },
  );
  assert.equal(createPendingChat.state, 'CREATED');
  // The topic refused above is accepted for an Acme member, which shows that the organization
  // decides and not the tag itself.
  await h.ok('member@pellix.test', OPS.createPendingChat, { t: ['relationships'] });
});
