/** A consent save as the consent service takes it: the answers, and the record of the answered consent. */
export interface ConsentSaveBody {
  permission: Readonly<Record<string, boolean>>;
  notification: readonly { name: string; version?: number | string; permissions: readonly string[] }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Some services send the version as text.
const sameVersion = (held: unknown, sent: number | string | undefined) =>
  held === sent ||
  (sent !== undefined && (typeof held === 'number' || typeof held === 'string') && `${held}` === `${sent}`);

/**
 * Whether the consent information read from the service holds `body` as saved: every answer with its value, and a
 * record of the consent at the version saved covering every answered name. Values alone could be the ones held
 * before, and without the record the consent would be asked again.
 */
export function holdsConsentSave(info: unknown, body: ConsentSaveBody): info is Record<string, unknown> {
  if (!isRecord(info) || !isRecord(info.permissions) || !Array.isArray(info.notificationHistory)) return false;
  const { permissions, notificationHistory } = info as {
    permissions: Record<string, unknown>;
    notificationHistory: unknown[];
  };
  const answered = Object.entries(body.permission).every(([name, value]) => permissions[name] === value);
  return (
    answered &&
    body.notification.every((sent) =>
      notificationHistory.some(
        (held) =>
          isRecord(held) &&
          held.name === sent.name &&
          sameVersion(held.version, sent.version) &&
          Array.isArray(held.permissions) &&
          sent.permissions.every((name) => (held.permissions as unknown[]).includes(name)),
      ),
    )
  );
}
