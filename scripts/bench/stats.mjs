// Medians, percentiles and rounding, shared by every measure.

export function percentile(sorted, fraction) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)] ?? NaN;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : round(sorted[Math.floor(sorted.length / 2)], 0);
}

export function spread(values) {
  const sorted = [...values].sort((x, y) => x - y);
  return { count: sorted.length, median: median(sorted), p95: percentile(sorted, 0.95) };
}

export function round(value, digits) {
  return Number(value.toFixed(digits));
}

export function kb(bytes) {
  return round(bytes / 1024, 1);
}

/** The app's figure over the floor's, to two places. */
export function ratio(app, floor) {
  return floor > 0 ? round(app / floor, 2) : NaN;
}
