import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { handleRecommendations } from '@/../mock-server/routes/recommendations.mjs';

const PATH = '/nexa/sva/v1/tmf-api/recommendationManagement/v4/queryProductRecommendation';

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function call(query: string, headers: Record<string, string> = { 'x-api-key': 'k', 'x-channel-id': 'SELVANTO_APP' }) {
  const answer = { handled: false, status: 0, body: undefined as unknown };
  const res = {
    writeHead(status: number) {
      answer.status = status;
      return res;
    },
    end(text?: string) {
      answer.body = text === undefined ? undefined : JSON.parse(text);
    },
  };
  const url = new URL(`${PATH}?${query}`, 'http://127.0.0.1');
  answer.handled = handleRecommendations(
    { method: 'GET', headers } as unknown as IncomingMessage,
    res as unknown as ServerResponse,
    url,
  );
  return answer;
}

describe('mock recommendation service', () => {
  it('answers a recognised demo customer with that customer’s recommendations', async () => {
    const query = new URLSearchParams({
      type: 'app-nbo-qa',
      'relatedParty.id': `hashedMsisdn:${await sha256('4915112345003')}`,
    });
    expect(call(query.toString())).toMatchObject({
      handled: true,
      status: 200,
      body: [expect.objectContaining({ category: 'cable' })],
    });
  });

  it('gives the general recommendations to an unknown visitor, also without identifiers', () => {
    expect(call('type=app-nbo&relatedParty.id=')).toMatchObject({
      status: 200,
      body: [expect.objectContaining({ id: 'rec-general-1' })],
    });
  });

  it.each([
    ['a call without API key', 'type=app-nbo', {}, 401],
    ['an unknown recommendation type', 'type=other', undefined, 400],
  ])('refuses %s', (_case, query, headers, status) => {
    expect(call(query, headers).status).toBe(status);
  });
});
