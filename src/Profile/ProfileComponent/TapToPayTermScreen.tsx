/** The tap-to-pay terms, which the owner accepts before tap-to-pay is switched on. */
export const TapToPayTermScreen = {
  /** Asks the owner to accept the terms; resolves true once accepted. The terms page is not there yet: false. */
  showPopupConfirm(): Promise<boolean> {
    return Promise.resolve(false);
  },
};
