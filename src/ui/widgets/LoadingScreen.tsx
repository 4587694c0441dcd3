/*
 * Shows a centred loading animation that a screen reader meets as one progress element.
 */
import { Box } from '../kit/Box';
import { useColorResolver } from '../theme/useColor';
import { BouncingDots } from './BouncingDots';

/** Fills the space with three bouncing brand-coloured dots in a 90 px wide box. */
export function LoadingScreen() {
  const resolve = useColorResolver();
  // One colour per dot, from left to right; keep the list as long as `dots`, or the fallback
  // colour appears.
  const colors = [resolve('brand.yellow'), resolve('brand.teal'), resolve('brand.coral')];
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading_screen"
    >
      <Box w={90} testID="loading_dots_box">
        <BouncingDots dots={3} colors={colors} testID="loading_dots" />
      </Box>
    </Box>
  );
}
