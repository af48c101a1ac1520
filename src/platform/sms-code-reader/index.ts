import type { SmsCodeReader } from './types';

export * from './types';

interface OtpCredential {
  code?: string;
}

// The browser reads codes through the WebOTP API where it has one (Chrome on Android); elsewhere no code arrives.
function readOneCode(signal: AbortSignal): Promise<OtpCredential | null> | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
  return navigator.credentials.get(options) as Promise<OtpCredential | null>;
}

export const smsCodeReader: SmsCodeReader = {
  addListener(listener) {
    const controller = new AbortController();
    readOneCode(controller.signal)
      ?.then((credential) => {
        if (!controller.signal.aborted && typeof credential?.code === 'string') listener(credential.code);
      })
      .catch(() => undefined);
    return { remove: () => controller.abort() };
  },
};
