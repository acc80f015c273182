// Wire records of the devices list, as GET "devices" sends them.
export function wireDevice(
  n: number,
  over: Record<string, unknown> = {},
  sites: { id: string; name: string }[] = [{ id: `site-${n}`, name: `Site ${n}` }],
) {
  return {
    id: `dev-${n}`,
    name: `K2-${String(n).padStart(4, '0')}`,
    type: 'Keddo 2',
    last_post: '2026-06-15T12:30:00Z',
    batt_pct: 70,
    batt_pct_calc_range: '60-80',
    signal_strength: 'Good',
    current_location: { id: `loc-${n}`, name: `Location ${n}`, tz_name: 'UTC', sites },
    ...over,
  };
}

/** A devices answer that pages `count` devices by the request's page and limit. */
export function devicePages(count: number) {
  const devices = Array.from({ length: count }, (_, i) => wireDevice(i + 1));
  return (_orderBy: unknown, _order: unknown, page: number, limit = 20) => ({
    ok: true,
    status: 200,
    data: {
      items: devices.slice((page - 1) * limit, page * limit),
      pages: Math.ceil(count / 20),
    },
  });
}
