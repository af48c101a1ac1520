import { createAsyncThunk } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { FETCH_APP_USER_INFO } from './appUserInfoSlice';

export const USER_INFO_PATH = '/customer/userinfo';

/** Loads the customer's user info into the `appUserInfo` slice; rejects when the load fails. */
export const fetchAppUserInfo = createAsyncThunk(FETCH_APP_USER_INFO, async () => {
  const response = await NexaAxios.get<unknown>(USER_INFO_PATH);
  return response.data;
});
