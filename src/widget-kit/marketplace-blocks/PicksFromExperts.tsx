/*
 * Renders a tab strip and, for each tab, a mosaic of pictures grouped into columns. The selected
 * index lives in the component and drives both the kit's tabs and the highlight class on the
 * caption. The viewport hook says whether the phone layout applies, and the grouping function
 * turns each tab's list into columns of big and small places. Each place then becomes a link, a
 * tap target or a plain box, depending on the mode and the picture's link.
 */
import { Tab, TabList, TabPanel, TabPanels, Tabs, ThemeProvider } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { Fragment, forwardRef, useState, type ReactNode } from 'react';
import { appTheme } from '@/design-system/theme/appTheme';
import { blockHref, blockTarget, tapTarget } from '@/widget-kit/marketplace-blocks/blockLinks';
import { textOr } from '@/widget-kit/marketplace-blocks/blockTexts';
import { useBlockViewport } from '@/widget-kit/marketplace-blocks/blockViewport';
import { mosaicClasses, picksMosaic } from '@/widget-kit/marketplace-blocks/picksMosaic';
import {
  ZeluiPicksFromExperts,
  ZeluiPicksFromExpertsBottom,
  ZeluiPicksFromExpertsDes,
  ZeluiPicksFromExpertsTablistContainer,
  ZeluiPicksFromExpertsTitle,
  picksTabPanelStyle,
} from '@/widget-kit/marketplace-blocks/picksParts';
import type { BlockCallback, PicksImage, PicksTab } from '@/widget-kit/types';

/**
 * Draws a picture in place of the default image. The result is still placed inside the link or box
 * that already carries `classes`, so a renderer can use them or leave them out.
 */
export type PicksImageRenderer = (
  alt: string | undefined,
  src: string | undefined,
  nextImageProps: unknown,
  classes: string,
  small: boolean,
) => ReactNode;

export interface PicksFromExpertsProps {
  title?: string;
  des?: string;
  picksFromExpertsList?: PicksTab[];
  isApp?: boolean;
  /** App mode: a picture tap hands over the picture and its tab. */
  appCallBack?: BlockCallback;
  customImage?: PicksImageRenderer;
  /**
   * Handed to `customImage` untouched; the default image doesn't receive it.
   */
  nextImageProps?: unknown;
  className?: string;
  bottomClass?: string;
}

// The kit's tabs inside take no theme styles (the block's parts give the look), while tokens and
// breakpoints still answer.
const { components: _components, ...tokensOnly } = appTheme;
/**
 * Built once at module level, so the provider gets the same theme object on each render.
 */
const bareTheme = { ...tokensOnly, components: {} };

/**
 * Leaves out empty and undefined names, so no stray spaces end up in the class attribute.
 */
const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');

/** Tabs of featured products, each a mosaic of big and small pictures in columns. */
export const PicksFromExperts = forwardRef<HTMLDivElement, PicksFromExpertsProps>(function PicksFromExperts(
  {
    title,
    des,
    picksFromExpertsList = [],
    isApp = false,
    appCallBack,
    customImage,
    nextImageProps,
    className = '',
    bottomClass = '',
  },
  ref,
) {
  const { phone } = useBlockViewport();
  const [selected, setSelected] = useState(0);
  // The default value covers just undefined; this also turns null or another non-list from the
  // data into an empty strip.
  const tabs = Array.isArray(picksFromExpertsList) ? picksFromExpertsList : [];

  // Wraps one picture for its mode. The wrapper carries the grid classes in each case, since it is
  // the direct child of the column.
  const picture = (image: PicksImage, tab: PicksTab, small: boolean) => {
    const classes = mosaicClasses(small);
    // The default image has an empty alt because the link or tap target around it takes the alt
    // text as its label; repeating it would have it read twice.
    const content = customImage ? (
      customImage(image.alt, image.url, nextImageProps, classes, small)
    ) : (
      <Image className={classes} src={image.url} alt="" objectFit="cover" w="100%" h="100%" />
    );
    // App mode skips this branch even when the picture has a link, so its taps go to the callback.
    if (!isApp && image.link)
      return (
        <a className={classes} href={blockHref(false, image.link)} target={blockTarget(image.linkTarget)} aria-label={image.alt || undefined}>
          {content}
        </a>
      );
    // Without a callback a tap in app mode does nothing. In web mode the empty object leaves the
    // div without role, focus stop or handlers.
    const tap = isApp ? { ...tapTarget(() => appCallBack?.(image, tab)), 'aria-label': image.alt || undefined } : {};
    return (
      <div className={classes} {...tap}>
        {content}
      </div>
    );
  };

  // `isLazy={false}` keeps the panels of unselected tabs mounted as well. Tab and panel lists are
  // mapped from the same array in the same order, which is what pairs them up; the key falls back
  // to the index when a tab has none. A missing picture entry becomes an empty object, so its
  // place in the column stays and the picture function can read its fields.
  return (
    <ThemeProvider theme={bareTheme}>
      <ZeluiPicksFromExperts ref={ref} className={join('ZeluiPicksFromExperts', className)}>
        <ZeluiPicksFromExpertsTitle className="ZeluiPicksFromExpertsTitle">{textOr(title, 'Featured Products')}</ZeluiPicksFromExpertsTitle>
        <ZeluiPicksFromExpertsDes className="ZeluiPicksFromExpertsDes">{textOr(des, 'Check out what makers have in store.')}</ZeluiPicksFromExpertsDes>
        <ZeluiPicksFromExpertsBottom className={join('ZeluiPicksFromExpertsBottom', bottomClass)}>
          <Tabs index={selected} onChange={setSelected} isLazy={false}>
            <ZeluiPicksFromExpertsTablistContainer className="ZeluiPicksFromExpertsTablistContainer">
              <TabList>
                {tabs.map((tab, index) => (
                  <Tab key={tab.key ?? index} className="ZeluiPicksFromExpertsCustomTab">
                    <span className={join('ZeluiPicksFromExpertsCustomTab_item', index === selected ? 'zel_ui_picks_from_experts__custom_tab__active' : '')}>
                      {tab.name}
                    </span>
                  </Tab>
                ))}
              </TabList>
            </ZeluiPicksFromExpertsTablistContainer>
            <TabPanels>
              {tabs.map((tab, index) => (
                <TabPanel key={tab.key ?? index} className="zel_ui_picks_from_experts__tab_panel" sx={picksTabPanelStyle}>
                  {picksMosaic(Array.isArray(tab.imageList) ? tab.imageList : [], phone).map((column, place) => (
                    <div className="ZeluiPicksFromExpertsTabListImageColumn" key={place}>
                      {column.map(({ image, small }, row) => (
                        <Fragment key={row}>{picture(image ?? {}, tab, small)}</Fragment>
                      ))}
                    </div>
                  ))}
                </TabPanel>
              ))}
            </TabPanels>
          </Tabs>
        </ZeluiPicksFromExpertsBottom>
      </ZeluiPicksFromExperts>
    </ThemeProvider>
  );
});

PicksFromExperts.displayName = 'PicksFromExperts';

export default PicksFromExperts;
