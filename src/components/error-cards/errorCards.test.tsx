import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import DashboardErrorCard from './DashboardErrorCard';
import { ErrorCard } from './ErrorCard';
import { getThemeColors } from '@/core/themeResources';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const interactions = recordTelemoInteractions();
// The card's error view goes through the app-wide table, which holds the dashboard's sender once merged.
const errorView = vi.fn();
beforeEach(() => {
  errorView.mockClear();
  vi.spyOn(AppTrackingEvents, 'onDashboardCardErrorView').mockImplementation(errorView);
});
afterEach(() => vi.restoreAllMocks());
const tracked = () => interactions().map(({ label }) => label);
const action = () => screen.getByTestId(dashboardTestIDs.dashboardErrorCardActionViewTO);
const size = (id: string) => {
  const { width, height } = screen.getByTestId(id).style;
  return [width, height];
};

describe('DashboardErrorCard', () => {
  it('shows icon, message and try-again action, and reports its error view once per appearance', () => {
    const errorHandler = vi.fn();
    const { rerender, unmount } = renderWithProviders(
      <DashboardErrorCard errorText="home_user_info_loading_text" errorHandler={errorHandler} />,
    );
    rerender(<DashboardErrorCard errorText="home_user_info_loading_text" errorHandler={errorHandler} />);
    expect(screen.getByTestId(commonTestIDs.ErrorText)).toBeInTheDocument();
    expect(screen.getByTestId(commonTestIDs.ErrorTryAgainText)).toBeInTheDocument();
    expect(size(commonTestIDs.ErrorIcon)).toEqual(['40px', '40px']);
    expect(size(commonTestIDs.ErrorArrow)).toEqual(['26px', '26px']);
    fireEvent.click(action());
    expect(errorHandler).toHaveBeenCalledTimes(1);
    expect(errorView.mock.calls).toEqual([['home_user_info_loading_text']]);

    unmount();
    renderWithProviders(<DashboardErrorCard errorText="home_user_info_loading_text" />);
    expect(errorView).toHaveBeenCalledTimes(2);
  });

  it('without a message and a handler shows icon and action, whose press is only tracked', () => {
    renderWithProviders(<DashboardErrorCard isVerticalLayout={false} isHorizontalLayout />);
    expect(screen.queryByTestId(commonTestIDs.ErrorText)).toBeNull();
    expect(size(commonTestIDs.ErrorIcon)).toEqual(['25px', '25px']);
    expect(size(commonTestIDs.ErrorArrow)).toEqual(['21px', '21px']);
    expect(action()).toHaveStyle({ marginLeft: '17px' });
    fireEvent.click(action());
    expect(errorView.mock.calls).toEqual([[undefined]]);
    expect(tracked()).toEqual([expect.stringContaining(dashboardTestIDs.dashboardErrorCardActionViewTO)]);
  });

  it.each([
    [undefined, 3],
    [1, 1],
  ])('cuts the action text given %s lines to %s', (lines, expected) => {
    renderWithProviders(<DashboardErrorCard tryAgainTextNumberOfLines={lines} />);
    const text = screen.getByTestId(commonTestIDs.ErrorTryAgainText);
    // The browser draws one line without wrapping, more with a line clamp.
    const shown =
      getComputedStyle(text).whiteSpace === 'nowrap' ? 1 : Number(text.style.getPropertyValue('-webkit-line-clamp'));
    expect(shown).toBe(expected);
  });
});

describe('ErrorCard', () => {
  it('puts the vertical card with the message and handler in a raised box of its own', () => {
    const errorHandler = vi.fn();
    renderWithProviders(<ErrorCard errorText="home_user_info_loading_text" errorHandler={errorHandler} />);
    const box = screen.getByTestId('loading_error_container');
    expect(box).toHaveStyle({ marginBottom: '9px' });
    expect(box).toContainElement(screen.getByTestId(commonTestIDs.ErrorText));
    expect(screen.getByTestId(commonTestIDs.ErrorText)).toHaveStyle({ fontSize: '16px', lineHeight: '22px' });
    fireEvent.click(action());
    expect(errorHandler).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'])('draws its box in the %s theme it is given, not in the light one', (themeName) => {
    renderWithProviders(<ErrorCard errorText="home_user_info_loading_text" />, { themeName });
    expect(screen.getByTestId('loading_error_container')).toHaveStyle({
      backgroundColor: getThemeColors(themeName).colors.cardBackgroundColorFour,
    });
  });

  it.each([
    ['light', 'rgba(0,0,0,0.10)'],
    ['dark', 'rgba(0,0,0,0.50)'],
  ])('raises its box with a shadow 2 down and 6 wide in the %s theme', (themeName, colour) => {
    renderWithProviders(<ErrorCard errorText="home_user_info_loading_text" />, { themeName });
    expect(getComputedStyle(screen.getByTestId('loading_error_container'))).toHaveProperty(
      'boxShadow',
      `0px 2px 6px ${colour}`,
    );
  });
});
