/** The arrow beside a figure: up, down or flat by the sign of the change; none without a change. */
export function trendLook(trend: number | null | undefined): { name: string; color: string } | null {
  if (trend === null || trend === undefined || !Number.isFinite(trend)) return null;
  if (trend > 0) return { name: 'sym_o_trending_up', color: 'positive' };
  if (trend < 0) return { name: 'sym_o_trending_down', color: 'negative' };
  return { name: 'sym_o_trending_flat', color: 'blue-grey' };
}
