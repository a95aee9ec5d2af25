/** Names of the preference keys (and of the secure store's remembered sign-in entries). */
export const PrefKeys = {
  authToken: 'authToken',
  userID: 'userID',
  email: 'email',
  userName: 'userName',
  phoneNo: 'phoneNo',
  phoneCode: 'phoneCode',
  imageUrl: 'imageUrl',
  totalPoints: 'totalPoints',
  remainPoints: 'remainPoints',
  isEmployee: 'isEmployee',
  currencySymbol: 'currencySymbol',
  currentLanguageCode: 'currentLanguageCode',
  firebaseToken: 'firebaseToken',
  rememberPass: 'rememberPass',
  isShowDataProtectionRegulation: 'isShowDataProtectionRegulation',
  isReadTermCondition: 'isReadTermCondition',
  isShowTapToPayIntroduce: 'isShowTapToPayIntroduce',
  isShowWelcomeMessage: 'isShowWelcomeMessage',
  isSubscribed: 'isSubscribed',
  /** Secure store entry: the remembered sign-in e-mail. */
  loginUserName: 'loginUserName',
  /** Secure store entry: the remembered password; never a preference. */
  loginPass: 'loginPass',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The keys that signing out removes; language, one-time prompts, push token and the remember tick stay. */
export const signOutPrefKeys: readonly PrefKey[] = [
  PrefKeys.authToken,
  PrefKeys.userID,
  PrefKeys.email,
  PrefKeys.userName,
  PrefKeys.phoneNo,
  PrefKeys.phoneCode,
  PrefKeys.imageUrl,
  PrefKeys.totalPoints,
  PrefKeys.remainPoints,
  PrefKeys.isEmployee,
  PrefKeys.currencySymbol,
  PrefKeys.isShowWelcomeMessage,
];
