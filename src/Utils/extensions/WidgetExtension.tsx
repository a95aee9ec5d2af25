import { Fragment, type ReactElement, type ReactNode } from 'react';

/** The separator between the items of a row of texts. */
export const rowSeparator = ' | ';

/** Helpers on lists of views. */
export const WidgetExtension = {
  /** The views with a " | " text after every one but the last: the children of a row. */
  createRowChildrenWithPadding(children: readonly ReactNode[]): ReactElement[] {
    const result: ReactElement[] = [];
    children.forEach((child, index) => {
      result.push(<Fragment key={`item-${index}`}>{child}</Fragment>);
      if (index < children.length - 1) {
        result.push(
          <span key={`separator-${index}`} data-row-separator="" style={{ whiteSpace: 'pre' }}>
            {rowSeparator}
          </span>,
        );
      }
    });
    return result;
  },
};
