import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A flat map of content items, each under its source's key prefix followed by its item key. */
export type CmsState = Record<string, unknown>;

export const cmsInitialState: CmsState = {};

export const cmsSlice = createSlice({
  name: 'cms',
  initialState: cmsInitialState,
  reducers: {
    /** Lays the given items over the stored ones. */
    setCmsItems: (state, action: PayloadAction<Record<string, unknown>>) => ({ ...state, ...action.payload }),
  },
});

export const cmsActions = cmsSlice.actions;
export const cmsReducer = cmsSlice.reducer;
