import { ChangeNotifier } from '../../platform/state';

/** An entry of the business gallery, which the app does not offer: it has no fields. */
export type GalleryData = Record<string, never>;

/** The app-wide gallery state. The app has no gallery, so it holds nothing and offers no operation. */
export class GalleryProvider extends ChangeNotifier {}
