// The animations of the loading indicator, each drawn inside a square of the given size.
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useNativeDriver } from '../theme/animation';

/**
 * `size` is the side of the square in layout units; the kinds derive the measures of their parts
 * from it, so they scale as a whole.
 */
export interface KindProps {
  color: string;
  size: number;
}

/** A value that runs from 0 to 1 over `duration` and starts again, while mounted. */
function useLoop(duration: number): Animated.Value {
  // Created once through the state initialiser: a new value on each render would change the
  // effect's dependency and restart the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the value proportional to time, so a shift of 0.1 in a 1200 ms loop is a
    // delay of 120 ms.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Runs on unmount, and before a new loop starts when `duration` changes, so two loops never
    // drive the same value.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/** The loop shifted by `offset`, wrapped back into 0..1, so that items run one after another. */
const shifted = (loop: Animated.Value, offset: number) =>
  Animated.modulo(Animated.add(loop, offset), 1);

/**
 * Runs from `low` to `high` at the half and back: with 0.3 and 1, the value 0.25 gives 0.65. Both
 * ends are equal, so the wrap from 1 to 0 shows no jump. `low` may be the larger number, which
 * turns the movement round.
 */
const upAndDown = (
  value: Animated.AnimatedInterpolation<number> | Animated.Value,
  low: number,
  high: number,
) => value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [low, high, low] });

/**
 * Gives the indices from 0, so `range(3)` is [0, 1, 2].
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * `as const` keeps the literal types, since a plain `string` would not fit the flex style
 * properties.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/**
 * Five bars stretch and shrink in turn, each 0.1 of a cycle, or 120 ms, behind the one to its
 * left. Writing the offset as 1 - i * 0.1 keeps it positive: at loop 0 the second bar stands at
 * 0.9, near the end of its cycle.
 */
function Bars({ color, size }: KindProps) {
  const loop = useLoop(1200);
  // Five bars of a ninth leave four ninths for the four gaps, so gaps and bars are equally wide.
  const width = size / 9;
  return (
    <View style={[row, { width: size, height: size }]}>
      {range(5).map((i) => (
        <Animated.View
          key={i}
          style={{
            width,
            height: size,
            borderRadius: width / 2,
            backgroundColor: color,
            transform: [{ scaleY: upAndDown(shifted(loop, 1 - i * 0.1), 0.3, 1) }],
          }}
        />
      ))}
    </View>
  );
}

/**
 * Bars of half the height slide by a quarter of the size either way from the middle, so they just
 * touch the edges: at size 40, a bar of 20 moves by 10 and covers 0 to 20 at the top and 20 to 40
 * at the bottom. Each bar runs 150 ms behind its neighbour.
 */
function Wave({ color, size }: KindProps) {
  const loop = useLoop(1000);
  const width = size / 9;
  return (
    <View style={[row, { width: size, height: size }]}>
      {range(5).map((i) => (
        <Animated.View
          key={i}
          style={{
            width,
            height: size * 0.5,
            borderRadius: width / 2,
            backgroundColor: color,
            transform: [
              { translateY: upAndDown(shifted(loop, 1 - i * 0.15), size / 4, -size / 4) },
            ],
          }}
        />
      ))}
    </View>
  );
}

/**
 * Three balls swell in turn. Offsets a third of a cycle apart, 300 ms, spread them evenly, so the
 * first follows the last at the same interval.
 */
function Balls({ color, size }: KindProps) {
  const loop = useLoop(900);
  const ball = size / 4;
  return (
    <View style={[row, { width: size, height: size }]}>
      {range(3).map((i) => (
        <Animated.View
          key={i}
          style={{
            width: ball,
            height: ball,
            borderRadius: ball / 2,
            backgroundColor: color,
            transform: [{ scale: upAndDown(shifted(loop, 1 - i / 3), 0.3, 1) }],
          }}
        />
      ))}
    </View>
  );
}

function Dots({ color, size }: KindProps) {
  const loop = useLoop(1000);
  const dot = size / 6;
  // The distance from the centre of the square to the centre of a dot, shortened by half a dot so
  // that none sticks out. At size 48 a dot is 8 and the radius 20, so `left` and `top` run from 0
  // to 40.
  const radius = (size - dot) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {range(8).map((i) => {
        // Dot 0 sits at the right, and since `top` grows downwards, the others follow clockwise in
        // steps of 45 degrees. Each fades an eighth of a cycle after the one before, which makes
        // the light travel round.
        const angle = (i / 8) * 2 * Math.PI;
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: radius + radius * Math.cos(angle),
              top: radius + radius * Math.sin(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: upAndDown(shifted(loop, 1 - i / 8), 1, 0.15),
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The disc grows from nothing while it fades out. It is transparent at the end of a cycle and has
 * no size at the start of the next, so the jump back cannot be seen.
 */
function Pulse({ color, size }: KindProps) {
  const loop = useLoop(1200);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        opacity: loop.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ scale: loop }],
      }}
    />
  );
}

/**
 * A ring with two adjoining sides coloured shows as half a circle, and turning it by 360 degrees
 * ends where it began. The border is a tenth of the size but at least 2: 4 at size 40, and 2
 * rather than 1.6 at size 16.
 */
function Material({ color, size }: KindProps) {
  const loop = useLoop(900);
  const rotate = loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderColor: 'transparent',
        borderTopColor: color,
        borderRightColor: color,
        transform: [{ rotate }],
      }}
    />
  );
}

/**
 * Each dot sits at the top middle of a transparent layer as large as the square; turning the layer
 * about its centre carries the dot round the circle. The first half of the cycle covers 240
 * degrees and the second only 120, which varies the speed. Later dots are smaller, the fifth at
 * 0.52 of the first.
 */
function Skype({ color, size }: KindProps) {
  const loop = useLoop(1600);
  const dot = size / 6;
  return (
    <View style={{ width: size, height: size }}>
      {range(5).map((i) => {
        // Each dot trails the one before it, eased so that they bunch up and spread out.
        const rotate = shifted(loop, 1 - i * 0.06).interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: ['0deg', '240deg', '360deg'],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: size,
              height: size,
              alignItems: 'center',
              transform: [{ rotate }],
            }}
          >
            <View
              style={{
                width: dot * (1 - i * 0.12),
                height: dot * (1 - i * 0.12),
                borderRadius: dot / 2,
                backgroundColor: color,
              }}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Two half discs meet at a middle line and turn in opposite directions about its centre, so the
 * mouth opens to the right, towards the pellet. Each half turns up to 40 degrees at mid-cycle and
 * is closed at both ends. The pellet moves left by half the space beside the disc: at size 40 the
 * disc is 24 wide and the pellet travels 8.
 */
function Pacman({ color, size }: KindProps) {
  const loop = useLoop(700);
  const mouth = size * 0.6;
  const half = { width: mouth, height: mouth / 2, backgroundColor: color } as const;
  const pellet = size / 8;
  return (
    <View style={[row, { width: size, height: size }]}>
      <View style={{ width: mouth, height: mouth }}>
        <Animated.View
          style={{
            ...half,
            borderTopLeftRadius: mouth / 2,
            borderTopRightRadius: mouth / 2,
            transformOrigin: 'bottom',
            transform: [
              {
                rotate: upAndDown(loop, 0, 1).interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '-40deg'],
                }),
              },
            ],
          }}
        />
        <Animated.View
          style={{
            ...half,
            borderBottomLeftRadius: mouth / 2,
            borderBottomRightRadius: mouth / 2,
            transformOrigin: 'top',
            transform: [
              {
                rotate: upAndDown(loop, 0, 1).interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '40deg'],
                }),
              },
            ],
          }}
        />
      </View>
      <Animated.View
        style={{
          width: pellet,
          height: pellet,
          borderRadius: pellet / 2,
          backgroundColor: color,
          transform: [
            {
              translateX: loop.interpolate({
                inputRange: [0, 1],
                outputRange: [0, -(size - mouth) / 2],
              }),
            },
          ],
        }}
      />
    </View>
  );
}

/**
 * The keys are the names accepted as `style` and also end up in the indicator's test IDs.
 * `satisfies` checks each component's props without widening the keys to `string`, so the type
 * below stays a union of the exact names.
 */
export const indicatorKinds = {
  ball: Balls,
  bar: Bars,
  dot: Dots,
  material: Material,
  pacman: Pacman,
  pulse: Pulse,
  skype: Skype,
  wave: Wave,
} satisfies Record<string, ComponentType<KindProps>>;

export type IndicatorKind = keyof typeof indicatorKinds;

/**
 * Looks at own keys only: with `in`, an inherited name such as 'toString' would pass and be
 * rendered as a component.
 */
export const isIndicatorKind = (kind: string): kind is IndicatorKind =>
  Object.prototype.hasOwnProperty.call(indicatorKinds, kind);
