/*
 * Turns the layout shorthand of the kit's boxes into React Native styles. `splitStyleProps` parts
 * mixed component props by key, and its first result has the shape `toViewStyle` takes, while the
 * second is left for the primitive. `toViewStyle` converts spacing, sizes, colours and radii, and
 * writes just the props that were given. A style prop has to appear in three places that must
 * agree: the `StyleProps` type, the `styleKeys` list and a `set` call.
 */
import type { FlexStyle, ViewStyle } from 'react-native';

import { radii, type RadiusToken } from '../theme/theme';
import { toSize, toSpace, type SizeValue, type SpaceValue } from '../theme/space';

/**
 * Layout props shared by the kit's boxes. Margins and paddings are steps of the spacing scale
 * (`space`: 1 → 4 px) or "Npx"; widths, heights and offsets are pixels or percentages; colours
 * are theme tokens ("gray.10", "brand.teal") or literal colours.
 */
export interface StyleProps {
  m?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  w?: SizeValue;
  h?: SizeValue;
  width?: SizeValue;
  height?: SizeValue;
  minW?: SizeValue;
  minH?: SizeValue;
  maxW?: SizeValue;
  maxH?: SizeValue;
  top?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  right?: SizeValue;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  position?: FlexStyle['position'];
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  bg?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  /** Corner radius: pixels or a radius token ("lg", "full"). */
  rounded?: number | RadiusToken;
  borderRadius?: number | RadiusToken;
}

// prettier-ignore
const styleKeys: ReadonlyArray<keyof StyleProps> = [
  'm', 'mt', 'mb', 'ml', 'mr', 'mx', 'my',
  'p', 'pt', 'pb', 'pl', 'pr', 'px', 'py',
  'w', 'h', 'width', 'height', 'minW', 'minH', 'maxW', 'maxH',
  'top', 'bottom', 'left', 'right',
  'flex', 'flexGrow', 'flexShrink', 'flexDirection', 'flexWrap',
  'alignItems', 'alignSelf', 'justifyContent', 'position', 'zIndex', 'overflow', 'opacity',
  'bg', 'backgroundColor', 'borderColor',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth',
  'rounded', 'borderRadius',
];
/**
 * Typed as a set of plain strings so that `has` accepts arbitrary prop names. The list's type
 * rejects names outside `StyleProps` but doesn't notice a missing one: such a prop would land in
 * the rest and never reach the style.
 */
const styleKeySet = new Set<string>(styleKeys);

/**
 * A number, 0 included, is already pixels and is returned as it is; a token is looked up in
 * `radii`.
 */
function radius(value: number | RadiusToken): number {
  return typeof value === 'number' ? value : radii[value];
}

/** Turns style props into a React Native style; colours go through `resolve`. */
export function toViewStyle(props: StyleProps, resolve: (token: string) => string): ViewStyle {
  const s: ViewStyle = {};
  // The guard is needed because `toSpace` calls a string method on whatever isn't a number, so
  // undefined would throw. A step is multiplied (2 gives 8), "16px" gives 16 and "50%" stays.
  const sp = (v: SpaceValue | undefined) => (v === undefined ? undefined : toSpace(v));
  // Unlike `sp`, a bare number isn't multiplied: `w={40}` is 40 px, where `m={40}` would be 160.
  const sz = (v: SizeValue | undefined) => (v === undefined ? undefined : toSize(v));
  const set = <K extends keyof ViewStyle>(key: K, value: ViewStyle[K] | undefined) => {
    // An absent prop leaves no key at all, so spreading this style over another doesn't overwrite
    // a value there with undefined. The test is against undefined, not falsiness, so 0 is written.
    if (value !== undefined) s[key] = value;
  };
  // General and specific margins are written side by side, and React Native lets the more specific
  // key win whatever the order. With m=4, my=2 and mt=1 the style holds 16, 8 and 4, and the top
  // edge gets 4. Paddings work the same way.
  set('margin', sp(props.m));
  set('marginHorizontal', sp(props.mx));
  set('marginVertical', sp(props.my));
  set('marginTop', sp(props.mt));
  set('marginBottom', sp(props.mb));
  set('marginLeft', sp(props.ml));
  set('marginRight', sp(props.mr));
  set('padding', sp(props.p));
  set('paddingHorizontal', sp(props.px));
  set('paddingVertical', sp(props.py));
  set('paddingTop', sp(props.pt));
  set('paddingBottom', sp(props.pb));
  set('paddingLeft', sp(props.pl));
  set('paddingRight', sp(props.pr));
  // The long name wins when both are given. `??` skips only null and undefined, so width=0 with
  // w=10 gives 0.
  set('width', sz(props.width ?? props.w));
  set('height', sz(props.height ?? props.h));
  set('minWidth', sz(props.minW));
  set('minHeight', sz(props.minH));
  set('maxWidth', sz(props.maxW));
  set('maxHeight', sz(props.maxH));
  set('top', sz(props.top));
  set('bottom', sz(props.bottom));
  set('left', sz(props.left));
  set('right', sz(props.right));
  set('flex', props.flex);
  set('flexGrow', props.flexGrow);
  set('flexShrink', props.flexShrink);
  set('flexDirection', props.flexDirection);
  set('flexWrap', props.flexWrap);
  set('alignItems', props.alignItems);
  set('alignSelf', props.alignSelf);
  set('justifyContent', props.justifyContent);
  set('position', props.position);
  set('zIndex', props.zIndex);
  set('overflow', props.overflow);
  set('opacity', props.opacity);
  // `resolve` takes a string, so it is called only once a colour is known to be present.
  const bg = props.backgroundColor ?? props.bg;
  set('backgroundColor', bg === undefined ? undefined : resolve(bg));
  set('borderColor', props.borderColor === undefined ? undefined : resolve(props.borderColor));
  set('borderWidth', props.borderWidth);
  set('borderTopWidth', props.borderTopWidth);
  set('borderBottomWidth', props.borderBottomWidth);
  set('borderLeftWidth', props.borderLeftWidth);
  set('borderRightWidth', props.borderRightWidth);
  // A `borderRadius` of 0 squares the corners even when `rounded` is "lg".
  const r = props.borderRadius ?? props.rounded;
  set('borderRadius', r === undefined ? undefined : radius(r));
  return s;
}

/** Separates style props from the rest, so the rest can go to the underlying primitive. */
export function splitStyleProps<P extends StyleProps>(
  props: P,
): [StyleProps, Omit<P, keyof StyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Sorting goes by name alone, so a key whose value is undefined is still kept in its half. `{
    // mt: 2, onPress: f }` becomes `{ mt: 2 }` and `{ onPress: f }`, and `props` itself isn't
    // changed.
    (styleKeySet.has(key) ? style : rest)[key] = value;
  }
  // The compiler can't follow a split made by key at run time, so these casts hold only while
  // `styleKeys` matches `StyleProps`.
  return [style as StyleProps, rest as Omit<P, keyof StyleProps>];
}
