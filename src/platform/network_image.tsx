import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

interface Props {
  uri: string;
  fit: 'cover' | 'contain';
  onLoad: (size: { width: number; height: number }) => void;
  onError: () => void;
}

/** Fills its parent with an image from the network, cached on the device. */
export function NetworkImage({ uri, fit, onLoad, onError }: Props) {
  return (
    <Image
      source={{ uri }}
      // A list reuses this view for another row, which must not show the old picture meanwhile.
      recyclingKey={uri}
      cachePolicy="memory-disk"
      contentFit={fit}
      accessible={false}
      draggable={false}
      onLoad={(event) => onLoad(event.source)}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
