/*
 * Renders the banner in its hidden, plain, icon and restyled forms and checks the resulting DOM.
 * The message prop is a translation key, so the text must be registered and the language set
 * before the first render.
 */
import { render, screen } from '@testing-library/react';
import { translator } from '@/ui-kit/framework/translator';
import { Colors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import AlertBanner from '.';

beforeAll(() => {
  translator.setLanguage('en');
  // `%1$s` takes the first entry of `alertMessagePlaceHolders`.
  translator.addTexts({ en: { offline_alert: 'You are offline since %1$s' } });
});

describe('AlertBanner', () => {
  it.each([
    ['without isVisible', {}],
    ['with isVisible false', { isVisible: false }],
  ])('renders nothing %s, not even an empty bar', (_case, props) => {
    // Leaving `isVisible` out has to behave like false, and the container must hold no element at
    // all.
    const { container } = render(<AlertBanner alertMessage="offline_alert" {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the translated message with its placeholders in a dark bar, without an icon unless given', () => {
    render(<AlertBanner isVisible alertMessage="offline_alert" alertMessagePlaceHolders={['10:42']} />);
    const bar = screen.getByTestId(kitTestIDs.alertBannerView!);
    expect(bar).toHaveStyle({ height: '72.8px', paddingTop: '41.6px', backgroundColor: Colors.blackTwo, zIndex: '10' });
    expect(screen.getByTestId(kitTestIDs.alertBannerText!)).toHaveTextContent('You are offline since 10:42');
    expect(screen.queryByTestId(kitTestIDs.alertBannerIcon!)).toBeNull();
    // A single child shows that a missing icon leaves no empty wrapper beside the text.
    expect(bar.children).toHaveLength(1);
  });

  it('draws an icon given as a source with uri at size 21 before the message', () => {
    render(<AlertBanner isVisible alertMessage="offline_alert" icon={{ uri: 'https://cdn.example/warn.png' }} />);
    const icon = screen.getByTestId(kitTestIDs.alertBannerIcon!);
    expect(icon).toHaveStyle({ width: '21px', height: '21px', marginRight: '8px' });
    // The address is sought in the whole markup, so the check does not depend on which nested
    // element carries it.
    expect(icon.outerHTML).toContain('https://cdn.example/warn.png');
    const bar = screen.getByTestId(kitTestIDs.alertBannerView!);
    expect(bar.firstElementChild).toBe(icon);
  });

  it("lays the caller's container and message styles over its own", () => {
    render(
      <AlertBanner
        isVisible
        alertMessage="offline_alert"
        containerStyle={{ height: 50, backgroundColor: 'rgb(200, 0, 0)' }}
        alertMessageStyle={{ fontSize: 12 }}
      />,
    );
    // Height and background both have defaults, seen in the plain banner's test, so these values
    // appear only if the caller's style is applied after them.
    expect(screen.getByTestId(kitTestIDs.alertBannerView!)).toHaveStyle({
      height: '50px',
      backgroundColor: 'rgb(200, 0, 0)',
    });
    expect(screen.getByTestId(kitTestIDs.alertBannerText!)).toHaveStyle({ fontSize: '12px' });
  });
});
