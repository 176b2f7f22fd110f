import type { ComponentType } from 'react';
import CanvasButton from '@/site-chrome/template-blocks/CanvasButton';
import CanvasImage from '@/site-chrome/template-blocks/CanvasImage';
import CanvasText from '@/site-chrome/template-blocks/CanvasText';
import type { CanvasComponentData } from '@/site-chrome/template-blocks/canvasStyle';

/** The canvas's component types; each is given every field of its entry's `data`. */
export const componentMap: Readonly<Record<string, ComponentType<CanvasComponentData>>> = Object.freeze({
  Button: CanvasButton,
  Image: CanvasImage,
  Text: CanvasText,
});

/** The component for a type, or nothing for a type the canvas does not draw. */
export function canvasComponent(compType: unknown): ComponentType<CanvasComponentData> | undefined {
  return typeof compType === 'string' && Object.prototype.hasOwnProperty.call(componentMap, compType) ? componentMap[compType] : undefined;
}
