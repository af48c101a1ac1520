/*
 * Drives the two log screens with entries made by LogRequest and LogResponse instead of hand-built
 * state, and reads the result as rendered text. One store is shared by the whole run and emptied
 * before each test, since entries left over would change the counts and the order that the next
 * test expects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { LogRequest, LogResponse } from '@/api/requestLog';
import { testID } from '@/core/test-ids';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import CampaignsResponseLoggerScreen from './CampaignsResponseLoggerScreen';
import NetworkRequestsLoggerScreen from './NetworkRequestsLoggerScreen';

/**
 * LogRequest and LogResponse take no store argument, so this store has to be set up before they
 * run. The same store is handed to renderWithProviders, so the screens list what was logged.
 */
const { store } = makeAppStoreForTest();
const entries = () => screen.queryAllByTestId(testID('requestLogEntry')!);

/**
 * The relative url with a baseURL shows the joined address in the list, and the Authorization
 * header gives the details something to redact.
 */
const userInfoRequest = {
  method: 'get',
  baseURL: 'https://api.example',
  url: '/sva/v1/userinfo',
  apiId: 'Nexa.userInfo',
  headers: { Authorization: 'Bearer secret-token', Accept: 'application/json' },
};
/**
 * A response carries its request in config, where requestOf looks for the method, url and API id.
 * There is no baseURL here, so the address stays "/x".
 */
const answer = (apiId: string, data: unknown) => ({
  status: 200,
  data,
  headers: {},
  config: { method: 'get', url: '/x', apiId },
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(developerSettingsActions.clearAPIsRequestsLogs());
});

describe('network request log screen', () => {
  it('lists what the app logged, newest first, and opens an entry with its secrets redacted', () => {
    LogRequest({ ...userInfoRequest });
    LogResponse(answer('Nexa.userInfo', { name: 'Anna' }));
    renderWithProviders(<NetworkRequestsLoggerScreen />, { store });

    expect(screen.getByText('Entries: 2')).toBeInTheDocument();
    // textContent joins the headline and the address without a gap: "Nexa.userInfo" followed by
    // "/x" reads "Nexa.userInfo/x".
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Response · 200 GET · Nexa.userInfo/x',
      'Request · GET · Nexa.userInfohttps://api.example/sva/v1/userinfo',
    ]);
    // Newest first puts the request, logged before its answer, at index 1; it is the entry with
    // the Authorization header.
    fireEvent.click(within(entries()[1]!).getByRole('button'));
    const details = screen.getByTestId(testID('requestLogEntryDetails')!);
    expect(details).toHaveTextContent('"Authorization": "[redacted]"');
    // The whole page is searched, so the token may not show up in the list rows either.
    expect(document.body.textContent).not.toContain('secret-token');
  });

  it('shows entries logged while it is open, and clears the log', () => {
    renderWithProviders(<NetworkRequestsLoggerScreen />, { store });
    expect(screen.getByText('dev_tools_log_empty')).toBeInTheDocument();
    // The entry is logged outside any React event, so act makes sure the screen has redrawn before
    // the rows are counted.
    act(() => LogRequest({ ...userInfoRequest }));
    expect(entries()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Clear log' }));
    expect(store.getState().developerSettings.APIsRequestsLogs.requests).toEqual([]);
    expect(screen.getByText('dev_tools_log_empty')).toBeInTheDocument();
  });
});

describe('campaign response log screen', () => {
  it('lists the answers of the offer engine and the product recommendations only', () => {
    LogRequest({ method: 'get', url: '/offers', apiId: 'Nexa.marloOffers' });
    LogResponse(answer('Nexa.marloOffers', { offers: [] }));
    LogResponse(answer('Nexa.userInfo', {}));
    // This id belongs to the productRecommendation route, whose key differs from its API id. Of
    // the four entries logged, the offers request is dropped for its kind and the userInfo answer
    // for its API.
    LogResponse(answer('Nexa.queryProductRecommendation', []));
    renderWithProviders(<CampaignsResponseLoggerScreen />, { store });
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Response · 200 GET · Nexa.queryProductRecommendation/x',
      'Response · 200 GET · Nexa.marloOffers/x',
    ]);
  });
});
