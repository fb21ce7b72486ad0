import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** The picture is in; gives its width over its height. */
  onLoad(aspectRatio: number): void;
  onError(): void;
}

/** A picture from the network, kept in the memory and disk caches where the device has them. */
export function RemotePicture({ uri, style, onLoad, onError }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={150}
      accessible={false}
      // Decorative beside the post's text: in the browser the picture becomes an <img alt="">.
      accessibilityLabel=""
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) onLoad(source.width / source.height);
      }}
      onError={onError}
    />
  );
}
