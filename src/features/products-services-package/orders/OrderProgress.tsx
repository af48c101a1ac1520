/*
 * Shows one order as a vertical timeline in which the step matching its status is open.
 * `OrderProgress` finds that step, fills the header from it and publishes its props and theme
 * through a context. The timeline takes its steps from there and the step card the order's update
 * time, while the active index travels as a prop. No progress is stored: a new status or timeline
 * from the host moves the open step on the next render.
 */
import { createContext, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LastUpdatedRefresh } from '@/components/dashboard/last-updated';
import { getThemeImages } from '@/core/themeResources';
import { Icon, OLButton, OLScreen, OLText, SectionHeader, type OLScreenHandle } from '@/ui-kit/components';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { translator } from '@/ui-kit/framework/translator';
import { LightThemeColors, Types, useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { OrderProgressData, OrderProgressStepRecord } from './types';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

export interface OrderProgressProps {
  orderData: OrderProgressData;
  /**
   * Must be in the order the customer passes through the steps, since what counts as completed is
   * judged by position alone.
   */
  timeline: readonly OrderProgressStepRecord[];
  orderAccount?: string;
  lastUpdateTime?: Date | number | string | null;
  onRefresh?: () => Promise<unknown>;
  onBack: () => void;
  onClose?: () => void;
  /**
   * Passed on to the timeline and step card through the context, so the whole screen is drawn in
   * one theme.
   */
  theme?: ThemeDescriptor;
}

/**
 * Every field is optional because the step and timeline are exported and can be rendered without
 * the screen around them.
 */
interface OrderProgressContextValue {
  orderData?: OrderProgressData;
  timeline?: readonly OrderProgressStepRecord[];
  theme?: ThemeDescriptor;
}

/**
 * The empty default makes a timeline outside the screen draw no steps and a step card show empty
 * update values, instead of failing.
 */
export const OrderProgressContext = createContext<OrderProgressContextValue>({});

export type StepState = 'completed' | 'active' | 'new';

/** Where a step stands against the step the order is in. */
export function stepState(index: number, activeStepIndex: number): StepState {
  // With active index 1 in a timeline of three, step 0 is completed, step 1 active and step 2 new.
  // An active index of -1 makes every step new, because no position is below or equal to it.
  if (index < activeStepIndex) return 'completed';
  return index === activeStepIndex ? 'active' : 'new';
}

/** The first step whose key is the order's status, or none. */
export function activeStepOf(timeline: readonly OrderProgressStepRecord[], orderStatus: string) {
  // If a key occurs twice the earlier step wins, and the later one counts as new.
  const index = timeline.findIndex((step) => step.key === orderStatus);
  // The index stays -1 when nothing matches, and callers rely on that: `stepState` then marks
  // every step new and the timeline opens no section.
  return { activeStep: index < 0 ? undefined : timeline[index], activeStepIndex: index };
}

/** The screen's theme, else (outside the screen) the current one. */
function useProgressTheme(): ThemeDescriptor {
  // Read before the context is consulted, so the hook runs on every render, as React requires,
  // even when its result isn't used.
  const current = useTheme();
  return useContext(OrderProgressContext).theme ?? current;
}

export function OrderProgressStep({ step }: { step: OrderProgressStepRecord }) {
  const theme = useProgressTheme();
  // The update time on the card is the order's own, not one recorded for the step.
  const { orderData } = useContext(OrderProgressContext);
  // A step's `image` given as a string is looked up here by name, which lets it follow the theme;
  // any other value is handed to the icon as it stands.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // Keeps the primary button before the secondary and drops whichever is missing. A lone secondary
  // button therefore comes first, takes the full row and gets no left gap; with neither, the
  // divider and the row are left out as well.
  const buttons = [step.primaryButton, step.secondaryButton].filter((button) => button !== undefined);
  const text = { color: theme.colors.textColor };
  return (
    <View
      style={[styles.stepCard, { backgroundColor: theme.colors.cardBackgroundColor }]}
      testID={ordersTestIDs.TimelineCardView}
    >
      <View style={styles.stepRow} testID={ordersTestIDs.TimelineCardMainView}>
        {step.image ? (
          <Icon
            type="image"
            name={(typeof step.image === 'string' ? images[step.image] : step.image) as never}
            size={80}
            testID={ordersTestIDs.TimelineCardIcon}
          />
        ) : null}
        <View>
          <OLText
            i18nKey="order_progress_timeline_step_update_time"
            style={text}
            testKey={ordersTestIDs.TimelineCardStepTitle}
          />
          <OLText
            i18nKey="order_progress_update_date_time"
            placeHolders={[orderData?.updateDate ?? '', orderData?.updateTime ?? '']}
            style={[styles.bold, text]}
            testKey={ordersTestIDs.TimelineCardStepDate}
          />
        </View>
      </View>
      {buttons.length > 0 ? (
        <View
          style={[styles.buttons, { borderTopColor: theme.colors.divider }]}
          testID={ordersTestIDs.TimelineCardButtonsView}
        >
          {buttons.map((button, index) => (
            <View key={index} style={[styles.buttonCell, index > 0 && styles.buttonGap]}>
              <OLButton
                title={button.title}
                type={Types.SECONDARY}
                style={styles.button}
                onPress={() => button.onPress?.()}
                testKey={ordersTestIDs.TimelineCardStepButton}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function OrderProgressTimeline({ activeStepIndex }: { activeStepIndex: number }) {
  const theme = useProgressTheme();
  // Defaulting to an empty list keeps the length check below working when the context has no
  // timeline.
  const { timeline = [] } = useContext(OrderProgressContext);
  const accent = theme.colors.primaryColor;
  const line = theme.colors.divider;
  // A completed step's line takes the accent; the last line is hidden so the timeline ends at its circle.
  const withRedBorder = { borderLeftColor: accent };
  // The line is the left border of a step's section and runs from that step towards the next. With
  // four steps and active index 2, sections 0 and 1 take the accent, section 2 the divider colour,
  // and section 3 is transparent.
  const lineStyleOf = (index: number) => {
    // Checked before the state, so the last step's line stays hidden whatever its state; a
    // timeline of one step has no visible line.
    if (index === timeline.length - 1) return styles.lastSection;
    return stepState(index, activeStepIndex) === 'completed' ? withRedBorder : { borderLeftColor: line };
  };
  // The open section is worked out from the active index on each render, and no choice of the
  // customer's is kept here. A closed section renders null, so only an open one mounts its step
  // card.
  return (
    <AccordionList<OrderProgressStepRecord>
      testID={ordersTestIDs.TimelineHeaderView}
      sections={timeline}
      activeSections={activeStepIndex < 0 ? [] : [activeStepIndex]}
      renderSectionContainerStyle={(_step, index) => [styles.section, lineStyleOf(index)]}
      renderHeader={(step, index) => {
        // Active steps get a ring around the dot and bold text. Completed and new ones share the
        // plain dot and differ in colour, new titles being drawn in the subtitle colour.
        const state = stepState(index, activeStepIndex);
        return (
          <View style={styles.header} testID={ordersTestIDs.TimelineActiveView}>
            {state === 'active' ? (
              <View
                style={[styles.ring, { borderColor: accent, backgroundColor: theme.colors.backgroundColor }]}
                testID={ordersTestIDs.TimelineActiveCircle}
              >
                <View style={[styles.innerDot, { backgroundColor: theme.colors.secondryColor }]} />
              </View>
            ) : (
              <View style={[styles.dot, { backgroundColor: state === 'completed' ? accent : line }]} />
            )}
            <OLText
              i18nKey={step.title}
              style={[
                { color: state === 'new' ? theme.colors.subtitle : theme.colors.textColor },
                state === 'active' && styles.bold,
              ]}
              testKey={ordersTestIDs.TimelineHeaderTitle}
            />
          </View>
        );
      }}
      renderContent={(step, _index, isOpen) => (isOpen ? <OrderProgressStep step={step} /> : null)}
    />
  );
}

/** Follows one order through its steps; the host passes in the steps, the order and the handlers. */
function OrderProgress(props: OrderProgressProps) {
  const {
    orderData,
    timeline,
    orderAccount,
    lastUpdateTime,
    onRefresh,
    onBack,
    onClose,
    theme = LightThemeColors,
  } = props;
  // If no step matches the status, the header's current step is filled with an empty text and the
  // timeline is still drawn, with all its sections closed.
  const { activeStep, activeStepIndex } = activeStepOf(timeline, orderData.orderStatus);
  const screenRef = useRef<OLScreenHandle>(null);
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // The sub-header stands over the body, which starts under it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A step's title is itself a translation key, so it is translated before it becomes a
  // placeholder of the header. In the context value `theme` follows the spread, so the fallback
  // replaces an undefined `theme` prop. That value is a new object on each render, so its readers
  // render again along with the screen.
  return (
    <OLScreen
      ref={screenRef}
      title={translator.translate('order_progress_title', [String(orderData.id)])}
      withHeaderSpace
      showBack
      onBack={onBack}
      backButtonTestID={commonTestIDs.BackBtn}
      onClose={onClose}
      testID={ordersTestIDs.OrderProgressScreen}
      withSubHeader
      subHeaderTitle="order_progress_current_step"
      subHeaderTitlePlaceholders={[activeStep ? translator.translate(activeStep.title) : '']}
      subHeaderSubTitle="order_progress_estimated_delivery"
      subHeaderSubTitlePlaceholders={[orderData.deliveryDate ?? '']}
      subHeaderDescription={orderAccount}
      renderDescriptionInfo={() => (
        <LastUpdatedRefresh images={images} lastUpdateTime={lastUpdateTime} onRefresh={onRefresh} />
      )}
      onHeaderHeightChange={setHeaderHeight}
    >
      <OrderProgressContext.Provider value={{ ...props, theme }}>
        <View style={[styles.body, { paddingTop: headerHeight }]}>
          <OLButton
            title="order_progress_alert_button"
            type={Types.SECONDARY}
            onPress={() => undefined}
            testKey={ordersTestIDs.OrderProgressAlertButton}
          />
          <View testID={ordersTestIDs.OrderProgressSectionHeader}>
            <SectionHeader
              title="order_progress_timeline_title"
              rightText="order_progress_timeline_action"
              rightIcon={images.icInfo as never}
              subtitle={translator.translate('order_progress_placed_on', [orderData.placedDate ?? ''])}
            />
          </View>
          <OrderProgressTimeline activeStepIndex={activeStepIndex} />
        </View>
      </OrderProgressContext.Provider>
    </OLScreen>
  );
}

/**
 * The offsets put the dots on the line. A section's content starts at 7 + 2 + 16 = 25, and the
 * header's margin of -25 takes it back to 0. A 16-wide dot then has its centre at 8, the middle of
 * the border between 7 and 9. The ring measures 16 + 2 × 2 + 2 × 1 = 22 across, so its radius is
 * 11. Changing one of these numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  section: { borderLeftWidth: 2, marginLeft: 7, paddingLeft: 16, paddingBottom: 24 },
  lastSection: { borderLeftColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: -25 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  ring: { borderWidth: 1, padding: 2, borderRadius: 11 },
  innerDot: { width: 16, height: 16, borderRadius: 8 },
  bold: { fontWeight: '700' },
  stepCard: { borderRadius: 6, elevation: 2, padding: 16, marginTop: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, marginTop: 12, paddingTop: 12 },
  buttonCell: { flex: 1 },
  buttonGap: { marginLeft: 20 },
  button: { height: 33 },
});

/**
 * The component reads its theme from its props and not from `useTheme`, hence the wrapper; without
 * a `theme` prop it would fall back to `LightThemeColors`.
 */
export default withTheme(OrderProgress);
