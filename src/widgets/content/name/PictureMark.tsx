import { Image } from '@/design-system/lazy-image/Image';
import { homePageAsset } from '@/widget-kit/images/staticAsset';

/** The static host's search picture, 24 px square, at the given distance from the bar's left edge. */
export function PictureMark({ left }: { left: string }) {
  return (
    <Image
      src={homePageAsset('search.svg')}
      alt="classes"
      position="absolute"
      left={left}
      top="50%"
      transform="translateY(-50%)"
      w="24px"
      h="24px"
      pointerEvents="none"
      data-mark="picture"
    />
  );
}

PictureMark.displayName = 'PictureMark';

export default PictureMark;
