/**
 * Pins the name of an entity class. The mapper names an entity, and the
 * default alias of its queries ("Scenario"."gameMode"), after the class's
 * `name`, which a minifying production build would otherwise rename.
 */
export function keepEntityName(target: Function, name: string): void {
  if (target.name !== name) Object.defineProperty(target, 'name', { value: name, configurable: true });
}
