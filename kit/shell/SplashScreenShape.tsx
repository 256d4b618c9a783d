import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// A column that comes down from the top edge near the right, joined at its
// foot by a tail sweeping along the bottom edge to the bottom-left corner.
const OUTLINE =
  'M840 0H966C958 170 986 330 1040 470C1076 566 1108 660 1133 764H0' +
  'C196 742 430 716 620 664C742 630 838 590 884 520C918 440 900 330 874 220C858 150 842 76 840 0Z';

const FILLS = [
  { id: 'splashBlue', from: [566.5, -1.52], to: [566.5, 768.22], start: '#1e5bf4', end: '#cbcf80' },
  {
    id: 'splashGold',
    from: [946.03, 805.86],
    to: [603.31, 491.94],
    start: '#edd777',
    end: '#6b99b9',
  },
  {
    id: 'splashGreen',
    from: [-31.96, 543.8],
    to: [947.24, 388.28],
    start: '#89fa6e',
    end: '#c4d37f',
  },
] as const;

/** The splash artwork, fitted into the given size. */
export function SplashScreenShape(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1133 764" fill="none" {...props}>
      <Defs>
        {FILLS.map(({ id, from, to, start, end }) => (
          <LinearGradient
            key={id}
            id={id}
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={start} stopOpacity={1} />
            <Stop offset={0.35} stopColor={start} stopOpacity={0.65} />
            <Stop offset={0.7} stopColor={end} stopOpacity={0.3} />
            <Stop offset={1} stopColor={end} stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
      {FILLS.map(({ id }) => (
        <Path key={id} d={OUTLINE} fill={`url(#${id})`} />
      ))}
    </Svg>
  );
}
