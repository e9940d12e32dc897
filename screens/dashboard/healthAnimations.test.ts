/*
 * Checks the choice of animation per health status and the contents of the three animation files
 * themselves. The files are read as plain data: helpers gather layers, keyframes and the ring
 * layers, and the tests hold them to shared rules on timing, layer counts, rotation and position.
 * Replacing a file with a new export therefore has to keep the ring names, their order and the key
 * times.
 */
import { HealthStatus } from '../../device/enums';
import { healthAnimationFor } from './healthAnimations';

/**
 * These interfaces describe just the fields the tests read, not the whole file format.
 */
interface Keyframe {
  t: number;
  s: number[];
  h?: number;
}
interface Property {
  a: number;
  k: unknown;
}
interface Layer {
  ty: number;
  nm: string;
  refId?: string;
  ip: number;
  op: number;
  bm: number;
  hd?: boolean;
  ks: { r: Property; p: Property };
  ef?: { ty: number; ef: { nm: string; v: Property }[] }[];
}
interface Animation {
  nm: string;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
}

/**
 * Nine times, 72 frames apart, so index 8 is the end of the turn at 576.
 */
const KEY_TIMES = [0, 72, 144, 216, 288, 360, 432, 504, 576];
/**
 * The numeric enum's reverse lookup supplies the name for the test title. Unknown is left out
 * because it plays the same file as Good.
 */
const all = [HealthStatus.HEALTH_CRITICAL, HealthStatus.HEALTH_FAIR, HealthStatus.HEALTH_GOOD].map(
  status => [HealthStatus[status], status] as const,
);

/**
 * Layers inside an asset count once, however many layers refer to that asset.
 */
function layersOf(animation: Animation): Layer[] {
  return [...animation.layers, ...animation.assets.flatMap(asset => asset.layers)];
}

/**
 * The check guards the cast: a property that is not animated holds a plain value instead of a
 * keyframe list, and fails here.
 */
function keyframes(property: Property): Keyframe[] {
  expect(property.a).toBe(1);
  return property.k as Keyframe[];
}

/**
 * If the "component" asset is gone this gives an empty list, so the comparison of ring names fails
 * with a readable difference.
 */
function ringLayers(animation: Animation): Layer[] {
  const component = animation.assets.find(asset => asset.id === 'component');
  return (component?.layers ?? []).filter(layer => layer.ty === 0);
}

describe('health animations', () => {
  test.each([
    [HealthStatus.HEALTH_CRITICAL, 'Flow 2'],
    [HealthStatus.HEALTH_FAIR, 'Flow 1'],
    [HealthStatus.HEALTH_GOOD, 'Flow 3'],
    [HealthStatus.HEALTH_UNKNOWN, 'Flow 3'],
    [42 as HealthStatus, 'Flow 3'],
  ])('health %p plays %p', (status, name) => {
    expect(healthAnimationFor(status).nm).toBe(name);
  });

  test.each(all)('the %s file has the shared top-level fields', (_name, status) => {
    const animation = healthAnimationFor(status);
    expect(animation).toMatchObject({
      v: '5.7.0',
      ddd: 0,
      w: 210,
      h: 210,
      fr: 60,
      ip: 0,
      op: 576.48,
    });
    expect(animation.markers).toEqual([]);
    expect('fonts' in animation).toBe(false);
  });

  test.each(all)(
    'the %s file: 31 visible, normal, whole-timeline layers, 12 blurred',
    (_name, status) => {
      const layers = layersOf(healthAnimationFor(status) as unknown as Animation);
      expect(layers).toHaveLength(31);
      // Counts layers having at least one such effect, not the effects.
      expect(layers.filter(layer => layer.ef?.some(effect => effect.ty === 29))).toHaveLength(12);
      for (const layer of layers) {
        // A layer without the hidden flag counts as visible.
        expect([layer.ip, layer.op, layer.bm, layer.hd ?? false]).toEqual([0, 576.48, 0, false]);
        // Text layers (5) never appear.
        expect(layer.ty).not.toBe(5);
      }
    },
  );

  test.each(all)(
    'the %s file: each ring turns whole turns and ends where it began',
    (_name, status) => {
      const rings = ringLayers(healthAnimationFor(status) as unknown as Animation);
      expect(rings.map(ring => ring.nm)).toEqual(['Ring 4', 'Ring 3', 'Ring 2', 'Ring 1']);
      const turns = rings.map(ring => {
        const keys = keyframes(ring.ks.r);
        // The extra key at 577 lies past the end of the timeline at 576.48; the slice below drops
        // it from the angle check.
        expect(keys.map(key => key.t)).toEqual([...KEY_TIMES, 577]);
        expect(keys[keys.length - 1].h).toBe(1);
        // Even steps: the same angle every 72 frames.
        const angles = keys.slice(0, KEY_TIMES.length).map(key => key.s[0]);
        // For a ring ending at 360 the steps are 45 degrees; for one ending at -720 they are -90.
        angles.forEach((angle, i) => expect(angle).toBeCloseTo((angles[8] * i) / 8, 6));
        return angles[8] / 360;
      });
      // In the order Ring 4 to Ring 1. Whole numbers matter: a fraction of a turn would make the
      // ring jump when the animation repeats.
      expect(turns).toEqual([1, -1, -2, 2]);
    },
  );

  test.each(all)(
    'the %s file: ring offsets stay within a unit and close the loop',
    (_name, status) => {
      const rings = ringLayers(healthAnimationFor(status) as unknown as Animation);
      for (const ring of rings) {
        if (ring.nm === 'Ring 2') {
          // Ring 2 stays put, so it must skip the keyframe helper, which rejects a fixed property.
          expect(ring.ks.p).toEqual({ a: 0, k: [143, 143, 0] });
          continue;
        }
        const positions = keyframes(ring.ks.p).map(key => key.s);
        expect(positions[0]).toEqual([143, 143, 0]);
        expect(positions[8]).toEqual([143, 143, 0]);
        for (const [x, y] of positions) {
          expect(Math.abs(x - 143)).toBeLessThanOrEqual(1);
          expect(Math.abs(y - 143)).toBeLessThanOrEqual(1);
        }
      }
    },
  );

  test('the critical rings shade from the Critical label colour to its dark red', () => {
    const text = JSON.stringify(healthAnimationFor(HealthStatus.HEALTH_CRITICAL));
    // Colour bytes become fractions with three decimals: 0xf7 is 247/255, or 0.969, and 0x44 is
    // 0.267. The text searched for is [0,0.969,0.267,0.267,1,0.647,0.129,0.129], a stop at 0 and
    // one at 1, so a file exported with other rounding would fail.
    const light = [0xf7, 0x44, 0x44].map(v => Math.round((v / 255) * 1000) / 1000);
    const dark = [0xa5, 0x21, 0x21].map(v => Math.round((v / 255) * 1000) / 1000);
    expect(text).toContain(JSON.stringify([0, ...light, 1, ...dark]));
  });
});
