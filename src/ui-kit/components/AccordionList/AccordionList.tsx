/*
 * Draws a list of sections, each with an optional title, a touchable header and a collapsible
 * body. Which sections are open is read from `activeSections`; a tap computes the list that would
 * follow and hands it to `onChange`, and nothing changes until the caller passes that list back.
 * The open state is looked up by position, so reordering the sections without adjusting the list
 * opens different ones.
 */
import { Component } from 'react';
import { TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Collapsible, collapsibleSettingNames } from '@/platform/collapsible';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { nextActiveSections } from './toggleSection';
import type { AccordionListProps } from './types';
import { pickProps, viewPropNames } from './viewPropNames';

const SECTION_EXPANDED_HINT_KEY = 'accessibility_hint_section_expanded';
const SECTION_COLLAPSED_HINT_KEY = 'accessibility_hint_section_collapsed';
const noAnimationEnd = () => {};

/** Sections with tappable headers and animated bodies; which are open is the caller's state. */
export default class AccordionList<S> extends Component<AccordionListProps<S>> {
  toggleSection = (index: number): void => {
    const { disabled = false, activeSections, expandMultiple = false, onChange } = this.props;
    if (disabled) return;
    onChange?.(nextActiveSections(activeSections, index, expandMultiple), index);
  };

  isIndexInActiveSections = (index: number): boolean => this.props.activeSections.includes(index);

  /**
   * Reads the open state when the layout event arrives, so it reflects the props of that moment,
   * unlike the animation callback, which keeps the state it was drawn with.
   */
  onSectionLayout = (event: LayoutChangeEvent, section: S, index: number): void => {
    this.props.onSectionContainerLayout?.(event, section, index, this.isIndexInActiveSections(index));
  };

  renderCollapsible = (section: S, index: number) => {
    const { renderContent, sections, onAnimationEnd = noAnimationEnd, accordionProps } = this.props;
    // Held in a constant so that the end callback reports the state of this drawing. A closed
    // section gets null as its body, so its content unmounts as soon as it closes and loses any
    // local state.
    const isOpen = this.isIndexInActiveSections(index);
    return (
      <Collapsible
        collapsed={!isOpen}
        {...pickProps(this.props, collapsibleSettingNames)}
        onAnimationEnd={() => onAnimationEnd(section, index, isOpen)}
        onHeightChanged={accordionProps?.onHeightChanged}
      >
        {isOpen ? renderContent(section, index, true, sections) : null}
      </Collapsible>
    );
  };

  render() {
    const {
      sections,
      renderHeader,
      renderSectionTitle,
      expandFromBottom = false,
      touchableComponent: Touchable = TouchableHighlight,
      underlayColor = 'black',
      touchableProps,
      renderSectionContainerStyle,
      onSectionContainerLayout,
      containerStyle,
    } = this.props;
    // A `style` among the picked view props replaces `containerStyle` rather than merging with it;
    // when it is undefined, `pickProps` leaves it out and `containerStyle` stands. The test id
    // comes last, so the caller's own is not used.
    return (
      <View
        style={containerStyle}
        {...pickProps(this.props, viewPropNames)}
        testID={kitTestIDs.timelineAccordionContainer}
      >
        {sections.map((section, index) => {
          const isOpen = this.isIndexInActiveSections(index);
          // `touchableProps` is spread after the defaults, so an `onPress` given there replaces
          // the toggling and an `accessibilityHint` replaces the spoken open state.
          return (
            <View
              key={index}
              style={renderSectionContainerStyle?.(section, index, isOpen)}
              onLayout={onSectionContainerLayout ? (event) => this.onSectionLayout(event, section, index) : undefined}
              testID={kitTestIDs.timelineAccordionView}
            >
              {renderSectionTitle?.(section, index, isOpen)}
              {expandFromBottom && this.renderCollapsible(section, index)}
              <Touchable
                onPress={() => this.toggleSection(index)}
                underlayColor={underlayColor}
                accessible
                importantForAccessibility="yes"
                accessibilityRole="none"
                accessibilityHint={translate(isOpen ? SECTION_EXPANDED_HINT_KEY : SECTION_COLLAPSED_HINT_KEY)}
                {...touchableProps}
              >
                {renderHeader(section, index, isOpen, sections)}
              </Touchable>
              {!expandFromBottom && this.renderCollapsible(section, index)}
            </View>
          );
        })}
      </View>
    );
  }
}
