import { Flex } from '@chakra-ui/react';
import { CategoryPicture } from '@/widget-kit/images/CategoryPicture';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface CategoryCellProps {
  name?: string;
  image?: string;
  fileType?: unknown;
  alt?: string;
  onTap: () => void;
}

/** One category of the grid: its round picture at 80% of the column, then its name in two lines at most. */
export function CategoryCell({ name, image, fileType, alt, onTap }: CategoryCellProps) {
  return (
    <Flex className="EventClassCard" direction="column" align="center" title={name} cursor="pointer" {...tapTarget(onTap)} data-category="">
      <CategoryPicture image={image} fileType={fileType} alt={alt} w="80%" />
      <WidgetText variant={{ base: 'B-2', lg: 'A-1' }} textAlign="center" mt={{ base: '8px', md: '16px' }} lineLimit={2}>
        {name}
      </WidgetText>
    </Flex>
  );
}

CategoryCell.displayName = 'CategoryCell';

export default CategoryCell;
