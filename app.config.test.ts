/*
 * Loads the app configuration under chosen environment variables and checks the Android messaging
 * file, the notification channel and the head office details that come out. The settings are read
 * while the configuration module loads, so configWith evaluates that module anew on each call and
 * then puts the environment back. The expected office values come from the devserver's data, which
 * the configuration repeats as literals, so a change to one copy alone fails here.
 */
import type { ExpoConfig } from 'expo/config';

import { HEAD_OFFICE } from './devserver/data/diviDade';

function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", so these names are deleted
  // afterwards; otherwise the case without a messaging file would get that text as its path.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('the Android push set-up', () => {
  it.each<[string, string | undefined, string | undefined]>([
    [
      'names the cloud messaging file the build gives',
      './secrets/google-services.json',
      './secrets/google-services.json',
    ],
    ['leaves it out when the build gives none', undefined, undefined],
    ['leaves it out when the setting is empty', '', undefined],
  ])('%s', (_case, file, expected) => {
    expect(configWith({ GOOGLE_SERVICES_FILE: file }).android?.googleServicesFile).toBe(expected);
  });

  it('posts the cloud messages that the system shows on the channel "default"', () => {
    expect(configWith({}).plugins).toContainEqual([
      'expo-notifications',
      expect.objectContaining({ defaultChannel: 'default' }),
    ]);
  });
});

describe('the head office', () => {
  it("defaults to the devserver's head office; a build's setting replaces a value", () => {
    const { extra } = configWith({});
    expect([
      extra?.HEAD_OFFICE_PROFILE_CODE,
      extra?.HEAD_OFFICE_SHOP_NAME,
      extra?.HEAD_OFFICE_PHONE,
      extra?.HEAD_OFFICE_ADDRESS,
    ]).toEqual([
      HEAD_OFFICE.profileCode,
      HEAD_OFFICE.shopName,
      HEAD_OFFICE.mobileNo,
      HEAD_OFFICE.shopAddress,
    ]);
    expect(configWith({ HEAD_OFFICE_PHONE: '0800-1' }).extra?.HEAD_OFFICE_PHONE).toBe('0800-1');
  });
});
