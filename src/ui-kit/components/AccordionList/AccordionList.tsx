import { useLayoutEffect, useRef } from 'react';
import { TouchableHighlight, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Collapsible, collapsibleSettingNames } from '@/platform/collapsible';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { nextActiveSections } from './toggleSection';
import type { AccordionListProps } from './types';
import { pickProps, viewPropNames } from './viewPropNames';

const SECTION_EXPANDED_HINT_KEY = 'accessibility_hint_section_expanded';
const SECTION_COLLAPSED_HINT_KEY = 'accessibility_hint_section_collapsed';
const noAnimationEnd = () => {};

const settledLayoutEvent = (layout: LayoutRectangle) =>
  ({ nativeEvent: { layout }, timeStamp: Date.now() }) as unknown as LayoutChangeEvent;

/** The sections that open or close when the open list goes from `previous` to `next`. */
const flippedSections = (previous: readonly number[], next: readonly number[]) => [
  ...previous.filter((index) => !next.includes(index)),
  ...next.filter((index) => !previous.includes(index)),
];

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
  // A section that opens or closes changes its size on every frame of its animation, and each change would be
  // measured for a layout report: while it moves it reports nothing, and once its animation has ended it is
  // measured and reported once. It reports its layout changes again from its next drawing on.
  const drawnOpenSections = useRef(activeSections);
  const movingSections = useRef(new Set<number>());
  const moving = new Set([...movingSections.current, ...flippedSections(drawnOpenSections.current, activeSections)]);
  useLayoutEffect(() => {
    drawnOpenSections.current = activeSections;
    movingSections.current = moving;
  });
  const sectionViews = useRef(new Map<number, View>());

  const onSectionAnimationEnd = (section: S, index: number, isOpen: boolean) => {
    movingSections.current.delete(index);
    onAnimationEnd(section, index, isOpen);
    if (!onSectionContainerLayout) return;
    sectionViews.current
      .get(index)
      ?.measure((x, y, width, height) =>
        onSectionContainerLayout(settledLayoutEvent({ x, y, width, height }), section, index, isOpen),
      );
  };

  const toggleSection = (index: number) => {
    if (disabled) return;
    onChange?.(nextActiveSections(activeSections, index, expandMultiple), index);
  };

  const renderCollapsible = (section: S, index: number, isOpen: boolean) => (
    <Collapsible
      collapsed={!isOpen}
      {...pickProps(props, collapsibleSettingNames)}
      onAnimationEnd={() => onSectionAnimationEnd(section, index, isOpen)}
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
            ref={(view) => {
              if (view) sectionViews.current.set(index, view);
              else sectionViews.current.delete(index);
            }}
            style={renderSectionContainerStyle?.(section, index, isOpen)}
            onLayout={
              onSectionContainerLayout && !moving.has(index)
                ? (event) => onSectionContainerLayout(event, section, index, isOpen)
                : undefined
            }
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
