/** The user's matching preference: one LANGUAGE tag and any number of TOPIC tags. */
import type { Core } from '../core';
import { badInput } from '../errors';
import type { MatchingPreferenceRec, TagType, UserRec } from '../store';

export function preferenceOf(core: Core, user: UserRec): MatchingPreferenceRec | null {
  return core.store.preferences.find((p) => p.userId === user.id) ?? null;
}

/** Replaces the user's tags of the type sent and keeps those of every other type. */
export function upsertMatchingPreferences(
  core: Core,
  user: UserRec,
  input: { tags?: (string | null)[] | null; type?: string | null },
): MatchingPreferenceRec {
  const type = input.type as TagType;
  if (type !== 'LANGUAGE' && type !== 'TOPIC') badInput('type must be LANGUAGE or TOPIC.');
  const names = input.tags ?? [];
  if (type === 'LANGUAGE' && names.length !== 1) badInput('Choose exactly one language.');
  // Only what the user's own organization offers can be chosen.
  const offered = core.store.tenantById(user.tenantId)?.tagIds ?? [];
  const ids: number[] = [];
  for (const name of names) {
    const tag = typeof name === 'string' ? core.store.tagByName(name, type) : undefined;
    if (!tag || !offered.includes(tag.id))
      return badInput(`Unknown ${type.toLowerCase()}: ${String(name)}.`);
    if (!ids.includes(tag.id)) ids.push(tag.id);
  }
  let pref = preferenceOf(core, user);
  if (!pref) {
    pref = { id: core.store.nextId('preference'), userId: user.id, tagIds: [] };
    core.store.preferences.push(pref);
  }
  const kept = pref.tagIds.filter((id) => core.store.tagById(id)?.type !== type);
  pref.tagIds = [...kept, ...ids];
  return pref;
}
