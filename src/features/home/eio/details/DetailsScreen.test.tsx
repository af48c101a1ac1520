/*
 * Renders the details list with the English texts plus a few of its own, and reads back the
 * headline, the row titles and the titles of the checks in opened rows. Two sample items, one fine
 * and one with a failed check, are copied with small changes to reach other states. The cases go
 * from the first render to actions, pictures and blinking, then to rerenders whose result depends
 * on what was shown before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { getThemeImages } from '@/core/themeResources';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import type { EIOItem } from '../types';
import { DetailsScreen, type DetailsScreenProps } from '.';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({
    en: {
      ...englishTranslations,
      eio_network: 'Network',
      eio_sim: 'SIM card',
      eio_sim_blocked: 'SIM card blocked',
      eio_sim_blocked_text: 'Your SIM card was blocked after three wrong PINs.',
      eio_sim_unblock: 'Unblock',
    },
  });
});

// The theme's whole picture set, as the dashboard hands it over.
const icons = getThemeImages('light');
/**
 * The item's own status is OK while its one check failed, so the error has to be found through the
 * sub-items.
 */
const failedSim: EIOItem = {
  icon: 'ic_sim',
  title: 'eio_sim',
  status: 0,
  subItems: [
    {
      title: 'eio_sim_blocked',
      description: 'eio_sim_blocked_text',
      actionTitle: 'eio_sim_unblock',
      status: 1,
      actionClass: 'UnblockSim',
    },
  ],
};
const network: EIOItem = {
  icon: 'icNetworkMap',
  title: 'eio_network',
  status: 0,
  subItems: [{ title: 'eio_network', status: 0 }],
};

const headline = () => screen.getByTestId(dashboardStatusTestIDs.EIODetailsPageResult).textContent;
const rowTitles = () => screen.queryAllByTestId('collapsibleItemTitle').map((title) => title.textContent);
const openChecks = () => screen.queryAllByTestId(dashboardStatusTestIDs.SubItemText).map((title) => title.textContent);

function renderDetails(props: DetailsScreenProps) {
  // A test's props come last, so they can switch the pictures off or replace the placeholder.
  return renderWithProviders(<DetailsScreen icons={icons} placeHolders={['Max']} showDetailsIcons {...props} />);
}

describe('DetailsScreen', () => {
  // The last case holds two rules at once: the running status decides the headline, yet the failed
  // check inside still opens its row.
  it.each<[string, EIOItem[], string, string[]]>([
    ['no items', [], 'We’re checking your services. This won’t take long.', []],
    ['all OK', [network], 'Everything is OK, Max. We’ll let you know if anything changes.', []],
    ['a failed check', [network, failedSim], 'everything_is_ok_details_screen_error_text', ['SIM card blocked']],
    [
      'a failed check while checks run',
      [{ ...failedSim, status: 2 }],
      'We’re checking your services. This won’t take long.',
      ['SIM card blocked'],
    ],
  ])('%s: headline %j, the rows in error open by themselves: %j', (_case, data, text, open) => {
    renderDetails({ data });
    expect(headline()).toBe(text);
    expect(rowTitles()).toEqual(data.map((item) => translator.translate(item.title ?? '')));
    expect(openChecks()).toEqual(open);
  });

  it('a failed check shows its explanation and its action, which hands the action class and the close function on', () => {
    const onEIOActionPress = vi.fn();
    const closeExpanding = vi.fn();
    renderDetails({ data: [network, failedSim], onEIOActionPress, closeExpanding });
    expect(screen.getByTestId(dashboardStatusTestIDs.EIOWarningDesc)).toHaveTextContent('Your SIM card was blocked');
    expect(screen.getByTestId(dashboardStatusTestIDs.EIOWarningIcon)).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Unblock')));
    // The close function is passed on as it is; the screen leaves calling it to the handler.
    expect(onEIOActionPress).toHaveBeenCalledWith('UnblockSim', closeExpanding);
  });

  it('an action without a handler does nothing', () => {
    renderDetails({ data: [failedSim] });
    expect(() => act(() => fireEvent.click(screen.getByText('Unblock')))).not.toThrow();
  });

  it.each([
    [true, 2, ['SIM card blocked']],
    [false, 0, []],
  ])('with showDetailsIcons %s the rows show %s pictures and open %j', (showDetailsIcons, pictures, open) => {
    renderDetails({ data: [network, failedSim], showDetailsIcons });
    // The pattern takes the picture's test id plus one digit, the row index from 0, so it can
    // count at most ten rows.
    expect(screen.queryAllByTestId(new RegExp(`^${dashboardStatusTestIDs.DSIcon}\\d$`))).toHaveLength(pictures);
    expect(openChecks()).toEqual(open);
  });

  it.each<[string, EIOItem, boolean]>([
    ['blinks in a finished list', failedSim, true],
    ['stays still while checks run', { ...failedSim, status: 2 }, false],
  ])('the picture of a failed row %s', (_case, item, blinks) => {
    vi.useFakeTimers();
    renderDetails({ data: [item] });
    // The blink shows in the opacity of the element around the picture, hence the step up to the
    // parent.
    const opacity = () => screen.getByTestId(`${dashboardStatusTestIDs.DSIcon}0`).parentElement!.style.opacity;
    const before = opacity();
    act(() => vi.advanceTimersByTime(300));
    expect(opacity() !== before).toBe(blinks);
    vi.useRealTimers();
  });

  it('keeps a row open that was in error once the check is mended, and headlines the success', () => {
    const { rerender } = renderDetails({ data: [network, failedSim] });
    // Copied rather than changed in place, so the sample stays failed for the other tests.
    const mended = { ...failedSim, subItems: [{ ...failedSim.subItems![0], status: 0 }] };
    rerender(<DetailsScreen icons={icons} placeHolders={['Max']} showDetailsIcons data={[network, mended]} />);
    expect(headline()).toBe('Everything is OK, Max. We’ll let you know if anything changes.');
    // Row 2 was in the list of opened rows and is carried over, although its check no longer
    // fails.
    expect(openChecks()).toEqual(['SIM card blocked']);
    // The row is open, but a check draws its explanation only while in error.
    expect(screen.queryByTestId(dashboardStatusTestIDs.EIOWarningDesc)).toBeNull();
  });

  it('calls init once when it mounts', () => {
    const init = vi.fn();
    const { rerender } = renderDetails({ data: [], init });
    // The same function arrives again with new data, but the effect that calls it has no
    // dependencies that could make it run again.
    rerender(<DetailsScreen data={[network]} init={init} />);
    expect(init).toHaveBeenCalledTimes(1);
  });
});
