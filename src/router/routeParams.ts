/**
 * Route values as pages receive them: the route table turns parameters and
 * query keys into typed properties with these readers, so no page parses its
 * route by hand.
 */
import type { LocationQueryValue, RouteParamValue } from 'vue-router';
import { GameMode } from 'src/database/types';

type ParamValue = RouteParamValue | RouteParamValue[] | undefined | null;
type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

/** A parameter's text; its first value when it holds a list; "" when absent. */
export function firstParam(value: ParamValue): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A query key's text: its first value when it holds a list; none when absent or without a value. */
export function queryText(value: QueryValue): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A row id: a positive whole number written in plain decimal digits, or null. */
export function rowId(value: ParamValue | number): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  const id = typeof text === 'number' ? text : typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A stored game mode, or null for any other text. */
export function gameModeParam(value: ParamValue): GameMode | null {
  const text = firstParam(value);
  return text === GameMode.PraxoActing || text === GameMode.PraxoFlashCards ? text : null;
}
