/**
 * Build settings. The bundler substitutes `__PRAXOVEL_SETTINGS__` with the
 * values read from the build environment (see vite.config.ts and the README);
 * Node tools (tests, db:build, bench) read the same variables from their own
 * environment. Nothing is read at run time by the app itself.
 */
export interface RawSettings {
  backendApiRoot?: string;
  databasePassphrase?: string;
  encryptionSecret?: string;
  encryptionAlgorithm?: string;
  encryptionKeyFormat?: string;
  legalSiteHost?: string;
  assetRoot?: string;
  prebuiltDatabase?: string;
}

export interface Settings {
  backendApiRoot: string;
  databasePassphrase: string;
  /** JSON Web Key of the column cipher, or null: column encryption off. */
  encryptionSecret: JsonWebKey | null;
  encryptionAlgorithm: AesKeyGenParams;
  encryptionKeyFormat: 'jwk';
  /** Host (scheme included) of the maker's site serving the legal pages. */
  legalSiteHost: string;
  /** Scheme and host of the backend serving the images it keeps. */
  assetRoot: string;
  /**
   * Whether the build ships the database of its migration list as an asset,
   * which a fresh install opens instead of running every migration.
   */
  prebuiltDatabase: boolean;
}

export const DEFAULT_SETTINGS: Readonly<Required<RawSettings>> = Object.freeze({
  backendApiRoot: 'https://api.praxovel.app/api',
  databasePassphrase: '',
  encryptionSecret: 'null',
  encryptionAlgorithm: '{"name":"AES-GCM","length":256}',
  encryptionKeyFormat: 'jwk',
  legalSiteHost: 'https://www.praxovel.app',
  assetRoot: 'https://api.praxovel.app',
  prebuiltDatabase: 'on',
});

/** Environment variable of each setting, for the build and the Node tools. */
export const SETTING_ENV: Readonly<Record<keyof RawSettings, string>> = Object.freeze({
  backendApiRoot: 'PRAXOVEL_BACKEND_API_ROOT',
  databasePassphrase: 'PRAXOVEL_DATABASE_PASSPHRASE',
  encryptionSecret: 'PRAXOVEL_ENCRYPTION_SECRET',
  encryptionAlgorithm: 'PRAXOVEL_ENCRYPTION_ALGORITHM',
  encryptionKeyFormat: 'PRAXOVEL_ENCRYPTION_KEY_FORMAT',
  legalSiteHost: 'PRAXOVEL_LEGAL_SITE_HOST',
  assetRoot: 'PRAXOVEL_ASSET_ROOT',
  prebuiltDatabase: 'PRAXOVEL_PREBUILT_DATABASE',
});

export class SettingsError extends Error {}

function parseJsonSetting<T>(name: string, text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    // The value may be a secret: name the setting, never print the value.
    // The parser's message quotes the text (and the token it stopped at): keep only where it stopped.
    const position = /position (\d+)/.exec((error as Error).message)?.[1];
    throw new SettingsError(`Setting ${name} is not valid JSON${position === undefined ? '' : ` (error at position ${position})`}`);
  }
}

/** Reads raw setting texts from an environment (build time or Node tools). */
export function rawSettingsFromEnv(env: Record<string, string | undefined>): RawSettings {
  const raw: RawSettings = {};
  for (const key of Object.keys(SETTING_ENV) as (keyof RawSettings)[]) {
    const value = env[SETTING_ENV[key]];
    if (value !== undefined && value !== '') raw[key] = value;
  }
  return raw;
}

/** Checks and parses raw settings; throws SettingsError on a malformed one. */
export function resolveSettings(raw: RawSettings = {}): Settings {
  const merged = { ...DEFAULT_SETTINGS, ...raw };
  const secret = parseJsonSetting<JsonWebKey | null>('encryptionSecret', merged.encryptionSecret);
  if (secret !== null && (typeof secret !== 'object' || Array.isArray(secret))) {
    throw new SettingsError('Setting encryptionSecret must be a JSON Web Key object or null');
  }
  const algorithm = parseJsonSetting<AesKeyGenParams>('encryptionAlgorithm', merged.encryptionAlgorithm);
  if (typeof algorithm !== 'object' || algorithm === null || typeof algorithm.name !== 'string') {
    throw new SettingsError('Setting encryptionAlgorithm must be a JSON object with a name');
  }
  if (merged.encryptionKeyFormat !== 'jwk') {
    throw new SettingsError('Setting encryptionKeyFormat must be "jwk"');
  }
  if (merged.prebuiltDatabase !== 'on' && merged.prebuiltDatabase !== 'off') {
    throw new SettingsError('Setting prebuiltDatabase must be "on" or "off"');
  }
  return {
    backendApiRoot: merged.backendApiRoot.replace(/\/+$/, ''),
    databasePassphrase: merged.databasePassphrase,
    encryptionSecret: secret,
    encryptionAlgorithm: algorithm,
    encryptionKeyFormat: 'jwk',
    legalSiteHost: merged.legalSiteHost.replace(/\/+$/, ''),
    assetRoot: merged.assetRoot.replace(/\/+$/, ''),
    prebuiltDatabase: merged.prebuiltDatabase === 'on',
  };
}

function currentRawSettings(): RawSettings {
  if (typeof __PRAXOVEL_SETTINGS__ !== 'undefined' && __PRAXOVEL_SETTINGS__) return __PRAXOVEL_SETTINGS__;
  if (typeof process !== 'undefined' && process.env) return rawSettingsFromEnv(process.env);
  return {};
}

export const settings: Settings = resolveSettings(currentRawSettings());
