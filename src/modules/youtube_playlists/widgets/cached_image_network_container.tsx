import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/common/widgets/icon';
import { Images } from '../../../misc/images';
import { NetworkImage } from '../../../platform/network_image';

const FAINT_BLACK = '#00000032';

interface Props {
  imageUrl?: string;
  /** "fitHeight" is for a square box: it crops a wide image, and leaves room beside a tall one. */
  fit: 'cover' | 'fitHeight';
  height: number;
  /** What the image belongs to. One that has failed is asked for again when this is another object. */
  owner: object;
}

export function CachedImageNetworkContainer({ imageUrl = '', fit, height, owner }: Props) {
  // Each names its image, since a list hands this view another video without making it anew.
  const [failedOwner, setFailedOwner] = useState<object>();
  const [tallUrl, setTallUrl] = useState<string>();

  return (
    <View style={[styles.box, { height }]}>
      {imageUrl === '' || owner === failedOwner ? (
        <Icon source={Images.error} size={30} color={FAINT_BLACK} />
      ) : (
        <NetworkImage
          uri={imageUrl}
          fit={fit === 'fitHeight' && imageUrl === tallUrl ? 'contain' : 'cover'}
          onLoad={(size) => size.height > size.width && setTallUrl(imageUrl)}
          onError={() => setFailedOwner(owner)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
});
