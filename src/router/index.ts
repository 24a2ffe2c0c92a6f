import {
  createRouter,
  createWebHashHistory,
  type NavigationFailure,
  type RouteLocationRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import routes from './routes';
import { showErrorNotice } from 'src/services/notice';
import { quitSessionGuard } from './quitSessions';
import { installBackCloses } from './backCloses';

export type NavigationOutcome = NavigationFailure | Error | void | undefined;

/**
 * Makes a navigation that never throws nor rejects. A route name that no route
 * bears or a parameter that neither the navigation nor the current route gives
 * leaves the current page on screen; the failure is logged and returned, and
 * an error raised while navigating (a page that cannot be loaded) is also
 * shown as the negative notice.
 */
function guarded(navigate: (to: RouteLocationRaw) => Promise<NavigationOutcome>) {
  return (to: RouteLocationRaw): Promise<NavigationOutcome> => {
    let pending: Promise<NavigationOutcome>;
    try {
      pending = navigate(to);
    } catch (error) {
      // The router throws at once when it cannot resolve the target.
      console.error('Navigation failed:', error);
      return Promise.resolve(error as Error);
    }
    return pending.catch((error: unknown) => {
      // A page whose code cannot be loaded, or a guard that throws: tell the student.
      console.error('Navigation failed:', error);
      showErrorNotice(error);
      return error as Error;
    });
  };
}

/**
 * Creates the app's router over the route table. Navigation by name takes
 * every parameter that the target needs and the navigation leaves out from the
 * current route, and drops the given ones the target's path does not have.
 */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({
    history,
    routes,
    // A new page opens at its top; a page that only writes its own query (the
    // case bank keeps its list state there) stays where it is scrolled.
    scrollBehavior: (to, from) => (to.path === from.path && to.name === from.name ? false : { left: 0, top: 0 }),
  });
  // A failed navigation resolves to its failure or error instead of rejecting.
  router.push = guarded(router.push.bind(router)) as Router['push'];
  router.replace = guarded(router.replace.bind(router)) as Router['replace'];
  router.onError((error) => console.error('Navigation failed:', error));
  // Back closes what is open over the page before it leaves the page.
  installBackCloses(router);
  // A quit session is never entered again: its history entries lead home.
  router.beforeEach(quitSessionGuard);
  return router;
}

const router = createAppRouter();

export default router;
