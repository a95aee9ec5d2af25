/*
 * Lets the user pick one person for a booking and hands the id back through a callback. The
 * component holds three pieces of state: a search index over all rows, the rows now shown, and the
 * chosen id. Typing replaces the shown rows from the index, tapping sets the id, and adding a
 * client updates all three. Rows are drawn only for the visible window of the list, at positions
 * computed from a fixed height. The two static openers choose the host, sheet or dialog, and
 * resolve when it closes.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { addClientForm } from '../../../Clients/clientRoutes';
import { useAppLocalizations } from '../../../generated/l10n';
import { Log } from '../../../platform/log/Log';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { UserDetails } from '../../../Profile/Model/UserDetails';
import { AppColors } from '../../../Theme/AppColors';
import { whiteColumn } from '../../../Theme/boxStyles';
import { DeviceUtils } from '../../../Utils/DeviceUtils';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import { useRowWindow } from '../../../Widgets/useRowWindow';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { ClientSearchIndex } from './clientSearchIndex';
import { manicuristRowStyles, ManicuristsSectionItemWidget } from './ManicuristsSectionItemWidget';
import { PickerSheetBottomBar, PickerSheetHeader } from './PickerSheetHeader';

/**
 * Part of the pitch and not a CSS gap, because the rows are positioned absolutely and do not push
 * each other apart.
 */
const ROW_GAP = 8;
/**
 * Both heights are fixed per mode, as positions are computed and never measured; a row whose
 * content needs more room than this would not move the rows below it.
 */
const CLIENT_ROW_HEIGHT = 72;
const EMPLOYEE_ROW_HEIGHT = 56;

export interface SelectManicuristsBottomSheetProps {
  /**
   * Read when the picker mounts, to fill its state; a later change of this prop does not reach an
   * open picker.
   */
  items: readonly ManicuristsSectionItemWidgetModel[];
  /** Called with the chosen row's id when Complete is pressed, just before the sheet closes. */
  onSelected: (id: number) => void;
  /** Employee mode: no search, no "Add Client". */
  isEmployee: boolean;
  /** Called with a client created from the sheet. */
  onClientAdded: (client: UserDetails) => void;
}

/**
 * The one-choice picker of a booking's client or employee. Client mode searches name, e-mail and phone
 * ignoring case and can create a client, who is then chosen. The choice is kept by id through any filter and
 * reaches the caller only through Complete; closing otherwise calls nothing.
 */
export function SelectManicuristsBottomSheet({
  items,
  onSelected,
  isEmployee,
  onClientAdded,
}: SelectManicuristsBottomSheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Built once through the lazy initializer, so a large client list is not indexed again on each
  // keystroke.
  const [index, setIndex] = useState(() => ClientSearchIndex.of(items));
  const [shown, setShown] = useState<readonly ManicuristsSectionItemWidgetModel[]>(items);
  // If several rows are marked, the first one wins. Null alone means no choice, since 0 can be a
  // row's id.
  const [selectedId, setSelectedId] = useState<number | null>(
    () => items.find((row) => row.isSelected)?.id ?? null,
  );
  const title = isEmployee ? texts.createBookingSelectManicuristsTitle : texts.createBookingClientsTitle;

  // Depends on the index: after a client is added the callback changes, and later searches include
  // the new row.
  const onSearch = useCallback((text: string) => setShown(index.search(text)), [index]);
  const close = useCallback(() => navigator.pop(), [navigator]);

  // Opens the form over the picker, which stays mounted with its filter and choice, and waits for
  // the form's result. Only a UserDetails result counts as a created client.
  const addClient = useCallback(async () => {
    const result = await showAppBottomSheet<unknown>({
      navigator,
      isScrollControlled: true,
      isDismissible: true,
      builder: () => (
        <Box sx={{ height: 'calc(100vh - 56px)', backgroundColor: AppColors.white }}>{addClientForm()}</Box>
      ),
    });
    // Dismissing the form ends here, before the caller is told or any state changes.
    if (!(result instanceof UserDetails)) return;
    // The caller learns of the client before the row can be chosen and confirmed, so it never
    // receives an id from here that it has not been told about.
    onClientAdded(result);
    const row = ManicuristsSectionItemWidgetModel.fromClient(result, true);
    Log.debug('Client added from the picker:', row.id, row.name);
    setIndex((old) => old.withAdded(row));
    // Put first whatever the search text says, so the new client is visible at once; the next
    // search goes through the index again and can filter the row out.
    setShown((old) => [row, ...old]);
    setSelectedId(row.id);
  }, [navigator, onClientAdded]);

  // Undefined stands for nothing to confirm and leaves the button disabled. The test is against
  // null because a client without an id is chosen as 0.
  const complete = useMemo(
    () =>
      selectedId === null
        ? undefined
        : () => {
            // Reported before the pop, so the caller has the choice by the time the opener's
            // promise resolves.
            onSelected(selectedId);
            navigator.pop();
          },
    [selectedId, onSelected, navigator],
  );

  return (
    <Box data-sheet={isEmployee ? 'select-employee' : 'select-client'} sx={whiteColumn}>
      {manicuristRowStyles}
      <PickerSheetHeader title={title} onClose={close} />
      {isEmployee ? null : <SearchField label={texts.searchLabel} onSearch={onSearch} />}
      {shown.length === 0 ? (
        <Typography sx={{ px: '16px', py: '16px', textAlign: 'center', color: AppColors.textSecondary }}>
          {isEmployee ? texts.noEmployeeAvailableAtThisTime : ''}
        </Typography>
      ) : (
        <PickerRows
          rows={shown}
          selectedId={selectedId}
          isEmployee={isEmployee}
          label={title}
          onTap={setSelectedId}
        />
      )}
      {isEmployee ? null : <AddClientLink label={texts.addClient} onTap={addClient} />}
      <CompleteBar title={texts.buttonComplete} onPress={complete} />
    </Box>
  );
}

/**
 * The search field; it keeps its own text, so a keystroke redraws the rows and not the field. Its label stands
 * in the empty field after the search icon, as the app's field labels do.
 */
const SearchField = memo(function SearchField({
  label,
  onSearch,
}: {
  label: string;
  onSearch: (text: string) => void;
}) {
  // The input is uncontrolled: the browser holds the text and this component only reports it.
  // Adding a client therefore leaves the typed text in place.
  return (
    <Box sx={{ px: '16px', pt: '12px', flexShrink: 0 }}>
      <OutlinedInput
        fullWidth
        size="small"
        placeholder={label}
        defaultValue=""
        onChange={(event) => onSearch(event.target.value)}
        inputProps={{ 'aria-label': label }}
        startAdornment={
          <InputAdornment position="start">
            <SearchIcon />
          </InputAdornment>
        }
        sx={{
          '& input': { height: 24, py: '14px' },
          '& input::placeholder': { color: AppColors.textSecondary, opacity: 1 },
        }}
      />
    </Box>
  );
});

const AddClientLink = memo(function AddClientLink({
  label,
  onTap,
}: {
  label: string;
  /**
   * Returns a promise that the click handler discards with void, as nothing in the link waits for
   * the form to close.
   */
  onTap: () => Promise<void>;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px', py: '8px', flexShrink: 0 }}>
      <ButtonBase
        onClick={() => void onTap()}
        sx={{ gap: '4px', color: AppColors.accent, fontSize: 16, borderRadius: '4px', px: '4px' }}
      >
        {label}
        <ArrowForwardIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
    </Box>
  );
});

/**
 * Passes a missing onPress straight on; that is how the picker disables the button.
 */
const CompleteBar = memo(function CompleteBar({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <PickerSheetBottomBar>
      <CommonActionButton titleText={title} onPress={onPress} />
    </PickerSheetBottomBar>
  );
});

interface PickerRowsProps {
  rows: readonly ManicuristsSectionItemWidgetModel[];
  selectedId: number | null;
  isEmployee: boolean;
  label: string;
  onTap: (id: number) => void;
}

/** The rows in view of the scrolling list, each marked by whether its id is the chosen one. */
function PickerRows({ rows, selectedId, isEmployee, label, onTap }: PickerRowsProps) {
  // Handed to the window hook and attached to the scrolling box, so the hook can follow that
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowHeight = isEmployee ? EMPLOYEE_ROW_HEIGHT : CLIENT_ROW_HEIGHT;
  // The distance between the tops of two rows: 72 + 8 = 80 for clients and 56 + 8 = 64 for
  // employees. The hook and the row positions must use the same value, or the drawn rows would not
  // match the scroll offset.
  const pitch = rowHeight + ROW_GAP;
  const { start, end, totalHeight } = useRowWindow(scrollRef, rows.length, pitch);
  const drawn = [];
  for (let i = start; i < end; i++) {
    const row = rows[i];
    // An index without a row is skipped, so a window reaching past the end of the list draws
    // nothing there.
    if (!row) continue;
    // The chosen id decides, not the row's own flag, which still reflects the state at opening.
    // The row is copied only where the two differ, so the given models are never changed. Rows
    // sharing an id are marked together.
    const selected = row.id === selectedId;
    // Each row sits at its index times the pitch, so client row 3 starts at 240. The key is the
    // position and not the id, because ids may repeat, for example 0 for clients without one.
    drawn.push(
      <div
        key={i}
        role="option"
        aria-selected={selected}
        tabIndex={0}
        onClick={() => onTap(row.id)}
        onKeyDown={(event) => {
          // Other keys pass through untouched, so Tab still moves between rows.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Without this, Space would also scroll the list under the user.
          event.preventDefault();
          onTap(row.id);
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: i * pitch,
          height: rowHeight,
          cursor: 'pointer',
        }}
      >
        <ManicuristsSectionItemWidget
          showCheckbox
          isEmployee={isEmployee}
          model={row.isSelected === selected ? row : row.copyWith({ isSelected: selected })}
        />
      </div>,
    );
  }
  return (
    <Box
      ref={scrollRef}
      role="listbox"
      aria-label={label}
      data-row-count={rows.length}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '12px' }}
    >
      <div style={{ position: 'relative', height: totalHeight }}>{drawn}</div>
    </Box>
  );
}

/** The phone sheet: white, its top 56 below the top of the screen, its top corners rounded 8. */
function sheetBox(content: ReactNode) {
  return (
    <Box
      sx={{
        height: 'calc(100vh - 56px)',
        backgroundColor: AppColors.white,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        overflow: 'hidden',
      }}
    >
      {content}
    </Box>
  );
}

/** Opens the picker in employee mode as a bottom sheet; resolves when it closes. */
SelectManicuristsBottomSheet.showSelectEmployeBottomSheet = async (
  navigator: NavigatorState | null | undefined,
  items: readonly ManicuristsSectionItemWidgetModel[],
  onSelected: (id: number) => void,
): Promise<void> => {
  // There is no layout check here: employees are picked in a bottom sheet on tablets too.
  await showAppBottomSheet({
    navigator,
    isScrollControlled: true,
    isDismissible: true,
    // The client callback is an empty function because employee mode does not draw the link that
    // could trigger it.
    builder: () =>
      sheetBox(
        <SelectManicuristsBottomSheet
          items={items}
          onSelected={onSelected}
          isEmployee
          onClientAdded={() => {}}
        />,
      ),
  });
};

/**
 * Opens the picker in client mode: a bottom sheet on the phone layout, on tablets a dialog of half the screen's
 * width and 85% of its height; resolves when it closes.
 */
SelectManicuristsBottomSheet.showSelectClientBottomSheet = async (
  navigator: NavigatorState | null | undefined,
  items: readonly ManicuristsSectionItemWidgetModel[],
  onSelected: (id: number) => void,
  onClientAdded: (client: UserDetails) => void,
): Promise<void> => {
  // Built once and used by whichever host is opened, so both layouts get the same picker and
  // callbacks.
  const sheet = (
    <SelectManicuristsBottomSheet
      items={items}
      onSelected={onSelected}
      isEmployee={false}
      onClientAdded={onClientAdded}
    />
  );
  // Decided at the moment of opening; resizing the window later does not move an open picker to
  // the other host.
  if (DeviceUtils.isMobileLayout()) {
    await showAppBottomSheet({
      navigator,
      isScrollControlled: true,
      isDismissible: true,
      builder: () => sheetBox(sheet),
    });
    // Without this return the dialog would open as soon as the sheet closed.
    return;
  }
  // The dialog's own limits are lifted so that the viewport sizes apply. On a 1280 by 800 screen
  // the paper is 640 by 680, wider than the 600 that Material UI allows by default.
  await showAppDialog({
    navigator,
    dialogProps: {
      maxWidth: false,
      slotProps: {
        paper: {
          sx: {
            m: '24px',
            width: '50vw',
            height: '85vh',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '8px',
          },
        },
      },
    },
    builder: () => sheet,
  });
};
