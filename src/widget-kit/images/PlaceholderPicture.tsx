import { Flex, chakra } from '@chakra-ui/react';

export interface PlaceholderPictureProps {
  src: string;
  alt: string;
  /** The picture's own size; it shrinks with narrower screens and keeps its proportions. */
  width?: number;
  height?: number;
  lazy?: boolean;
}

/** The editor's picture for a section that has no content yet, centred. */
export function PlaceholderPicture({ src, alt, width, height, lazy = false }: PlaceholderPictureProps) {
  return (
    <Flex justify="center" data-placeholder="">
      <chakra.img src={src} alt={alt} width={width} height={height} maxW="100%" h="auto" loading={lazy ? 'lazy' : undefined} />
    </Flex>
  );
}

PlaceholderPicture.displayName = 'PlaceholderPicture';

export default PlaceholderPicture;
