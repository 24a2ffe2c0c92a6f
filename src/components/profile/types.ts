import type { RouteParamsRaw } from 'vue-router';

/** One row of a card of the profile page. */
export interface ProfileEntry {
  avatarIcon: { name: string; color: string; size: string };
  /** Already read from the catalogue. */
  label: string;
  /** A route name, or an address beginning with "http://" or "https://". */
  routeName: string;
  params?: RouteParamsRaw;
}
