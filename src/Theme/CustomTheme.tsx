/*
 * Builds the app's one Material UI theme from the colour, text and button tables. The text styles
 * pass through typographyOf, which strips their colours, and colored, which adds a chosen one; the
 * results feed both the typography variants and the component overrides. The check box icons are
 * made once when the module loads, while the theme itself waits for the first read of
 * CustomTheme.lightTheme. After that every reader shares the same object, so nothing should change
 * it.
 */
import './themeAugmentation';

import CheckIcon from '@mui/icons-material/Check';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import { alpha, createTheme, type CSSObject, type Theme, type TypographyStyle } from '@mui/material/styles';

import { AppButtonStyle } from './AppButtonStyle';
import { AppColors } from './AppColors';
import { appFontFamily, type AppTextStyle, type TextStyleName, textStyleNames } from './TextTheme';
import { TypographyRegular } from './TypographyRegular';
import { TypographySemibold } from './TypographySemibold';

/**
 * The same object later becomes theme.textTheme, so it must be read and not altered here.
 */
const regular = TypographyRegular.textTheme;
const primary = AppColors.primarySwatch[500];

/** Size, weight, spacing and line height of a style; the colours come from the palette and the overrides. */
function typographyOf(style: AppTextStyle): TypographyStyle {
  // Taking the rest makes a new object, so the shared style stays whole. If the colour stayed in,
  // each variant would bring its own and override the one that a component or the palette sets.
  const { color: _color, backgroundColor: _background, textOverflow: _overflow, ...rest } = style;
  return rest;
}

/**
 * For overrides that need a fixed colour: it is added after the style's own has been removed, so
 * the given one is the only one.
 */
function colored(style: AppTextStyle, color: string): CSSObject {
  return { ...typographyOf(style), color };
}

/**
 * One variant for each name in textStyleNames. Object.fromEntries loses the exact keys and the
 * cast puts them back, so the compiler would not notice a name missing from that list; h1, body1
 * and the other standard variants in the theme would then be undefined.
 */
const namedVariants = Object.fromEntries(
  textStyleNames.map((name) => [name, typographyOf(regular[name])]),
) as Record<TextStyleName, TypographyStyle>;

// Check box marks with a corner radius of 4: a primary fill with a white mark when ticked.
const checkboxBox: CSSObject = {
  width: 18,
  height: 18,
  borderRadius: '4px',
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The border is drawn in currentColor, so the empty box follows whatever colour the check box has
 * in its present state, disabled included. With border-box sizing the 2px border lies inside the
 * 18px, which leaves 14px within and keeps the box as large as the ticked one.
 */
const checkboxIcon = <Box component="span" sx={{ ...checkboxBox, border: '2px solid currentColor' }} />;
/**
 * Here currentColor fills the box and the mark is white on top. The 16px mark is centred in the
 * 18px box, with 1px left on each side.
 */
const checkboxCheckedIcon = (
  <Box component="span" sx={{ ...checkboxBox, backgroundColor: 'currentColor' }}>
    <CheckIcon sx={{ fontSize: 16, color: AppColors.white }} />
  </Box>
);
/**
 * Material UI shows this one when the check box is marked indeterminate; without it the built-in
 * icon would appear, in another shape than the two above.
 */
const checkboxIndeterminateIcon = (
  <Box component="span" sx={{ ...checkboxBox, backgroundColor: 'currentColor' }}>
    <RemoveIcon sx={{ fontSize: 16, color: AppColors.white }} />
  </Box>
);

/**
 * Widths are in px. The field overrides go from 1 to 2 on focus; the outline is laid over the
 * field and takes no room in it, so the text does not move when it thickens.
 */
function outlineBorder(width: number, color: string): CSSObject {
  return { borderWidth: width, borderColor: color, borderStyle: 'solid' };
}

/**
 * Plain numbers in the style overrides are px, not theme units as in `sx`: a radius of 8 is 8px.
 * The input's padding of 16 and the label's translate(16px, 16px) belong together, since the
 * resting label has to lie where the typed text begins; the label's maxWidth takes off 32px, which
 * is 16 on each side. Change one and the others must follow.
 */
function buildLightTheme(): Theme {
  // The order of the outline rules matters. Hover, focus and error have equal specificity, so the
  // later one wins: a focused field keeps its 2px primary outline under the pointer, and an error
  // replaces both. The rule for error with focus is more specific and gives 2px in the error
  // colour. The variantMapping table names the HTML tag of each added variant; Typography renders
  // a variant that has none as a span.
  const theme = createTheme({
    palette: {
      mode: 'light',
      primary: { ...AppColors.primarySwatch, main: primary, contrastText: AppColors.white },
      secondary: { main: AppColors.secondary, contrastText: AppColors.black },
      error: { main: AppColors.error, contrastText: AppColors.white },
      success: { main: AppColors.success, contrastText: AppColors.white },
      warning: { main: AppColors.warning, contrastText: AppColors.white },
      background: { default: AppColors.scaffoldBackground, paper: AppColors.white },
      text: { primary: AppColors.textPrimary, secondary: AppColors.textSecondary },
    },
    // One bar height on phones and tablets (no wider bar above the small breakpoint).
    mixins: { toolbar: { minHeight: 56 } },
    typography: {
      fontFamily: appFontFamily,
      ...namedVariants,
      h1: namedVariants.displayLarge,
      h2: namedVariants.displayMedium,
      h3: namedVariants.displaySmall,
      h4: namedVariants.headlineLarge,
      h5: namedVariants.headlineMedium,
      h6: namedVariants.headlineSmall,
      subtitle1: namedVariants.titleMedium,
      subtitle2: namedVariants.titleSmall,
      body1: namedVariants.bodyLarge,
      body2: namedVariants.bodyMedium,
      caption: namedVariants.bodySmall,
      overline: namedVariants.labelSmall,
      button: { ...namedVariants.labelLarge, textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          '::selection': { backgroundColor: alpha(primary, 0.4) },
          'input, textarea': { caretColor: primary },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineLarge: 'h4',
            headlineMedium: 'h5',
            headlineSmall: 'h6',
            titleLarge: 'h6',
            titleMedium: 'h6',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: AppButtonStyle.filledLarge,
          outlined: AppButtonStyle.outlinedLarge,
          text: AppButtonStyle.textSmall,
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            ...colored(regular.bodyLarge, AppColors.textSecondary),
            // The label never floats: it stays in the field while the field is empty, focused or not, and goes
            // once text is typed. A field that wants a floating label marks its label with `data-floating`.
            '&.MuiInputLabel-outlined:not(.MuiInputLabel-shrink)': {
              transform: 'translate(16px, 16px) scale(1)',
            },
            '&.MuiInputLabel-outlined:not([data-floating])': {
              transform: 'translate(16px, 16px) scale(1)',
              maxWidth: 'calc(100% - 32px)',
              pointerEvents: 'none',
            },
            '&.MuiFormLabel-filled:not([data-floating])': { display: 'none' },
            '&[data-floating]': colored(regular.bodyMedium, primary),
            '&.Mui-focused': { color: AppColors.textSecondary },
            '&[data-floating].Mui-focused': { color: primary },
            '&.Mui-error': { color: AppColors.error },
          },
        },
      },
      MuiOutlinedInput: {
        defaultProps: { notched: false },
        styleOverrides: {
          root: {
            borderRadius: 8,
            '& .MuiOutlinedInput-notchedOutline': outlineBorder(1, AppColors.grey),
            '&:hover .MuiOutlinedInput-notchedOutline': outlineBorder(1, AppColors.grey),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': outlineBorder(2, primary),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': outlineBorder(1, AppColors.error),
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': outlineBorder(2, AppColors.error),
            '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiSvgIcon-root': {
              color: AppColors.iconGrey,
            },
          },
          input: { padding: 16 },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          input: {
            '&::placeholder': { ...colored(regular.titleSmall, AppColors.greyLighten1), opacity: 1 },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            ...colored(regular.bodySmall, AppColors.textSecondary),
            // A message wraps rather than being cut: in a narrow field or a longer language it is read whole.
            '&.Mui-error': { color: AppColors.error },
          },
        },
      },
      MuiMenuItem: {
        styleOverrides: { root: typographyOf(regular.bodyMedium) },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: { display: 'none' },
        },
      },
      MuiTab: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            ...colored(regular.titleSmall, AppColors.textSecondary),
            textTransform: 'none',
            padding: '0 16px',
            borderRadius: 10,
            '&.Mui-selected': { backgroundColor: primary, color: AppColors.white },
          },
        },
      },
      MuiListItem: {
        styleOverrides: { root: { paddingLeft: 24, paddingRight: 24, backgroundColor: 'transparent' } },
      },
      MuiListItemButton: {
        styleOverrides: { root: { paddingLeft: 24, paddingRight: 24 } },
      },
      MuiListItemIcon: {
        styleOverrides: { root: { color: AppColors.iconGrey } },
      },
      MuiListItemText: {
        styleOverrides: {
          primary: typographyOf(regular.titleMedium),
          secondary: colored(regular.bodyMedium, AppColors.textSecondary),
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: AppColors.divider,
            '&.MuiDivider-fullWidth:not(.MuiDivider-vertical)': { marginLeft: 16, marginRight: 16 },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColors.textPrimary,
            // Icons take the bar's grey unless they carry their own colour; their default size is 24.
            '& .MuiToolbar-root': { color: AppColors.iconGrey },
            '& .MuiToolbar-root .MuiIconButton-root': { color: 'inherit' },
            '& .MuiToolbar-root .app-bar-title': {
              ...colored(TypographySemibold.textTheme.titleMedium, AppColors.textPrimary),
              flex: 1,
              textAlign: 'center',
            },
          },
        },
      },
      MuiDrawer: {
        defaultProps: { elevation: 0 },
        styleOverrides: { paper: { backgroundColor: AppColors.white } },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: AppColors.white, borderRadius: 16 } },
      },
      MuiDialogActions: {
        styleOverrides: { root: { paddingLeft: 50, paddingRight: 50 } },
      },
      MuiSwitch: {
        styleOverrides: {
          root: {
            '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: AppColors.white },
            '& .MuiSwitch-track': { backgroundColor: primary, opacity: 0.38 },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: primary,
              opacity: 0.5,
            },
          },
        },
      },
      MuiRadio: {
        defaultProps: { color: 'primary' },
      },
      MuiCheckbox: {
        defaultProps: {
          color: 'primary',
          icon: checkboxIcon,
          checkedIcon: checkboxCheckedIcon,
          indeterminateIcon: checkboxIndeterminateIcon,
        },
      },
    },
  });
  // Set after creation: createTheme would copy it, and screens should all read the one shared object.
  theme.textTheme = regular;
  // The variants hold copies made by typographyOf, while theme.textTheme is the TypographyRegular
  // table itself, so a change to that table would show in one and not in the other.
  return theme;
}

/**
 * Empty until the first read of CustomTheme.lightTheme, then kept for as long as the module is
 * loaded.
 */
let lightTheme: Theme | undefined;

/** The app's themes, each built on first use and then shared. */
export const CustomTheme = {
  /** The light theme: classic Material look, Inter, the primary swatch, the regular text theme. */
  get lightTheme(): Theme {
    // Builds only while the variable is empty. Since later reads give the same object,
    // ThemeProvider sees an unchanged theme on every render. If the build throws, nothing is
    // stored and the next read tries again.
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
};
