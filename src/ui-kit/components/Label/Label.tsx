import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import labelStyles from './styles';
import type { LabelProps } from './types';

const noPlaceholders: LabelProps['placeHolders'] = [];

/** A short translated text that screen readers present as a link. */
export default function Label({
  title,
  placeHolders = noPlaceholders,
  onPress,
  textStyle,
  allowFontScaling,
  secondLabelTestId,
  // Taken out so it reaches neither the touchable nor the text.
  textAccessibilityLabel: _textAccessibilityLabel,
  ...rest
}: LabelProps) {
  return (
    <OLTouchableOpacity onPress={onPress} accessibilityRole="link" {...rest} testID={kitTestIDs.labelTO}>
      <OLText
        i18nKey={title}
        placeHolders={placeHolders}
        style={[labelStyles.textStyle, textStyle]}
        testKey={secondLabelTestId ?? kitTestIDs.labelText}
        allowFontScaling={allowFontScaling}
      />
    </OLTouchableOpacity>
  );
}
