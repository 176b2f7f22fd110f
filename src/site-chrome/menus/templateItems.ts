import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import type { CategoryBarItem, PageDocument } from '@/widget-kit/types';

const sectionsOf = (template: PageDocument | null | undefined) => contentRecords<{ compType?: unknown; data?: unknown }>(template?.parameters?.sections);

const itemsOf = (section: { data?: unknown } | undefined): CategoryBarItem[] => contentRecords<CategoryBarItem & Record<string, unknown>>(section?.data);

/** The category bar's items: those of the template's last `CategoryPage` section. */
export function barItems(template: PageDocument | null | undefined): CategoryBarItem[] {
  const sections = sectionsOf(template).filter((section) => section.compType === 'CategoryPage');
  return itemsOf(sections[sections.length - 1]);
}

/**
 * The popover's and drawer's items: those of the template's first section when it is a `CategoryPage`
 * one, without an item named "Shop Categories" (in any case), which the menus offer themselves.
 */
export function menuTemplateItems(template: PageDocument | null | undefined): CategoryBarItem[] {
  const [first] = sectionsOf(template);
  if (first?.compType !== 'CategoryPage') return [];
  return itemsOf(first).filter((item) => (contentText(item.name) ?? '').toLowerCase() !== 'shop categories');
}
