import type { ExpoConfig } from 'expo/config';

function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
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
