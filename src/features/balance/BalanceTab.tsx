/*
 * Shows the auto top-up section above the balance history in one scroll view. The history comes
 * from the store and is copied into local state, which a date filter can narrow while the store
 * keeps the full list. The filter's period is chosen on the calendar screen and returns through a
 * state setter passed in the route params. The parent screen reports through the ref when the tab
 * gains or loses focus, and tracking depends on that.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { testID } from '@/core/test-ids';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { getThemeImages } from '@/core/themeResources';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import { Images, useTheme } from '@/ui-kit/themeKit';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { autoTopupStyles } from './autoTopupStyles';
import Balance from './Balance';
import AutoTopUpSection, { type AutoTopUpSectionHandle } from './AutoTopUpSection';
import { fetchBalance } from './balanceSlice';
import { filterHistory } from './filterHistory';
import type { BalancePeriod } from './history/groupBalanceItems';
import TimePeriodNoBalanceHistory from './TimePeriodNoBalanceHistory';

/**
 * Kept outside the component so that the empty period and the render function below keep one
 * identity across renders. Clearing a filter that is already clear then sets the same object and
 * changes nothing.
 */
const NO_PERIOD: BalancePeriod = {};
const renderTimePeriodNoBalanceHistory = () => <TimePeriodNoBalanceHistory />;

/** The balance tab of the products-and-services screen: auto top-up and the balance history. */
const BalanceTab = forwardRef<ProductsAndServicesTabHandle>(function BalanceTab(_props, ref) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { history, dataLoadingStatus: status, balanceError } = useAppSelector((state) => state.balance);
  const [balanceData, setBalanceData] = useState(history);
  const [dateFilterPeriod, setDateFilterPeriod] = useState<BalancePeriod>(NO_PERIOD);
  // A ref and not state, because gaining or losing focus needs no new render. The auto top-up
  // section gets the same ref and so reads the current value.
  const tabFocused = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const sectionRef = useRef<AutoTopUpSectionHandle>(null);
  const isLoading = status === ThunkStatus.PENDING;

  // A newly loaded history replaces the list on display, also when that list had been narrowed by
  // a filter.
  useEffect(() => {
    setBalanceData(history);
  }, [history]);

  // Scrolling is locked while loading, so the view is first brought to the top; otherwise a user
  // further down would be held there until the load ends.
  useEffect(() => {
    if (isLoading) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [isLoading]);

  // The handle is rebuilt when the status or the error changes. With older values held in its
  // closure, a focus after loading would still report the loading state.
  useImperativeHandle(
    ref,
    () => ({
      onTabFocus: () => {
        myPlanTracking.onBalanceTabView(status, balanceError);
        // The section reports only while its tab is the visible one, so the flag is set before it is asked.
        tabFocused.current = true;
        sectionRef.current?.trackAutoTopUp();
      },
      onTabOutOfFocus: () => {
        tabFocused.current = false;
      },
    }),
    [status, balanceError],
  );

  // The view sent on focus is followed by one more once loading has ended, while this tab is the visible one.
  useTracking(() => {
    if (tabFocused.current) myPlanTracking.onBalanceTabView(status, balanceError);
  }, !isLoading);

  // Theme images are spread last, so they win over general images of the same name.
  const images = useMemo(() => ({ ...Images, ...getThemeImages(theme?.name) }) as ErrorScreenImageMap, [theme?.name]);
  // The calendar receives `setDateFilterPeriod` itself and calls it with the chosen period. React
  // keeps a state setter's identity, so the empty dependency list never leaves a stale callback.
  const onBalanceHistoryDatesPress = useCallback(
    (period: BalancePeriod | false) =>
      NavigationFunctions.navigate(ScreenNames.BalanceHistoryFilterCalendarScreen, {
        onApplyCalendarFilter: setDateFilterPeriod,
        dateFilterPeriod: period,
      }),
    [],
  );

  // Filtering starts from the full `history`, not from `balanceData`. After a filter for 3 to 9
  // December, one for November therefore still finds its entries, and `getBalanceData` brings back
  // the whole list.
  return (
    <ScrollView ref={scrollRef} scrollEnabled={!isLoading} testID={testID('BalanceTabScrollView')}>
      <AutoTopUpSection ref={sectionRef} trackingRef={tabFocused} parentRef={scrollRef} />
      <Balance
        withCategories={false}
        images={images}
        isError={status === ThunkStatus.REJECTED}
        isLoading={isLoading}
        onTryAgainPress={() => void dispatch(fetchBalance())}
        balanceData={balanceData}
        useCurrencyLocale
        minimumFractionDigits={appLocaleConfig.minimumCurrencyFractionDigits}
        getBalanceData={() => setBalanceData(history)}
        getBalanceFilteredData={(start, end) =>
          setBalanceData(filterHistory({ originalData: history, startDate: start, endDate: end }))
        }
        onBalanceHistoryDatesPress={onBalanceHistoryDatesPress}
        dateFilterPeriod={dateFilterPeriod}
        renderTimePeriodNoBalanceHistory={renderTimePeriodNoBalanceHistory}
        errorScreenContainerStyle={autoTopupStyles.errorScreenContainerStyle}
        onClearDateFilterPeriod={() => setDateFilterPeriod(NO_PERIOD)}
        showTransactionTimeforCurrentMonth={false}
        testID={testID('BalanceTab')}
      />
    </ScrollView>
  );
});

export default BalanceTab;
