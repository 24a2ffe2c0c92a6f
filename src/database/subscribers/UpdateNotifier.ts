import { EventSubscriber, type DataSource, type EntityMetadata, type EntitySubscriberInterface, type EntityTarget, type InsertEvent, type ObjectLiteral, type UpdateEvent } from 'typeorm';

/** A table handler: takes nothing, its result is ignored. */
export type UpdateHandler = () => unknown;

function reportHandlerFailure(table: string, error: unknown): void {
  console.error(`[UpdateNotifier] a handler of table ${table} failed`, error);
}

/**
 * Turns the mapper's insert and update events into calls of handlers
 * registered per table, so that live queries follow the data. Removals,
 * soft removals, recoveries and loads call nothing.
 */
@EventSubscriber()
export class UpdateNotifier implements EntitySubscriberInterface<ObjectLiteral> {
  private handlers: Map<string, UpdateHandler[]> | undefined;

  register(dataSource: DataSource, entity: EntityTarget<ObjectLiteral>, handler: UpdateHandler): void {
    const table = dataSource.getMetadata(entity).tableName;
    this.handlers ??= new Map();
    const list = this.handlers.get(table);
    if (list) list.push(handler);
    else this.handlers.set(table, [handler]);
  }

  unregister(dataSource: DataSource, entity: EntityTarget<ObjectLiteral>, handler: UpdateHandler): void {
    const table = dataSource.getMetadata(entity).tableName;
    const list = this.handlers?.get(table);
    if (!list) return;
    const index = list.indexOf(handler);
    if (index !== -1) list.splice(index, 1);
  }

  /**
   * Calls every handler of the metadata's table, in order of registration.
   * A handler runs inside the write's event dispatch: its failure is logged
   * and never reaches the write.
   */
  trigger(metadata: EntityMetadata): void {
    const table = metadata.tableName;
    const list = this.handlers?.get(table);
    if (!list || list.length === 0) return;
    for (const handler of [...list]) {
      try {
        const result = handler();
        if (result instanceof Promise) result.catch((error: unknown) => reportHandlerFailure(table, error));
      } catch (error) {
        reportHandlerFailure(table, error);
      }
    }
  }

  afterInsert(event: InsertEvent<ObjectLiteral>): void {
    this.trigger(event.metadata);
  }

  afterUpdate(event: UpdateEvent<ObjectLiteral>): void {
    this.trigger(event.metadata);
  }
}
