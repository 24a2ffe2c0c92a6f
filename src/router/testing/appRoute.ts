import type { RouteRecordRaw } from 'vue-router';
import routes from 'src/router/routes';

/** The app's route of that name, for tests that mount its page under a router of their own. */
export function appRoute(name: string, records: readonly RouteRecordRaw[] = routes): RouteRecordRaw | undefined {
  for (const record of records) {
    if (record.name === name) return record;
    const found = record.children ? appRoute(name, record.children) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The properties the app's route of that name gives its page. */
export function appRouteProps(name: string): RouteRecordRaw['props'] {
  return appRoute(name)?.props;
}
