// Device-storage keys of the session, the push token and the cached profile records.
// Their texts are the stored format: existing installs read them, so they never change.

export const USER_ID_KEY = '@orlim:user_id';
export const USER_TOKEN_KEY = '@orlim:user_token';
export const USER_NAME_KEY = '@orlim:user_username';
export const PUSH_TOKEN_KEY = '@orlim:expoPushToken';
export const OFFLINE_USER_KEY = '@orlim:offlineUser';
export const OFFLINE_USER_INFO_KEY = '@orlim:offlineUserInfo';
export const CARD_NUMBER_KEY = '@orlim:cardNumber';
/** The settings cache. */
export const SETTINGS_CACHE_KEY = '@Settings:syncId';
