/*
 * Defines Emotion-styled layout parts for a placeholder box, page sections, card rows and
 * headings. The parts hold no state; styles depend on viewport width, position among siblings and,
 * for the two subheaders, on href. ImageLazyBg is positioned relative so that an absolutely placed
 * image inside it fills this box.
 */
import { Box } from '@chakra-ui/react';
import styled from '@emotion/styled';

// Layout parts for home-page sections that travel with the placeholder box.

export const ImageLazyBg = styled(Box)({
  width: '100%',
  height: '100%',
  backgroundColor: '#faf9f5',
  position: 'relative',
  transition: 'opacity 0.25s ease-out',
});
ImageLazyBg.displayName = 'ImageLazyBg';

export const Section = styled.section({
  ':not(:last-child)': { marginBottom: '64px' },
  ':last-child': { marginTop: '80px', marginBottom: '32px' },
});

/**
 * The negative margins cancel the cards' outer 10px side margins and the last row's 12px bottom
 * margin.
 */
export const Cards = styled.div({
  display: 'flex',
  margin: '0 -10px -12px -10px',
  flexWrap: 'wrap',
});

/**
 * The queries add up as the width shrinks: of six cards, 1000px shows five, 600px four and 400px
 * three.
 */
export const Card = styled.div({
  flex: 1,
  margin: '12px 10px',
  cursor: 'pointer',
  img: { borderRadius: '16px', filter: 'contrast(0.93)' },
  '@media (max-width: 1024px)': { ':nth-child(6)': { display: 'none' } },
  '@media (max-width: 640px)': { ':nth-child(5)': { display: 'none' } },
  '@media (max-width: 460px)': { ':nth-child(4)': { display: 'none' } },
});

/**
 * At 740px and below, a 40% basis fits two cards to a wrapping row, since a third would need 120%.
 */
export const FamilyCard = styled.div({
  flex: 1,
  margin: '12px 10px',
  cursor: 'pointer',
  'div img': { borderRadius: '16px', filter: 'contrast(0.93)' },
  '> img': { height: 'clamp(20px, 3vw, 30px)' },
  '@media (max-width: 740px)': { flexBasis: '40%' },
});

export const HomePageComponents = styled(Box)({
  padding: '32px 0px',
  '@media (max-width: 1024px)': { padding: '16px 0px' },
});

export const HPHeader = styled(Box)({
  lineHeight: '28px',
  fontSize: '24px',
  fontWeight: 'bold',
  color: '#1b1b1b',
  '@media (max-width: 640px)': { fontSize: '18px' },
});

/**
 * With an href the gap below shrinks to 4px on narrow screens; without one it stays 24px.
 */
export const HPSubHeader = styled(Box)<{ href?: unknown }>(({ href }) => ({
  marginTop: '4px',
  marginBottom: '24px',
  lineHeight: '22px',
  fontSize: '16px',
  color: '#1b1b1b',
  '@media (max-width: 640px)': { marginBottom: href ? '4px' : '24px' },
}));

export const ClassesComponents = styled(Box)({
  padding: '28px 0px',
  '@media (max-width: 1024px)': { padding: '24px 0px' },
});

export const ClassesHeader = styled(Box)({
  textAlign: 'center',
  fontSize: '32px',
  lineHeight: '36px',
  fontWeight: 'bold',
  color: '#1b1b1b',
  '@media (max-width: 1024px)': { fontSize: '22px', lineHeight: '26px' },
});

export const ClassesSubHeader = styled(Box)<{ href?: unknown }>(({ href }) => ({
  marginTop: '4px',
  textAlign: 'center',
  fontSize: '16px',
  lineHeight: '24px',
  color: '#1b1b1b',
  marginBottom: '24px',
  '@media (max-width: 640px)': { marginBottom: href ? '10px' : '24px' },
}));

export default ImageLazyBg;
