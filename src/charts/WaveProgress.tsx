import { memo, useContext, useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { AnimationController } from '../framework/AnimationController';
import { Shown } from '../framework/Shown';
import { State } from '../framework/State';
import { useStateObject } from '../framework/useStateObject';
import { withOpacity } from '../utils/colors';
import { CircleClipper } from './CircleClipper';
import { WaveProgressPainter, type WavePaths } from './WaveProgressPainter';
import { setPathData } from './setPathData';

export const WAVE_PERIOD_MS = 2500;

export interface WaveProgressProps {
  /** The gauge's diameter. */
  size: number;
  borderColor: string;
  fillColor: string;
  /** The waves' mean level in percent: 0 at the bottom, 100 at the top. */
  progress: number;
  /** Drawn centred over the gauge. */
  children?: ReactNode;
}

type WavesProps = Omit<WaveProgressProps, 'children'>;

/**
 * The gauge's state: one repeating animation, released with the gauge. At each frame it gives
 * the two wave paths their new data directly, so that no frame draws the view again.
 */
export class WaveProgressState extends State<WavesProps> {
  /** The animation's value, 0 ≤ value < 1. */
  value = 0;
  /** The drawn paths of the wave behind and the wave in front, once they are on screen. */
  private back: Path | null = null;
  private front: Path | null = null;
  readonly backDrawn = (path: Path | null) => void (this.back = path);
  readonly frontDrawn = (path: Path | null) => void (this.front = path);
  private readonly controller = new AnimationController(WAVE_PERIOD_MS, (value) => {
    this.value = value;
    const { back, front } = this.paint();
    if (this.back) setPathData(this.back, back);
    if (this.front) setPathData(this.front, front);
  });

  /** The waves at the animation's current value, for the gauge's size and level. */
  paint({ size, borderColor, fillColor, progress }: WavesProps = this.props): WavePaths {
    return new WaveProgressPainter(this.value, borderColor, fillColor, progress).paint(size, size);
  }

  /** Runs the animation while the gauge is on screen; it rests while hidden. */
  animate(shown: boolean): void {
    if (shown) this.controller.repeat();
    else this.controller.dispose();
  }

  override dispose(): void {
    this.controller.dispose();
  }
}

/** The two waves and the outline; the waves move without the view being drawn again. */
function Waves(props: WavesProps) {
  const state = useStateObject((p) => new WaveProgressState(p), props);
  const shown = useContext(Shown);
  useEffect(() => state.animate(shown), [state, shown]);
  const { borderColor, fillColor } = props;
  // Drawn again only when the gauge's own values change.
  const paths = state.paint(props);
  const { backDrawn, frontDrawn } = state;
  return (
    <>
      <Path ref={backDrawn} d={paths.back} fill={withOpacity(fillColor, 0.5)} />
      <Path ref={frontDrawn} d={paths.front} fill={fillColor} />
      <Circle
        cx={paths.outline.cx}
        cy={paths.outline.cy}
        r={paths.outline.r}
        stroke={borderColor}
        strokeWidth={StyleSheet.hairlineWidth}
        fill="none"
      />
    </>
  );
}

/** A tinted disc with two moving waves inside its circle. */
export const WaveProgress = memo(function WaveProgress({ children, ...waves }: WaveProgressProps) {
  // An id that is also a valid reference in url(#…).
  const clipId = `wave-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { size, fillColor } = waves;
  const clip = new CircleClipper().getClip(size, size);
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(fillColor, 0.1),
          boxShadow: `0px 10px 10px 0px ${withOpacity(fillColor, 0.2)}`,
        },
      ]}
    >
      {/* A drawing only: the figure inside says what it shows. */}
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} aria-hidden>
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={clip.cx} cy={clip.cy} r={clip.r} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Waves {...waves} />
        </G>
      </Svg>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
