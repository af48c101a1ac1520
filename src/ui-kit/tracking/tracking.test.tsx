/*
 * Checks what the analytics core logs for a control, first by calling `trackTelemoEvent` directly
 * and then by pressing rendered touchables. Both ways are read back through `logged`, so the
 * expected values are the core's finished events and not the arguments the kit hands over. One
 * suite runs for both touchables, as they share their rules for order, identifiers and roles. The
 * two tests at the end cover the reference and the child's test id of
 * `OLTouchableWithoutFeedback`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { recordTelemoInteractions } from '@/test/telemo';
import { stopTelemo } from '@/tracking/analytics';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '.';

const interactions = recordTelemoInteractions();
/**
 * Reads the interactions anew on each call, so a test can look at the log during a press and again
 * after it. Other fields are dropped, since `toEqual` would otherwise compare them too.
 */
const logged = () => interactions().map(({ type, label, action }) => ({ type, label, action }));

describe('trackTelemoEvent', () => {
  // Press, value and focus events are labelled with kind and identifier, and a missing identifier
  // is written as the text "undefined". The refresh control and the tab view get a type and an
  // action text of their own; for the tab view the identifier goes into the action, so "2" gives
  // "Selected Page 2" under the plain label "TabView".
  it.each([
    [TELEMO_ELEMENTS.BUTTON, 'loginBtn', { type: 'UIControl', label: 'Button - loginBtn', action: 'onPress' }],
    [
      TELEMO_ELEMENTS.SWITCH,
      'pushToggle',
      { type: 'UIControl', label: 'Switch - pushToggle', action: 'onValueChange' },
    ],
    [TELEMO_ELEMENTS.PICKER, 'country', { type: 'UIControl', label: 'Picker - country', action: 'onValueChange' }],
    [TELEMO_ELEMENTS.TEXT_INPUT, 'email', { type: 'UIControl', label: 'TextInput - email', action: 'onFocus' }],
    [TELEMO_ELEMENTS.TEXT, 'terms', { type: 'UIControl', label: 'Text - terms', action: 'onPress' }],
    [TELEMO_ELEMENTS.TOUCHABLE, undefined, { type: 'UIControl', label: 'Touchable - undefined', action: 'onPress' }],
    [
      TELEMO_ELEMENTS.REFRESH_CONTROL,
      'bills',
      { type: 'UISwipe', label: 'RefreshControl - bills', action: 'Swiped page for refresh' },
    ],
    [TELEMO_ELEMENTS.TAB_VIEW, '2', { type: 'UIChange', label: 'TabView', action: 'Selected Page 2' }],
  ])('logs a %s interaction as the core event of its kind', (element, id, event) => {
    trackTelemoEvent(element, id);
    expect(logged()).toEqual([event]);
  });

  // "toString" is on every plain object by inheritance, so a lookup in the action map without the
  // own-property check would find a function and report it as the action. The empty and the
  // missing kind are turned away before that check.
  it.each([['Slider'], ['toString'], [''], [undefined]])('reports nothing for the kind %s', (element) => {
    trackTelemoEvent(element, 'x');
    expect(logged()).toEqual([]);
  });

  it('sends nothing while the analytics core is stopped', () => {
    // Once the core is stopped a report is dropped without an error, so a control need not ask
    // whether tracking runs.
    stopTelemo();
    expect(() => trackTelemoEvent(TELEMO_ELEMENTS.BUTTON, 'x')).not.toThrow();
    expect(logged()).toEqual([]);
  });
});

describe.each([
  ['OLTouchableOpacity', OLTouchableOpacity],
  ['OLTouchableWithoutFeedback', OLTouchableWithoutFeedback],
])('%s', (_name, Touchable) => {
  const labels = () => logged()?.map(({ label }) => label);

  it('runs the handler with the press event first, then reports the press under the tracking id', () => {
    const order: string[] = [];
    // The log must still be empty while the handler runs; a report made before the handler would
    // already show up here.
    const onPress = vi.fn(() => {
      order.push('handler');
      expect(logged()).toEqual([]);
    });
    render(
      <Touchable testID="control" trackingID="control_Weiter" onPress={onPress}>
        <Text>Weiter</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('control'));
    // Holds just that the handler gets an object with a text `type`, not which event type it is.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(order).toEqual(['handler']);
    expect(logged()).toEqual([{ type: 'UIControl', label: 'Touchable - control_Weiter', action: 'onPress' }]);
  });

  // The tracking id comes first and the test id stands in only when it is missing. An empty
  // tracking id counts as given: a fallback on any falsy value would log "Touchable - control"
  // instead of "Touchable - ".
  it.each([
    ['the test id without a tracking id', { testID: 'control' }, 'Touchable - control'],
    ['an empty tracking id as given', { testID: 'control', trackingID: '' }, 'Touchable - '],
    ['no identifier at all', {}, 'Touchable - undefined'],
  ])('reports %s', (_case, ids, label) => {
    render(
      <Touchable {...ids} accessibilityLabel="Weiter" onPress={() => {}}>
        <Text>Weiter</Text>
      </Touchable>,
    );
    // The control is found by its accessibility label, because the last row gives it no test id.
    fireEvent.click(screen.getByLabelText('Weiter'));
    expect(labels()).toEqual([label]);
  });

  it('is a button for screen readers unless the caller gives a role', () => {
    render(
      <>
        <Touchable testID="plain" onPress={() => {}}>
          <Text>a</Text>
        </Touchable>
        <Touchable testID="link" accessibilityRole="link" onPress={() => {}}>
          <Text>b</Text>
        </Touchable>
      </>,
    );
    // The role is a default: "plain" gives none and becomes a button, while "link" keeps the one
    // it was given.
    expect(screen.getByTestId('plain')).toHaveAttribute('role', 'button');
    expect(screen.getByTestId('link')).toHaveAttribute('role', 'link');
  });

  it.each([
    ['disabled', { disabled: true, onPress: vi.fn() }],
    ['without a handler', {}],
  ])('reports nothing when %s', (_case, props) => {
    render(
      <Touchable testID="control" {...props}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('control'));
    // The second row has no `onPress` key at all, so there is a mock to check in the disabled row
    // alone.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  // A press counts as reported only after its handler has returned, so a handler that throws
  // leaves the log empty.
  it('reports nothing when the handler throws', () => {
    const onPress = () => {
      throw new Error('boom');
    };
    render(
      <Touchable testID="control" onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handler's error may surface as an `error` event on the window; `preventDefault` marks it
    // as handled.
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', onError);
    try {
      fireEvent.click(screen.getByTestId('control'));
    } catch {
      // the press handling may rethrow; the report must not have happened either way
    }
    // The listener goes before the assertion, so a failing `expect` cannot leave it on the window
    // for later tests.
    window.removeEventListener('error', onError);
    expect(logged()).toEqual([]);
  });

  it('still runs the handler while the analytics core is stopped', () => {
    stopTelemo();
    const onPress = vi.fn();
    render(
      <Touchable testID="control" onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('control'));
    // The press itself does not depend on tracking: the handler runs once even though nothing can
    // be logged.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('OLTouchableWithoutFeedback hands the reference to the platform element', () => {
  const ref = createRef<View>();
  render(
    <OLTouchableWithoutFeedback ref={ref} testID="control" onPress={() => {}}>
      <View />
    </OLTouchableWithoutFeedback>,
  );
  // The reference holds the rendered element that carries the test id, so callers can use it as
  // they would a plain view's.
  expect(ref.current).toBe(screen.getByTestId('control'));
});

it('OLTouchableWithoutFeedback keeps the test id of a child that has its own beside its own id', () => {
  const onPress = vi.fn();
  render(
    <OLTouchableWithoutFeedback testID="control" onPress={onPress}>
      <View testID="content" style={{ flexDirection: 'row' }}>
        <Text>Weiter</Text>
      </View>
    </OLTouchableWithoutFeedback>,
  );
  const control = screen.getByTestId('control');
  const content = screen.getByTestId('content');
  expect(control).toHaveAttribute('role', 'button');
  // The row direction was set on the child, yet the control shows it: the child's style ends up on
  // the pressable element.
  expect(control).toHaveStyle({ flexDirection: 'row' });
  // The child's id adds no box of its own, so the child's layout is unchanged.
  expect(content.parentElement).toBe(control);
  // An element with `display: contents` generates no box, so the text is laid out directly by the
  // control's row.
  expect(content).toHaveStyle({ display: 'contents' });
  // The click lands on the text inside both elements and must reach the handler once, not once for
  // each of them.
  fireEvent.click(screen.getByText('Weiter'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
