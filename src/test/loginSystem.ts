// The local login system (Verra routes and OIDC provider) for tests over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { AxiosInstance } from 'axios';

export interface LoginSystem {
  child: ChildProcess;
  base: string;
  /** Moves the login system's clock forward, for what expires there (codes, tokens, sessions). */
  advanceClock(ms: number): Promise<void>;
}

/** Waits for a line of the process's output that matches `pattern`. */
function outputLine(child: ChildProcess, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    const read = (chunk: Buffer) => {
      const match = pattern.exec(chunk.toString());
      if (!match) return;
      child.stdout?.off('data', read);
      resolve(match);
    };
    child.stdout?.on('data', read);
  });
}

/** Starts it in a process of its own: the provider's token signing needs Node's own globals. */
export async function startLoginSystem(env: Record<string, string> = {}): Promise<LoginSystem> {
  const script = path.resolve(import.meta.dirname, '../../mock-server/oidc/serve.mjs');
  const clock = path.resolve(import.meta.dirname, 'loginSystemClock.mjs');
  const child = spawn(process.execPath, ['--import', clock, script], {
    env: { ...process.env, ...env },
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  const [, base = ''] = await outputLine(child, /listening (\S+)/);
  return {
    child,
    base,
    async advanceClock(ms) {
      const answered = outputLine(child, /^advanced /m);
      child.stdin?.write(`advance ${Math.round(ms)}\n`);
      await answered;
    },
  };
}

/** Keeps the cookies of the answers and sends them again, as the phone's HTTP stack does. */
export function installCookieJar(client: AxiosInstance): Map<string, string> {
  const jar = new Map<string, string>();
  client.interceptors.request.use((config) => {
    if (jar.size > 0) config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    return config;
  });
  client.interceptors.response.use((response) => {
    for (const cookie of ([] as string[]).concat((response.headers['set-cookie'] as string[] | undefined) ?? [])) {
      const [pair = ''] = cookie.split(';');
      const index = pair.indexOf('=');
      const value = pair.slice(index + 1);
      if (value) jar.set(pair.slice(0, index), value);
      else jar.delete(pair.slice(0, index));
    }
    return response;
  });
  return jar;
}
