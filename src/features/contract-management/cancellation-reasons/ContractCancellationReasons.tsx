/*
 * Draws the page where a customer picks one main reason for cancelling and, where that reason has
 * follow-ups, ticks them on a second page. The list is taken into state once loading is over, the
 * choice is kept as an id, and the chosen record is looked up from that id on every render.
 * Presses change the id or flip a tick inside the record; the confirm button then either turns to
 * the second page or hands the record to onNext. Ticks live in the caller's own objects, not in
 * state.
 */
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LeftIconErrorMessage, OLButton, OLText, SectionHeader } from '@/ui-kit/components';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import {
  getScreenColorRoles,
  getThemeImages,
  Types,
  LightThemeColors,
  withTheme,
  type ThemeDescriptor,
  raisedCardStyle,
} from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import ContractCancellationMainReason from './ContractCancellationMainReason';
import ContractCancellationReasonsShimmer from './ContractCancellationReasonsShimmer';
import ContractCancellationSecondaryReason from './ContractCancellationSecondaryReason';
import type {
  ContractCancellationMainReasonData,
  ContractCancellationReasonsScreenData,
  ContractCancellationSecondaryReasonData,
} from './reasonTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationReasonsProps {
  ContractCancellationReasonsScreenData: ContractCancellationReasonsScreenData;
  theme?: ThemeDescriptor;
}

// The note under the main reasons: cancelling loses the benefits of an AmplaKombi bundle.
const NOTICE = 'contract_cancellation_main_reasons_error_message';
const BOTTOM_TEXT = 'contract_cancellation_reasons_bottom_section';
const CONTINUE = 'contract_cancellation_reasons_confirm_button';

/**
 * Ids are compared with ===, so 1 and '1' count as two different reasons.
 */
type Id = ContractCancellationMainReasonData['id'];

/** The reasons step of a cancellation: one main reason, then, where it has them, any of its follow-up reasons. */
function ContractCancellationReasons({
  ContractCancellationReasonsScreenData: screenData,
  theme = LightThemeColors,
}: ContractCancellationReasonsProps) {
  const {
    isDataLoading = false,
    contractCancellationMainReasonsData,
    contractCancellationMainReasonsTitle = '',
    contractCancellationMainReasonsSubTitle,
    contractCancellationSecondaryReasonsTitle = '',
    contractCancellationSecondaryReasonsSubTitle,
    chosenReason,
    onNext,
  } = screenData;
  // Back from a later step draws the page anew: it opens where the customer left it.
  const [isMainPage, setMainPage] = useState(() => !chosenReason?.otherReasons?.length);
  // Starts empty even when the data is already there; the effect below fills it after the first
  // render, so that render shows a card without rows.
  const [reasons, setReasons] = useState<readonly ContractCancellationMainReasonData[]>([]);
  // Only the id is held, so picking one reason unmarks the one before, and a reason handed back in
  // chosenReason is marked from the start.
  const [chosenId, setChosenId] = useState<Id | undefined>(chosenReason?.id);
  // The ticks are written into the follow-up records themselves, which the chosen reason hands on.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { colors } = theme;
  const { information } = getScreenColorRoles(theme.name).noticeAccents;

  // Only a change of the loading flag takes the list anew.
  useEffect(() => {
    // While the flag is true the list in state stays as it was; once it is false, undefined data
    // becomes an empty list, which the map and length below can take.
    if (!isDataLoading) setReasons(contractCancellationMainReasonsData ?? []);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDataLoading]);

  // The reason handed back from a later step brings its own follow-up records, ticks and all.
  const chosen = chosenReason?.id === chosenId ? chosenReason : reasons.find((reason) => reason.id === chosenId);

  // The phone's Back on the further reasons goes back to the main reason, one step, as the other flows do.
  // A route opened over the step takes its own Back.
  const navigation = useContext(NavigationContext);
  // A ref lets the Back callback read the current page without listing isMainPage as a dependency,
  // so the callback stays the same function when the page changes.
  const onFurtherReasons = useRef(false);
  onFurtherReasons.current = !isMainPage;
  useBackHandler(
    useCallback(() => {
      // Returning false leaves the press unhandled here, as on the main page. Outside a navigator
      // the context is undefined, and undefined === false does not hold, so Back still works on
      // the further reasons.
      if (!onFurtherReasons.current || navigation?.isFocused() === false) return false;
      setMainPage(true);
      return true;
    }, [navigation]),
  );

  const onMainReasonPress = (reason: ContractCancellationMainReasonData) => {
    ProductsAndServicesTrackingEvents.onContractCancellationMainReasonPress(reason.reasonTitle);
    // Picking another reason does not clear the ticks of the one before; they stay in its records
    // and show again if it is picked again.
    setChosenId(reason.id);
  };

  const onSecondaryReasonPress = (reason: ContractCancellationSecondaryReasonData) => {
    ProductsAndServicesTrackingEvents.onContractCancellationSecondaryReasonPress(reason.secondaryReasonTitle);
    // The row passes back the copy it was drawn from, so the real record is found by id; a flip
    // made on the copy would be lost at the next render.
    const entry = chosen?.otherReasons?.find((other) => other.id === reason.id);
    if (entry) entry.isSelected = !entry.isSelected;
    // The flip changed an object in place, which React does not notice; without this the box would
    // keep its old look.
    redraw();
  };

  const onContinue = () => {
    // Undefined before a main reason is picked, and when the picked id is neither in the list nor
    // that of chosenReason; the button is disabled then too.
    if (!chosen) return;
    // With three follow-ups, the first press on the main page only turns the page and the next one
    // calls onNext; with none, the first press calls onNext at once.
    if (isMainPage && (chosen.otherReasons?.length ?? 0) > 0) {
      ProductsAndServicesTrackingEvents.onContractCancellationNextPress();
      setMainPage(false);
      return;
    }
    // Follow-ups are optional: the second page gets here with no box ticked too. The spread is
    // shallow, so otherReasons is the same array with the ticked records in it.
    onNext({ ...chosen, isSelected: true });
  };

  const card = [styles.card, raisedCardOf(theme)];
  return (
    <ScrollView contentContainerStyle={{ minHeight: getPortraitDimensions('window').height }}>
      {isMainPage ? (
        <>
          <SectionHeader
            title={contractCancellationMainReasonsTitle}
            subtitle={contractCancellationMainReasonsSubTitle}
            style={styles.header}
            theme={theme}
            titleAccessbilityLabel={cancellationTestIDs.ContractCancellationMainReasonsSectionHeader}
          />
          <View style={card}>
            {isDataLoading ? (
              <ContractCancellationReasonsShimmer />
            ) : (
              reasons.map((reason, index) => (
                <ContractCancellationMainReason
                  key={reason.id}
                  contractCancellationMainReasonData={{ ...reason, isSelected: reason.id === chosenId }}
                  onSelect={onMainReasonPress}
                  isLastItem={index === reasons.length - 1}
                />
              ))
            )}
          </View>
          {/* An information, not an error: framed in the theme's information accent, not the kit's error red. */}
          <LeftIconErrorMessage
            errorMessage={NOTICE}
            icon={getThemeImages(theme.name).ic_WarningNotification_White as ImageSourcePropType}
            style={[styles.notice, { borderColor: information }]}
            iconContainerStyle={{ backgroundColor: information, borderColor: information }}
            errorTextStyle={styles.noticeText}
          />
        </>
      ) : (
        <>
          <SectionHeader
            title={contractCancellationSecondaryReasonsTitle}
            subtitle={contractCancellationSecondaryReasonsSubTitle}
            style={styles.header}
            subtitleStyle={styles.secondarySubtitle}
            theme={theme}
            titleAccessbilityLabel={cancellationTestIDs.ContractCancellationSecondaryReasonsSectionHeader}
          />
          <View style={card}>
            {chosen?.otherReasons?.map((reason) => (
              <ContractCancellationSecondaryReason
                key={reason.id}
                // A record of its own at each drawing: its tick changes in place.
                contractCancellationSecondaryReasonData={{ ...reason }}
                onSelect={onSecondaryReasonPress}
              />
            ))}
          </View>
        </>
      )}
      <View style={styles.bottom}>
        <OLText
          i18nKey={BOTTOM_TEXT}
          style={[styles.bottomText, { color: colors.textColor }]}
          testKey={cancellationTestIDs.ContractCancellationReasonsBottomSectionText}
        />
        <View style={[styles.separator, { backgroundColor: colors.divider }]} />
        <OLButton
          type={Types.PRIMARY}
          title={CONTINUE}
          disabled={!chosen}
          onPress={onContinue}
          style={styles.continue}
          testKey={cancellationTestIDs.ContractCancellationReasonsConfirmButton}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Built once when the module loads; it stands below the component but is only read at render time,
 * when it is already set. The shadow takes the theme's text colour at an opacity of 0.12.
 */
const raisedCardOf = raisedCardStyle(
  { shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  { shade: (colors) => colors.textColor },
);

const styles = StyleSheet.create({
  header: { marginTop: 60, marginBottom: 30, marginHorizontal: 16 },
  secondarySubtitle: { marginTop: 16 },
  card: {
    marginHorizontal: 16,
    borderRadius: 6,
    elevation: 2,
  },
  notice: { margin: 16 },
  noticeText: { fontSize: 16, lineHeight: 22 },
  bottom: { marginVertical: 32 },
  bottomText: { fontSize: 16, lineHeight: 22, marginHorizontal: 16 },
  separator: { height: 1, marginTop: 40, marginBottom: 25 },
  continue: { marginHorizontal: 16 },
});

export default withTheme(ContractCancellationReasons);
