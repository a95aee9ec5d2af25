/*
 * Draws the language menu from Language.languageList and reports the chosen code to its owner. It
 * keeps no state: the anchor decides whether it is open, and selectedCode decides which row is
 * marked. LanguageMenu loads this module on demand and passes its props straight through.
 */
import CheckIcon from '@mui/icons-material/Check';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

import { useAppLocalizations } from '../../generated/l10n';
import { Language } from '../../Localization/Language';
import { AppColors } from '../../Theme/AppColors';
import type { LanguageMenuProps } from './LanguageMenu';

/** The ten selectable languages in list order, one row of 48 each, the stored one checked. */
export function LanguageMenuPopover({ anchorEl, selectedCode, onSelected, onClose }: LanguageMenuProps) {
  const texts = useAppLocalizations();
  return (
    <Menu anchorEl={anchorEl} open={anchorEl !== null} onClose={onClose}>
      {Language.languageList.map((language) => {
        // With no stored language selectedCode is null, which equals no code, so no row is
        // checked.
        const selected = language.languageCode === selectedCode;
        // A click only passes on the code; closing the menu is left to the owner, who clears the
        // anchor.
        return (
          <MenuItem
            key={language.languageCode}
            selected={selected}
            onClick={() => onSelected(language.languageCode)}
            sx={{ height: 48, gap: '12px', justifyContent: 'space-between' }}
          >
            <span>{language.name}</span>
            {selected ? (
              <CheckIcon aria-label={texts.selectedLabel} sx={{ fontSize: 16, color: AppColors.primary }} />
            ) : null}
          </MenuItem>
        );
      })}
    </Menu>
  );
}
