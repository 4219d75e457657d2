import Svg, { Circle, G, Path } from 'react-native-svg';

import { DECORATION } from '../pictureProps';

export interface AvatarIconProps {
  /** Side of the square drawing. */
  size: number;
  /** Disc colour. */
  color: string;
  /** Large form: the face is drawn bigger and at fixed coordinates. */
  scale?: boolean;
}

// The face, in its own units: two eyes and a wide smile inside a 16 × 12 box.
const EYES = [
  { cx: 3, cy: 2.5 },
  { cx: 13, cy: 2.5 },
];
const SMILE = 'M1 6.5 Q8 14.5 15 6.5 Q8 10.5 1 6.5 Z';

// Where the face's box stands in the large form, in the face's own units before scaling.
const LARGE_ORIGIN = { x: 6, y: 10 };
const LARGE_SHIFT = 2;
const LARGE_FACTOR = 2.5;

/** A user's drawn face: a white face on a disc of the user's colour. */
export function AvatarIcon({ size, color, scale = false }: AvatarIconProps) {
  const centre = size / 2;
  const transform = scale
    ? `scale(${LARGE_FACTOR}) translate(${LARGE_ORIGIN.x + LARGE_SHIFT} ${LARGE_ORIGIN.y + LARGE_SHIFT})`
    : `translate(${centre - 10} ${centre - 5})`;
  return (
    <Svg
      {...DECORATION}
      testID="avatar-icon"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <Circle testID="avatar-icon-disc" cx={centre} cy={centre} r={centre} fill={color} />
      <G transform={transform}>
        {EYES.map((eye) => (
          <Circle key={eye.cx} cx={eye.cx} cy={eye.cy} r={1.8} fill="#FFFFFF" />
        ))}
        <Path d={SMILE} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
