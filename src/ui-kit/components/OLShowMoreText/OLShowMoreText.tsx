import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import ExpandableText from './ExpandableText';
import { showMoreText as showMoreTextStyle, styles } from './styles';

export interface OLShowMoreTextProps {
  /** Text key of the description. */
  text?: string;
  /** Text key of the link that opens the text. */
  showMoreText?: string;
  /** Text key of the link that cuts the text again. */
  showLessText?: string;
  /** Lines of the cut text; 0 hides the text until it is opened. */
  numberOfLines: number;
  /** Told true when the text is opened and false when it is cut again. */
  onShowMoreToggle?: (isExpanded: boolean) => void;
  /** Extra content above the link, told whether the text is open. */
  renderContent?: (isExpanded: boolean) => ReactNode;
  style?: StyleProp<TextStyle>;
  descriptionTestKey?: string;
}

/** A long description cut to a few lines, with tracked show-more and show-less links. */
export default function OLShowMoreText({
  text,
  showMoreText,
  showLessText,
  numberOfLines,
  onShowMoreToggle,
  renderContent,
  style,
  descriptionTestKey = kitTestIDs.OLShowMoreText,
}: OLShowMoreTextProps) {
  const renderLink = (isExpanded: boolean) => (onPress: () => void) => {
    const handlePress = () => {
      if (typeof onShowMoreToggle === 'function') onShowMoreToggle(!isExpanded);
      onPress();
    };
    return (
      <>
        {typeof renderContent === 'function' && renderContent(isExpanded)}
        <OLTouchableOpacity onPress={handlePress} testID={isExpanded ? kitTestIDs.viewLess : kitTestIDs.viewMore}>
          <OLText
            i18nKey={isExpanded ? showLessText : showMoreText}
            type="textWithIcon"
            style={isExpanded ? styles.showText : [styles.showText, showMoreTextStyle(numberOfLines)]}
            testKey={isExpanded ? kitTestIDs.showLessText : kitTestIDs.showMoreText}
          />
        </OLTouchableOpacity>
      </>
    );
  };
  return (
    <ExpandableText
      numberOfLines={numberOfLines}
      renderViewMore={renderLink(false)}
      renderViewLess={renderLink(true)}
      textTestKey={descriptionTestKey}
    >
      <OLText i18nKey={text} style={[styles.descriptionText, style]} />
    </ExpandableText>
  );
}
