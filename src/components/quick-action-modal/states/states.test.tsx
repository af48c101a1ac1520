/*
 * Renders the four state bodies through their index and checks the texts, animation and buttons a
 * customer would meet. Elements are found by the kit's test identifiers or by their text, which
 * the assertions expect to see as the plain key. The handlers are mocks or push to a list, so that
 * both the number and the order of calls can be compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Description, Failure, Loading, Success } from './index';

/**
 * A query returns null for a missing button, so the tests can assert its absence; where a click
 * follows, the button must exist.
 */
const button = (kind: 'primaryButton' | 'secondaryButton') => screen.queryByTestId(`${testID(kitTestIDs[kind])}Btn`);
const buttons = () => screen.queryAllByRole('button');
const lottie = () => screen.getByTestId(testID(kitTestIDs.statusViewLottie) as string);

describe('Description', () => {
  it('draws nothing without texts and ignores extra texts that are no list', () => {
    // A string is truthy but has no map method, so a mere truthiness check in Description would
    // throw here.
    const { container } = renderWithProviders(<Description extraTexts={'extra' as never} />);
    expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(0);
  });

  it('draws the description, then each extra text with its top margin (19 unless given)', () => {
    renderWithProviders(
      <Description
        description="main_text"
        extraTexts={[{ key: 'first' }, { key: 'second', marginTop: 0 }, { key: 'third', marginTop: 7 }]}
      />,
    );
    const texts = ['main_text', 'first', 'second', 'third'].map((key) => screen.getByText(key));
    // compareDocumentPosition returns a bit mask; the masked bit is set when the last text comes
    // after the first one in the document.
    expect(texts[0]!.compareDocumentPosition(texts[3]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The description is skipped, as it has its own style. The 0 of the second text must survive:
    // the default of 19 replaces only undefined.
    expect(texts.slice(1).map((node) => getComputedStyle(node).marginTop)).toEqual(['19px', '0px', '7px']);
  });
});

describe('Loading', () => {
  it('shows a looping animation over the subtitle, without title or buttons', () => {
    renderWithProviders(<Loading subTitle="please_wait" />);
    expect(screen.getByText('please_wait')).toBeInTheDocument();
    expect(lottie()).toHaveAttribute('data-loop', 'true');
    expect(screen.queryByTestId(testID(kitTestIDs.statusViewContainerTitle) as string)).toBeNull();
    expect(buttons()).toEqual([]);
  });
});

describe('Success', () => {
  it('closes the tray before running the pressed button’s own handler, for either button', () => {
    const order: string[] = [];
    const closeQAMAndInvokeOnPress = vi.fn((record?: { onPress?: () => void }) => () => {
      order.push('close');
      record?.onPress?.();
    });
    renderWithProviders(
      <Success
        title="done_title"
        description="done_text"
        closeQAMAndInvokeOnPress={closeQAMAndInvokeOnPress}
        primaryButtonProps={{ title: 'to_overview', onPress: () => order.push('primary') }}
        secondaryButtonProps={{ title: 'stay' }}
      />,
    );
    expect(lottie()).toHaveAttribute('data-loop', 'false');
    expect(screen.getByText('done_text')).toBeInTheDocument();
    fireEvent.click(button('primaryButton')!);
    fireEvent.click(button('secondaryButton')!);
    // The second button has no handler of its own, so its click adds just the closing entry.
    expect(order).toEqual(['close', 'primary', 'close']);
  });

  it('gives a lone primary button the small-screen margin', () => {
    // The limit is strict: a height of 799 gives the margin of -10, a height of 800 gives 0.
    const small = Dimensions.get('screen').height < 800;
    renderWithProviders(
      <Success closeQAMAndInvokeOnPress={() => () => {}} primaryButtonProps={{ title: 'to_overview' }} />,
    );
    expect(button('primaryButton')).toHaveStyle({ marginBottom: small ? '-10px' : '0px' });
    expect(button('secondaryButton')).toBeNull();
  });
});

describe('Failure', () => {
  it('retries with the primary button and closes with the secondary one, whatever the records hold', () => {
    const onTryAgainPress = vi.fn();
    const closeQAM = vi.fn();
    const ownPress = vi.fn();
    renderWithProviders(
      <Failure
        title="failed_title"
        description="Request failed with status code 500"
        onTryAgainPress={onTryAgainPress}
        closeQAM={closeQAM}
        primaryButtonProps={{ title: 'try_again', onPress: ownPress }}
        secondaryButtonProps={{ title: 'close', onPress: ownPress }}
      />,
    );
    expect(screen.getByText('Request failed with status code 500')).toBeInTheDocument();
    fireEvent.click(button('primaryButton')!);
    fireEvent.click(button('secondaryButton')!);
    // Both records carry ownPress, and its count of 0 shows that Failure sets onPress after
    // spreading the record.
    expect([onTryAgainPress.mock.calls.length, closeQAM.mock.calls.length, ownPress.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('has no try-again button without a primary record', () => {
    const closeQAM = vi.fn();
    renderWithProviders(<Failure closeQAM={closeQAM} secondaryButtonProps={{ title: 'close' }} />);
    expect(buttons()).toHaveLength(1);
    fireEvent.click(button('secondaryButton')!);
    expect(closeQAM).toHaveBeenCalledTimes(1);
  });
});
