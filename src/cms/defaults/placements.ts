import type { PlacementsItem, SlotRecord } from '../types';

/** Subscription type to the slot-name segment of its offer slots, in the order the item lists them. */
const TYPE_SEGMENTS = [
  ['strandic', 'sx'],
  ['cable', 'qk'],
  ['fixednet', 'fixednet'],
  ['mobile-prepaid', 'payg'],
  ['mobile-postpaid', 'paym'],
] as const;

const DESCENDING = [7, 6, 5, 4, 3, 2, 1];

/** One slot list per subscription type: "mbox_<segment>_sva_<word>[_<number>]". */
function perType(word: string, numbers: (type: string) => number[] = () => []): SlotRecord {
  return Object.fromEntries(
    TYPE_SEGMENTS.map(([type, segment]) => {
      const slot = `mbox_${segment}_sva_${word}`;
      const list = numbers(type);
      return [type, list.length ? list.map((n) => `${slot}_${n}`) : [slot]];
    }),
  );
}

export const placements: PlacementsItem = {
  placements: {
    vvl: { all: ['mbox_sva_vvl'] },
    offers_secondary: perType('offers_secondary', () => DESCENDING),
    offers_primary: perType('offers_primary'),
    nudge: { all: ['mbox_sva_nudge_redeem_voucher', 'mbox_sva_nudge'] },
    wexo: perType('wexo', (type) => (type === 'mobile-prepaid' ? [6, 7, 5, 4, 3, 2, 1] : DESCENDING)),
    small_tiles: perType('small_tile', () => [1, 2]),
  },
};
