/*
 * Renders the scanner's error display and checks the two sides of it: what a screen reader is
 * told, and the black and white look for the eye. Elements are found by label or test id, since
 * the display holds no text to search for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCANNER_ERROR_LABEL, ScannerErrorDisplay } from './ScannerErrorDisplay';

describe('ScannerErrorDisplay', () => {
  it('tells a screen reader what happened, as one alert, while showing no text', () => {
    render(<ScannerErrorDisplay />);
    const display = screen.getByLabelText(SCANNER_ERROR_LABEL);
    expect(display).toBe(screen.getByTestId('scanner-error'));
    expect(display).toHaveAccessibleName(SCANNER_ERROR_LABEL);
    expect(display.props).toMatchObject({ accessible: true, accessibilityRole: 'alert' });
    // The pattern matches text of one character or more, so null means that no such text was
    // rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps its look: a black area with a white icon in its centre', () => {
    render(<ScannerErrorDisplay />);
    expect(StyleSheet.flatten(screen.getByTestId('scanner-error').props.style)).toMatchObject({
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('scanner-error-icon').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});
