/*
 * Gathers the platform's device services into one object and puts a class of reads over it, along
 * with the texts the user sees. The reads go through the services given to the constructor, and
 * several turn a failed call into a plain value such as an empty string or record. They need no
 * order among themselves. The one thing kept between calls is the last push token, which importers
 * of the exported instance share.
 */
import { deviceInfo } from '@/app/platform/deviceInfo';
import { readDeviceId } from '@/app/platform/deviceIdentity';
import { location } from '@/app/platform/location';
import { permissions } from '@/app/platform/permissions';
import { readPushToken, type PushTokenResult } from '@/app/platform/pushToken';
import { smsRetriever } from '@/app/platform/smsRetriever';
import { storeVersion } from '@/app/platform/storeVersion';
import type {
  DeviceInfo,
  DeviceInfoService,
  LocationService,
  PermissionsService,
  SmsRetrieverService,
  StoreVersionRecord,
  StoreVersionService,
} from '@/app/platform/types';

export interface DeviceServices {
  permissions: PermissionsService;
  location: LocationService;
  smsRetriever: SmsRetrieverService;
  deviceInfo: DeviceInfoService;
  storeVersion: StoreVersionService;
  readDeviceId: () => Promise<string>;
  readPushToken: () => Promise<PushTokenResult>;
}

export const deviceServices: DeviceServices = {
  permissions,
  location,
  smsRetriever,
  deviceInfo,
  storeVersion,
  readDeviceId,
  readPushToken,
};

// The fixed English texts of the device services.
export const DEVICE_TEXTS = {
  locationRationale: {
    title: 'Location Access Required',
    message: 'Zorva One needs to Access your location',
    buttonPositive: 'Allow',
  },
  locationSuccess: 'Success',
  locationBlocked: 'Allow Location from your phone settings',
  locationFailedAndroid: 'Please turn on your location from application settings and try again',
  locationFailed: 'Please turn on your location from application settings and try again.',
  contactsRationale: {
    title: 'Contacts',
    message: 'Zorva One would like to manage your contacts.',
  },
  contactsLoaded: 'Sucessully load contacts',
  contactsDeniedAndroid: 'Permission denied. kindly allow from settings',
  contactsFailedAndroid: 'Permission denied. Allow contacts permission from phone settings',
  contactsDeniedIos: 'Permission denied, Allow contcats from phone settings',
  contactsFailedIos: 'Could not load contacts',
  contactsFailed: 'Permission denied',
  pickerTitle: 'Zorva One',
  pickerMessage: 'Choose Image From',
  pickerCamera: 'Camera',
  pickerPhotos: 'Photos',
  storageRationale: {
    title: 'Storage Permission Required',
    message: 'Zorva One app needs access to your storage to download files',
    buttonPositive: 'OK',
  },
  downloadFailed: 'The file could not be downloaded. Please try again.',
  smsEmulator: 'emulated device',
  smsIos: 'IOS application',
  alertTitle: 'Error',
  alertButton: 'OK',
} as const;

export const POSITION_TIMEOUT_MS = 60_000;

/**
 * Checking isError narrows the type: coordinates exist only when it is false, while message is
 * there in both cases.
 */
export type PositionResult =
  | { isError: false; latitude: number; longitude: number; accuracy: number; message: string }
  | { isError: true; message: string };

/*
 * What the phone tells of itself: its identity, push token, SMS hash, position and the store's
 * version. None fails towards its caller. Apart from Util, whose facade it serves, so that the
 * first screens carry no more of the device services than these.
 */
export class DeviceReads {
  /**
   * Set only by a successful push token read; undefined until the first one.
   */
  private lastFcmToken: string | undefined;

  constructor(private readonly services: DeviceServices = deviceServices) {}

  isPlatformAndroid(): boolean {
    return this.services.deviceInfo.read().os === 'android';
  }

  /**
   * Asks for permission on Android only, then reads the position; elsewhere the read is called
   * straight away. A refusal or a failed read comes back as isError true with a text to show.
   */
  async getCoordinates(): Promise<PositionResult> {
    const android = this.isPlatformAndroid();
    if (android) {
      const answer = await this.services.permissions.request(
        'location',
        DEVICE_TEXTS.locationRationale,
      );
      if ('error' in answer) return { isError: true, message: answer.error };
      // A plain 'denied' goes on to the read just as 'granted' does; a status other than these two
      // ends here with the text that points to the phone settings.
      if (answer.status !== 'granted' && answer.status !== 'denied') {
        return { isError: true, message: DEVICE_TEXTS.locationBlocked };
      }
    }
    const read = await this.services.location.readCurrentPosition(POSITION_TIMEOUT_MS);
    if (!read.ok) {
      return {
        isError: true,
        message: android ? DEVICE_TEXTS.locationFailedAndroid : DEVICE_TEXTS.locationFailed,
      };
    }
    return {
      isError: false,
      latitude: read.latitude,
      longitude: read.longitude,
      accuracy: read.accuracy,
      message: DEVICE_TEXTS.locationSuccess,
    };
  }

  /**
   * Only a real device that is not iOS reaches the retriever; an emulator or iOS gets a fixed text
   * in place of a hash, and a failed retrieval gives an empty string.
   */
  async getSmsHash(): Promise<string> {
    const device = this.safeDeviceInfo();
    if (!device.isDevice) return DEVICE_TEXTS.smsEmulator;
    if (device.os === 'ios') return DEVICE_TEXTS.smsIos;
    try {
      return await this.services.smsRetriever.getAppHash();
    } catch {
      return '';
    }
  }

  async getDeviceUniqueId(): Promise<string> {
    try {
      return await this.services.readDeviceId();
    } catch {
      return '';
    }
  }

  /**
   * Falls back on the last token read in this run: if the first call gives 'a' and the second read
   * throws or is not ok, the second call gives 'a' too. Before a first success the answer is
   * undefined.
   */
  async getFcmToken(): Promise<string | undefined> {
    let result: PushTokenResult;
    try {
      result = await this.services.readPushToken();
    } catch {
      result = { ok: false };
    }
    if (!result.ok) return this.lastFcmToken;
    this.lastFcmToken = result.token;
    return result.token;
  }

  getApplicationLocalVersion(): string {
    return this.safeDeviceInfo().appVersion;
  }

  // Brand, model, system version and platform, for the home screen's device query.
  getDeviceDetails(): DeviceInfo {
    return this.safeDeviceInfo();
  }

  /**
   * The store is asked on Android only; other platforms and a failed check both give an empty
   * record, so callers cannot tell the two apart.
   */
  async getApplicationDetail(): Promise<StoreVersionRecord> {
    if (!this.isPlatformAndroid()) return {};
    try {
      return await this.services.storeVersion.check();
    } catch {
      return {};
    }
  }

  private safeDeviceInfo(): DeviceInfo {
    try {
      return this.services.deviceInfo.read();
    } catch {
      // isDevice is true here, so getSmsHash does not take an unreadable device for an emulator
      // and still tries the retriever; the unknown os likewise passes its iOS check.
      return {
        os: 'unknown',
        isDevice: true,
        brand: '',
        model: '',
        osVersion: '',
        appVersion: '',
      };
    }
  }
}

export const device = new DeviceReads();
