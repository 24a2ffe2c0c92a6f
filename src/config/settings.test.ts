import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, SettingsError, rawSettingsFromEnv, resolveSettings } from './settings';

const SECRET = 'Zm9vYmFyLXNlY3JldC1rZXktbWF0ZXJpYWwtMDEyMzQ1';

describe('build settings', () => {
  it('defaults to no key and AES-GCM 256, and reads the environment by variable', () => {
    expect(resolveSettings()).toMatchObject({ encryptionSecret: null, encryptionAlgorithm: { name: 'AES-GCM', length: 256 }, encryptionKeyFormat: 'jwk' });
    const raw = rawSettingsFromEnv({ PRAXOVEL_BACKEND_API_ROOT: 'https://b.example/api/', PRAXOVEL_DATABASE_PASSPHRASE: '' });
    expect(raw).toEqual({ backendApiRoot: 'https://b.example/api/' });
    expect(resolveSettings(raw).backendApiRoot).toBe('https://b.example/api');
    expect(resolveSettings(raw).databasePassphrase).toBe(DEFAULT_SETTINGS.databasePassphrase);
    expect(resolveSettings(raw).prebuiltDatabase).toBe(true);
    expect(resolveSettings(rawSettingsFromEnv({ PRAXOVEL_PREBUILT_DATABASE: 'off' })).prebuiltDatabase).toBe(false);
  });

  it.each([
    ['a secret that is not JSON', { encryptionSecret: SECRET }, /encryptionSecret is not valid JSON/],
    ['a secret cut short', { encryptionSecret: `{"kty":"oct","k":"${SECRET}` }, /encryptionSecret is not valid JSON/],
    ['a secret with a bare value', { encryptionSecret: `{"kty":"oct","k":${SECRET}}` }, /encryptionSecret is not valid JSON/],
    ['a secret that is a list', { encryptionSecret: `["${SECRET}"]` }, /encryptionSecret must be a JSON Web Key object or null/],
    ['an algorithm that is not JSON', { encryptionAlgorithm: 'AES-GCM' }, /encryptionAlgorithm is not valid JSON/],
    ['an algorithm without a name', { encryptionAlgorithm: '{"length":256}' }, /encryptionAlgorithm must be a JSON object with a name/],
    ['another key format', { encryptionKeyFormat: 'raw' }, /encryptionKeyFormat must be "jwk"/],
    ['a prebuilt-database switch other than on or off', { prebuiltDatabase: 'yes' }, /prebuiltDatabase must be "on" or "off"/],
  ])('refuses %s, naming the setting and never its value', (_name, raw, message) => {
    let thrown: unknown;
    try {
      resolveSettings(raw);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SettingsError);
    expect((thrown as Error).message).toMatch(message);
    expect((thrown as Error).message).not.toContain(SECRET.slice(0, 4));
    expect((thrown as Error).message).not.toMatch(/'.'/);
  });
});
