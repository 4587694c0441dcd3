import { Dimensions, PixelRatio, Platform } from 'react-native';
import { WEB_MAX_WIDTH } from '../../platform/layout';

/** Screen metrics that font scaling depends on. */
export interface ScreenMetrics {
  /** Width in device-independent units: the whole screen on phones, the app window on the web. */
  width: number;
  /** Physical pixels per device-independent unit. */
  pixelRatio: number;
}

/** Width of the design reference screen; at pixel ratio 2 it leaves every size unchanged. */
const REFERENCE_WIDTH = 375;
const REFERENCE_PIXEL_RATIO = 2;

// Guards "halves upwards" against binary fractions such as 12.4999999 for an exact half.
const HALF_EPSILON = 1e-9;

/** Builds a font scaler for fixed metrics; `scaleFont` below is the one for this device. */
export function createScaleFont({ width, pixelRatio }: ScreenMetrics): (size: number) => number {
  const widthFactor = width / REFERENCE_WIDTH;
  const ratioOffset = pixelRatio - REFERENCE_PIXEL_RATIO;
  return (size: number): number => {
    const value = size * widthFactor + ratioOffset;
    const snapped = Math.round(value * pixelRatio) / pixelRatio;
    return Math.floor(snapped + 0.5 + HALF_EPSILON);
  };
}

/**
 * Reads the metrics once; rotating the phone later changes no size. On the web the screen is the
 * monitor, so the app window's width is read instead, and a desktop window scales like a large phone.
 */
export function readMetricsOnce(os: typeof Platform.OS = Platform.OS): ScreenMetrics {
  const pixelRatio = PixelRatio.get();
  if (os === 'web') {
    return { width: Math.min(Dimensions.get('window').width, WEB_MAX_WIDTH), pixelRatio };
  }
  return { width: Dimensions.get('screen').width, pixelRatio };
}

/** Turns a design font size into a whole-number size that suits this device's screen. */
export const scaleFont = createScaleFont(readMetricsOnce());
