import { ChangeNotifier } from '../platform/state/ChangeNotifier';

/**
 * The tablet side menu's position. Position 0 is the menu's header; the pages follow from 1, so position p
 * shows the page of tab p − 1.
 */
export class SideMenuController extends ChangeNotifier {
  private current: number;

  constructor(initialPage = 1) {
    super();
    this.current = initialPage;
  }

  get currentPage(): number {
    return this.current;
  }

  /** Moves to `page`; listeners hear of it only when the position changes. */
  changePage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}
