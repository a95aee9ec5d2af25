// Accessors of the images packaged under public/assets/, one value per file.
import { createElement, type CSSProperties, type ReactElement } from 'react';

type Fit = NonNullable<CSSProperties['objectFit']>;

/** The address of a packaged file relative to the page (the app is served from any base path). */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function size(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

export interface SvgImageOptions {
  /** Paints the picture in this colour (its shape kept, its own colours replaced). */
  colorFilter?: string;
  fit?: Fit;
  height?: number;
  width?: number;
  /** Text for assistive technology; the picture is decorative when absent. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A packaged vector image. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /** The picture, centred in its box and clipped to it; its own size unless a width or height is given. */
  svg({
    colorFilter,
    fit = 'contain',
    height,
    width,
    alt,
    className,
    style,
  }: SvgImageOptions = {}): ReactElement {
    const common = {
      className,
      role: alt ? 'img' : undefined,
      'aria-label': alt,
      'aria-hidden': alt ? undefined : true,
      'data-asset': this.path,
    };
    if (colorFilter !== undefined) {
      const mask = `url("${this.url}") center / ${fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit} no-repeat`;
      return createElement('span', {
        ...common,
        style: {
          display: 'inline-block',
          width: size(width) ?? size(height) ?? '24px',
          height: size(height) ?? size(width) ?? '24px',
          backgroundColor: colorFilter,
          mask,
          WebkitMask: mask,
          ...style,
        },
      });
    }
    return createElement('img', {
      ...common,
      src: this.url,
      alt: alt ?? '',
      draggable: false,
      style: {
        display: 'block',
        width: size(width),
        height: size(height),
        objectFit: fit,
        objectPosition: 'center',
        overflow: 'hidden',
        ...style,
      },
    });
  }
}

export interface AssetImageOptions {
  fit?: Fit;
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A packaged raster image. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  image({ fit, width, height, alt, className, style }: AssetImageOptions = {}): ReactElement {
    return createElement('img', {
      className,
      src: this.url,
      alt: alt ?? '',
      'aria-hidden': alt ? undefined : true,
      'data-asset': this.path,
      draggable: false,
      decoding: 'async',
      style: { display: 'block', width: size(width), height: size(height), objectFit: fit, ...style },
    });
  }
}

class AssetsSvgsGen {
  readonly icAction = new SvgGenImage('assets/svgs/ic_action.svg');
  readonly icAddCircle = new SvgGenImage('assets/svgs/ic_add_circle.svg');
  readonly icBooking = new SvgGenImage('assets/svgs/ic_booking.svg');
  readonly icClock = new SvgGenImage('assets/svgs/ic_clock.svg');
  readonly icCreateBooking = new SvgGenImage('assets/svgs/ic_create_booking.svg');
  readonly icFilter = new SvgGenImage('assets/svgs/ic_filter.svg');
  readonly icHome = new SvgGenImage('assets/svgs/ic_home.svg');
  readonly icNotification = new SvgGenImage('assets/svgs/ic_notification.svg');
  readonly icPendingAccount = new SvgGenImage('assets/svgs/ic_pending_account.svg');
  readonly icTopErrorMessage = new SvgGenImage('assets/svgs/ic_top_error_message.svg');
  readonly placeHolderImage = new SvgGenImage('assets/svgs/place_holder_image.svg');
  readonly welcome1 = new SvgGenImage('assets/svgs/welcome-1.svg');

  get values(): SvgGenImage[] {
    return [
      this.icAction,
      this.icAddCircle,
      this.icBooking,
      this.icClock,
      this.icCreateBooking,
      this.icFilter,
      this.icHome,
      this.icNotification,
      this.icPendingAccount,
      this.icTopErrorMessage,
      this.placeHolderImage,
      this.welcome1,
    ];
  }
}

class AssetsAppGen {
  readonly applePayLogo = new AssetGenImage('assets/app/Apple_Pay_logo.png');
  readonly googlePayLogo = new AssetGenImage('assets/app/Google_Pay_Logo.png');
  readonly appLogoRectangle = new AssetGenImage('assets/app/app_logo_rectangle.jpeg');
  /** The loading animation (see `AppLoadingWidget`). */
  readonly orviLoadingLottie = 'assets/app/orvi-loading-lottie.json';
  readonly welcome2 = new AssetGenImage('assets/app/welcome-2.png');
  readonly welcome3 = new AssetGenImage('assets/app/welcome-3.png');

  get values(): (AssetGenImage | string)[] {
    return [
      this.applePayLogo,
      this.googlePayLogo,
      this.appLogoRectangle,
      this.orviLoadingLottie,
      this.welcome2,
      this.welcome3,
    ];
  }
}

/** Every packaged image: `Assets.svgs.icAction.svg({ width: 24 })`, `Assets.app.applePayLogo.image({ width: 40 })`. */
export const Assets = {
  svgs: new AssetsSvgsGen(),
  app: new AssetsAppGen(),
  /** The address of a packaged file given by its path under public/ ("assets/app/x.png"). */
  url: assetUrl,
} as const;
