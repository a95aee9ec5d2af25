/*
 * Pins the shared text styles, the light theme and the button styles to literal values, so a
 * change to a table or colour shows up here as a failed expectation. The first groups work on
 * plain objects: the three weights of the text theme are compared with one another, then named
 * styles are derived from labelLarge through a theme or a bare text theme. Later groups check that
 * the same text theme object reaches components through ThemeProvider, and that button styles
 * survive being rendered through sx.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { useTextTheme } from '../Utils/extensions/BuildContextExtension';
import { AppButtonStyle } from './AppButtonStyle';
import { CustomTextStyles } from './CustomTextStyles';
import { CustomTheme } from './CustomTheme';
import { PlatFormThemeDataExtension } from './PlatFormThemeDataExtension';
import { textStyleNames } from './TextTheme';
import { TypographyMedium } from './TypographyMedium';
import { TypographyRegular } from './TypographyRegular';
import { TypographySemibold } from './TypographySemibold';

describe('text themes', () => {
  it('share the table and differ only in weight', () => {
    for (const name of textStyleNames) {
      const regular = TypographyRegular.textTheme[name];
      // The medium and semibold themes are copies of this one, so a wrong weight here would make
      // the two comparisons below meaningless.
      expect(regular.fontWeight).toBe(400);
      // Setting the copy's weight back to 400 leaves size, line height, spacing and colours to be
      // compared, so a difference in one of those fails.
      expect({ ...TypographyMedium.textTheme[name], fontWeight: 400 }).toEqual(regular);
      expect({ ...TypographySemibold.textTheme[name], fontWeight: 400 }).toEqual(regular);
    }
  });

  it('give semibold titleMedium its size, spacing and colour', () => {
    expect(TypographySemibold.textTheme.titleMedium).toMatchObject({
      fontSize: 16,
      fontWeight: 600,
      letterSpacing: 0.15,
      lineHeight: 24 / 16,
      color: '#272D37',
    });
  });

  it('carry the text colour as the background of displayLarge only', () => {
    // buildStyle gives displayLarge a background instead of a text colour. labelSmall, checked
    // below, stands for the other branch, which sets the colour and leaves the background out.
    expect(TypographyRegular.textTheme.displayLarge.color).toBeUndefined();
    expect(TypographyRegular.textTheme.displayLarge.backgroundColor).toBe('#272D37');
    expect(TypographyRegular.textTheme.labelSmall).toMatchObject({ color: '#272D37', fontSize: 11 });
    expect(TypographyRegular.textTheme.labelSmall.backgroundColor).toBeUndefined();
  });

  it('make the input label medium bodyMedium', () => {
    expect(CustomTextStyles.inputLabel).toMatchObject({ fontSize: 14, fontWeight: 500, letterSpacing: 0.25 });
  });
});

describe('named text styles', () => {
  it('copy labelLarge of the theme with colour, size and weight', () => {
    // A whole theme has no labelLarge key of its own, so the style is found through its textTheme.
    // Line height is a factor and is kept from labelLarge: at size 10 a line is 10 × 20 / 14,
    // about 14.3px high.
    expect(PlatFormThemeDataExtension.regularSize10SuccessText(CustomTheme.lightTheme)).toMatchObject({
      fontSize: 10,
      fontWeight: 400,
      color: '#4CAF50',
      letterSpacing: 0.1,
      lineHeight: 20 / 14,
      textOverflow: 'ellipsis',
    });
    // A bare text theme is accepted too: it has labelLarge as a key and is used directly.
    expect(
      PlatFormThemeDataExtension.mediumSize14PrimarySwatchText(TypographyRegular.textTheme),
    ).toMatchObject({
      fontSize: 14,
      fontWeight: 500,
      color: '#1976D2',
    });
  });

  it('give nothing for a theme without the app text theme', () => {
    // Dropping textTheme leaves the theme's typography in place, which shows that the named styles
    // don't fall back to it.
    const { textTheme: _none, ...plain } = CustomTheme.lightTheme;
    expect(PlatFormThemeDataExtension.regularSize12SecondaryText(plain)).toBeUndefined();
    expect(PlatFormThemeDataExtension.regularSize12SecondaryText(undefined)).toBeUndefined();
  });
});

describe('CustomTheme.lightTheme', () => {
  it('is built once and carries the palette, font and text theme', () => {
    const theme = CustomTheme.lightTheme;
    // Compares identity, not content: two reads must give the same object.
    expect(CustomTheme.lightTheme).toBe(theme);
    expect(theme.palette.primary.main).toBe('#1976D2');
    // The cast is needed because MUI's type for a palette colour declares no numeric shades.
    expect((theme.palette.primary as unknown as Record<number, string>)[700]).toBe('#1263C7');
    expect(theme.palette.background.default).toBe('#F5F5F5');
    expect(theme.palette.error.main).toBe('#F15146');
    expect(theme.typography.fontFamily).toBe('"Inter", "Roboto", sans-serif');
    expect(theme.typography.titleMedium).toMatchObject({ fontSize: 16, letterSpacing: 0.15 });
    // Identity again: an equal copy of the text theme would fail here.
    expect(theme.textTheme).toBe(TypographyRegular.textTheme);
  });

  it('is what useTextTheme reads', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={CustomTheme.lightTheme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useTextTheme(), { wrapper });
    expect(result.current).toBe(TypographyRegular.textTheme);
  });
});

describe('AppButtonStyle', () => {
  it('keeps the filled look in every state', () => {
    const filled = AppButtonStyle.filledLarge as Record<string, unknown>;
    const resting = {
      backgroundColor: '#1976D2',
      color: '#FFFFFF',
      borderRadius: '10px',
      padding: '10px 24px',
    };
    expect(filled).toMatchObject({ ...resting, fontWeight: 600, fontSize: 16 });
    // MUI's Button has its own hover, focus and disabled rules, so the resting look has to be
    // repeated under each of these selectors to hold there.
    for (const state of ['&:hover', '&:active', '&.Mui-focusVisible', '&.Mui-disabled']) {
      expect(filled[state]).toMatchObject(resting);
    }
  });

  it('outlines the outlined style and pads the text styles by 8', () => {
    expect(AppButtonStyle.outlinedLarge).toMatchObject({
      border: '1px solid #D9D9D9',
      borderRadius: '8px',
      color: '#1976D2',
      fontWeight: 400,
    });
    expect(AppButtonStyle.textLarge).toMatchObject({ padding: '8px', fontSize: 16, color: '#1976D2' });
    expect(AppButtonStyle.textSmall).toMatchObject({ padding: '8px', fontSize: 12, color: '#1976D2' });
  });

  // In sx a bare number is a multiple, not a pixel length: with MUI's default spacing of 8px,
  // padding 8 would come out as 64px. Lengths written as strings with px pass through unchanged.
  it('keeps its lengths in px when used as sx', () => {
    render(
      <ThemeProvider theme={CustomTheme.lightTheme}>
        <Button sx={AppButtonStyle.textLarge}>Text</Button>
        <Button variant="contained" sx={AppButtonStyle.filledLarge}>
          Filled
        </Button>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Text' })).toHaveStyle({ padding: '8px' });
    expect(screen.getByRole('button', { name: 'Filled' })).toHaveStyle({
      borderRadius: '10px',
      padding: '10px 24px',
    });
  });
});
