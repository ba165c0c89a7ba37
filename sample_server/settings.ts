export const SAMPLE_CREDENTIALS = { clientId: 'sample-client', clientSecret: 'sample-secret' };

/** The settings that point the app at a sample server. */
export const sampleSettings = (url: string) => ({
  API_BASE_URL: url,
  CLIENT_ID: SAMPLE_CREDENTIALS.clientId,
  CLIENT_SECRET: SAMPLE_CREDENTIALS.clientSecret,
  STAGE: 'dev',
  stage: 'dev',
  MAKER_URL: 'https://example.com',
  IOS_STORE_ID: '1234567890',
});
