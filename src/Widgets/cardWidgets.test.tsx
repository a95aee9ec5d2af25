/*
 * Tests three small building blocks of cards under the app's light theme: the card frame, the
 * labelled info row and the coloured action button. They are first rendered through one helper
 * that adds the theme provider, and the assertions then read styles and content from elements
 * found by test id, role or text. Colours go in as hex and are compared as rgb.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';

import { CustomTheme } from '../Theme/CustomTheme';
import { ActionButtonWidget } from './ActionButtonWidget';
import { CardWrapper } from './CardWrapper';
import { InfoRowWidget } from './InfoRowWidget';

/**
 * The `rerender` it returns replaces the whole tree, provider included, so a caller that uses it
 * must wrap the new element in the theme again.
 */
function renderThemed(element: ReactElement) {
  return render(<ThemeProvider theme={CustomTheme.lightTheme}>{element}</ThemeProvider>);
}

describe('CardWrapper', () => {
  // The badge's background is the title's colour at a tenth of the opacity: `#4CAF50` is 76, 175,
  // 80, which gives `rgba(76, 175, 80, 0.1)`.
  it.each([
    ['the primary blue without a colour', undefined, 'rgb(25, 118, 210)', 'rgba(25, 118, 210, 0.1)'],
    ['the given colour', '#4CAF50', 'rgb(76, 175, 80)', 'rgba(76, 175, 80, 0.1)'],
  ])('puts badge and title in %s', (_case, color, css, badgeBackground) => {
    renderThemed(<CardWrapper title="Client" icon={<span>i</span>} child={<p>body</p>} color={color} />);
    expect(screen.getByText('Client')).toHaveStyle({ color: css });
    expect(screen.getByTestId('card-wrapper-badge')).toHaveStyle({
      color: css,
      backgroundColor: badgeBackground,
    });
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('shows a trailing view only when one is given', () => {
    const { rerender } = renderThemed(<CardWrapper title="T" icon={null} child={null} />);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('card-wrapper-trailing')).toBeNull();
    rerender(
      <ThemeProvider theme={CustomTheme.lightTheme}>
        <CardWrapper title="T" icon={null} child={null} trailing={<button type="button">edit</button>} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('card-wrapper-trailing')).toContainElement(
      screen.getByRole('button', { name: 'edit' }),
    );
  });
});

describe('InfoRowWidget', () => {
  it('keeps its label and an empty value line when the value is empty', () => {
    renderThemed(<InfoRowWidget label="Phone" value="" icon={<span>i</span>} />);
    expect(screen.getByText('Phone')).toBeInTheDocument();
    // The lookup throws if the row leaves the value element out, so this asks for an element that
    // exists and is empty.
    expect(screen.getByTestId('info-row-value')).toBeEmptyDOMElement();
  });
});

describe('ActionButtonWidget', () => {
  it('calls onPressed, in its colours, radius 12', async () => {
    const onPressed = vi.fn();
    renderThemed(
      <ActionButtonWidget
        icon={<span>i</span>}
        label="Pay"
        onPressed={onPressed}
        backgroundColor="#4CAF50"
        foregroundColor="#FFFFFF"
      />,
    );
    // The pattern finds the label within the accessible name, whatever the icon's text adds to it;
    // the size cases pass no icon and match the name exactly.
    const button = screen.getByRole('button', { name: /Pay/ });
    expect(button).toHaveStyle({
      backgroundColor: 'rgb(76, 175, 80)',
      color: 'rgb(255, 255, 255)',
      borderRadius: '12px',
    });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without sizes takes its natural size', undefined, undefined, {}],
    ['with sizes fills its box', 300, 50, { width: '300px', height: '50px' }],
  ])('%s', (_case, width, height, box) => {
    renderThemed(
      <ActionButtonWidget
        icon={null}
        label="Pay"
        onPressed={() => undefined}
        backgroundColor="#000000"
        foregroundColor="#FFFFFF"
        width={width}
        height={height}
      />,
    );
    // The sizes belong to the button's parent, and the button fills that box at 100%, so both
    // elements are checked when a width is given.
    const holder = screen.getByRole('button', { name: 'Pay' }).parentElement as HTMLElement;
    if (width === undefined) {
      expect(holder.style.width).toBe('');
      expect(holder).toHaveStyle({ display: 'inline-flex' });
    } else {
      expect(holder).toHaveStyle(box);
      expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ width: '100%', height: '100%' });
    }
  });
});
