// A number's default text switches to exponent form below 1e-6 and from 1e21 on ("1e-7", "1.5e+21").
const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i;

/**
 * The number written out in plain decimal digits, never in exponent form: 1e-7 gives "0.0000001" and 1.5e21
 * gives "1500000000000000000000". Other numbers keep their default text; NaN and the infinities too.
 */
export function toPlainDecimalText(value: number): string {
  const text = String(value);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = parts;
  const digits = whole + fraction;
  const pointAt = whole.length + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
