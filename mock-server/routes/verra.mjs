// The Verra login system of the demo customers: session logins (user name and password, network
// based, captcha from abroad), the step-by-step processes (SMS code, change of password) and the
// session calls. Failures answer as the real system does: an HTTP status with `operationError`.
import { randomBytes } from 'node:crypto';
import {
  DEMO_BACKUP_CODE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  DEMO_TOTP_CODE,
  TWO_FA_CODE_TTL_MS,
  TWO_FA_MAX_SMS,
  findAccountById,
  findAccountByMsisdn,
  findAccountByUserName,
} from '../fixtures/accounts.mjs';
import {
  endVerraSession,
  expiredSessionCookies,
  findVerraSession,
  readCookies,
  renewVerraSession,
  sessionCookies,
  startVerraSession,
} from '../oidc/verraSessions.mjs';
import { handleOidc } from '../oidc/index.mjs';
import { ownOrigin } from '../ownOrigin.mjs';
import { endBanAccess } from './banAccess.mjs';
import { captchaSvg, checkCaptcha, issueCaptcha } from './captchas.mjs';
import { meetsPasswordRule } from './fieldRules.mjs';
import { readText } from './json.mjs';

export const VERRA_PATHS = Object.freeze({
  sessionStart: '/verra/rest/session/start',
  sessionStartV60: '/verra/rest/v60/session/start',
  sessionEnd: '/verra/session/end',
  processStart: '/verra/rest/v60/process/start/com.tavorin.verra.orlena.process.frontend.',
  processStartSMS: '/verra/rest/v60/process/sms/start/',
  processStep: '/verra/rest/v60/process/step',
  user: '/verra/rest/v60/user',
  captcha: '/verra/captcha',
  captchaImage: '/verra/captcha/image.svg',
  captchaVerify: '/cprx/captcha/verify',
  mobileNetwork: '/verra/he.demo',
});

/** The number `/verra/he.demo` puts on the mobile network when it names none (`network.demo`). */
const DEFAULT_NETWORK_MSISDN = '4915112345021';
const CAPTCHA_COOKIE = 'CSID';
/** How the answer to a login from abroad demands the captcha (status 201). */
export const ABROAD_CAPTCHA_HEADERS = Object.freeze({ action: 'x-verra-action', session: 'x-captcha-session' });
const MAX_TAN_ATTEMPTS = 3;
/** Wrong passwords in a row after which every login of the customer needs the captcha. */
export const CAPTCHA_AFTER_WRONG_PASSWORDS = 3;
/** Wrong captcha answers after which the captcha's login process ends. */
const MAX_CAPTCHA_ATTEMPTS = 5;
const MAX_2FA_CODE_ATTEMPTS = 3;
/** Wrong second-factor codes of a customer, over all its logins, after which its second factor locks for a while. */
const MAX_2FA_WRONG_CODES = 10;
const TWO_FA_LOCK_MS = 15 * 60_000;
/** An authenticator code stands for its 30-second step: once used, it is refused for the rest of that step. */
const TOTP_STEP_MS = 30_000;
/** A second SMS code within this time of the last one is refused; the refusal still rotates the pkat. */
const MIN_2FA_RESEND_INTERVAL_MS = 5_000;
const TWO_FA_STEPS = Object.freeze({ prompt: 'two-factor-method-prompt-with-buc', code: 'two-factor-code' });
const TWO_FA_RESEND_REFUSED = 'resend-otp-too-early';
const PROCESS_TTL_MS = 10 * 60_000;
// SMS sending as the login system limits it per number: one SMS per wait, a few per window.
const SMS_RESEND_WAIT_MS = 25_000;
const SMS_WINDOW_MS = 10 * 60_000;
const SMS_PER_WINDOW = 5;

const processes = new Map();
/** Send times of the SMS codes per customer, newest last. */
const smsSent = new Map();
// No phone network adds the number's header here: the app's requests go out from the mock server's relay, so
// `/verra/he.demo` puts the local network as a whole on a number (MOCK_NETWORK_MSISDN from the start).
let networkMsisdn = process.env.MOCK_NETWORK_MSISDN;
const captchaChallenges = new Map();
/**
 * Wrong passwords in a row by user name, and the pending captcha process of a user name that needs one: known and
 * unknown names alike, so that the answers do not tell which names exist.
 */
const wrongPasswords = new Map();
const captchaProcesses = new Map();
const MAX_WRONG_PASSWORD_NAMES = 10_000;
/** Per account: wrong second-factor codes (count, lock end), used backup codes and the last authenticator use. */
const twoFactorRecords = new Map();

const newId = () => randomBytes(16).toString('hex');

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

const fail = (res, status, code) => send(res, status, { operationError: [{ code }] });

// A session login that needs no further step says so in `completed`.
function loggedIn(res, account, body = {}) {
  endBanAccess(account.accountId);
  const session = startVerraSession(account.accountId);
  send(res, 200, { userId: account.userId, completed: true, ...body }, { 'Set-Cookie': sessionCookies(session) });
}

// The login system's bodies are small: credentials, a code, a process step.
const MAX_BODY_BYTES = 16 * 1024;

/** The body's JSON object; {} for no body, undefined for anything else. */
async function readJson(req) {
  const text = await readText(req, MAX_BODY_BYTES);
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

function newProcess(fields) {
  const process = { id: newId(), tanAttempts: 0, expiresAt: Date.now() + PROCESS_TTL_MS, ...fields };
  processes.set(process.id, process);
  return process;
}

const userNameOf = (text) => text.trim().toLowerCase();

/** The pending captcha process of the user name, started when there is none (or it has ended). */
function captchaProcessOf(userName) {
  const pending = processes.get(captchaProcesses.get(userName));
  if (pending && pending.expiresAt > Date.now()) return pending;
  const process = newProcess({
    name: 'LoginWithCaptcha',
    stepName: 'captcha',
    actionType: 'submit',
    userName,
    captchaAttempts: 0,
  });
  captchaProcesses.set(userName, process.id);
  return process;
}

/** A refused login that names the captcha step the next attempt must go through. */
function refuseWithCaptcha(res, userName, code) {
  const { id: processId, actionType, stepName } = captchaProcessOf(userName);
  send(res, 401, { operationError: [{ code }], step: { captchaRequired: true, actionType, stepName, processId } });
}

function abroadCaptchaDemand(req, res, account) {
  const id = newId();
  captchaChallenges.set(id, { accountId: account.accountId, expiresAt: Date.now() + PROCESS_TTL_MS, attempts: 0 });
  return send(
    res,
    201,
    { completed: false, nextStep: 'captcha' },
    {
      [ABROAD_CAPTCHA_HEADERS.action]: 'captcha',
      [ABROAD_CAPTCHA_HEADERS.session]: id,
      'x-redirect-location': `${ownOrigin(req)}${VERRA_PATHS.captcha}`,
      'Set-Cookie': `${CAPTCHA_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`,
    },
  );
}

/** The passwords the customers changed to; the others keep the demo password. Kept until the server restarts. */
const changedPasswords = new Map();
const passwordOf = (account) => changedPasswords.get(account.accountId) ?? DEMO_PASSWORD;

/** The account of a user name and its password, as the login checks them; none for a locked account. */
export function accountOfCredentials(userName, password) {
  const account = findAccountByUserName(userName);
  if (!account || account.locked || account.temporarilyLocked || password !== passwordOf(account)) return undefined;
  return account;
}

async function credentialsLogin(req, res) {
  const body = await readJson(req);
  if (!body || typeof body.authnIdentifier !== 'string' || typeof body.credential !== 'string') {
    return fail(res, 400, 'bad-request');
  }
  const userName = userNameOf(body.authnIdentifier);
  const account = findAccountByUserName(userName);
  // Once demanded, the captcha stays due until it is solved, whatever this attempt sends.
  if (captchaProcesses.has(userName)) return refuseWithCaptcha(res, userName, 'authentication-required');
  if (!account || body.credential !== passwordOf(account)) return wrongPassword(res, userName);
  wrongPasswords.delete(userName);
  return passedPassword(req, res, account);
}

function wrongPassword(res, userName) {
  const count = (wrongPasswords.get(userName) ?? 0) + 1;
  wrongPasswords.delete(userName);
  wrongPasswords.set(userName, count);
  if (wrongPasswords.size > MAX_WRONG_PASSWORD_NAMES) wrongPasswords.delete(wrongPasswords.keys().next().value);
  if (count >= CAPTCHA_AFTER_WRONG_PASSWORDS) return refuseWithCaptcha(res, userName, 'BadCredentialsException');
  return fail(res, 401, 'BadCredentialsException');
}

/** Every check after the password (or the SMS code), whichever way the customer came: locks, abroad, second factor. */
function passedPassword(req, res, account, body = { nextStep: null }) {
  if (account.locked) return fail(res, 403, 'user-permanently-locked');
  if (account.temporarilyLocked) return fail(res, 403, 'user-temporary-locked');
  // A session that solved the captcha vouches for the device: its logins from abroad need none.
  if (account.abroad && findVerraSession(req)?.accountId !== account.accountId) {
    return abroadCaptchaDemand(req, res, account);
  }
  // A session that passed the second factor renews without it, as the cookie refresh of the app does.
  if (account.twoFactor && findVerraSession(req)?.accountId !== account.accountId) {
    return startTwoFactor(res, account);
  }
  return loggedIn(res, account, body);
}

// The second factor: a process whose first step offers the methods; the session opens once a code is accepted.
function startTwoFactor(res, account) {
  const process = {
    id: newId(),
    name: 'TwoFactor',
    stepName: TWO_FA_STEPS.prompt,
    actionType: 'submit',
    accountId: account.accountId,
    methods: account.twoFactor,
    pkat: newId(),
    codeAttempts: 0,
    smsSent: 0,
    expiresAt: Date.now() + PROCESS_TTL_MS,
  };
  // A single method needs no choice; its SMS goes out at once.
  if (process.methods.length === 1) process.selected = process.methods[0];
  if (process.selected === 'MSISDN') sendTwoFactorSms(process);
  processes.set(process.id, process);
  return send(res, 200, {
    userId: account.userId,
    completed: false,
    processId: process.id,
    stepName: process.stepName,
    nextStep: process.stepName,
    returnParameters: { pkat: { returnData: process.pkat }, twoFAMethods: { returnData: process.methods } },
  });
}

async function networkLogin(req, res) {
  const body = await readJson(req);
  if (!body || body.byPIN !== false) return fail(res, 400, 'bad-request');
  // The number comes from the network alone: a header of the client names nothing.
  const account = findAccountByMsisdn(networkMsisdn);
  if (!account) return fail(res, 401, 'authentication-required');
  if (account.locked) return fail(res, 403, 'user-permanently-locked');
  if (account.temporarilyLocked) return fail(res, 403, 'user-temporary-locked');
  return loggedIn(res, account);
}

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * Whether the request comes from someone at this machine: from a loopback address, and not from a script of some
 * page (a browser names the page's origin, or the fetch's site unless the address was typed or opened directly).
 */
function fromLocalMachine(req) {
  const site = req.headers['sec-fetch-site'];
  return (
    LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '') &&
    req.headers.origin === undefined &&
    (site === undefined || site === 'none')
  );
}

/** `/verra/he.demo?msisdn=…` puts the local mobile network on that demo customer's number; `?off` takes it off. */
function markMobileNetwork(req, res, url) {
  if (!fromLocalMachine(req)) return fail(res, 403, 'forbidden');
  if (url.searchParams.has('off')) {
    networkMsisdn = undefined;
    return send(res, 200, { mobileNetwork: null });
  }
  const account = findAccountByMsisdn(url.searchParams.get('msisdn') ?? DEFAULT_NETWORK_MSISDN);
  if (!account) return fail(res, 400, 'msisdn-is-unknown');
  networkMsisdn = account.msisdn;
  return send(res, 200, { mobileNetwork: account.msisdn, userName: account.userName });
}

function ssoRefresh(req, res) {
  const session = findVerraSession(req);
  if (!session) return send(res, 401, undefined);
  renewVerraSession(session);
  return send(res, 200, undefined, { 'Set-Cookie': sessionCookies(session) });
}

function sessionEnd(req, res) {
  const session = findVerraSession(req);
  if (session) endVerraSession(session);
  send(res, 200, {}, { 'Set-Cookie': expiredSessionCookies() });
}

const FIRST_STEPS = {
  ValidateMsisdnViaSms: { actionType: 'submit', stepName: 'msisdn', needsSession: false },
  ChangePassword: { actionType: 'submit', stepName: 'change-password', needsSession: true },
};

function startProcess(req, res, name) {
  const first = FIRST_STEPS[name];
  if (!first) return fail(res, 404, 'process-not-found');
  const session = findVerraSession(req);
  if (first.needsSession && !session) return fail(res, 401, 'authentication-required');
  const process = newProcess({
    name,
    stepName: first.stepName,
    actionType: first.actionType,
    accountId: session?.accountId,
  });
  return send(res, 200, { processId: process.id, actionType: process.actionType, stepName: process.stepName });
}

const nextStep = (res, process, stepName) => {
  process.stepName = stepName;
  send(res, 200, { processId: process.id, actionType: process.actionType, stepName });
};

function msisdnStep(_req, res, process, { msisdn }) {
  if (typeof msisdn !== 'string' || !/^\+?[\d\s/-]{8,20}$/.test(msisdn)) return fail(res, 400, 'msisdn-invalid');
  const account = findAccountByMsisdn(msisdn);
  if (!account) return fail(res, 400, 'msisdn-is-unknown');
  if (account.locked || account.temporarilyLocked) return fail(res, 400, 'error-from-send-document');
  const now = Date.now();
  const sent = (smsSent.get(account.accountId) ?? []).filter((time) => now - time < SMS_WINDOW_MS);
  if (sent.length > 0 && now - sent[sent.length - 1] < SMS_RESEND_WAIT_MS)
    return fail(res, 429, 'sms-resend-too-early');
  if (sent.length >= SMS_PER_WINDOW) return fail(res, 429, 'sms-limit-reached');
  smsSent.set(account.accountId, [...sent, now]);
  process.accountId = account.accountId;
  return nextStep(res, process, 'tan');
}

function tanStep(req, res, process, { tan }) {
  if (tan === DEMO_SMS_CODE) {
    processes.delete(process.id);
    return passedPassword(req, res, findAccountById(process.accountId), {
      processId: process.id,
      stepName: 'finished',
    });
  }
  process.tanAttempts += 1;
  if (process.tanAttempts >= MAX_TAN_ATTEMPTS) {
    processes.delete(process.id);
    return fail(res, 400, 'tan-retries-reached');
  }
  return fail(res, 400, 'tan-invalid');
}

function changePasswordStep(_req, res, process, { oldPassword, newPassword1, newPassword2 }) {
  const account = findAccountById(process.accountId);
  if (!account || oldPassword !== passwordOf(account)) return fail(res, 400, 'oldpassword-verification-failed');
  if (newPassword1 !== newPassword2) return fail(res, 400, 'newpassword-mismatch-error');
  if (typeof newPassword1 !== 'string' || newPassword1.toLowerCase() === account?.userName) {
    return fail(res, 400, 'username-password-policy-violation');
  }
  // The rule the content gives the app's form, checked again here.
  if (!meetsPasswordRule(newPassword1)) return fail(res, 400, 'password-policy-violation');
  changedPasswords.set(account.accountId, newPassword1);
  processes.delete(process.id);
  return send(res, 200, { processId: process.id, actionType: process.actionType, stepName: 'finished' });
}

/**
 * The captcha step after wrong passwords: the captcha first, then the credentials sent with it, then every check of
 * a login by password. Used-up attempts end this process only; the captcha stays due for the user name.
 */
function captchaStep(req, res, process, { authnIdentifier, captcha, credential, captchaHash }) {
  if (!checkCaptcha(captchaHash, captcha)) {
    process.captchaAttempts += 1;
    if (process.captchaAttempts < MAX_CAPTCHA_ATTEMPTS) return fail(res, 400, 'captcha-invalid');
    processes.delete(process.id);
    return fail(res, 404, 'process-expired');
  }
  const account = findAccountByUserName(process.userName);
  if (typeof authnIdentifier !== 'string' || userNameOf(authnIdentifier) !== process.userName) {
    return refuseWithCaptcha(res, process.userName, 'BadCredentialsException');
  }
  if (!account || credential !== passwordOf(account))
    return refuseWithCaptcha(res, process.userName, 'BadCredentialsException');
  processes.delete(process.id);
  captchaProcesses.delete(process.userName);
  wrongPasswords.delete(process.userName);
  return passedPassword(req, res, account, {
    processId: process.id,
    stepName: 'finished',
    completed: true,
    nextStep: null,
  });
}

const twoFactorAnswer = (res, process) =>
  send(res, 200, {
    processId: process.id,
    actionType: process.actionType,
    stepName: process.stepName,
    nextStep: process.stepName,
    completed: false,
    returnParameters: { pkat: { returnData: process.pkat } },
  });

function sendTwoFactorSms(process) {
  process.smsSent += 1;
  process.smsSentAt = Date.now();
}

const TWO_FA_CODES = { MSISDN: () => DEMO_SMS_CODE, TOTP: () => DEMO_TOTP_CODE, BUC: () => DEMO_BACKUP_CODE };

function twoFactorRecordOf(accountId) {
  if (!twoFactorRecords.has(accountId)) {
    twoFactorRecords.set(accountId, { wrongCodes: 0, lockedUntil: 0, usedBackupCodes: new Set(), totpUsedAt: 0 });
  }
  return twoFactorRecords.get(accountId);
}

/** Whether the code is the method's right one and not used up: a backup code once, an authenticator code per step. */
function acceptsCode(record, method, code, now) {
  if (code !== TWO_FA_CODES[method]()) return false;
  if (method === 'BUC') return !record.usedBackupCodes.has(code);
  if (method === 'TOTP') return now - record.totpUsedAt >= TOTP_STEP_MS;
  return true;
}

function twoFactorCode(res, process, method, code) {
  if (method !== process.selected) return fail(res, 400, 'method-not-selected');
  const now = Date.now();
  if (method === 'MSISDN' && now - process.smsSentAt > TWO_FA_CODE_TTL_MS) return fail(res, 400, 'otp-expired');
  const record = twoFactorRecordOf(process.accountId);
  if (record.lockedUntil > now) {
    processes.delete(process.id);
    return fail(res, 403, 'user-temporary-locked');
  }
  if (acceptsCode(record, method, code, now)) {
    processes.delete(process.id);
    record.wrongCodes = 0;
    if (method === 'BUC') record.usedBackupCodes.add(code);
    if (method === 'TOTP') record.totpUsedAt = now;
    return loggedIn(res, findAccountById(process.accountId), {
      completed: true,
      processId: process.id,
      stepName: 'finished',
    });
  }
  process.codeAttempts += 1;
  record.wrongCodes += 1;
  if (record.wrongCodes >= MAX_2FA_WRONG_CODES) {
    record.wrongCodes = 0;
    record.lockedUntil = now + TWO_FA_LOCK_MS;
    processes.delete(process.id);
    return fail(res, 403, 'user-temporary-locked');
  }
  if (process.codeAttempts >= MAX_2FA_CODE_ATTEMPTS) {
    processes.delete(process.id);
    return fail(res, 400, 'process-terminated-with-too-many-retries');
  }
  return fail(res, 400, 'invalid-code');
}

function twoFactorResend(res, process) {
  if (process.selected !== 'MSISDN') return fail(res, 400, 'method-not-selected');
  if (process.smsSent >= TWO_FA_MAX_SMS) return fail(res, 400, 'max-resend-reached');
  if (Date.now() - process.smsSentAt < MIN_2FA_RESEND_INTERVAL_MS) {
    process.pkat = newId();
    return send(res, 400, {
      operationError: [{ code: TWO_FA_RESEND_REFUSED }],
      lastFailedStepAction: { returnParameters: { pkat: { returnData: process.pkat } } },
    });
  }
  sendTwoFactorSms(process);
  return twoFactorAnswer(res, process);
}

function twoFactorStep(_req, res, process, { twoFAMethodOptionId: method, code, pkat, resendOtp }) {
  if (!process.methods.includes(method)) return fail(res, 400, 'method-not-offered');
  // The pkat guards the SMS codes; the app and backup codes may also be sent without it.
  if ((pkat !== undefined || method === 'MSISDN') && pkat !== process.pkat) return fail(res, 400, 'pkat-invalid');
  if (typeof code === 'string') return twoFactorCode(res, process, method, code);
  if (resendOtp === true) return twoFactorResend(res, process);
  if (method === 'MSISDN') {
    if (process.smsSent >= TWO_FA_MAX_SMS) return fail(res, 400, 'max-resend-reached');
    sendTwoFactorSms(process);
    // The choice of the SMS hands out a new pkat; a resend's SMS keeps it, as the app reads no resend answer.
    process.pkat = newId();
  }
  process.selected = method;
  process.stepName = TWO_FA_STEPS.code;
  return twoFactorAnswer(res, process);
}

const STEPS = {
  msisdn: msisdnStep,
  tan: tanStep,
  'change-password': changePasswordStep,
  captcha: captchaStep,
  [TWO_FA_STEPS.prompt]: twoFactorStep,
  [TWO_FA_STEPS.code]: twoFactorStep,
};

async function processStep(req, res) {
  const body = await readJson(req);
  if (!body) return fail(res, 400, 'bad-request');
  const process = processes.get(body.processId);
  if (!process || process.expiresAt <= Date.now()) return fail(res, 404, 'process-not-found');
  if (body.stepName !== process.stepName || body.actionType !== process.actionType) {
    return fail(res, 409, 'process-suspended');
  }
  const parameters = typeof body.parameters === 'object' && body.parameters !== null ? body.parameters : {};
  return STEPS[process.stepName](req, res, process, parameters);
}

function captchaChallenge(req) {
  const id = readCookies(req)[CAPTCHA_COOKIE];
  const challenge = id ? captchaChallenges.get(id) : undefined;
  return challenge && challenge.expiresAt > Date.now() ? { id, ...challenge } : undefined;
}

/** A new captcha for the login from abroad; its picture's address names it, so each one loads afresh. */
function captchaInfo(req, res) {
  const challenge = captchaChallenge(req);
  if (!challenge) return fail(res, 401, 'process-expired');
  const { hash, text } = issueCaptcha();
  Object.assign(captchaChallenges.get(challenge.id), { captchaHash: hash, captchaText: text });
  return send(res, 200, { captcha_image_url: `${ownOrigin(req)}${VERRA_PATHS.captchaImage}?captcha=${hash}` });
}

function captchaImage(req, res, url) {
  const challenge = captchaChallenge(req);
  if (!challenge || url.searchParams.get('captcha') !== challenge.captchaHash) return fail(res, 401, 'process-expired');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(captchaSvg(challenge.captchaText));
}

function captchaVerify(req, res, url) {
  const challenge = captchaChallenge(req);
  if (!challenge) return fail(res, 401, 'process-expired');
  if (!checkCaptcha(challenge.captchaHash, url.searchParams.get('code'))) {
    const stored = captchaChallenges.get(challenge.id);
    stored.attempts += 1;
    if (stored.attempts >= MAX_CAPTCHA_ATTEMPTS) {
      captchaChallenges.delete(challenge.id);
      return fail(res, 401, 'process-expired');
    }
    return send(res, 400, { operationError: [{ code: 'captcha-invalid' }], captcha: true });
  }
  captchaChallenges.delete(challenge.id);
  return loggedIn(res, findAccountById(challenge.accountId), { completed: true, nextStep: null });
}

/** Sessions of the older web services for an access token of the OIDC provider. */
async function userForToken(req, res) {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const provider = handleOidc.provider();
  const token = match && provider ? await provider.AccessToken.find(match[1]) : undefined;
  if (!token || token.isExpired) return send(res, 401, undefined);
  const account = findAccountById(token.accountId);
  const session = startVerraSession(token.accountId);
  return send(res, 200, { userId: account?.userId }, { 'Set-Cookie': sessionCookies(session) });
}

function route(req, url) {
  const { pathname } = url;
  const method = req.method;
  if (pathname === VERRA_PATHS.sessionStartV60 && method === 'POST') return credentialsLogin;
  if (pathname === VERRA_PATHS.sessionStart && method === 'POST') return networkLogin;
  if (pathname === VERRA_PATHS.sessionStart && method === 'HEAD') return ssoRefresh;
  if (pathname === VERRA_PATHS.sessionEnd && method === 'POST') return sessionEnd;
  if (pathname.startsWith(VERRA_PATHS.processStart) && method === 'POST') {
    return (q, s) => startProcess(q, s, pathname.slice(VERRA_PATHS.processStart.length));
  }
  if (pathname.startsWith(VERRA_PATHS.processStartSMS) && method === 'POST') {
    return (q, s) => startProcess(q, s, pathname.slice(VERRA_PATHS.processStartSMS.length));
  }
  if (pathname === VERRA_PATHS.processStep && method === 'PUT') return processStep;
  if (pathname === VERRA_PATHS.user && method === 'GET') return userForToken;
  if (pathname === VERRA_PATHS.captcha && method === 'GET') return captchaInfo;
  if (pathname === VERRA_PATHS.captchaImage && method === 'GET') return captchaImage;
  if (pathname === VERRA_PATHS.captchaVerify && method === 'POST') return captchaVerify;
  if (pathname === VERRA_PATHS.mobileNetwork && method === 'GET') return (q, s) => markMobileNetwork(q, s, url);
  return undefined;
}

/** Answers the Verra login calls and the captcha service; returns true when it answered. */
export function handleVerra(req, res, url) {
  const isOwnPath = url.pathname.startsWith('/verra/') || url.pathname.startsWith('/cprx/');
  if (!isOwnPath || url.pathname.startsWith('/verra/oidc')) return false;
  const handler = route(req, url);
  if (!handler) {
    fail(res, 404, 'not-found');
    return true;
  }
  Promise.resolve(handler(req, res, url)).catch(() => {
    if (!res.headersSent) fail(res, 500, 'internal-error');
    else res.end();
  });
  return true;
}
