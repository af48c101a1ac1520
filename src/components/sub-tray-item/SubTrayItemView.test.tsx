/*
 * Renders the card and its badge to the DOM and checks which parts appear, with which text and
 * computed style. Lookups by test id go through small helpers that give null for an absent part,
 * so the same helper serves for presence and absence. Each card test starts from one default set
 * of props and changes just what it is about. The translator is filled once before the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { Badge, SubTrayItemView, type SubTrayItemViewProps } from '.';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

const ID = 'card';
/**
 * Reaches parts whose id is built from the card's own id, so byId('_Icon') looks for "card_Icon".
 */
const byId = (suffix: string) => screen.queryByTestId(`${ID}${suffix}`);
/**
 * Strip, highlight and count badge keep the table's ids even when the card has its own, so they
 * can't be found through byId.
 */
const strip = () => screen.queryByTestId(trayTestIDs.subTrayItemViewBadgeView!);
const highlight = () => screen.queryByTestId(trayTestIDs.subTrayItemViewBadgeRecommendedView!);
const countBadge = () => screen.queryByTestId(trayTestIDs.trayBadgeView!);

/**
 * Gives back the props used, so that a test can inspect the onPress mock. The overrides are spread
 * last, and an explicit undefined therefore removes a default.
 */
function renderCard(props: Partial<SubTrayItemViewProps> = {}) {
  const all = {
    itemTitle: 'tray_title',
    itemSubTitle: 'tray_subtitle',
    image: 'ic_mobile',
    accessibilityID: ID,
    onPress: vi.fn(),
    ...props,
  };
  renderWithProviders(<SubTrayItemView {...all} />);
  return all;
}

// Just two keys get a text. The other keys have none here and are expected on screen as the key
// itself.
beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: { tray_title: 'Mobile %1$s', device_upgrade_recommended_title: 'Recommended' } });
});

describe('SubTrayItemView', () => {
  // Width is 20 for one digit, otherwise 8 for each digit plus one more 8: 12 gives 8 * 3 = 24 and
  // 123 gives 8 * 4 = 32. The top of 13px shows that the card's offset wins over the badge's own
  // -5.
  it.each([
    [5, 20],
    [12, 24],
    [123, 32],
  ])('shows a count of %i in a badge %i wide, in place of the strip, with the badge subtitle', (count, width) => {
    renderCard({ notification: count, itemSubtitleWithBadge: 'tray_subtitle_badge' });
    expect(countBadge()).toHaveTextContent(String(count));
    expect(countBadge()).toHaveStyle({ width: `${width}px`, top: '13px' });
    expect(strip()).toBeNull();
    expect(byId('_SubTitle')).toHaveTextContent('tray_subtitle_badge');
  });

  it('without a badge subtitle shows an empty subtitle beside a count', () => {
    renderCard({ notification: 5 });
    // The anchored pattern matches empty text alone, and the matcher needs an element, so this
    // also proves that the subtitle is still drawn.
    expect(byId('_SubTitle')).toHaveTextContent(/^$/);
  });

  it('without a count draws the empty strip and the plain subtitle', () => {
    renderCard({ itemSubtitleWithBadge: 'tray_subtitle_badge' });
    expect(countBadge()).toBeNull();
    expect(strip()).toBeEmptyDOMElement();
    expect(byId('_SubTitle')).toHaveTextContent('tray_subtitle');
  });

  it('locked: no count, the plain subtitle, the lock mark only, the panel framed, the highlight still shown', () => {
    // Lock and add are both asked for, to show that the lock wins. The badge subtitle is 'x',
    // which can't be mistaken for the plain one.
    renderCard({ notification: 5, withLock: true, withAdd: true, isRecommended: true, itemSubtitleWithBadge: 'x' });
    expect(countBadge()).toBeNull();
    expect(byId('_SubTitle')).toHaveTextContent('tray_subtitle');
    expect(byId('_LockView')).toBeInTheDocument();
    expect(byId('_LockIcon')).toBeInTheDocument();
    expect(byId('_AddView')).toBeNull();
    expect(byId('_LockTextContainer')).toHaveStyle({ borderWidth: '1px' });
    expect(highlight()).toHaveTextContent('Recommended');
  });

  it('shows the add mark alone when not locked, with an unframed panel', () => {
    renderCard({ withAdd: true });
    expect(byId('_AddView')).toBeInTheDocument();
    expect(byId('_AddIcon')).toBeInTheDocument();
    expect(byId('_LockView')).toBeNull();
    expect(byId('_LockTextContainer')).not.toHaveStyle({ borderWidth: '1px' });
  });

  // The height is the description space plus 20: the default of 142 gives 162, and 100 gives 120.
  it.each([
    ['isRecommended alone', { isRecommended: true }, 'Recommended', '162px'],
    ['badgeText alone', { badgeText: 'tray_new' }, 'tray_new', '162px'],
    ['a description space of 100', { isRecommended: true, cardDescriptionSpace: 100 }, 'Recommended', '120px'],
  ])('draws the highlight for %s', (_, props, label, height) => {
    renderCard(props);
    expect(highlight()).toHaveTextContent(label);
    expect(highlight()).toHaveStyle({ height });
  });

  it("keeps the subtitle's own line limit and style base while subTitleProps replace its key", () => {
    // The line limit of 1 inside subTitleProps must lose to the 3 of the card's own prop, while
    // the key inside it must win. On the web the limit shows up as a line clamp.
    renderCard({ subTitleNumberOfLines: 3, subTitleProps: { numberOfLines: 1, i18nKey: 'other_subtitle' } });
    expect(byId('_SubTitle')).toHaveTextContent('other_subtitle');
    expect(byId('_SubTitle')).toHaveStyle({ WebkitLineClamp: 3 });
  });

  // The caller's style is merged field by field, so giving the width alone leaves the height of
  // 120 and the margin of -60 in force.
  it.each([
    [
      'height, width and top margin',
      { height: 80, width: 90, marginTop: -10 },
      { height: '80px', width: '90px', marginTop: '-10px' },
    ],
    ['the width alone', { width: 90 }, { height: '120px', width: '90px', marginTop: '-60px' }],
  ])('lays an imageProps style of %s over the picture style', (_, style, expected) => {
    renderCard({ imageProps: { style } });
    expect(byId('_Icon')).toHaveStyle(expected);
  });

  it('fills placeholders by text key, draws the description only when given, and reports a press', () => {
    const { onPress } = renderCard({ trayPlaceHolders: { tray_title: ['S'] }, itemDescription: 'tray_description' });
    expect(byId('_title')).toHaveTextContent('Mobile S');
    expect(byId('_Description')).toHaveTextContent('tray_description');
    fireEvent.click(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the table's default test ids without an accessibilityID", () => {
    // Passing undefined overwrites the default id of renderCard. The lock is switched on because
    // its two ids exist on screen only for a locked card.
    renderCard({ accessibilityID: undefined, withLock: true });
    for (const key of [
      'SubTrayItemViewTouchableWFB',
      'SubTrayItemViewInnerContainer',
      'subTrayItemViewLockView',
      'subTrayItemViewLockIcon',
      'subTrayItemViewLockTextContainer',
      'SubTrayItemViewTitle',
      'SubTrayItemViewSubTitle',
      'SubTrayItemViewIcon',
    ] as const) {
      expect(screen.getByTestId(trayTestIDs[key]!)).toBeInTheDocument();
    }
    expect(screen.queryByTestId(trayTestIDs.SubTrayItemViewDescription!)).toBeNull();
  });
});

describe('Badge', () => {
  // The first render has no containerStyle and shows the base offset; the second shows that a
  // caller's style comes later in the list and replaces it.
  it('is raised by 5 unless the caller sets its own offset', () => {
    const { rerender } = renderWithProviders(<Badge text="!" />);
    expect(countBadge()).toHaveStyle({ top: '-5px' });
    expect(screen.getByTestId(trayTestIDs.trayBadgeText!)).toHaveTextContent('!');
    rerender(<Badge text="3" containerStyle={{ top: 2 }} />);
    expect(countBadge()).toHaveStyle({ top: '2px' });
  });
});
