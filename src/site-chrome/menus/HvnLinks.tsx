/*
 * Draws the three entries of a fixed table as menu lines in one bordered list item. Each line gets
 * its path twice, as its link address and through `navigateTo`, which handles the click.
 */
import { Box } from '@chakra-ui/react';
import { IconBrush } from '@/design-system/icons/outline-set/IconBrush';
import { IconHeart } from '@/design-system/icons/outline-set/IconHeart';
import { IconTools } from '@/design-system/icons/outline-set/IconTools';
import MenuLine from '@/site-chrome/menus/MenuLine';
import type { LineText } from '@/site-chrome/menus/menuLook';

/**
 * The label is also the React key, so labels must stay unique.
 */
const LINKS = [
  { label: 'Favorites', path: '/tinkerloft/sellertools/favorites', Icon: IconHeart },
  { label: 'Classes', path: '/classes', Icon: IconBrush },
  { label: 'Projects', path: '/projects', Icon: IconTools },
];

export interface HvnLinksProps {
  text: LineText;
  /**
   * Must change the page itself, since `MenuLine` cancels the link's own navigation before calling
   * it.
   */
  navigateTo: (path: string) => void;
}

/** A signed-in customer's marketplace links: favourites, classes and projects. */
export function HvnLinks({ text, navigateTo }: HvnLinksProps) {
  return (
    <Box as="li" borderTop="1px solid" borderColor="gray.200" paddingY="4px" data-part="HvnLinks">
      {LINKS.map(({ label, path, Icon }) => (
        <MenuLine key={label} href={path} onActivate={() => navigateTo(path)} text={text} icon={<Icon size={20} aria-hidden="true" />}>
          {label}
        </MenuLine>
      ))}
    </Box>
  );
}
HvnLinks.displayName = 'HvnLinks';

export default HvnLinks;
