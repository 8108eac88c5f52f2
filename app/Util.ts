import { bearerHeader } from '@/app/api/headers';
import { tokenSource } from '@/app/api/tokens';
import {
  assignSocket,
  getSocketConnection,
  openSocketForChat,
  storedSocketConnection,
  type HubConnection,
} from '@/app/hub';
import { displayNotification } from '@/app/notifications';
import { alert } from '@/app/platform/alert';
import { contacts } from '@/app/platform/contacts';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { readDeviceId } from '@/app/platform/deviceIdentity';
import { download } from '@/app/platform/download';
import { imagePicker } from '@/app/platform/imagePicker';
import { location } from '@/app/platform/location';
import { permissions } from '@/app/platform/permissions';
import { readPushToken, type PushTokenResult } from '@/app/platform/pushToken';
import { share } from '@/app/platform/share';
import { smsRetriever } from '@/app/platform/smsRetriever';
import { storeVersion } from '@/app/platform/storeVersion';
import type {
  AlertService,
  ContactsService,
  DeviceInfo,
  DeviceInfoService,
  DownloadService,
  ImagePickerService,
  LocationService,
  PermissionsService,
  PhoneContact,
  PickedAsset,
  ShareService,
  SmsRetrieverService,
  StoreVersionRecord,
  StoreVersionService,
} from '@/app/platform/types';
import * as filters from '@/app/util/filters';
import * as format from '@/app/util/format';
import * as grouping from '@/app/util/grouping';

export { TIME1 } from '@/app/util/format';

export interface PlatformServices {
  permissions: PermissionsService;
  location: LocationService;
  contacts: ContactsService;
  imagePicker: ImagePickerService;
  alert: AlertService;
  download: DownloadService;
  share: ShareService;
  smsRetriever: SmsRetrieverService;
  deviceInfo: DeviceInfoService;
  storeVersion: StoreVersionService;
  readDeviceId: () => Promise<string>;
  readPushToken: () => Promise<PushTokenResult>;
}

const phoneServices: PlatformServices = {
  permissions,
  location,
  contacts,
  imagePicker,
  alert,
  download,
  share,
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

export type PositionResult =
  | { isError: false; latitude: number; longitude: number; accuracy: number; message: string }
  | { isError: true; message: string };

export interface ContactsResult {
  success: boolean;
  data?: PhoneContact[];
  msg: string;
}

export interface PickedImage {
  uri: string;
  name: string;
  filename: string;
  type: string | null | undefined;
  // Browsers only: the picked file, for multipart forms.
  file?: Blob;
}

export type DownloadOutcome = { ok: true; fileName: string } | { ok: false; fileName: string };

export interface RightEntry {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

function pickedImage(asset: PickedAsset | null): PickedImage | undefined {
  if (!asset) return undefined;
  const image: PickedImage = {
    uri: asset.uri,
    name: asset.fileName || 'nameHaiYai',
    filename: asset.fileName || 'fileNameHaiYai',
    type: asset.mimeType,
  };
  if (asset.file) image.file = asset.file;
  return image;
}

export class Utility {
  private lastFcmToken: string | undefined;

  constructor(private readonly services: PlatformServices = phoneServices) {}

  // Token readers: the session's tokens (the user slice's) at the moment of the call.

  getCurrentUserAccessToken(): string | null | undefined {
    return tokenSource().accessToken();
  }

  getRefreshToken(): string | null | undefined {
    return tokenSource().refreshToken();
  }

  chatAccessTokenGet(): string | null | undefined {
    return tokenSource().chatToken();
  }

  // The chat hub connection: one per session, started again when it has dropped for good.

  get socketConnection(): HubConnection | undefined {
    return storedSocketConnection() ?? undefined;
  }

  getSocketConnection() {
    return getSocketConnection(() => this.chatAccessTokenGet());
  }

  openSocketForChat() {
    return openSocketForChat(() => this.chatAccessTokenGet());
  }

  assignSocket(connection?: HubConnection | null) {
    return assignSocket(connection);
  }

  displayNotification(title: string, body: string, data?: Record<string, unknown>) {
    return displayNotification(title, body, data);
  }

  // Device services: none fails towards its caller.

  isPlatformAndroid(): boolean {
    return this.services.deviceInfo.read().os === 'android';
  }

  async getCoordinates(): Promise<PositionResult> {
    const android = this.isPlatformAndroid();
    if (android) {
      const answer = await this.services.permissions.request(
        'location',
        DEVICE_TEXTS.locationRationale,
      );
      if ('error' in answer) return { isError: true, message: answer.error };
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

  async getUserContcats(): Promise<ContactsResult> {
    const { permissions: asker, contacts: book } = this.services;
    try {
      if (this.isPlatformAndroid()) {
        const answer = await asker.request('contacts', DEVICE_TEXTS.contactsRationale);
        if ('error' in answer) return { success: false, msg: DEVICE_TEXTS.contactsFailedAndroid };
        if (answer.status.toLowerCase() !== 'granted') {
          return { success: false, msg: DEVICE_TEXTS.contactsDeniedAndroid };
        }
        const read = await book.readAll();
        if (!read.ok) return { success: false, msg: DEVICE_TEXTS.contactsFailedAndroid };
        return { success: true, data: read.contacts, msg: DEVICE_TEXTS.contactsLoaded };
      }
      const asked = await book.requestAccess();
      if ('error' in asked) return { success: false, msg: DEVICE_TEXTS.contactsFailed };
      const checked = await book.checkAccess();
      if ('error' in checked) return { success: false, msg: DEVICE_TEXTS.contactsFailedIos };
      if (checked.status !== 'authorized') {
        return { success: false, msg: DEVICE_TEXTS.contactsDeniedIos };
      }
      const read = await book.readAll();
      if (!read.ok) return { success: false, msg: DEVICE_TEXTS.contactsFailedIos };
      return { success: true, data: read.contacts, msg: DEVICE_TEXTS.contactsLoaded };
    } catch {
      return { success: false, msg: DEVICE_TEXTS.contactsFailed };
    }
  }

  // Camera or gallery; nothing when the user dismisses the choice or picks nothing.
  OpenImagePicker(): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      const done = (image?: PickedImage) => {
        if (settled) return;
        settled = true;
        resolve(image);
      };
      this.services.alert.show(
        DEVICE_TEXTS.pickerTitle,
        DEVICE_TEXTS.pickerMessage,
        [
          { text: DEVICE_TEXTS.pickerCamera, onPress: () => this._getImageFromCamera(done) },
          { text: DEVICE_TEXTS.pickerPhotos, onPress: () => this._getImageFromGallery(done) },
        ],
        { cancelable: true, onDismiss: () => done(undefined) },
      );
    });
  }

  async _getImageFromCamera(callback: (image?: PickedImage) => void): Promise<void> {
    const { imagePicker: picker } = this.services;
    const status = await picker.requestCameraPermission();
    if (status !== 'granted') return callback(undefined);
    callback(pickedImage(await picker.openCamera()));
  }

  async _getImageFromGallery(callback: (image?: PickedImage) => void): Promise<void> {
    callback(pickedImage(await this.services.imagePicker.openGallery()));
  }

  async checkFilePermission(): Promise<{ isValid: boolean }> {
    if (!this.isPlatformAndroid()) return { isValid: true };
    const answer = await this.services.permissions.request(
      'storage',
      DEVICE_TEXTS.storageRationale,
    );
    return { isValid: 'status' in answer && answer.status === 'granted' };
  }

  /*
   * Saves and shares a PDF export. Only a successful PDF answer is saved; anything else is told to
   * the user. `onDone` is called once when the transfer has ended, whatever its outcome.
   */
  async downloadFile(
    url: string,
    token: string | null | undefined,
    fileName: string,
    onDone?: (outcome: DownloadOutcome) => void,
  ): Promise<DownloadOutcome> {
    const name = format.safePdfFileName(fileName);
    let outcome: DownloadOutcome = { ok: false, fileName: name };
    try {
      // A refused permission does not stop the download.
      await this.checkFilePermission();
      const saved = await this.services.download.savePdf({
        url,
        fileName: name,
        headers: {
          ...bearerHeader(token ?? ''),
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      });
      outcome = { ok: saved.ok, fileName: name };
      this.finish(onDone, outcome);
      if (saved.ok) await this.services.share.sharePdf(saved.file);
      else this.DialogAlert(DEVICE_TEXTS.downloadFailed);
    } catch {
      this.finish(onDone, outcome);
    }
    return outcome;
  }

  private finish(
    onDone: ((outcome: DownloadOutcome) => void) | undefined,
    outcome: DownloadOutcome,
  ) {
    try {
      onDone?.(outcome);
    } catch {
      // the caller's own failure
    }
  }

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

  async getApplicationDetail(): Promise<StoreVersionRecord> {
    if (!this.isPlatformAndroid()) return {};
    try {
      return await this.services.storeVersion.check();
    } catch {
      return {};
    }
  }

  DialogAlert(message: string, title: string = DEVICE_TEXTS.alertTitle): void {
    this.services.alert.show(title, message, [{ text: DEVICE_TEXTS.alertButton }], {
      cancelable: true,
    });
  }

  findRightKey<T extends RightEntry>(
    rights: readonly T[] | null | undefined,
    key: string,
  ): T | undefined {
    return rights?.find((entry) => entry?.key === key);
  }

  private safeDeviceInfo(): DeviceInfo {
    try {
      return this.services.deviceInfo.read();
    } catch {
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

  // Formatting and validation.
  thousandSeprator = format.thousandSeprator;
  removeThousandSeprator = format.removeThousandSeprator;
  addDashInPhoneNumber = format.addDashInPhoneNumber;
  handlePakNumber = format.handlePakNumber;
  checkMobileNumber = format.checkMobileNumber;
  isNumber = format.isNumber;
  checkPassword = format.checkPassword;
  convertStringToAbbreviation = format.convertStringToAbbreviation;
  getFileExtention = format.getFileExtention;
  getFormattedDateTime = format.getFormattedDateTime;
  PresentFloatValue = format.PresentFloatValue;
  safePdfFileName = format.safePdfFileName;

  // Filter expressions.
  filterValue = filters.filterValue;
  filterTerm = filters.filterTerm;
  filterRange = filters.filterRange;
  filterDate = filters.filterDate;
  quickDateExtract = filters.quickDateExtract;
  ExtractLedgerFilters = filters.ExtractLedgerFilters;
  ExtactBuyerAndSeller = filters.ExtactBuyerAndSeller;
  ExtractPointsLedgerFilters = filters.ExtractPointsLedgerFilters;
  FilterExtraction = filters.FilterExtraction;
  extractDynamicFilters = filters.extractDynamicFilters;

  // Grouping and local search.
  GroupByDate = grouping.GroupByDate;
  sectionGroupDate = grouping.sectionGroupDate;
  getChangedItemsWithDate = grouping.getChangedItemsWithDate;
  makeGroupAsAlphabaticOrder = grouping.makeGroupAsAlphabaticOrder;
  makeSectionAlphaGroup = grouping.makeSectionAlphaGroup;
  searchingData = grouping.searchingData;
  multiSearchingData = grouping.multiSearchingData;
  runsCalculatoSearch = grouping.runsCalculatoSearch;
}

export const Util = new Utility();
export default Util;
