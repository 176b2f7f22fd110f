import { useEffect, useState } from 'react';
import { useSetStaticStore, useStaticSelector } from '@/session/staticStore';
import { getStaticProps, type HeaderMenuData } from '@/site-chrome/header/headerLoader';
import type { MenuTreeNode } from '@/site-chrome/types';
import type { PageDocument } from '@/widget-kit/types';

export interface HeaderLoading {
  /** The root of the category menu tree, or nothing. */
  menuTree: MenuTreeNode | null;
  /** The header template, or nothing. */
  template: PageDocument | null;
  /** A loading pass has finished. */
  loaded: boolean;
  /** Tells the header a menu is wanted: the full load runs when the data is missing. */
  setIsShowMenu: (wanted: boolean) => void;
}

/**
 * The header's data: its copies of the menu tree and the template, starting from the static store and
 * filled by a loading pass at mount and another each time the menu-wanted flag changes (it is set right
 * after mounting). Every answer sets the copies and is merged into the static store as it arrives.
 */
export function useHeaderLoading(nginx: boolean): HeaderLoading {
  const staticMenu = useStaticSelector((data) => data?.menu as HeaderMenuData | undefined);
  const setStaticStore = useSetStaticStore();
  const [menuTree, setMenuTree] = useState<MenuTreeNode | null>(() => staticMenu?.menuQuilloryData ?? null);
  const [template, setTemplate] = useState<PageDocument | null>(() => staticMenu?.newHeaderNavs ?? null);
  const [loaded, setLoaded] = useState(false);
  const [menuWanted, setMenuWanted] = useState(false);

  useEffect(() => {
    const merge = (menu: HeaderMenuData) => setStaticStore((data) => ({ ...data, menu: { ...(data?.menu ?? {}), ...menu } }));
    const fullLoadDue = menuWanted && (template == null || staticMenu?.menuQuilloryData == null);
    const templateDue = staticMenu?.newHeaderNavs == null && !nginx;
    const pass = async () => {
      if (fullLoadDue) {
        const { menu } = (await getStaticProps()).staticStore;
        setMenuTree(menu.menuQuilloryData ?? null);
        setTemplate(menu.newHeaderNavs ?? null);
        merge(menu);
      }
      if (templateDue) {
        const { menu } = (await getStaticProps(undefined, undefined, true)).staticStore;
        setTemplate(menu.newHeaderNavs ?? null);
        merge(menu);
      }
      setLoaded(true);
    };
    // A request that could not be sent stops this pass only; the other pass runs on its own.
    pass().catch((error: unknown) => console.log('header data load stopped:', String(error)));
    // A pass starts when the flag changes, and tests the values as they stood at that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuWanted]);

  useEffect(() => setMenuWanted(true), []);

  return { menuTree, template, loaded, setIsShowMenu: setMenuWanted };
}
