/*
 * These tests drive SearchCubit with fake services and compare the exact run of states it
 * publishes. Most use cubitWith, whose service answers at once from a table; the overlap and
 * closing tests hold back the answers and release them by hand, to choose the order in which
 * searches finish. Together they pin down which queries reach the service, which results stay
 * visible while a search runs, and which answers are dropped.
 */
import { describe, expect, it } from 'vitest';

import type { ScreenRecord } from '@/config/screens/ScreenRecord';

import { SearchCubit } from './SearchCubit';
import type { SearchResult } from './SearchResult';
import type { SearchState } from './SearchState';

/**
 * The cast allows a record with just a title and a route; the cubit passes results on without
 * looking inside.
 */
const found = (title: string): SearchResult => ({ record: { title, route: `/${title}` } as ScreenRecord });
const gallery = found('Photo gallery');

/** A service that answers from a table and fails for "boom"; the cubit records every state it publishes. */
function cubitWith(answers: Record<string, SearchResult[]>) {
  const queries: string[] = [];
  const cubit = new SearchCubit({
    async search(query) {
      queries.push(query);
      if (query === 'boom') throw new Error('index unavailable');
      return answers[query] ?? [];
    },
  });
  const states: SearchState[] = [];
  // The first entry recorded is the one from the first search: the initial idle state is not in
  // the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, queries };
}

const idle = { kind: 'idle', results: [], searching: false };
const failed = { kind: 'failed', results: [], searching: false };
const results = (list: SearchResult[], searching: boolean) => ({ kind: 'results', results: list, searching });

describe('SearchCubit', () => {
  it('starts idle', () => {
    expect(cubitWith({}).cubit.state).toEqual(idle);
  });

  // Each search publishes twice. The first has no earlier results, so it starts with an empty
  // list; the second keeps showing the gallery until its own empty answer arrives.
  it('publishes searching with the previous results, then the new results', async () => {
    const { cubit, states } = cubitWith({ gallery: [gallery], nothing: [] });
    await cubit.search('gallery');
    await cubit.search('nothing');
    expect(states).toEqual([
      results([], true),
      results([gallery], false),
      results([gallery], true),
      results([], false),
    ]);
  });

  // The blank rule applies from two characters on: "gallery " ends in a blank and is ignored,
  // while " " has length 1 and goes to the service.
  it.each([
    ['an empty query goes back to idle without a search', 'gallery', '', [idle], []],
    ['a trailing blank publishes nothing and searches nothing', 'gallery', 'gallery ', [], []],
    ['a single blank is searched', 'gallery', ' ', [results([gallery], true), results([], false)], [' ']],
  ])('%s', async (_case, first, query, expected, searched) => {
    const { cubit, states, queries } = cubitWith({ gallery: [gallery] });
    await cubit.search(first);
    // Emptied in place, because the subscriber and the fake service keep pushing to these same
    // arrays.
    states.length = 0;
    queries.length = 0;
    await cubit.search(query);
    expect(states).toEqual(expected);
    expect(queries).toEqual(searched);
  });

  it('turns a failing service into SearchFailed and shows the last results again with the next search', async () => {
    const { cubit, states } = cubitWith({ gallery: [gallery] });
    await cubit.search('gallery');
    await cubit.search('boom');
    await cubit.search('gallery');
    // The first two states belong to the opening search. A failure publishes an empty list but
    // leaves the remembered results alone, so the third search shows the gallery again while it
    // runs.
    expect(states.slice(2)).toEqual([
      results([gallery], true),
      failed,
      results([gallery], true),
      results([gallery], false),
    ]);
  });

  it('drops the answer of a search that a newer query overtook', async () => {
    const answers: Array<(list: SearchResult[]) => void> = [];
    const cubit = new SearchCubit({ search: () => new Promise((resolve) => answers.push(resolve)) });
    const slow = cubit.search('gallery');
    // An empty query calls no service but still raises the counter from 1 to 2, so the slow
    // answer, which holds number 1, is dropped.
    const cleared = cubit.search('');
    answers[0]!([gallery]);
    await Promise.all([slow, cleared]);
    expect(cubit.state).toEqual(idle);

    const first = cubit.search('ph');
    const second = cubit.search('photo');
    // Index 0 was the earlier slow search, so "ph" waits at 1 and "photo" at 2. The newer one is
    // answered first; the late empty list for "ph" must not replace its result.
    answers[2]!([gallery]);
    answers[1]!([]);
    await Promise.all([first, second]);
    expect(cubit.state).toEqual(results([gallery], false));
  });

  it('publishes nothing once closed, even for a search that was under way', async () => {
    let answer: (list: SearchResult[]) => void = () => {};
    const cubit = new SearchCubit({ search: () => new Promise((resolve) => (answer = resolve)) });
    const running = cubit.search('gallery');
    await cubit.close();
    answer([gallery]);
    await expect(running).resolves.toBeUndefined();
    await expect(cubit.search('')).resolves.toBeUndefined();
    // The state stays as it was at closing, still marked as searching: neither the late answer nor
    // the empty query emits, and both calls resolve without an error.
    expect(cubit.state).toEqual(results([], true));
  });
});
