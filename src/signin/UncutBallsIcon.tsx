import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The welcome illustration: three brand-coloured discs. Callers may resize it through its props. */
export function UncutBallsIcon(props: SvgProps) {
  return (
    <Svg width={230} height={269} viewBox="0 0 230 269" fill="none" {...props}>
      <Circle cx={36} cy={200} r={35.5} fill="#F47E6F" />
      <Circle cx={173} cy={213} r={56} fill="#3EC2CF" />
      <Circle cx={109} cy={70.5} r={70.5} fill="#FFCB05" />
    </Svg>
  );
}
