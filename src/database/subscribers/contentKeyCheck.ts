import type { DataSource } from 'typeorm';
import { EncryptionSubscriber } from './EncryptionSubscriber';
import { SKIP_IV, subtleCrypto } from './columnCipher';

/**
 * Looks once, at start-up, whether the case instructions on this device can
 * be read by this build: enciphered rows need the column key, and the key
 * needs the platform's cryptography service. When they cannot, a clear error
 * goes to the console (the student would otherwise meet base64 or a failed
 * page without a word of why). Returns that message, or null; never fails.
 */
export async function reportUnreadableInstructions(source: DataSource): Promise<string | null> {
  try {
    const subscriber = source.subscribers.find((candidate): candidate is EncryptionSubscriber => candidate instanceof EncryptionSubscriber);
    if (!subscriber) return null;
    const keyed = subscriber.enabled;
    if (keyed && subtleCrypto()) return null;
    const rows: unknown = await source.query(`SELECT COUNT(*) AS "count" FROM "scenarios" WHERE "iv" IS NOT NULL AND "iv" <> '${SKIP_IV}'`);
    const count = Number((Array.isArray(rows) ? (rows[0] as { count?: unknown } | undefined) : undefined)?.count ?? 0);
    if (count === 0) return null;
    const message = keyed
      ? `${count} case(s) hold enciphered instructions, but this platform offers no Web Crypto API (the page is not served from a secure context: use HTTPS or localhost); their instructions cannot be read.`
      : `${count} case(s) hold enciphered instructions, but this build has no column key (PRAXOVEL_ENCRYPTION_SECRET); their instructions cannot be read.`;
    console.error(message);
    return message;
  } catch (error) {
    console.error('[encryption] the check of the stored instructions failed', error);
    return null;
  }
}
