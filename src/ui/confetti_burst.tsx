import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { coloreCss, type Colore } from '@/utils/colore';

export interface ConfettiBurstProps {
  numberOfParticles?: number;
  /** Initial speed range, in points per frame (60 frames a second). */
  minBlastForce?: number;
  maxBlastForce?: number;
  /** Added to the falling speed every frame, in points per frame. */
  gravity?: number;
  /** Share of the speed lost every frame (0..1). */
  particleDrag?: number;
  particleSize?: number;
  /** Width and height ranges of rectangular particles (in place of `particleSize`). */
  minimumSize?: readonly [number, number];
  maximumSize?: readonly [number, number];
  /** When given, the particles fly this way (radians, 0 to the right) within a narrow cone. */
  blastDirection?: number;
  colors?: readonly Colore[];
  /** How long the particles fly before they have faded out. */
  durationMs?: number;
}

const FRAME_MS = 1000 / 60;
/** Frames between two key points of a trajectory. */
const STEP = 6;

/** Positions of one particle, every `STEP` frames from the start, under drag and gravity. */
export function traiettoria(
  angle: number,
  force: number,
  gravity: number,
  drag: number,
  frames: number,
): { x: number[]; y: number[] } {
  let vx = Math.cos(angle) * force;
  let vy = Math.sin(angle) * force;
  let px = 0;
  let py = 0;
  const x = [0];
  const y = [0];
  for (let frame = 1; frame <= frames; frame++) {
    vx *= 1 - drag;
    vy = vy * (1 - drag) + gravity;
    px += vx;
    py += vy;
    if (frame % STEP === 0 || frame === frames) {
      x.push(px);
      y.push(py);
    }
  }
  return { x, y };
}

/** Width of the cone of a directional burst. */
const CONE = Math.PI / 4;

interface Particle {
  id: number;
  color: string;
  width: number;
  height: number;
  x: number[];
  y: number[];
  turns: number;
}

/** A one-off burst of square confetti from the centre of its parent, in every direction. */
export function ConfettiBurst({
  numberOfParticles = 120,
  minBlastForce = 1,
  maxBlastForce = 15,
  gravity = 0.2,
  particleDrag = 0.05,
  particleSize = 10,
  minimumSize,
  maximumSize,
  blastDirection,
  colors = [0xffea3b30, 0xffec6c2d, 0xff3371f6, 0xfffbea9b],
  durationMs = 3000,
}: ConfettiBurstProps) {
  const frames = Math.max(STEP, Math.round(durationMs / FRAME_MS));
  const [particles] = useState<Particle[]>(() =>
    Array.from({ length: numberOfParticles }, (_, i) => {
      const angle =
        blastDirection === undefined
          ? Math.random() * 2 * Math.PI
          : blastDirection + (Math.random() - 0.5) * CONE;
      const force = minBlastForce + Math.random() * (maxBlastForce - minBlastForce);
      const grow = Math.random();
      const [minW, minH] = minimumSize ?? [particleSize, particleSize];
      const [maxW, maxH] = maximumSize ?? minimumSize ?? [particleSize, particleSize];
      return {
        id: i,
        color: coloreCss(colors[i % colors.length]),
        width: minW + grow * (maxW - minW),
        height: minH + grow * (maxH - minH),
        ...traiettoria(angle, force, gravity, particleDrag, frames),
        turns: (Math.random() - 0.5) * 6,
      };
    }),
  );
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);

  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <View pointerEvents="none" style={styles.layer} testID="confetti-burst">
      {particles.map((p) => {
        const inputRange = p.x.map((_, k) => k / (p.x.length - 1));
        return (
          <Animated.View
            key={p.id}
            testID="coriandolo"
            style={[
              styles.particle,
              {
                width: p.width,
                height: p.height,
                marginLeft: -p.width / 2,
                marginTop: -p.height / 2,
                backgroundColor: p.color,
                opacity,
                transform: [
                  { translateX: progress.interpolate({ inputRange, outputRange: p.x }) },
                  { translateY: progress.interpolate({ inputRange, outputRange: p.y }) },
                  {
                    rotate: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${p.turns * 360}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'visible' },
  particle: { position: 'absolute', left: '50%', top: '50%' },
});
