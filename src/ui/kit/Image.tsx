import { useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { imageSizes, type ImageSizeToken } from '../theme/theme';
import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface ImageProps
  extends Omit<RNImageProps, 'source' | 'style' | keyof StyleProps>, StyleProps {
  /** An address, or a bundled image. */
  source?: ImageSourcePropType;
  src?: string;
  /** A named square size ("xs" is 40 px); width and height props win over it. */
  size?: ImageSizeToken | number;
  /** Describes the picture for screen readers. */
  alt?: string;
  /** Drawn instead when the picture fails to load. */
  fallback?: ReactNode;
  style?: RNImageProps['style'];
}

/** A picture at a named or given size. */
export function Image(props: ImageProps) {
  const resolve = useColorResolver();
  const [layout, rest] = splitStyleProps(props);
  const { source, src, size, alt, fallback, style, accessibilityLabel, onError, ...imageProps } =
    rest;
  // Remembers which picture failed, so a new address gets its own try.
  const identity = src ?? (typeof source === 'object' ? JSON.stringify(source) : String(source));
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (failedFor === identity && fallback !== undefined) return <>{fallback}</>;
  const side = size === undefined ? undefined : typeof size === 'number' ? size : imageSizes[size];
  return (
    <RNImage
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? alt}
      accessible
      resizeMode="contain"
      {...imageProps}
      source={source ?? { uri: src }}
      onError={(e) => {
        setFailedFor(identity);
        onError?.(e);
      }}
      style={[
        side === undefined ? null : { width: side, height: side },
        toViewStyle(layout, resolve) as ImageStyle,
        style,
      ]}
    />
  );
}
