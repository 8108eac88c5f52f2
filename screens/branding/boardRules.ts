import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { PickedImage } from '@/app/Util';
import type {
  BrandingCosting,
  BrandingCostingRequest,
  BrandingDataToSend,
  BrandingEstimation,
} from '@/state/brand/types';
import type { TextKey } from '@/texts';

dayjs.extend(relativeTime);

// One board entry of the shop board form.
export interface BoardEntry {
  key: number;
  image: PickedImage | null;
  width: number | null;
  height: number | null;
  // The sizes as typed, drawn back in their fields.
  widthText: string;
  heightText: string;
  description: string;
  isError: boolean;
  message: string;
}

export const emptyBoard = (key: number): BoardEntry => ({
  key,
  image: null,
  width: null,
  height: null,
  widthText: '',
  heightText: '',
  description: '',
  isError: false,
  message: '',
});

// A size as typed: its leading decimal number ("2.5ft" gives 2.5); NaN without one.
export const readSize = (text: string): number => parseFloat(text);

const badSize = (size: number | null) => size === null || Number.isNaN(size) || size === 0;

export interface ShowFields {
  phoneNumber: string;
  shopAddress: string;
  ownerName: string;
}

export type BoardCheck =
  | {
      ok: true;
      boards: BoardEntry[];
      dataToSend: BrandingDataToSend;
      estimationData: BrandingEstimation;
    }
  | { ok: false; boards: BoardEntry[] };

// Walks the boards in order; the first failing one is marked and the walk stops there.
export function checkBoards(
  boards: readonly BoardEntry[],
  fields: ShowFields,
  t: (key: TextKey) => string,
): BoardCheck {
  const next = [...boards];
  const detail: BrandingDataToSend['detail'] = [];
  for (let i = 0; i < next.length; i += 1) {
    const board = next[i];
    let problem: TextKey | null = null;
    if (!board.image) problem = 'INVALID_IMAGE';
    else if (badSize(board.width)) problem = 'INVALID_WIDTH';
    else if (badSize(board.height)) problem = 'INVALID_HEIGHT';
    if (problem || !board.image) {
      next[i] = { ...board, isError: true, message: t(problem ?? 'INVALID_IMAGE') };
      return { ok: false, boards: next };
    }
    next[i] = { ...board, isError: false };
    detail.push({
      height: board.height as number,
      width: board.width as number,
      remarks: board.description,
      file: board.image,
    });
  }
  return {
    ok: true,
    boards: next,
    dataToSend: {
      detail,
      isPhoneNumber: fields.phoneNumber.trim() !== '',
      isShopAddress: fields.shopAddress.trim() !== '',
      isOwnerName: fields.ownerName.trim() !== '',
      phoneNumber: fields.phoneNumber,
      shopAddress: fields.shopAddress,
      ownerName: fields.ownerName,
    },
    estimationData: {
      brandingType: 'shop board',
      details: detail.map(({ height, width, remarks }) => ({ height, width, remarks })),
    },
  };
}

// A board of the job-type step.
export interface ChosenBoard {
  height: number;
  width: number;
  remarks: string;
  selectedType: number | string | null;
}

// The costing asked for the boards that have a job type, in board order.
export function costingBody(boards: readonly ChosenBoard[]): BrandingCostingRequest {
  return {
    brandingType: 'Shop Board',
    details: boards
      .filter((board) => board.selectedType !== null)
      .map((board) => ({
        width: board.width,
        height: board.height,
        jobTypeId: board.selectedType as number | string,
      })),
  };
}

const amount = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

// The wallet after the shop's share; short only when both are known and the rest is below 0.
export function newWallet(cashWallet: unknown, costing: BrandingCosting | null | undefined) {
  const wallet = amount(cashWallet);
  const total = amount(costing?.totalAmount);
  return {
    old: wallet ?? 0,
    total: total ?? 0,
    rest: (wallet ?? 0) - (total ?? 0),
    short: wallet !== null && total !== null && wallet - total < 0,
  };
}

// The elapsed time of a request card: "N/A" once rejected or closed, else the time since it was made.
export function elapsed(statusId: unknown, creationTime: unknown): string {
  if (statusId === 2 || statusId === 4) return 'N/A';
  if (typeof creationTime !== 'string' && typeof creationTime !== 'number') return 'N/A';
  const moment = dayjs(creationTime);
  return moment.isValid() ? moment.locale('en').fromNow(true) : 'N/A';
}

// A percentage drawn as a number followed by "%": "0%" when missing.
export const percent = (value: unknown) => `${amount(value) ?? 0}%`;
