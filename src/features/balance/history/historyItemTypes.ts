/** The kinds of balance history entries; an entry is told apart only by comparing its `type` with these. */
export const Item_Types = Object.freeze({
  TOP_UP: 'topUp',
  LOCAL_CALLS: 'localCalls',
  ITERNATIONAL_CALLS: 'internationalCalls',
  ADDONS: 'addons',
});

export type ItemType = (typeof Item_Types)[keyof typeof Item_Types];
