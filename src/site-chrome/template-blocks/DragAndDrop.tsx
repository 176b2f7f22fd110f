/*
 * Draws one header section as a canvas: a framed box with a background picture, on which
 * components stand at absolute positions. The section's data is untyped content, so it is first
 * turned into a record, and a component's type name is then looked up to find what to draw. A
 * component's fields are used twice, by `placement` for the box around it and as props for the
 * component itself. The background comes from the record or from a default picture held in state,
 * which an effect may swap for the mobile one after the first render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box, chakra } from '@chakra-ui/react';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import { cssUrl } from '@/platform/safety/cssUrl';
import { canvasComponent } from '@/site-chrome/template-blocks/componentMap';
import { isSet, sizeOr } from '@/site-chrome/template-blocks/canvasStyle';
import { DragAndDropDiv } from '@/site-chrome/template-blocks/DragAndDropDiv';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { staticWebAsset } from '@/widget-kit/images/staticAsset';

export interface CanvasComponent {
  id?: string | number;
  compType?: string;
  data?: Record<string, unknown>;
}

export interface DragAndDropData {
  components?: CanvasComponent[];
  imageUrl?: string;
  height?: number | string;
  source?: string;
  title?: string;
  subTitle?: string;
  list?: unknown;
  editData?: (record: DragAndDropData, same: DragAndDropData) => void;
}

export interface CanvasDefaultPictures {
  imageUrlWeb: string;
  imageUrlMobile: string;
}

export interface DragAndDropProps {
  data: unknown;
  defaultData?: CanvasDefaultPictures[];
}

const defaultPictures = (): CanvasDefaultPictures[] => [
  {
    imageUrlWeb: staticWebAsset('/assets/header/images/defaultWeb/DragAndDrop.svg'),
    imageUrlMobile: staticWebAsset('/assets/header/images/defaultWeb/DragAndDropMobile.svg'),
  },
];

/** Where a component stands on the canvas: its top only when set, its left in percent of the canvas. */
function placement(fields: Record<string, unknown>) {
  // `left` must keep a zero, so it tests for undefined, null and empty text by name: 0 gives '0%',
  // where a truthiness test would drop it.
  return {
    top: isSet(fields.top) ? sizeOr(fields.top, undefined) : undefined,
    left: fields.left_ratio !== undefined && fields.left_ratio !== null && fields.left_ratio !== '' ? `${String(fields.left_ratio)}%` : undefined,
    width: sizeOr(fields.width, '200px'),
    height: sizeOr(fields.height, '200px'),
  };
}

/** A free-form canvas of the header template: buttons, pictures and rich texts placed over a background. */
export function DragAndDrop({ data, defaultData }: DragAndDropProps) {
  // Memoised on `data` so that the fallback object keeps its identity between renders and does not
  // set off the effect on `record`.
  const record = useMemo<DragAndDropData>(() => (isRecord(data) ? (data as DragAndDropData) : { components: [] }), [data]);
  const pictures = (defaultData ?? defaultPictures())[0];
  const [defaultPicture, setDefaultPicture] = useState(pictures?.imageUrlWeb);

  useEffect(() => {
    if (/[Mm]obile/.test(window.location.pathname)) setDefaultPicture(pictures?.imageUrlMobile);
    // Chosen once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after mounting and again whenever `data` is a new object, even one with equal contents.
  useEffect(() => {
    if (typeof record.editData === 'function') record.editData(record, record);
  }, [record]);

  // An empty `list` array is truthy and so selects the section's own picture; if that picture is
  // missing or refused, the default is not used instead.
  const background = 'list' in record && record.list ? record.imageUrl : defaultPicture;
  const height = record.height ? `${String(record.height)}px` : '480px';
  return (
    <DragAndDropDiv className="position-Div-box EventClass">
      {record.source === 'mobile' ? (
        <DisplayHeading variant="h3" textAlign="left" className="word_break">
          {contentText(record.title)}
          <chakra.span display="block" className="subtitle_style">
            {contentText(record.subTitle)}
          </chakra.span>
        </DisplayHeading>
      ) : null}
      <Box
        className="DragAndDropFrame DragAndDropFrame-production"
        position="relative"
        width="100%"
        overflow="hidden"
        backgroundSize="contain"
        backgroundRepeat="no-repeat"
        backgroundPosition="bottom"
        style={{ backgroundImage: cssUrl(background), height }}
      >
        {contentRecords<CanvasComponent & Record<string, unknown>>(record.components).map((component, index) => {
          const Component = canvasComponent(component.compType);
          if (!Component) return null;
          const fields = isRecord(component.data) ? component.data : {};
          // The index keeps keys distinct when ids are absent or repeated: two components without
          // an id get '0-' and '1-'.
          return (
            <Box key={`${index}-${String(component.id ?? '')}`} className="component-normal" position="absolute" display="inline-block" style={placement(fields)}>
              <Component {...fields} />
            </Box>
          );
        })}
      </Box>
    </DragAndDropDiv>
  );
}
DragAndDrop.displayName = 'DragAndDrop';

export default DragAndDrop;
