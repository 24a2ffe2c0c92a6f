/*
 * Runs the column encryption against a real test database: rows are saved and loaded through the
 * mapper, while raw SQL shows what is actually stored. The cases share one data source, one
 * generated key and the data source's subscriber list, so the subscriber installed last governs
 * the saves and loads that follow. A test that swaps it midway puts a keyed one back in a finally
 * block. Rows stay in the table from test to test, and each test addresses its own by id.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { EncryptionSubscriber, type EncryptionConfig } from './EncryptionSubscriber';
import { CryptoUnavailableError, decipherValue, decodeBase64, encipherValue, importColumnKey } from './columnCipher';

type Row = Record<string, unknown>;

/**
 * The key must be extractable here, because exportKey refuses one that is not; importColumnKey
 * later imports the same JWK as non-extractable.
 */
async function generateJwk(): Promise<JsonWebKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']);
  return crypto.subtle.exportKey('jwk', key);
}

const config = (secret: JsonWebKey | null, format = 'jwk'): EncryptionConfig => ({
  secret,
  algorithm: { name: 'AES-GCM', length: 256 },
  format,
});

/** Puts a subscriber with the given settings in place of the data source's own. */
function useSubscriber(t: TestDatabase, subscriber: EncryptionSubscriber): void {
  const subscribers = t.dataSource.subscribers;
  const index = subscribers.findIndex((candidate) => candidate instanceof EncryptionSubscriber);
  // Replacing in place keeps the subscriber's position in the list; appending is only for a list
  // that holds none yet.
  if (index === -1) subscribers.push(subscriber);
  else subscribers.splice(index, 1, subscriber);
}

/**
 * Raw SQL builds no entity, so afterLoad never runs and the enciphered text comes back as it lies
 * in the table.
 */
const stored = (t: TestDatabase, id: number) =>
  t.rows<Row>(`SELECT playerInstructions, actorInstructions, evaluatorInstructions, iv FROM scenarios WHERE id = ${id}`)[0];

let t: TestDatabase;
let jwk: JsonWebKey;
let key: CryptoKey;
beforeAll(async () => {
  t = await openTestDataSource();
  jwk = await generateJwk();
  key = await importColumnKey(jwk);
});
afterAll(async () => {
  await t.close();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const repository = () => t.dataSource.getRepository(Scenario);
/**
 * Counts up over the whole file, so each saved scenario gets its own universalId unless a test
 * passes one.
 */
let nextCase = 100;
async function saveScenario(fields: Partial<Scenario> = {}): Promise<Scenario> {
  return repository().save(
    repository().create({
      universalId: String(nextCase++),
      gameMode: GameMode.PraxoActing,
      playerInstructions: '<p>Vous êtes le médecin.</p>',
      actorInstructions: null,
      evaluatorInstructions: '<p>Évaluez l’examen.</p>',
      ...fields,
    }),
  );
}

describe('column encryption under a configured key', () => {
  // Installed in a hook rather than in the describe body: the body runs while tests are collected,
  // before the outer beforeAll has filled jwk.
  beforeAll(() => useSubscriber(t, new EncryptionSubscriber(config(jwk))));

  it('stores the marked columns enciphered under a fresh 12-byte IV and loads them clear', async () => {
    // The IV supplied here must be thrown away: beforeInsert draws its own for any row not marked
    // with SKIP_IV.
    const saved = await saveScenario({ iv: 'AAAAAAAAAAAAAAAA' });
    expect(saved.playerInstructions).toBe('<p>Vous êtes le médecin.</p>');
    const row = stored(t, saved.id);
    expect(row.iv).not.toBe('AAAAAAAAAAAAAAAA');
    expect(decodeBase64(String(row.iv))).toHaveLength(12);
    // Twelve bytes make four groups of three, hence 16 base64 characters without padding.
    expect(String(row.iv)).toHaveLength(16);
    expect(row.actorInstructions).toBeNull();
    expect(row.playerInstructions).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The length is counted in UTF-8 bytes, not characters: the text has 28 characters, but ê and
    // é take two bytes each, so 30 bytes plus the 16-byte tag give 46.
    expect(decodeBase64(String(row.playerInstructions))).toHaveLength(new TextEncoder().encode('<p>Vous êtes le médecin.</p>').length + 16);
    expect(await decipherValue(key, String(row.evaluatorInstructions), String(row.iv))).toBe('<p>Évaluez l’examen.</p>');
    // The shared helper gives the very text stored, as the content compiler needs.
    expect(await encipherValue(key, '<p>Vous êtes le médecin.</p>', String(row.iv))).toBe(row.playerInstructions);

    const loaded = await repository().findOneByOrFail({ id: saved.id });
    expect([loaded.playerInstructions, loaded.actorInstructions, loaded.evaluatorInstructions]).toEqual([
      '<p>Vous êtes le médecin.</p>',
      null,
      '<p>Évaluez l’examen.</p>',
    ]);
  });

  it('re-enciphers every marked column under a new IV whenever a write touches one', async () => {
    const saved = await saveScenario();
    const before = stored(t, saved.id);
    const loaded = await repository().findOneByOrFail({ id: saved.id });
    // Nothing changed since the load, so neither the IV nor any ciphertext may move.
    await repository().save(loaded);
    expect(stored(t, saved.id)).toEqual(before);

    // Only one column changes, yet the evaluator text must be enciphered again as well: the row
    // has a single IV, and a column left under the old one could no longer be deciphered.
    loaded.playerInstructions = '<p>Nouvelles consignes.</p>';
    await repository().save(loaded);
    const after = stored(t, saved.id);
    expect(after.iv).not.toBe(before.iv);
    expect(after.evaluatorInstructions).not.toBe(before.evaluatorInstructions);
    expect(await decipherValue(key, String(after.playerInstructions), String(after.iv))).toBe('<p>Nouvelles consignes.</p>');
    expect(await decipherValue(key, String(after.evaluatorInstructions), String(after.iv))).toBe('<p>Évaluez l’examen.</p>');
    // The entity held ciphertext while the row was written; afterUpdate has put the clear texts
    // back on the same object.
    expect(loaded.evaluatorInstructions).toBe('<p>Évaluez l’examen.</p>');

    // An update by id gives the subscriber no stored row to compare with, so every value passed
    // counts as touched. It is accepted because all three marked columns are carried.
    await repository().update(saved.id, {
      playerInstructions: 'a',
      actorInstructions: 'b',
      evaluatorInstructions: 'c',
    });
    const third = stored(t, saved.id);
    expect(third.iv).not.toBe(after.iv);
    const reread = await repository().findOneByOrFail({ id: saved.id });
    expect([reread.playerInstructions, reread.actorInstructions, reread.evaluatorInstructions]).toEqual(['a', 'b', 'c']);
  });

  // In the first case the actor and evaluator columns are missing from the update, in the second
  // all three marked columns are. With no stored row to fill them from, beforeUpdate throws before
  // anything is written.
  it.each([
    ['one marked column alone', { playerInstructions: 'changed' }],
    ['a new IV alone', { iv: 'AAAAAAAAAAAAAAAA' }],
  ])('refuses an update that would leave columns under an old IV: %s', async (_name, values) => {
    const saved = await saveScenario();
    const before = stored(t, saved.id);
    await expect(repository().update(saved.id, values)).rejects.toThrow(/Refused update of scenarios row .*previous IV/);
    expect(stored(t, saved.id)).toEqual(before);
  });

  it('leaves "-SKIP-" rows as stored, both ways', async () => {
    // Inserted by SQL, so beforeInsert has no part in it and only the reading side is tested; the
    // save further down covers the writing side.
    t.db.exec(`INSERT INTO scenarios (id, universalId, gameMode, playerInstructions, evaluatorInstructions, iv)
      VALUES (500, '500', 'acting-osce', '<p>en clair</p>', '<p>aussi</p>', '-SKIP-')`);
    const loaded = await repository().findOneByOrFail({ id: 500 });
    expect([loaded.playerInstructions, loaded.evaluatorInstructions]).toEqual(['<p>en clair</p>', '<p>aussi</p>']);
    const saved = await saveScenario({ iv: '-SKIP-', playerInstructions: 'clair' });
    expect(stored(t, saved.id)).toMatchObject({ playerInstructions: 'clair', iv: '-SKIP-' });
  });

  it('fails a load loudly, naming the row, when a value does not decipher', async () => {
    // The text is enciphered under a different key but stored with the very IV used for it, so the
    // key is the only thing that does not match and the tag check fails.
    const otherKey = await importColumnKey(await generateJwk());
    const iv = 'AAECAwQFBgcICQoL';
    const foreign = await encipherValue(otherKey, 'secret', iv);
    t.db.exec(`INSERT INTO scenarios (universalId, gameMode, playerInstructions, iv) VALUES ('501', 'acting-osce', '${foreign}', '${iv}')`);
    // The id comes from raw SQL because loading the entity with its instructions would already
    // throw.
    const id = Number(t.rows<Row>(`SELECT id FROM scenarios WHERE universalId = '501'`)[0].id);
    await expect(repository().findOneByOrFail({ id })).rejects.toThrow(new RegExp(`Cannot decipher scenarios\\.playerInstructions of row id=${id}:`));
    // A list that does not read the instructions still loads.
    const titles = await repository().find({ select: { id: true, publicLabel: true }, where: { id } });
    // With no marked column in the selection, afterLoad returns before it looks for an IV or a
    // key, so the undecipherable row does no harm here.
    expect(titles).toHaveLength(1);
    expect(titles[0].iv).toBeUndefined();
  });

  it('refuses to decipher instructions read without their IV, and never writes one on load', async () => {
    const saved = await saveScenario();
    const before = stored(t, saved.id);
    await expect(
      repository().find({ select: { id: true, playerInstructions: true }, where: { id: saved.id } }),
    ).rejects.toThrow(/without the row's IV column/);
    expect(stored(t, saved.id)).toEqual(before);
  });

  it('reports a missing Web Crypto on the console instead of showing the stored text', async () => {
    const saved = await saveScenario();
    // A new instance is needed because the missing service is reported on the console once per
    // subscriber. The scenario is saved before the stub, since enciphering needs Web Crypto too.
    useSubscriber(t, new EncryptionSubscriber(config(jwk)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Leaves out subtle, which is what subtleCrypto() looks for. getRandomValues is bound because
    // the native method rejects a foreign receiver.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    try {
      await expect(repository().findOneByOrFail({ id: saved.id })).rejects.toBeInstanceOf(CryptoUnavailableError);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('secure context'));
    } finally {
      vi.unstubAllGlobals();
      useSubscriber(t, new EncryptionSubscriber(config(jwk)));
    }
  });
});

describe('column encryption without a key', () => {
  it('reads and writes the marked columns as stored', async () => {
    const withKey = new EncryptionSubscriber(config(jwk));
    useSubscriber(t, withKey);
    const saved = await saveScenario();
    const row = stored(t, saved.id);
    useSubscriber(t, new EncryptionSubscriber(config(null)));
    try {
      const loaded = await repository().findOneByOrFail({ id: saved.id });
      // Without a key, afterLoad returns at once and the ciphertext reaches the caller unchanged,
      // with no error.
      expect(loaded.playerInstructions).toBe(row.playerInstructions);
      const plain = await saveScenario({ iv: 'AAECAwQFBgcICQoL', playerInstructions: 'tel quel' });
      // The supplied IV survives, unlike under a key, because no fresh one is drawn.
      expect(stored(t, plain.id)).toMatchObject({ playerInstructions: 'tel quel', iv: 'AAECAwQFBgcICQoL' });
    } finally {
      useSubscriber(t, withKey);
    }
  });

  // Neither case reaches a real import: a null secret is rejected in getKey itself, and the format
  // is checked before the key material is used, so an incomplete JWK is enough.
  it.each([
    ['no key', config(null), /missing encryption secret/],
    ['an unknown key format', config({ kty: 'oct' }, 'pem'), /invalid key format pem/],
  ])('getKey fails with %s', async (_name, settings, error) => {
    await expect(new EncryptionSubscriber(settings).getKey()).rejects.toThrow(error);
  });
});
