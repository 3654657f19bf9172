// Settings the app reads at build time; tests run against a fake local back end, with the demo's
// company details.
Object.assign(process.env, {
  EXPO_PUBLIC_CARD_SERVICES_URL: 'http://127.0.0.1:8080/card',
  EXPO_PUBLIC_ENROLMENT_SERVICES_URL: 'http://127.0.0.1:8080/enrol',
  EXPO_PUBLIC_CONTENT_SERVICE_URL: 'http://127.0.0.1:8080/content',
  EXPO_PUBLIC_CONTENT_PROJECT_ID: 'orvida-test',
  EXPO_PUBLIC_WEB_SHOP_URL: 'https://shop.example.test',
  EXPO_PUBLIC_APP_STORE_URL: 'https://store.example.test/orvida',
  EXPO_PUBLIC_GUEST_EMAIL: 'guest@example.test',
  EXPO_PUBLIC_GUEST_PASSWORD: 'test-guest-pass',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: 'enrol-test',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: 'test-enrol-pass',
  EXPO_PUBLIC_PUSH_PROJECT_ID: 'test-push-project',
  ...require('./devserver/fixtures/company.json'),
});
