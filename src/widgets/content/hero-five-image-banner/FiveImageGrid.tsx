import { Box, Grid, type GridProps } from '@chakra-ui/react';
import type { ReactNode } from 'react';

export interface FiveImageSlots {
  main?: ReactNode;
  sub1?: ReactNode;
  sub2?: ReactNode;
  sub3?: ReactNode;
  sub4?: ReactNode;
}

export type FiveImageGridProps = FiveImageSlots & Omit<GridProps, keyof FiveImageSlots>;

/** The wide arrangement: the main tile over two rows on the left, the four small ones in a square. */
export function FiveImageGrid({ main, sub1, sub2, sub3, sub4, ...rest }: FiveImageGridProps) {
  return (
    <Grid templateAreas={`"main sub1 sub2" "main sub3 sub4"`} templateColumns="2fr 1fr 1fr" gap="20px" {...rest}>
      <Box gridArea="main">{main}</Box>
      <Box gridArea="sub1">{sub1}</Box>
      <Box gridArea="sub2">{sub2}</Box>
      <Box gridArea="sub3">{sub3}</Box>
      <Box gridArea="sub4">{sub4}</Box>
    </Grid>
  );
}

FiveImageGrid.displayName = 'FiveImageGrid';

export default FiveImageGrid;
