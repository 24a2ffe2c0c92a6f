import '../entities/columnMarks';
import {
  getMetadataArgsStorage,
  type EntityMetadata,
  type EntitySubscriberInterface,
  type InsertEvent,
  type LoadEvent,
  type ObjectLiteral,
  type UpdateEvent,
} from 'typeorm';
import { settings } from 'src/config/settings';
import {
  CryptoUnavailableError,
  SKIP_IV,
  decipherValue,
  decodeBase64,
  encipherValue,
  encodeBase64,
  generateInitializationVector,
  importColumnKey,
  subtleCrypto,
} from './columnCipher';

export { decipherValue, encipherValue, importColumnKey, SKIP_IV } from './columnCipher';

export interface EncryptionConfig {
  /** The column key as a JSON Web Key; null switches the column encryption off. */
  secret: JsonWebKey | null;
  algorithm: AesKeyGenParams;
  format: string;
}

interface Marks {
  encrypted: string[];
  iv: string[];
}

type Transform = (value: string, iv: Uint8Array) => Promise<string>;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Column encryption: the columns marked `encrypt` are stored enciphered
 * under the row's IV (the column marked `iv`), enciphered before the mapper
 * writes a row and deciphered after it loads one. Rows whose IV is "-SKIP-"
 * hold clear text and are left alone.
 *
 * A write that touches an enciphered column always draws a fresh IV and
 * enciphers every marked column of the row under it, since AES-GCM must
 * never reuse an IV under one key; an update that cannot do so (it does not
 * carry every marked column) is refused. Loading never writes an IV.
 */
export class EncryptionSubscriber implements EntitySubscriberInterface<ObjectLiteral> {
  private key?: Promise<CryptoKey>;
  private readonly marksCache = new Map<Function | string, Marks>();
  /** Clear texts of rows being written, put back once the write is done. */
  private readonly clearTexts = new WeakMap<object, Record<string, unknown>>();
  private reportedMissingCrypto = false;

  constructor(private readonly config: EncryptionConfig = configFromSettings()) {}

  get enabled(): boolean {
    return this.config.secret !== null && this.config.secret !== undefined;
  }

  getKey(): Promise<CryptoKey> {
    if (!this.enabled) return Promise.reject(new Error('missing encryption secret'));
    if (!this.key) {
      const pending = importColumnKey(this.config.secret as JsonWebKey, this.config.algorithm, this.config.format);
      this.key = pending;
      // A failed import is tried again at the next use.
      pending.catch(() => {
        if (this.key === pending) this.key = undefined;
      });
    }
    return this.key;
  }

  encodeValue(bytes: Uint8Array): string {
    return encodeBase64(bytes);
  }

  decodeValue(text: string): Uint8Array {
    return decodeBase64(text);
  }

  async encryptValue(value: string, iv: Uint8Array): Promise<string> {
    return encipherValue(await this.getKey(), value, iv);
  }

  async decryptValue(value: string, iv: Uint8Array): Promise<string> {
    return decipherValue(await this.getKey(), value, iv);
  }

  generateInitializationVector(): { bytes: Uint8Array; text: string } {
    return generateInitializationVector();
  }

  /** The ordinary column declarations of the entity's own class that carry a mark, in declaration order. */
  marks(metadata: EntityMetadata): Marks {
    const target = metadata.target;
    let marks = this.marksCache.get(target);
    if (!marks) {
      const columns = getMetadataArgsStorage().columns.filter(
        (column) => column.target === target && column.mode === 'regular',
      );
      marks = {
        encrypted: columns.filter((column) => column.options.encrypt).map((column) => column.propertyName),
        iv: columns.filter((column) => column.options.iv).map((column) => column.propertyName),
      };
      this.marksCache.set(target, marks);
    }
    return marks;
  }

  async beforeInsert(event: InsertEvent<ObjectLiteral>): Promise<void> {
    if (!this.enabled || !event.entity) return;
    const marks = this.marks(event.metadata);
    if (!marks.encrypted.length) return;
    const row = event.entity;
    const ivColumn = this.requireIvColumn(marks, event.metadata, row);
    if (ivColumn === null || row[ivColumn] === SKIP_IV) return;
    await this.encipherRow(row, marks, ivColumn, event.metadata);
  }

  afterInsert(event: InsertEvent<ObjectLiteral>): void {
    this.restoreClearTexts(event.entity);
  }

  async beforeUpdate(event: UpdateEvent<ObjectLiteral>): Promise<void> {
    if (!this.enabled || !event.entity) return;
    const marks = this.marks(event.metadata);
    if (!marks.encrypted.length) return;
    const row = event.entity as ObjectLiteral;
    const stored = event.databaseEntity as ObjectLiteral | undefined;
    const has = (object: ObjectLiteral | undefined, property: string) => object !== undefined && object[property] !== undefined;
    const ivColumn = marks.iv[0];
    const currentIv = ivColumn === undefined ? undefined : has(row, ivColumn) ? row[ivColumn] : stored?.[ivColumn];
    if (currentIv === SKIP_IV) return;

    const touched = marks.encrypted.filter(
      (property) => has(row, property) && (stored === undefined || row[property] !== stored[property]),
    );
    const ivChanged = ivColumn !== undefined && has(row, ivColumn) && (stored === undefined || row[ivColumn] !== stored[ivColumn]);
    if (!touched.length && !ivChanged) {
      // Unchanged clear texts of a loaded row are not written again.
      return;
    }
    if (ivColumn === undefined) throw new Error('an IV column is required for entities containing encrypted data');
    const missing = marks.encrypted.filter((property) => !has(row, property) && !has(stored, property));
    if (missing.length) {
      throw new Error(
        `Refused update of ${event.metadata.tableName} row ${describeRow(event.metadata, row, stored)}: it changes ` +
          `${touched.length ? touched.join(', ') : ivColumn} but does not carry ${missing.join(', ')}, which would ` +
          'stay enciphered under the previous IV. Update every enciphered column together.',
      );
    }
    for (const property of marks.encrypted) {
      if (!has(row, property)) row[property] = stored![property];
    }
    await this.encipherRow(row, marks, ivColumn, event.metadata);
  }

  afterUpdate(event: UpdateEvent<ObjectLiteral>): void {
    if (event.entity) this.restoreClearTexts(event.entity as ObjectLiteral);
  }

  async afterLoad(entity: ObjectLiteral, event?: LoadEvent<ObjectLiteral>): Promise<void> {
    if (!this.enabled || !event || !entity) return;
    const marks = this.marks(event.metadata);
    const present = marks.encrypted.filter((property) => !isEmpty(entity[property]));
    if (!present.length) return;
    const ivColumn = marks.iv.find((property) => typeof entity[property] === 'string');
    if (ivColumn === undefined) {
      throw new Error(
        `Cannot decipher ${event.metadata.tableName} row ${describeRow(event.metadata, entity)}: ` +
          `${present.join(', ')} were read without the row's IV column; select it with them.`,
      );
    }
    const iv = entity[ivColumn] as string;
    if (iv === SKIP_IV) return;
    if (!subtleCrypto()) {
      if (!this.reportedMissingCrypto) {
        this.reportedMissingCrypto = true;
        console.error(new CryptoUnavailableError().message);
      }
      throw new CryptoUnavailableError();
    }
    let ivBytes: Uint8Array;
    try {
      ivBytes = decodeBase64(iv);
    } catch {
      throw new Error(`Cannot decipher ${event.metadata.tableName} row ${describeRow(event.metadata, entity)}: its IV is not base64.`);
    }
    const clear = await Promise.all(
      present.map(async (property) => {
        try {
          return await this.decryptValue(entity[property] as string, ivBytes);
        } catch (error) {
          if (error instanceof CryptoUnavailableError || (error instanceof Error && /key format|encryption secret/.test(error.message))) {
            throw error;
          }
          throw new Error(
            `Cannot decipher ${event.metadata.tableName}.${property} of row ${describeRow(event.metadata, entity)}: ` +
              'wrong key, wrong IV or altered text.',
          );
        }
      }),
    );
    // The row is handed out only once every column is deciphered.
    present.forEach((property, index) => {
      entity[property] = clear[index];
    });
  }

  /** The IV column, or null when the row's marked columns are all empty and no IV column exists. */
  private requireIvColumn(marks: Marks, metadata: EntityMetadata, row: ObjectLiteral): string | null {
    const ivColumn = marks.iv[0];
    if (ivColumn !== undefined) return ivColumn;
    if (marks.encrypted.some((property) => !isEmpty(row[property]))) {
      throw new Error(`an IV column is required for entities containing encrypted data (${metadata.tableName})`);
    }
    return null;
  }

  /** Draws a fresh IV and enciphers every non-empty marked column of the row under it. */
  private async encipherRow(row: ObjectLiteral, marks: Marks, ivColumn: string, metadata: EntityMetadata): Promise<void> {
    if (!subtleCrypto()) throw new CryptoUnavailableError();
    const clear: Record<string, unknown> = {};
    for (const property of marks.encrypted) clear[property] = row[property];
    const iv = this.generateInitializationVector();
    const enciphered = await Promise.all(
      marks.encrypted.map((property) => (isEmpty(row[property]) ? row[property] : this.encryptValue(String(row[property]), iv.bytes))),
    );
    marks.encrypted.forEach((property, index) => {
      row[property] = enciphered[index];
    });
    row[ivColumn] = iv.text;
    this.clearTexts.set(row, clear);
    void metadata;
  }

  private restoreClearTexts(row: ObjectLiteral | undefined): void {
    if (!row) return;
    const clear = this.clearTexts.get(row);
    if (!clear) return;
    Object.assign(row, clear);
    this.clearTexts.delete(row);
  }
}

function describeRow(metadata: EntityMetadata, ...rows: (ObjectLiteral | undefined)[]): string {
  for (const row of rows) {
    const id = row && metadata.primaryColumns.map((column) => column.getEntityValue(row)).filter((value) => value !== undefined);
    if (id && id.length) return `id=${id.join(',')}`;
  }
  const universalId = rows.find((row) => row?.universalId !== undefined)?.universalId;
  return universalId !== undefined ? `universalId=${universalId}` : '(unsaved)';
}

function configFromSettings(): EncryptionConfig {
  return {
    secret: settings.encryptionSecret,
    algorithm: settings.encryptionAlgorithm,
    format: settings.encryptionKeyFormat,
  };
}
