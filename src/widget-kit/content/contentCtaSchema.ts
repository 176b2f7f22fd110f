import { object, type InferType } from 'yup';
import { contentRecords, isRecord } from '@/widget-kit/content/looseFields';
import { looseText } from '@/widget-kit/content/looseSchemaFields';

const ctaFields = {
  subHead: looseText(),
  leadIn: looseText(),
  desc: looseText(),
  leadInColor: looseText(),
  btnName: looseText(),
  btnType: looseText(),
  btnTargetType: looseText(),
  btnOpType: looseText(),
  btnUrl: looseText(),
  bgColor: looseText(),
  webImgUrl: looseText(),
  webImgAlt: looseText(),
  mobileImgUrl: looseText(),
  mobileImgAlt: looseText(),
  flagText: looseText(),
  flagBgColor: looseText(),
};

/**
 * A heading or call-to-action banner's content, from documents of either generation: a value under an
 * older editor name moves to its record name and replaces what is there; unnamed fields are dropped; anything but an object casts to the record of empty texts.
 */
export const contentCtaSchema = object(ctaFields)
  // Runs first: the renames below read into the first button, so anything but a list of records
  // must not reach them.
  .transform((_value: unknown, original: unknown) => {
    if (!isRecord(original)) return {};
    const { buttons, ...rest } = original;
    return { ...rest, buttons: contentRecords(buttons).slice(0, 1) };
  })
  .from('title', 'subHead')
  .from('subTitle', 'leadIn')
  .from('subTitleColor', 'leadInColor')
  .from('buttons[0].btnName', 'btnName')
  .from('buttons[0].btnCss', 'btnType')
  .from('buttons[0].url_type', 'btnOpType')
  .from('buttons[0].url', 'btnUrl')
  .from('descColor', 'bgColor')
  .from('imageUrl', 'webImgUrl')
  .from('imageAlt', 'webImgAlt')
  .stripUnknown();

export type ContentCtaRecord = InferType<typeof contentCtaSchema>;

