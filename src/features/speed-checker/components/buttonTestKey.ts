// The kit's button appends "Btn" to its test key; the table holds some buttons' ids with it already.
export const buttonTestKey = (id: string) => id.replace(/Btn$/, '');
