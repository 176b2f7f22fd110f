import { Box, Flex, Skeleton, SkeletonText } from '@chakra-ui/react';

const PLACEHOLDERS = 4;

/** Stand-ins for the class cards while a new list loads: three in a row, four from xl. */
export function CardSkeleton() {
  return (
    <Flex data-part="card-skeleton" gap="20px">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <Box key={index} flex="1" minW={0} display={index === PLACEHOLDERS - 1 ? { base: 'none', xl: 'block' } : 'block'}>
          <Skeleton w="100%" aspectRatio={1} maxH={{ base: '100px', md: '139px', lg: '200px' }} borderRadius="8px" />
          <SkeletonText mt="12px" noOfLines={4} spacing="8px" />
        </Box>
      ))}
    </Flex>
  );
}

CardSkeleton.displayName = 'CardSkeleton';

export default CardSkeleton;
