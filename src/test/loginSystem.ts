// The local login system (Verra routes and OIDC provider) for tests over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { AxiosInstance } from 'axios';

export interface LoginSystem {
  child: ChildProcess;
  base: string;
}

/** Starts it in a process of its own: the provider's token signing needs Node's own globals. */
export function startLoginSystem(env: Record<string, string> = {}): Promise<LoginSystem> {
  const script = path.resolve(import.meta.dirname, '../../mock-server/oidc/serve.mjs');
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening (\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve({ child, base: match[1] });
    });
  });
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
