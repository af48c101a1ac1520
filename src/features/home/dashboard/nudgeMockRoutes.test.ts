import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleTagManagement } from '../../../../mock-server/routes/tagManagement.mjs';

function post(body: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      writeHead: (code: number) => void (status = code),
      end: (data?: string) => resolve({ status, json: data ? (JSON.parse(data) as unknown) : undefined }),
    };
    const req = {
      method: 'POST',
      headers: {},
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(JSON.stringify(body));
      },
    };
    void handleTagManagement(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL('http://127.0.0.1/tag-management/views'),
    );
  });
}

const slotsOfHome = ['mbox_sva_nudge_redeem_voucher', 'mbox_sva_nudge', 'mbox_paym_sva_wexo_1'];
const nudgeOf = async (visitor: string, slots = slotsOfHome) => {
  const { json } = await post({ mbox_names: slots, visitor_id_orlena_marketing: visitor });
  return (json as { commands: { offers: { propositions: Record<string, { summary: { title: string } }> } } }).commands
    .offers.propositions.mbox_sva_nudge?.summary.title;
};

describe('the mock tag-management service', () => {
  it('places each consenting visitor’s own nudge in the nudge slot, and none for the others', async () => {
    expect(await nudgeOf('umid-postpaid')).toBe('Mehr Daten für Deinen Urlaub');
    expect(await nudgeOf('umid-cable')).toBe('Wie schnell ist Dein WLAN?');
    expect(await nudgeOf('umid-prepaid')).toBeUndefined();
    expect(await nudgeOf('unknown')).toBeUndefined();
    expect(await nudgeOf('umid-postpaid', ['mbox_paym_sva_wexo_1'])).toBeUndefined();
  });

  it('refuses a view without slots', async () => {
    expect((await post({ visitor_id_orlena_marketing: 'umid-postpaid' })).status).toBe(400);
  });
});
