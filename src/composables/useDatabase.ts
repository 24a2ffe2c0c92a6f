import type { DeepPartial, EntityTarget, InsertResult, ObjectLiteral, QueryDeepPartialEntity, QueryRunner, Repository, SelectQueryBuilder } from 'typeorm';
import { dataSource } from 'src/database/dataSource';
import { UpdateNotifier, type UpdateHandler } from 'src/database/subscribers/UpdateNotifier';
import { DATABASE_NAME, sqliteService } from 'src/boot/sqliteService';
import { showErrorNotice } from 'src/services/notice';

export const NOTIFIER_NOT_FOUND = '[useDatabase] UpdateNotifier not found';

export interface UseDatabaseOptions {
  /**
   * Writes pass their failure on instead of showing it (for the start-up
   * steps, which report failures on the loading overlay).
   */
  throwOnFailure?: boolean;
}

export interface Database<T extends ObjectLiteral> {
  /** A new query builder on the entity; touches nothing by itself. */
  select: (alias?: string, queryRunner?: QueryRunner) => SelectQueryBuilder<T>;
  /** The insert result, or undefined when the write failed. */
  insert: (entities: QueryDeepPartialEntity<T> | QueryDeepPartialEntity<T>[]) => Promise<InsertResult | undefined>;
  /** The saved entity with its identifier, or undefined when the write failed. */
  save: (entity: DeepPartial<T>) => Promise<T | undefined>;
  /** Sets the values on the row of the entity's primary key. */
  update: (entity: ObjectLiteral, values: QueryDeepPartialEntity<T>) => Promise<void>;
  subscribe: (handler: UpdateHandler) => void;
  unsubscribe: (handler: UpdateHandler) => void;
}

function findNotifier(): UpdateNotifier | undefined {
  return dataSource.subscribers.find((subscriber): subscriber is UpdateNotifier => subscriber instanceof UpdateNotifier);
}

/**
 * The data-access helper of one entity over the app's data source. Writes
 * save the web build's database to the browser store before they complete,
 * and never throw: a failure is shown, logged and yields undefined.
 */
export function useDatabase<T extends ObjectLiteral>(entity: EntityTarget<T>, options: UseDatabaseOptions = {}): Database<T> {
  const repository: Repository<T> = dataSource.getRepository(entity);

  async function write<R>(run: () => Promise<R>): Promise<R | undefined> {
    try {
      const result = await run();
      await sqliteService.saveToStoreIfNeeded(DATABASE_NAME);
      return result;
    } catch (error) {
      if (options.throwOnFailure) throw error;
      showErrorNotice(error);
      console.error('[useDatabase] write failed', error);
      return undefined;
    }
  }

  return {
    select: (alias, queryRunner) => repository.createQueryBuilder(alias, queryRunner),
    insert: (entities) => write(() => repository.insert(entities)),
    save: (value) => write(() => repository.save(value) as Promise<T>),
    update: async (target, values) => {
      await write(async () => {
        const primary = repository.metadata.primaryColumns[0];
        const id: unknown = primary.getEntityValue(target);
        if (id === undefined || id === null) throw new Error(`cannot update a ${repository.metadata.name} without ${primary.propertyName}`);
        await repository.update(id as never, values);
      });
    },
    subscribe: (handler) => {
      const notifier = findNotifier();
      if (!notifier) {
        console.warn(NOTIFIER_NOT_FOUND);
        return;
      }
      notifier.register(dataSource, entity, handler);
    },
    unsubscribe: (handler) => {
      const notifier = findNotifier();
      if (!notifier) {
        console.warn(NOTIFIER_NOT_FOUND);
        return;
      }
      notifier.unregister(dataSource, entity, handler);
    },
  };
}
