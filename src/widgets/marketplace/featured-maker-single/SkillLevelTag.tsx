import { Tag } from '@/design-system/tags/Tag';
import { contentText } from '@/widget-kit/content/looseFields';
import { skillLevelColour } from '@/widget-kit/marketplace-cards/skillLevelColour';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface SkillLevelTagProps {
  skillLevelName?: unknown;
}

/** A class's skill level as a pill in the level's colour; an unknown level gets the plain outlined look. */
export function SkillLevelTag({ skillLevelName }: SkillLevelTagProps) {
  return (
    <Tag color={skillLevelColour(skillLevelName, 'accessibilityInfo')} data-part="skill-level">
      <WidgetText tag="span" variant="C-2">
        {contentText(skillLevelName)}
      </WidgetText>
    </Tag>
  );
}

SkillLevelTag.displayName = 'SkillLevelTag';

export default SkillLevelTag;
