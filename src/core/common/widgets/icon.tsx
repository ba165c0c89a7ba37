import { Image, type ImageSourcePropType } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  size: number;
  /** Draws the image in this one colour. */
  color?: string;
}

/** A square picture that only decorates. */
export function Icon({ source, size, color }: Props) {
  return (
    <Image aria-hidden source={source} tintColor={color} style={{ width: size, height: size }} />
  );
}
