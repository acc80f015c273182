// Settings of the version check: where the stores are asked, and the app's page in each store.
export const STORE_ADDRESSES = {
  iosLookupURL: 'https://itunes.apple.com/lookup?bundleId=com.quillfen.mobile',
  iosAppLink: 'itms-apps://apps.apple.com/app/id1450000000',
  androidStorePage: 'https://play.google.com/store/apps/details?id=com.quillfen.mobile',
} as const;
