import { BuildConfig } from '@/platform/build-config';
import { platformHttp } from '@/platform/http';
import type { RemoteCommandHandler, RemoteCommandPayload, TealiumDispatch } from './types';

/**
 * Outside production the mock server plays the tag-management service: each page view that names offer slots
 * goes to it, and the remote commands of its answer (the offers of those slots for this visitor) run as the SDK
 * would run them. Production builds have no mock address and send nothing.
 */
const SERVICE_URL = BuildConfig.MOCK_BASE_URL ? new URL('/tag-management/views', BuildConfig.MOCK_BASE_URL).href : '';
const SLOTS_FIELD = 'mbox_names';
const VISITOR_FIELD = 'visitor_id_orlena_marketing';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function sendViewToLocalService(
  dispatch: TealiumDispatch,
  commands: ReadonlyMap<string, RemoteCommandHandler>,
): Promise<void> {
  const slots = dispatch.data[SLOTS_FIELD];
  if (!SERVICE_URL || dispatch.kind !== 'view' || !Array.isArray(slots) || slots.length === 0) return;
  try {
    const response = await platformHttp.send(SERVICE_URL, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [SLOTS_FIELD]: slots, [VISITOR_FIELD]: dispatch.data[VISITOR_FIELD] }),
    });
    const answer: unknown = response.ok ? await response.json() : undefined;
    if (!isRecord(answer) || !isRecord(answer.commands)) return;
    for (const [name, payload] of Object.entries(answer.commands)) {
      if (isRecord(payload)) commands.get(name)?.(payload as RemoteCommandPayload);
    }
  } catch {
    // A view without an answer simply brings no offers.
  }
}
