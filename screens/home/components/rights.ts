// The rights keys the home screen holds: the key texts of the last rights answer, or none.
export type UserRights = readonly string[] | null | undefined;

// A box hidden without its right: drawn only when the rights hold it.
export const holds = (rights: UserRights, key: string): boolean => !!rights?.includes(key);

// A box shown while there are no rights: drawn without a rights list, else only with its right.
export const shownWithout = (rights: UserRights, key: string): boolean =>
  !rights || rights.includes(key);
