/*
 * Checks the switch row and the two heading components through their flattened styles and the
 * props of the elements they render. The row carries the given testID and its inner switch the
 * same one with "_switch" appended, so borders are read from the first and value or disabled from
 * the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CustomSwitch } from './CustomSwitch';
import { SectionTitle } from './SectionTitle';
import { SubHeading } from './SubHeading';

/**
 * Works for tests that render the row with the testID "terms".
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('terms').props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomSwitch', () => {
  // The rows pin down how the flags combine. Indent removes the top border, and last removes the
  // bottom one when indent is set too: last alone still expects 0.5 on both edges.
  it.each([
    ['an indented last row', { indent: true, last: true }, { borderTopWidth: 0, borderBottomWidth: 0, paddingLeft: 0 }],
    ['an indented row', { indent: true }, { borderTopWidth: 0, borderBottomWidth: 0.5, paddingRight: 18 }],
    ['a row', {}, { borderTopWidth: 0.5, borderBottomWidth: 0.5, paddingLeft: 18 }],
    ['a row marked last', { last: true }, { borderTopWidth: 0.5, borderBottomWidth: 0.5 }],
  ])('draws the borders of %s', (_name, props, expected) => {
    // The case's props are spread last, so they could also override the defaults given here.
    renderWithProviders(<CustomSwitch testID="terms" label="Terms" value={false} {...props} />);
    expect(rowStyle()).toMatchObject(expected);
  });

  it('reports a flip with the new position and leaves the position to the caller', () => {
    const onChangeEvent = jest.fn();
    renderWithProviders(<CustomSwitch testID="terms" label="Terms" value={false} onChangeEvent={onChangeEvent} />);
    fireEvent(screen.getByTestId('terms_switch'), 'valueChange', true);
    expect(onChangeEvent).toHaveBeenCalledWith(true);
    // The component is not rendered again with a new value, so false shows that the switch keeps
    // no position of its own.
    expect(screen.getByTestId('terms_switch').props.value).toBe(false);
    expect(screen.getByText('Terms').props.allowFontScaling).toBe(false);
  });

  it('greys a disabled row and its sub-text, still showing the value, and blocks the switch', () => {
    renderWithProviders(<CustomSwitch testID="perk" label="Free gift" subtext="Expires 1 May" value enabled={false} />);
    expect(colourOf('Free gift')).toBe('#808080');
    expect(colourOf('Expires 1 May')).toBe('#d1d1d6');
    // Disabling greys the row but must not turn the switch off, so the value is checked apart from
    // the disabled flag.
    expect(screen.getByTestId('perk_switch').props.value).toBe(true);
    expect(screen.getByTestId('perk_switch').props.disabled).toBe(true);
  });

  it('shows the label alone without a sub-text', () => {
    renderWithProviders(<CustomSwitch testID="age" label="I am over 18" value={false} />);
    expect(colourOf('I am over 18')).toBe('#000');
    expect(screen.queryByText('Expires 1 May')).toBeNull();
  });
});

describe('SubHeading and SectionTitle', () => {
  it('shows a sub-heading in capitals on its band with the caller style laid over it', () => {
    renderWithProviders(<SubHeading testID="deliveryHeading" text="delivery" style={{ paddingTop: 4 }} />);
    const heading = screen.getByTestId('deliveryHeading');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textTransform: 'uppercase', fontSize: 28 });
    let band = heading.parent;
    // The testID is on the text, so the loop climbs past composite components to the nearest host
    // View, which is the band. If none is found, band ends up null and the style check fails.
    while (band && (band.type as unknown) !== 'View') band = band.parent;
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
      backgroundColor: '#F9F9F9',
      paddingTop: 4,
      paddingBottom: 20,
    });
  });

  it('lets a section title style override only the keys it sets', () => {
    renderWithProviders(
      <SectionTitle testID="ordersTitle" title="shared.retry" style={{ fontSize: 22, marginTop: 8 }} />,
    );
    // The first two keys come from the caller; the font family and colour must survive from the
    // component's own style.
    expect(StyleSheet.flatten(screen.getByTestId('ordersTitle').props.style)).toMatchObject({
      fontSize: 22,
      marginTop: 8,
      fontFamily: 'SofiaPro-SemiBold',
      color: '#000000',
    });
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
