/*
 * Offer records keyed by slot name are grouped, sorted and checked for shape here. Grouping and
 * sorting run together through getSortedPropositionsByType, which orders the carousel kind by rank
 * and the other kinds by slot name. The shape check is tested record by record, then once more as
 * part of acceptedPropositions, which filters a whole pushed set.
 */
import { describe, expect, it } from 'vitest';
import { acceptedPropositions } from '@/tracking/tealiumRemoteCommands';
import { getSortedPropositionsByType, isOfferPlacementShape } from './propositions';

const offer = (type: string, fields: Record<string, unknown> = {}) => ({ type, ...fields });

describe('offer propositions', () => {
  it('groups the records by kind in slot order, each with its slot name', () => {
    // Slot 2 comes before slot 1 in both kinds, so the input order and the slot order give
    // different results.
    const grouped = getSortedPropositionsByType({
      mbox_paym_sva_small_tile_2: offer('smallTiles', { id: 's2' }),
      mbox_paym_sva_wexo_2: offer('wexo', { id: 'w2', rank: 1 }),
      mbox_paym_sva_small_tile_1: offer('smallTiles', { id: 's1' }),
      mbox_paym_sva_wexo_1: offer('wexo', { id: 'w1', rank: 1 }),
    });
    // Both ranks are 1, so the comparator returns 0 and the stable sort keeps the input order,
    // with slot 2 first.
    expect(grouped.wexo?.map(({ key }) => key)).toEqual(['mbox_paym_sva_wexo_2', 'mbox_paym_sva_wexo_1']);
    // The other kinds follow their slot numbers.
    expect(grouped.smallTiles?.map(({ id }) => id)).toEqual(['s1', 's2']);
  });

  it('orders the carousel kind by rank as numbers, numeric texts included, without a rank last', () => {
    // Compared as text, '10' would come before '2'; as numbers the order is 2, 5, 10. The missing
    // rank and 'top' tie behind them and keep their input order.
    const grouped = getSortedPropositionsByType({
      mbox_paym_sva_wexo_1: offer('wexo', { id: 'none' }),
      mbox_paym_sva_wexo_2: offer('wexo', { id: 'ten', rank: '10' }),
      mbox_paym_sva_wexo_3: offer('wexo', { id: 'two', rank: '2' }),
      mbox_paym_sva_wexo_4: offer('wexo', { id: 'five', rank: 5 }),
      mbox_paym_sva_wexo_5: offer('wexo', { id: 'text', rank: 'top' }),
    });
    expect(grouped.wexo?.map(({ id }) => id)).toEqual(['two', 'five', 'ten', 'none', 'text']);
  });

  it('groups kinds named like properties of every object as kinds of their own', () => {
    const kinds = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
    const grouped = getSortedPropositionsByType(
      Object.fromEntries([...kinds.map((kind, index) => [`slot_${index}`, offer(kind)]), ['slot_9', offer('wexo')]]),
    );
    // Both sides are sorted because only the set of kinds matters here, not their order.
    expect(Object.keys(grouped).sort()).toEqual([...kinds, 'wexo'].sort());
    // The descriptor sees own properties only. Reading `grouped.constructor` could find the
    // inherited Object function, whose length is also 1, and pass without any group.
    for (const kind of kinds) expect(Object.getOwnPropertyDescriptor(grouped, kind)?.value).toHaveLength(1);
  });

  it.each([[undefined], [{}]])('makes nothing of %j', (propositions) => {
    expect(getSortedPropositionsByType(propositions)).toEqual({});
  });

  it.each<[string, unknown, boolean]>([
    [
      'a record with its parts',
      offer('wexo', { summary: { title: 'A', image: [{ url: 'https://media.orlena.de/a.png' }], action: [] } }),
      true,
    ],
    ...[
      'http://media.orlena.de/a.png',
      'https://evil.example/a.png',
      'https://media.orlena.de.evil.example/a.png',
      'javascript:alert(1)',
      'data:image/png;base64,AAAA',
      'a.png',
    ].map((url): [string, unknown, boolean] => [
      `a picture at ${url}`,
      offer('wexo', { detail: { image: [{ url }] } }),
      false,
    ]),
    ['a record without a kind', { summary: {} }, false],
    ['a title that is no text', offer('wexo', { summary: { title: { html: 1 } } }), false],
    ['pictures that are no list', offer('wexo', { detail: { image: { url: 'x' } } }), false],
    ['an action without a type', offer('wexo', { summary: { action: [{ value: 'x' }] } }), false],
    [
      'a booking of a personal offer',
      offer('wexo', { detail: { action: [{ type: 'bookPersonalOffer', value: { id: 'p1' } }] } }),
      false,
    ],
  ])('takes %s as a placement record: %s', (_, record, expected) => {
    expect(isOfferPlacementShape(record)).toBe(expected);
  });

  it('keeps of a pushed set only the well-formed records in named slots that link into the app', () => {
    // Slot 2 fails on a text that is a number, slot 3 on a link outside the app, and slot 5 on an
    // action without a type.
    const accepted = acceptedPropositions({
      propositions: {
        mbox_paym_sva_wexo_1: offer('wexo', { summary: { title: 'A' } }),
        mbox_paym_sva_wexo_2: offer('wexo', { summary: { text: 42 } }),
        mbox_paym_sva_wexo_3: offer('wexo', {
          summary: { action: [{ type: 'deeplink', value: 'https://evil.example/phish' }] },
        }),
        // A tariff extra's code and a details action name no address.
        mbox_paym_sva_wexo_4: offer('wexo', {
          summary: { action: [{ type: 'details', value: '' }] },
          detail: { action: [{ type: 'book', value: 'TE-DATA-20' }] },
        }),
        mbox_paym_sva_wexo_5: offer('wexo', { detail: { action: [{ value: 'https://evil.example/phish' }] } }),
      },
    });
    expect(Object.keys(accepted)).toEqual(['mbox_paym_sva_wexo_1', 'mbox_paym_sva_wexo_4']);
  });
});
