/*
 * Runs the browser contacts against a fake contact picker placed on `navigator.contacts`. The code
 * under test reads that property anew on each call, so a test installs its picker first and then
 * asks; the property is removed after each test.
 */
import { vi } from 'vitest';
import { contacts } from '.';

type Select = (properties: string[], options: object) => Promise<unknown[]>;
/**
 * `undefined` leaves the property present but empty, as in a browser without the picker.
 * `configurable` lets `afterEach` delete the property again.
 */
const withPicker = (select: Select | undefined) =>
  Object.defineProperty(navigator, 'contacts', { value: select && { select }, configurable: true });

afterEach(() => {
  Reflect.deleteProperty(navigator, 'contacts');
});

describe('the browser contacts', () => {
  it('are not offered without the contact picker', async () => {
    withPicker(undefined);
    expect(contacts.isSupported()).toBe(false);
    expect(await contacts.pickContact()).toBeUndefined();
  });

  it.each([
    ['a name and numbers', [{ name: ['Ada'], tel: ['0176 1234567', ' '] }], { name: 'Ada', phones: ['0176 1234567'] }],
    ['no name', [{ tel: ['0176 1234567'] }], { name: '', phones: ['0176 1234567'] }],
    ['no number', [{ name: ['Ada'], tel: [] }], undefined],
    ['nothing picked', [], undefined],
  ])('ask for one contact’s name and numbers: %s', async (_case, picked, expected) => {
    const select = vi.fn<Select>().mockResolvedValue(picked);
    withPicker(select);
    expect(contacts.isSupported()).toBe(true);
    expect(await contacts.pickContact()).toEqual(expected);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });
});
