/*
 * Checks the reducers that addLoadCases builds, both from a thunk and from its type prefix. Every
 * case starts from the same settled state and compares the whole state after one action, so a
 * field that should have stayed as it was is noticed too.
 */
import { createAsyncThunk, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { addLoadCases } from './loadCases';
import { ThunkStatus } from './ThunkStatus';

interface ItemsState {
  status: ThunkStatus;
  items: string[];
  error?: string;
  note: string;
}

const loadItems = createAsyncThunk<string[], void, { rejectValue: string }>('items/load', async () => []);
/**
 * Old items and a note are there from the start, so that a lost field would show.
 */
const before: ItemsState = { status: ThunkStatus.FULFILLED, items: ['old'], note: 'kept' };

const withOutcome = createSlice({
  name: 'items',
  initialState: before,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, loadItems, 'status', {
      fulfilled: (action) => ({ items: action.payload }),
      rejected: (action) => ({ error: action.payload }),
    });
  },
}).reducer;

const statusOnly = createSlice({
  name: 'items',
  initialState: before,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, loadItems, 'status');
  },
}).reducer;

/**
 * The thunk's own action creators make these actions without running it. The last argument of
 * rejected, 'down', becomes the payload that the outcome copies into error.
 */
const steps: Array<[string, UnknownAction, Partial<ItemsState>]> = [
  ['pending', loadItems.pending('1'), {}],
  ['fulfilled', loadItems.fulfilled(['new'], '1'), { items: ['new'] }],
  ['rejected', loadItems.rejected(null, '1', undefined, 'down'), { error: 'down' }],
];

describe('addLoadCases', () => {
  it.each(steps)('a %s step sets the status and merges its outcome over the rest', (status, action, outcome) => {
    expect(withOutcome(before, action)).toEqual({ ...before, ...outcome, status });
  });

  // With no outcome the changes default to an empty object, so the old items survive even a
  // fulfilled load.
  it.each(steps)('without an outcome a %s step changes the status only', (status, action) => {
    expect(statusOnly(before, action)).toEqual({ ...before, status });
  });
});

describe('addLoadCases by type prefix', () => {
  const byPrefix = createSlice({
    name: 'items',
    initialState: before,
    reducers: {},
    extraReducers: (builder) => {
      // A prefix says nothing about the payload's type, so it is given here by hand.
      addLoadCases<ItemsState, 'status', string[] | undefined>(builder, 'items/load', 'status', {
        // An answer that cannot be used fails the load.
        fulfilled: ({ payload }) => (payload?.length ? { items: payload } : { status: ThunkStatus.REJECTED }),
        rejected: () => ({ error: 'down' }),
      });
    },
  }).reducer;

  // The empty answer is a fulfilled action that ends as rejected: the outcome is spread after the
  // step's status and overrides it. The last row belongs to another thunk and must match none of
  // the three matchers.
  it.each([
    ...steps,
    ['rejected', loadItems.fulfilled([], '1'), {}] as (typeof steps)[number],
    ['fulfilled', { type: 'items/other/fulfilled', meta: { requestStatus: 'fulfilled' } }, {}] as const,
  ])('matches the thunk by its type: %s after %j', (status, action, outcome) => {
    const expected = action.type.startsWith('items/load') ? { ...before, ...outcome, status } : before;
    expect(byPrefix(before, action)).toEqual(expected);
  });
});
