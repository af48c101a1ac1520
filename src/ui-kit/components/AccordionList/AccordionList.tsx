import { TouchableHighlight, View } from 'react-native';
import { translate } from '@/core/utils/translate';
import { Collapsible, collapsibleSettingNames } from '@/platform/collapsible';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { nextActiveSections } from './toggleSection';
import type { AccordionListProps } from './types';
import { pickProps, viewPropNames } from './viewPropNames';

const SECTION_EXPANDED_HINT_KEY = 'accessibility_hint_section_expanded';
const SECTION_COLLAPSED_HINT_KEY = 'accessibility_hint_section_collapsed';
const noAnimationEnd = () => {};

/** Sections with tappable headers and animated bodies; which are open is the caller's state. */
export default function AccordionList<S>(props: AccordionListProps<S>) {
  const {
    sections,
    activeSections,
    renderHeader,
    renderContent,
    renderSectionTitle,
    onChange,
    expandMultiple = false,
    expandFromBottom = false,
    disabled = false,
    touchableComponent: Touchable = TouchableHighlight,
    underlayColor = 'black',
    touchableProps,
    onAnimationEnd = noAnimationEnd,
    renderSectionContainerStyle,
    onSectionContainerLayout,
    containerStyle,
    accordionProps,
  } = props;

  const isIndexInActiveSections = (index: number) => activeSections.includes(index);

  const toggleSection = (index: number) => {
    if (disabled) return;
    onChange?.(nextActiveSections(activeSections, index, expandMultiple), index);
  };

  const renderCollapsible = (section: S, index: number, isOpen: boolean) => (
    <Collapsible
      collapsed={!isOpen}
      {...pickProps(props, collapsibleSettingNames)}
      onAnimationEnd={() => onAnimationEnd(section, index, isOpen)}
      onHeightChanged={accordionProps?.onHeightChanged}
    >
      {isOpen ? renderContent(section, index, true, sections) : null}
    </Collapsible>
  );

  return (
    <View style={containerStyle} {...pickProps(props, viewPropNames)} testID={kitTestIDs.timelineAccordionContainer}>
      {sections.map((section, index) => {
        const isOpen = isIndexInActiveSections(index);
        return (
          <View
            key={index}
            style={renderSectionContainerStyle?.(section, index, isOpen)}
            onLayout={onSectionContainerLayout && ((event) => onSectionContainerLayout(event, section, index, isOpen))}
            testID={kitTestIDs.timelineAccordionView}
          >
            {renderSectionTitle?.(section, index, isOpen)}
            {expandFromBottom && renderCollapsible(section, index, isOpen)}
            <Touchable
              onPress={() => toggleSection(index)}
              underlayColor={underlayColor}
              accessible
              importantForAccessibility="yes"
              accessibilityRole="none"
              accessibilityHint={translate(isOpen ? SECTION_EXPANDED_HINT_KEY : SECTION_COLLAPSED_HINT_KEY)}
              {...touchableProps}
            >
              {renderHeader(section, index, isOpen, sections)}
            </Touchable>
            {!expandFromBottom && renderCollapsible(section, index, isOpen)}
          </View>
        );
      })}
    </View>
  );
}
