import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'cachePolicy'>;

/**
 * The one image view of the app: a picture is fetched once and then kept in memory and on disk,
 * so a list scrolled back or a screen opened again shows it at once, offline too.
 */
export function CachedImage(props: CachedImageProps) {
  // On the web the library writes only `accessibilityLabel` into the picture's alt text, so an
  // alt of "" (a picture that says nothing of its own) has to travel under that name.
  return (
    <Image
      cachePolicy="memory-disk"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.alt}
    />
  );
}
