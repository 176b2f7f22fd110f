import { hexChannels } from '@/widget-kit/style/styleHelpers';

const WHITE = '#FFFFFF';
const NEAR_BLACK = '#1B1B1B';
const WHITE_RGB = [255, 255, 255];
const NEAR_BLACK_RGB = [27, 27, 27];
const LEAST_RATIO = 4.5;

function luminance(channels: number[]): number {
  const [r, g, b] = channels.map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: number[], second: number[]): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for a label drawn on an editor's colour: white, the design's choice, where it reads
 * (4.5:1), otherwise near-black when that reads better. A colour that is not hexadecimal cannot be
 * measured here and keeps white.
 */
export function readableTextOn(ground: unknown): string {
  const channels = hexChannels(ground);
  if (!channels) return WHITE;
  const onWhite = contrast(WHITE_RGB, channels);
  if (onWhite >= LEAST_RATIO) return WHITE;
  return contrast(NEAR_BLACK_RGB, channels) > onWhite ? NEAR_BLACK : WHITE;
}
