import OLText from '@/ui-kit/components/OLText';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { descriptionStyles, DESCRIPTION_TEXT_TYPE, textStyle } from '../styles';

export interface ExtraText {
  key: string;
  placeHolders?: readonly PlaceholderValue[];
  marginTop?: number;
}

export interface DescriptionProps {
  description?: string;
  descriptionPlaceHolders?: readonly PlaceholderValue[];
  extraTexts?: readonly ExtraText[];
}

/** The text lines under a state body's title: the description, then each extra text. */
export default function Description({ description, descriptionPlaceHolders, extraTexts }: DescriptionProps) {
  return (
    <>
      {description ? (
        <OLText
          type={DESCRIPTION_TEXT_TYPE}
          i18nKey={description}
          placeHolders={descriptionPlaceHolders}
          style={descriptionStyles.descriptionStyle}
        />
      ) : null}
      {Array.isArray(extraTexts)
        ? extraTexts.map(({ key, placeHolders, marginTop }, index) => (
            <OLText
              // Entries may repeat a key; their place in the list tells them apart.
              key={`${index}-${key}`}
              type={DESCRIPTION_TEXT_TYPE}
              i18nKey={key}
              placeHolders={placeHolders}
              style={textStyle(marginTop)}
            />
          ))
        : null}
    </>
  );
}
