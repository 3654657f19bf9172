// Every action type of the app, declared once. Each value is the text of its own name.

// Tab selection
export const CHANGE_CURRENT_SELECTION = 'CHANGE_CURRENT_SELECTION';

// Sign-in and profile
export const SEND_LOGIN_DATA = 'SEND_LOGIN_DATA';
export const START_LOGIN_AUTH = 'START_LOGIN_AUTH';
export const FAILED_LOGIN_AUTH = 'FAILED_LOGIN_AUTH';
export const RESET_LOGIN_AUTH = 'RESET_LOGIN_AUTH';
export const GET_INFO_USER = 'GET_INFO_USER';
export const SET_INFO_USER = 'SET_INFO_USER';
export const GET_INFO_USER_DETAILS = 'GET_INFO_USER_DETAILS';
export const SET_INFO_USER_DETAILS = 'SET_INFO_USER_DETAILS';
export const INFO_USER_FAILED = 'INFO_USER_FAILED';
export const INFO_USER_DETAILS_FAILED = 'INFO_USER_DETAILS_FAILED';

// Sign-in outcomes: declared, never dispatched
export const SEND_LOGIN_SUCCESS = 'SEND_LOGIN_SUCCESS';
export const SEND_LOGIN_FAILURE = 'SEND_LOGIN_FAILURE';
export const SEND_LOGIN_LOADING = 'SEND_LOGIN_LOADING';

// Movements
export const GET_MOVEMENTS = 'GET_MOVEMENTS';
export const SET_MOVEMENTS = 'SET_MOVEMENTS';
export const SET_NO_MOVEMENTS = 'SET_NO_MOVEMENTS';
export const MOVEMENTS_FAILED = 'MOVEMENTS_FAILED';

// Banners
export const GET_BANNER = 'GET_BANNER';
export const SET_BANNER = 'SET_BANNER';
export const BANNER_FAILED = 'BANNER_FAILED';

// Notifications
export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const NOTIFICATIONS_FAILED = 'NOTIFICATIONS_FAILED';

// Start-up information
export const GET_STARTUP = 'GET_STARTUP';
export const SET_STARTUP = 'SET_STARTUP';

// Settings and side menu
export const GET_SETTINGS = 'GET_SETTINGS';
export const SET_SETTINGS = 'SET_SETTINGS';
export const GET_MENU = 'GET_MENU';
export const SET_MENU = 'SET_MENU';
export const MENU_FAILED = 'MENU_FAILED';

// Stores
export const GET_STORE = 'GET_STORE';
export const SET_STORE = 'SET_STORE';
export const STORE_FAILED = 'STORE_FAILED';
export const GET_SINGLE_STORE = 'GET_SINGLE_STORE';
export const SET_SINGLE_STORE = 'SET_SINGLE_STORE';

// News
export const GET_NEWS = 'GET_NEWS';
export const SET_NEWS = 'SET_NEWS';
export const GET_SINGLE_NEWS = 'GET_SINGLE_NEWS';
export const SET_SINGLE_NEWS = 'SET_SINGLE_NEWS';
export const RESET_SINGLE_NEWS = 'RESET_SINGLE_NEWS';
export const SINGLE_NEWS_FAILED = 'SINGLE_NEWS_FAILED';

// Survey push
export const SET_PUSH_DATA = 'SET_PUSH_DATA';

// Lost password
export const SEND_LOSTPASS_DATA = 'SEND_LOSTPASS_DATA';
export const SEND_MESSAGE_DATA = 'SEND_MESSAGE_DATA';
export const RESET_REQUEST_DATA = 'RESET_REQUEST_DATA';
export const RESET_REQUEST_ERROR = 'RESET_REQUEST_ERROR';

// Password change after recovery
export const CHANGE_LOSTPASS_DATA = 'CHANGE_LOSTPASS_DATA';
export const CHANGE_MESSAGE_DATA = 'CHANGE_MESSAGE_DATA';
export const CHANGEPWD_RESET_REQUEST_DATA = 'CHANGEPWD_RESET_REQUEST_DATA';
export const CHANGEPWD_RESET_REQUEST_ERROR = 'CHANGEPWD_RESET_REQUEST_ERROR';

// Account data (type names read crosswise to their effects)
export const SEND_SAVE_ACCOUNT_DATA = 'SEND_SAVE_ACCOUNT_DATA';
export const FAILED_SAVE_ACCOUNT_AUTH_MESSAGE = 'FAILED_SAVE_ACCOUNT_AUTH_MESSAGE';
export const FAILED_SAVE_ACCOUNT_AUTH = 'FAILED_SAVE_ACCOUNT_AUTH';
export const RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE = 'RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE';

// Password change of a signed-in member
export const SEND_SAVE_PASSWORD_DATA = 'SEND_SAVE_PASSWORD_DATA';
export const FAILED_SAVE_PASSWORD_AUTH_MESSAGE = 'FAILED_SAVE_PASSWORD_AUTH_MESSAGE';
export const FAILED_SAVE_PASSWORD_AUTH = 'FAILED_SAVE_PASSWORD_AUTH';
export const RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE = 'RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE';

// Catalogue (dormant)
export const GET_CATALOG = 'GET_CATALOG';
export const SET_CATALOG = 'SET_CATALOG';

// Categories (dormant)
export const GET_CATEGORIES = 'GET_CATEGORIES';
export const SET_CATEGORIES = 'SET_CATEGORIES';

// Menu categories (dormant)
export const GET_HAMBURGER = 'GET_HAMBURGER';
export const SET_HAMBURGER = 'SET_HAMBURGER';

// Products (dormant)
export const GET_PRODUCTS = 'GET_PRODUCTS';
export const SET_PRODUCTS = 'SET_PRODUCTS';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';

// New products (dormant)
export const GET_NEW_PRODUCTS = 'GET_NEW_PRODUCTS';
export const SET_NEW_PRODUCTS = 'SET_NEW_PRODUCTS';

// Single product (dormant)
export const GET_PRODUCT = 'GET_PRODUCT';
export const SET_PRODUCT = 'SET_PRODUCT';

// Registration (dormant)
export const SEND_REGISTER_DATA = 'SEND_REGISTER_DATA';
export const FAILED_REGISTER_AUTH = 'FAILED_REGISTER_AUTH';
export const FAILED_REGISTER_AUTH_MESSAGE = 'FAILED_REGISTER_AUTH_MESSAGE';
export const RESET_FAILED_REGISTER_AUTH_MESSAGE = 'RESET_FAILED_REGISTER_AUTH_MESSAGE';

// New card (dormant)
export const SEND_NEW_CARD_DATA = 'SEND_NEW_CARD_DATA';
export const FAILED_NEW_CARD_AUTH_MESSAGE = 'FAILED_NEW_CARD_AUTH_MESSAGE';
export const FAILED_NEW_CARD_AUTH = 'FAILED_NEW_CARD_AUTH';
export const RESET_FAILED_NEW_CARD_AUTH_MESSAGE = 'RESET_FAILED_NEW_CARD_AUTH_MESSAGE';

// Sample records
export const SEND_DATA_COUPONS = 'SEND_DATA_COUPONS';
export const SEND_DATA_ITEM = 'SEND_DATA_ITEM';

// Declared, never dispatched
export const SEND_DATA = 'SEND_DATA';
