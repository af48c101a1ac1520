// The captchas of the local login system and captcha service. Every captcha reads DEMO_CAPTCHA, so a
// demo can be answered, but each one is new: its own hash, its own look and sound, and it is used up
// by the first answer, right or wrong.
import { randomBytes, randomInt } from 'node:crypto';
import { DEMO_CAPTCHA } from '../fixtures/accounts.mjs';

const CAPTCHA_TTL_MS = 5 * 60_000;
const issued = new Map();

/** A new captcha; its hash names it to the check. */
export function issueCaptcha() {
  const hash = randomBytes(16).toString('hex');
  issued.set(hash, { expiresAt: Date.now() + CAPTCHA_TTL_MS });
  return { hash, text: DEMO_CAPTCHA };
}

/** True when `answer` solves the captcha `hash`; the captcha is used up either way. */
export function checkCaptcha(hash, answer) {
  const captcha = typeof hash === 'string' ? issued.get(hash) : undefined;
  if (!captcha) return false;
  issued.delete(hash);
  return captcha.expiresAt > Date.now() && typeof answer === 'string' && answer.trim().toUpperCase() === DEMO_CAPTCHA;
}

/** The captcha as a picture: its letters slightly turned over a few noise lines. */
export function captchaSvg(text) {
  const lines = Array.from({ length: 5 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 160), randomInt(0, 60), randomInt(0, 160), randomInt(0, 60)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#999" stroke-width="1.5"/>`;
  }).join('');
  const letters = [...text]
    .map((letter, index) => {
      const x = 18 + index * 26;
      const angle = randomInt(-18, 19);
      return `<text x="${x}" y="40" transform="rotate(${angle} ${x + 8} 32)">${letter}</text>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60"><rect width="160" height="60" fill="#eee"/>` +
    `${lines}<g font-size="28" font-family="monospace" fill="#222">${letters}</g></svg>`
  );
}

const SAMPLE_RATE = 8000;

/** The captcha as audio: one tone per letter (8-bit mono WAV), pitched by the letter. */
export function captchaWav(text) {
  const tone = Math.round(SAMPLE_RATE * 0.25);
  const pause = Math.round(SAMPLE_RATE * 0.1);
  const samples = Buffer.alloc((tone + pause) * text.length, 128);
  [...text].forEach((letter, index) => {
    const frequency = 300 + (letter.charCodeAt(0) % 24) * 35 + randomInt(0, 10);
    const start = index * (tone + pause);
    for (let n = 0; n < tone; n += 1) {
      samples[start + n] = Math.round(128 + 90 * Math.sin((2 * Math.PI * frequency * n) / SAMPLE_RATE));
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
