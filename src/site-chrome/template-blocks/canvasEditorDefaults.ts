import { templateBlockSettings } from '@/platform/env/settings';

// What the content tool's editor reads for the canvas; the page itself draws from the template only.

/** The editor's form per component type (none of its own yet). */
export const componentForm = Object.freeze({ Button: {}, Image: {}, Text: {} });

const placement = { translateX: '0', translateY: '0', top: '20', left: '0', width: '100', height: '100' };

/** A new component's defaults per type: where it is placed, the fields the editor offers and sample content. */
export const initComponentData = Object.freeze({
  Button: { ...placement, compType: 'Button', editFields: ['Text', 'Operation type', 'Preset Style'], text: 'View Offers' },
  Image: { ...placement, compType: 'Image', editFields: ['ImageUrl', 'Operation type', 'Frame Size'], imageUrl: templateBlockSettings.canvasSampleImageUrl },
  Text: { ...placement, compType: 'Text', editFields: ['text', 'Frame Size', 'Custom Style'], text: '<h3>Edit Rich Text Here</h3>' },
});
