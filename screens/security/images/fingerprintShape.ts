/**
 * The fingerprint every drawing of these screens shares: open ridges around one core, in a
 * 100 × 100 box. Ridges are listed from the core outwards.
 */

const CENTRE_X = 50;
const CENTRE_Y = 54;
const RIDGES = 11;

function point(radiusX: number, radiusY: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE_X + radiusX * Math.cos(radians);
  const y = CENTRE_Y + radiusY * Math.sin(radians);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** One open ridge: an arc that leaves a gap at the bottom, wider towards the core. */
function ridge(index: number): string {
  const radiusX = 5 + index * 3.6;
  const radiusY = radiusX * 1.18;
  // Angles grow clockwise from the right; the gap sits around 90 degrees (the bottom).
  const gap = 70 - index * 4.5;
  const tilt = index % 2 === 0 ? 6 : -6;
  const from = 90 + gap / 2 + tilt;
  const to = 90 - gap / 2 + tilt + 360;
  const largeArc = to - from > 180 ? 1 : 0;
  return `M ${point(radiusX, radiusY, from)} A ${radiusX.toFixed(2)} ${radiusY.toFixed(2)} 0 ${largeArc} 1 ${point(radiusX, radiusY, to)}`;
}

export const FINGERPRINT_RIDGES: readonly string[] = Array.from({ length: RIDGES }, (_, i) =>
  ridge(i),
);
