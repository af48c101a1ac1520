import type { Server } from 'node:http';

export declare const DEFAULT_MOCK_PORT: number;

export declare function startMockServer(options?: {
  port?: number;
  host?: string;
  appUrl?: string;
  testMode?: boolean;
}): Promise<{
  server: Server;
  port: number;
  url: string;
  /** Lets the app's pages at `origin` call the server from a browser. */
  allowOrigin(origin: string): void;
  /** Returns every customer to its fixtures, as a restart would. */
  forgetWhatCustomersDid(): void;
}>;
