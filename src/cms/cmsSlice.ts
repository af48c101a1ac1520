import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Content items by store key (key prefix followed by the item name). */
export type CmsState = Record<string, unknown>;

export const cmsInitialState: CmsState = {};

export const cmsSlice = createSlice({
  name: 'cmsConfig',
  initialState: cmsInitialState,
  reducers: {
    /** Lays the given items over the stored ones; nothing is ever removed. */
    setCMSConfigItems: (state, action: PayloadAction<Record<string, unknown>>) => ({ ...state, ...action.payload }),
  },
});

export const cmsConfigActions = cmsSlice.actions;
export const cmsReducer = cmsSlice.reducer;
