/*
 * Checks the post-code rule and the two-step address save against a mocked `changeAddress`, so no
 * request is sent. The save tests let the mock resolve or reject, run the save, and read back from
 * its recorded calls which address types went out and in which order. The mock is shared by all
 * cases and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeAddress } from '../requests';
import { makeAddressSave, onSaveAddress, validatePostCode, type AddressFormData } from './addressSave';

// Vitest hoists this call above the imports, so `addressSave` gets the mock as well.
vi.mock('../requests', () => ({ changeAddress: vi.fn() }));
const change = vi.mocked(changeAddress);

const address = {
  streetName: 'Alt',
  houseOrFlat: '1',
  postCode: '10115',
  city: 'Berlin',
  country: 'DE',
  addressType: 'CORRESPONDENCE',
  fullName: 'Paula Post',
};
/**
 * Returns a new object on each call, which matters below because `onSaveAddress` recognises a
 * submission by object identity.
 */
const form = (isUseAddressForEnabled: boolean): AddressFormData => ({
  streetName: 'Neu',
  houseOrFlat: '2',
  postCode: '20095',
  city: 'Hamburg',
  country: 'DE',
  isUseAddressForEnabled,
  addressName: 'change_address_correspondence_card_title',
});
/**
 * Rejected calls are recorded too, so a failed attempt also appears in this list.
 */
const sentTypes = () => change.mock.calls.map(([sent]) => sent.addressType);

beforeEach(() => change.mockReset().mockResolvedValue(undefined as never));

describe('validatePostCode', () => {
  it.each([
    ['12345', true],
    ['01234', true],
    ['1234', false],
    ['123456', false],
    [' 12345', false],
    ['12345 ', false],
    ['123 45', false],
    ['1234a', false],
    ['١٢٣٤٥', false],
    ['', false],
    [undefined, false],
    [null, false],
    [12345, true],
    [1234, false],
  ])('%j is %s', (value, expected) => expect(validatePostCode(value)).toBe(expected));
});

describe('makeAddressSave', () => {
  it('sends the edited address under its own type, the form values over the record', async () => {
    await makeAddressSave(form(false), address)();
    expect(change).toHaveBeenCalledTimes(1);
    expect(change.mock.calls[0]?.[0]).toMatchObject({
      streetName: 'Neu',
      city: 'Hamburg',
      addressType: 'CORRESPONDENCE',
      fullName: 'Paula Post',
    });
  });

  it('sends the billing copy after the edited address', async () => {
    await makeAddressSave(form(true), address)();
    expect(sentTypes()).toEqual(['CORRESPONDENCE', 'BILLING']);
  });

  it('sends no copy after a failed first request, and the first again on the retry', async () => {
    const save = makeAddressSave(form(true), address);
    // Only the next call rejects; later calls fall back to the resolving default, so the retry
    // gets through.
    change.mockRejectedValueOnce({ status: 500 });
    await expect(save()).rejects.toEqual({ status: 500 });
    expect(sentTypes()).toEqual(['CORRESPONDENCE']);
    await save();
    expect(sentTypes()).toEqual(['CORRESPONDENCE', 'CORRESPONDENCE', 'BILLING']);
  });

  it('retries only the billing copy when it alone failed', async () => {
    const save = makeAddressSave(form(true), address);
    // The first request counts as saved before the second rejects, so the counter stands at 1 and
    // the retry starts with the billing copy.
    change.mockResolvedValueOnce(undefined as never).mockRejectedValueOnce({ status: 500 });
    await expect(save()).rejects.toEqual({ status: 500 });
    await save();
    expect(sentTypes()).toEqual(['CORRESPONDENCE', 'BILLING', 'BILLING']);
  });
});

describe('onSaveAddress', () => {
  it('goes on where a failed save of the same submission stopped; a new submission saves anew', async () => {
    const submission = form(true);
    change.mockResolvedValueOnce(undefined as never).mockRejectedValueOnce({ status: 500 });
    await expect(onSaveAddress(submission, address)).rejects.toEqual({ status: 500 });
    await onSaveAddress(submission, address);
    expect(sentTypes()).toEqual(['CORRESPONDENCE', 'BILLING', 'BILLING']);
    // Equal in content but a new object, so the `WeakMap` lookup misses and both requests are sent
    // again.
    await onSaveAddress(form(true), address);
    expect(sentTypes()).toEqual(['CORRESPONDENCE', 'BILLING', 'BILLING', 'CORRESPONDENCE', 'BILLING']);
  });
});
