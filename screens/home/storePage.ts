import Constants from 'expo-constants';

// The app's page in the phone's store, from the build's package name.
export function storePageAddress(): string | null {
  const id = Constants.expoConfig?.android?.package;
  return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : null;
}
