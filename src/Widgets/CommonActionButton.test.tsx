/*
 * Checks the action button under the app's light theme: its default and overridden look, its
 * disabled state, the optional trailing view and the click handler. Cases render through one
 * helper that supplies the theme, then read styles and children from the DOM. The test functions
 * and vi are not imported, so the runner has to provide them as globals.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';

import { CustomTheme } from '../Theme/CustomTheme';
import { CommonActionButton } from './CommonActionButton';

function renderThemed(element: ReactElement) {
  return render(<ThemeProvider theme={CustomTheme.lightTheme}>{element}</ThemeProvider>);
}

describe('CommonActionButton', () => {
  // The last column is the hex colour as the DOM reports it: #4CAF50 is 76, 175 and 80 in decimal.
  it.each([
    ['the primary colour by default', undefined, 'rgb(25, 118, 210)'],
    ['the given colour', '#4CAF50', 'rgb(76, 175, 80)'],
  ])('is filled with %s, 46 high, radius 4', (_case, backgroundColor, css) => {
    renderThemed(
      <CommonActionButton titleText="Save" onPress={() => undefined} backgroundColor={backgroundColor} />,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: css,
      height: '46px',
      borderRadius: '4px',
      padding: '0px 12px',
    });
  });

  it('uses a given button style unchanged and ignores colour and padding', () => {
    renderThemed(
      <CommonActionButton
        titleText="Styled"
        onPress={() => undefined}
        backgroundColor="#4CAF50"
        padding="0 40px"
        buttonStyle={{ backgroundColor: '#FF5252', borderRadius: '20px' }}
      />,
    );
    // The height is still 46px because the component writes its own height after spreading the
    // given style. Neither the green nor the 40px padding gets in, since a buttonStyle replaces
    // the default style as a whole.
    expect(screen.getByRole('button', { name: 'Styled' })).toHaveStyle({
      backgroundColor: 'rgb(255, 82, 82)',
      borderRadius: '20px',
      height: '46px',
    });
  });

  it('is disabled and grey without a handler, even with a colour', () => {
    renderThemed(<CommonActionButton titleText="Off" backgroundColor="#4CAF50" />);
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toBeDisabled();
    // The given green only reaches the resting and hover rules; the disabled rule sets its own
    // grey and wins.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(189, 189, 189)' });
  });

  it('shows the title alone, or the title, a gap of 6 and the trailing view', () => {
    const { unmount } = renderThemed(<CommonActionButton titleText="Alone" onPress={() => undefined} />);
    expect(screen.getByTestId('action-button-content').children).toHaveLength(1);
    // Without this the first button would stay mounted and getByTestId would throw on finding two
    // matches.
    unmount();
    renderThemed(
      <CommonActionButton titleText="With" onPress={() => undefined} trailing={<i data-testid="arrow" />} />,
    );
    const content = screen.getByTestId('action-button-content');
    // The gap is a margin on the trailing wrapper, not an element, so the count is two and not
    // three.
    expect(content.children).toHaveLength(2);
    expect(content.children[1]).toHaveStyle({ marginLeft: '6px' });
    expect(screen.getByTestId('arrow')).toBeInTheDocument();
  });

  it('calls its handler and uses the given text style', async () => {
    const onPress = vi.fn();
    renderThemed(
      <CommonActionButton titleText="Go" onPress={onPress} textStyle={{ color: '#000000', fontSize: 12 }} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontSize: '12px' });
  });
});
