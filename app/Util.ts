/*
 * Puts the app's helpers behind one shared object, so screens need a single import for tokens, the
 * chat hub, device features, files, formatting and filters. Much of it only hands a call on; the
 * flows that live here are reading contacts, picking an image, and saving and sharing a PDF. Those
 * flows reach the platform through the services given to the constructor, which lets other
 * services be put in their place. Tokens and the hub connection come from module-wide state
 * instead, so separate instances still share them.
 */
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
import { download } from '@/app/platform/download';
import { imagePicker } from '@/app/platform/imagePicker';
import { share } from '@/app/platform/share';
import type {
  AlertService,
  ContactsService,
  DeviceInfo,
  DownloadService,
  ImagePickerService,
  PhoneContact,
  PickedAsset,
  ShareService,
  StoreVersionRecord,
} from '@/app/platform/types';
import {
  DEVICE_TEXTS,
  device,
  DeviceReads,
  deviceServices,
  type DeviceServices,
  type PositionResult,
} from '@/app/device';
import * as filters from '@/app/util/filters';
import { getFormattedDateTime } from '@/app/util/dateTime';
import * as format from '@/app/util/format';
import * as grouping from '@/app/util/grouping';

export { TIME1 } from '@/app/util/format';

/**
 * Adds what `Utility` calls directly to the services that the device reads need; the permissions
 * service comes from `DeviceServices` and is used by both.
 */
export interface PlatformServices extends DeviceServices {
  contacts: ContactsService;
  imagePicker: ImagePickerService;
  alert: AlertService;
  download: DownloadService;
  share: ShareService;
}

/**
 * The constructor compares with this object by identity, so a spread copy of it counts as
 * different services and gets device reads of its own.
 */
const phoneServices: PlatformServices = {
  ...deviceServices,
  contacts,
  imagePicker,
  alert,
  download,
  share,
};

export { DEVICE_TEXTS, POSITION_TIMEOUT_MS, type PositionResult } from '@/app/device';

/**
 * `data` is there only on success. `msg` is set in both cases, so it alone does not tell a
 * failure.
 */
export interface ContactsResult {
  success: boolean;
  data?: PhoneContact[];
  msg: string;
}

/**
 * `name` and `filename` both carry the asset's file name and differ only when it has none, as each
 * has its own fallback.
 */
export interface PickedImage {
  uri: string;
  name: string;
  filename: string;
  type: string | null | undefined;
  // Browsers only: the picked file, for multipart forms.
  file?: Blob;
}

/**
 * `fileName` is the cleaned name and not the one the caller passed, and it is given even when
 * nothing was saved.
 */
export type DownloadOutcome = { ok: true; fileName: string } | { ok: false; fileName: string };

/**
 * Further fields are allowed, and `findRightKey` is generic over this type, so callers get their
 * own entry type back.
 */
export interface RightEntry {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

/**
 * Null, a cancelled choice, becomes undefined. The names use `||`, so an empty file name takes the
 * fallback as well as a null one.
 */
function pickedImage(asset: PickedAsset | null): PickedImage | undefined {
  if (!asset) return undefined;
  const image: PickedImage = {
    uri: asset.uri,
    name: asset.fileName || 'nameHaiYai',
    filename: asset.fileName || 'fileNameHaiYai',
    type: asset.mimeType,
  };
  // Set only when there is one, so elsewhere the record has no `file` key at all, not one holding
  // undefined.
  if (asset.file) image.file = asset.file;
  return image;
}

export class Utility {
  // The app's own services share the start's device reads (and their last push token).
  private readonly device: DeviceReads;

  constructor(private readonly services: PlatformServices = phoneServices) {
    // `new Utility()` uses the shared `device`; `new Utility(otherServices)` gets new reads with
    // nothing remembered.
    this.device = services === phoneServices ? device : new DeviceReads(services);
  }

  // Token readers: the session's tokens (the user slice's) at the moment of the call.

  getCurrentUserAccessToken(): string | null | undefined {
    // The source is looked up on each call, so one set later through `setTokenSource` also reaches
    // instances that already exist.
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
    // Hands over a function, not a token, so the hub code can ask for the chat token in force when
    // it connects rather than one captured earlier.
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
    return this.device.isPlatformAndroid();
  }

  getCoordinates(): Promise<PositionResult> {
    return this.device.getCoordinates();
  }

  getSmsHash(): Promise<string> {
    return this.device.getSmsHash();
  }

  getDeviceUniqueId(): Promise<string> {
    return this.device.getDeviceUniqueId();
  }

  getFcmToken(): Promise<string | undefined> {
    return this.device.getFcmToken();
  }

  getApplicationLocalVersion(): string {
    return this.device.getApplicationLocalVersion();
  }

  // Brand, model, system version and platform, for the home screen's device query.
  getDeviceDetails(): DeviceInfo {
    return this.device.getDeviceDetails();
  }

  getApplicationDetail(): Promise<StoreVersionRecord> {
    return this.device.getApplicationDetail();
  }

  async getUserContcats(): Promise<ContactsResult> {
    const { permissions: asker, contacts: book } = this.services;
    try {
      // Android asks through the permissions service and then reads. The other platforms go
      // through the contacts book itself: request, check, read.
      if (this.isPlatformAndroid()) {
        const answer = await asker.request('contacts', DEVICE_TEXTS.contactsRationale);
        if ('error' in answer) return { success: false, msg: DEVICE_TEXTS.contactsFailedAndroid };
        // Lower-cased first, so 'GRANTED' would pass as well as 'granted'.
        if (answer.status.toLowerCase() !== 'granted') {
          return { success: false, msg: DEVICE_TEXTS.contactsDeniedAndroid };
        }
        const read = await book.readAll();
        if (!read.ok) return { success: false, msg: DEVICE_TEXTS.contactsFailedAndroid };
        return { success: true, data: read.contacts, msg: DEVICE_TEXTS.contactsLoaded };
      }
      const asked = await book.requestAccess();
      // Only an error ends the flow here. The status given by the request is not looked at; the
      // check that follows decides.
      if ('error' in asked) return { success: false, msg: DEVICE_TEXTS.contactsFailed };
      const checked = await book.checkAccess();
      if ('error' in checked) return { success: false, msg: DEVICE_TEXTS.contactsFailedIos };
      // Web stops here too: its 'unavailable' is not 'authorized', so the user gets the iOS
      // refusal text.
      if (checked.status !== 'authorized') {
        return { success: false, msg: DEVICE_TEXTS.contactsDeniedIos };
      }
      const read = await book.readAll();
      if (!read.ok) return { success: false, msg: DEVICE_TEXTS.contactsFailedIos };
      return { success: true, data: read.contacts, msg: DEVICE_TEXTS.contactsLoaded };
    } catch {
      // Catches what a service throws, so callers can rely on a result and need no catch of their
      // own.
      return { success: false, msg: DEVICE_TEXTS.contactsFailed };
    }
  }

  // Camera or gallery; nothing when the user dismisses the choice or picks nothing.
  OpenImagePicker(): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      // Shared by both buttons and the dismissal. The first of them to report decides the result,
      // and later reports are dropped.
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
    // Any status but 'granted' reports no image, without opening the camera.
    if (status !== 'granted') return callback(undefined);
    callback(pickedImage(await picker.openCamera()));
  }

  /**
   * Asks for no permission itself, unlike the camera. A cancelled choice still calls back, with
   * undefined, so the waiting promise is settled.
   */
  async _getImageFromGallery(callback: (image?: PickedImage) => void): Promise<void> {
    callback(pickedImage(await this.services.imagePicker.openGallery()));
  }

  async checkFilePermission(): Promise<{ isValid: boolean }> {
    if (!this.isPlatformAndroid()) return { isValid: true };
    const answer = await this.services.permissions.request(
      'storage',
      DEVICE_TEXTS.storageRationale,
    );
    // An answer may hold an error in place of a status, hence the `in` check; it counts as not
    // granted.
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
    // Cleaned once, before anything else, so the saved file and the reported outcome carry the
    // same name.
    const name = format.safePdfFileName(fileName);
    // Starts as a failure, so a throw before the transfer has answered is reported as one.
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
      // Told before sharing, so a caller's progress display need not wait for the share sheet.
      // `ok` therefore speaks of the saving alone.
      this.finish(onDone, outcome);
      if (saved.ok) await this.services.share.sharePdf(saved.file);
      else this.DialogAlert(DEVICE_TEXTS.downloadFailed);
    } catch {
      this.finish(onDone, outcome);
    }
    return outcome;
  }

  /**
   * Keeps a throwing callback away from the download: without this, an error in `onDone` would
   * skip the sharing of a file already saved.
   */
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

  /**
   * The default title applies when the title is left out or undefined.
   */
  DialogAlert(message: string, title: string = DEVICE_TEXTS.alertTitle): void {
    this.services.alert.show(title, message, [{ text: DEVICE_TEXTS.alertButton }], {
      cancelable: true,
    });
  }

  findRightKey<T extends RightEntry>(
    rights: readonly T[] | null | undefined,
    key: string,
  ): T | undefined {
    // Keys are compared exactly, case included, and the first match wins. A missing list gives
    // undefined, and an empty entry in it is passed over.
    return rights?.find((entry) => entry?.key === key);
  }

  // Formatting and validation.
  thousandSeprator = format.thousandSeprator;
  /**
   * These fields hold the imported functions themselves, so a call through `Util` and a direct
   * import run the same code.
   */
  removeThousandSeprator = format.removeThousandSeprator;
  addDashInPhoneNumber = format.addDashInPhoneNumber;
  handlePakNumber = format.handlePakNumber;
  checkMobileNumber = format.checkMobileNumber;
  isNumber = format.isNumber;
  checkPassword = format.checkPassword;
  convertStringToAbbreviation = format.convertStringToAbbreviation;
  getFileExtention = format.getFileExtention;
  getFormattedDateTime = getFormattedDateTime;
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

/**
 * Built without services, so it runs on the app's own ones and the shared device reads. The named
 * and the default export are the same instance.
 */
export const Util = new Utility();
export default Util;
